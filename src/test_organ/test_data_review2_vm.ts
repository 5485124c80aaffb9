import { BaseViewModel } from '../base/base_view_model';
import type { OpenRoute, RouteArgs } from '../routes/route_args';
import type { SummaryTableEntity } from './entity/summary_table_entity';
import { appOpenRoute } from './organ_deps';
import type { SummarySource } from './test_data_review_vm';

export interface TestDataReview2Deps {
  open: OpenRoute;
}

export function appTestDataReview2Deps(): TestDataReview2Deps {
  return { open: appOpenRoute };
}

export const SUMMARY_HEADERS = ['序号', '荷载', '本级沉降', '累计沉降', '本级历时', '累计时间'] as const;

/** The summary tab: the frame's rows, and the two readings pages. No loading view, no overlay. */
export class TestDataReview2ViewModel extends BaseViewModel {
  readonly headers = SUMMARY_HEADERS;
  readonly rows: SummaryTableEntity[] = [];
  serialCode: string | undefined;
  pileCode: string | undefined;

  constructor(
    private readonly source: SummarySource | undefined,
    private readonly deps: TestDataReview2Deps = appTestDataReview2Deps(),
  ) {
    super();
  }

  override open(args: RouteArgs['/testDataReview']): void {
    const pile = args;
    this.serialCode = pile?.detectionNumber;
    this.pileCode = pile?.name;
    this.loadData();
  }

  loadData(): void {
    if (!this.source) return;
    this.execute(
      this.source(),
      (rows) => {
        this.rows.length = 0;
        this.rows.push(...rows);
        this.notifyListeners();
      },
      // A reading the table cannot use leaves it empty, without a word.
      () => {},
      { lane: 'rows' },
    );
  }

  /** 1 the raw readings, 2 the real-time ones. */
  toDetail(type: 1 | 2): void {
    this.deps.open('/testDataOriData', { type, serialCode: this.serialCode, pileCode: this.pileCode });
  }
}
