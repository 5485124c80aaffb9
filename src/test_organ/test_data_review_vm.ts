import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';
import type { RouteArgs } from '../routes/route_args';
import type { SummaryTableEntity } from './entity/summary_table_entity';
import { appPileDataRepo, type PileDataRepo } from './pile_data_deps';
import { summaryRows } from './pile_summary';

export interface TestDataReviewDeps {
  repo: Pick<PileDataRepo, 'getInspectionPileFundationOriginal' | 'getInspectionPileLGT'>;
}

export function appTestDataReviewDeps(): TestDataReviewDeps {
  return { repo: appPileDataRepo() };
}

export const REVIEW_TABS = ['汇总表', '曲线图', '静载设备', '现场照片'] as const;

/**
 * One query's reply and rows, kept for the frame's life. An absent reply or a failure keeps
 * nothing, so the next call asks again; calls before the first reply share its request.
 */
class LevelStore {
  private reply: unknown;
  private pending: Promise<unknown> | undefined;
  readonly rows: SummaryTableEntity[] = [];

  constructor(private readonly ask: () => Promise<unknown>) {}

  load(): Promise<unknown> {
    if (this.reply !== undefined) return Promise.resolve(this.reply);
    this.pending ??= this.ask()
      .then((v) => {
        if (v !== undefined) this.reply = v;
        return v;
      })
      .finally(() => {
        this.pending = undefined;
      });
    return this.pending;
  }

  async summary(): Promise<SummaryTableEntity[]> {
    if (this.rows.length === 0) {
      const reply = await this.load();
      // A call that overlapped this one may have stored them meanwhile.
      if (this.rows.length === 0) this.rows.push(...summaryRows(reply));
    }
    return [...this.rows];
  }
}

/** The review frame of one pile: its four tabs and the level data they share. */
export class TestDataReviewViewModel extends BaseViewPagerViewModel {
  serialCode: string | undefined;
  pileCode: string | undefined;
  private readonly level: LevelStore;
  private readonly level2: LevelStore;

  constructor(deps: TestDataReviewDeps = appTestDataReviewDeps()) {
    super();
    this.level = new LevelStore(() => deps.repo.getInspectionPileFundationOriginal(this.serialCode, this.pileCode));
    this.level2 = new LevelStore(() => deps.repo.getInspectionPileLGT(this.serialCode, this.pileCode));
  }

  get title(): string {
    return `${this.serialCode ?? ''}-${this.pileCode ?? ''}`;
  }

  getTabs(): TabItem[] {
    return REVIEW_TABS.map((name) => new TabItem({ name }));
  }

  override open(args: RouteArgs['/testDataReview']): void {
    const pile = args;
    if (pile) {
      this.serialCode = pile.detectionNumber;
      this.pileCode = pile.name;
      this.notifyListeners();
    }
  }

  /** The level query's reply map, or no value. */
  loadData(): Promise<unknown> {
    return this.level.load();
  }

  /** The level-2 query's reply map, or no value. */
  loadData2(): Promise<unknown> {
    return this.level2.load();
  }

  /** Summary rows: of the level query without `type`, of the level-2 query with any. */
  readonly getOridata = ({ type }: { type?: number } = {}): Promise<SummaryTableEntity[]> =>
    (type === undefined ? this.level : this.level2).summary();

  readonly getLgQ = (): Promise<SummaryTableEntity[]> => this.getOridata({ type: 1 });

  readonly getLgt = (): Promise<unknown> => this.loadData2();
}

/** A summary source as the frame hands it to a tab. */
export type SummarySource = () => Promise<SummaryTableEntity[]>;
