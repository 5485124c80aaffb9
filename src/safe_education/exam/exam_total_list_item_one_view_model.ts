import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { getIt, RouteService } from '../../widget/service_locator';
import { type KaoShiTiDownListData, KaoShiTiDownListEntity } from '../entity/kao_shi_ti_entity';
import {
  type KaoShiTiHistoryListData,
  KaoShiTiHistoryListEntity,
  type PersonCount,
} from './entity/kao_shi_ti_history_list_entity';
import { INFO_ROUTE } from './exam_list_history_view_model';

export type CountCallback = (count: PersonCount | undefined) => void;
const NO_PAPERS = '获取试卷出错';

export interface ExamTotalListItemOneDeps {
  repo: Pick<MainNewRepo, 'getKaoShiTiListDown' | 'getKaoShiTiHistory'>;
  openPaper(id: number): void;
}

export function appExamTotalListItemOneDeps(): ExamTotalListItemOneDeps {
  return {
    repo: MainNewRepo.instance,
    openPaper: (id) => void getIt.get(RouteService).pushNamed(INFO_ROUTE, { id }),
  };
}

/**
 * One audience of the score summary: its papers, and the scores of the chosen one by name,
 * 20 a page. Loads run on one lane, so a slow reply to an older name is dropped with its count.
 */
export class ExamTotalListItemOneViewModel extends BasePullLoadViewMode<
  KaoShiTiHistoryListData,
  KaoShiTiHistoryListEntity
> {
  name = '';
  /** The chosen paper's id as text; empty while none is chosen. */
  dangerDownValue = '';
  kaoShiTiDownListALL: KaoShiTiDownListData[] = [];
  kaoShiTiDownList = new KaoShiTiDownListEntity();

  constructor(
    readonly examGroup: string,
    private readonly deps: ExamTotalListItemOneDeps = appExamTotalListItemOneDeps(),
  ) {
    super({ pageSize: 20, pagingRule: 'fullPage', noReply: 'keep', emptyView: false, errorView: 'firstPage' });
  }

  /** The rows on display; no record before the first reply. */
  get kaoShiTiInfoEntity(): KaoShiTiHistoryListEntity {
    return this.record ?? new KaoShiTiHistoryListEntity();
  }

  /** The list area's empty text shows while the record on display has no list. */
  get noList(): boolean {
    return this.kaoShiTiInfoEntity.list === undefined;
  }

  getProjectDownList(group: string, onCount: CountCallback): void {
    // Until the papers are in, a retry asks for them again.
    this.retryWith(() => this.getProjectDownList(group, onCount));
    this.showLoading();
    this.execute(
      this.deps.repo.getKaoShiTiListDown(group),
      (entity) => {
        if (!entity) {
          this.showError(NO_PAPERS);
          return;
        }
        if (entity.data === undefined) {
          this.showError();
          return;
        }
        this.kaoShiTiDownList = entity;
        this.retryWith(undefined);
        const first = entity.data[0];
        if (first) {
          this.dangerDownValue = String(first.ID ?? '');
          this.kaoShiTiDownListALL = entity.data;
          void this.getProjectList(onCount);
        }
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane: 'papers' },
    );
  }

  /** The papers again while there are none, else page 1 of the chosen one. */
  reload(onCount: CountCallback): void {
    if (this.kaoShiTiDownListALL.length === 0) this.getProjectDownList(this.examGroup, onCount);
    else void this.getProjectList(onCount);
  }

  loadData(page: number) {
    if (this.dangerDownValue === '') return undefined;
    return this.deps.repo.getKaoShiTiHistory(this.name, this.dangerDownValue, page, this.examGroup);
  }

  /** Page 1 of the chosen paper; the count goes to `onCount` once this load's reply is shown. */
  async getProjectList(onCount?: CountCallback): Promise<void> {
    if (this.dangerDownValue === '') return;
    let shown = false;
    await this.refresh().then(() => {
      shown = true;
    });
    if (shown && !this.disposed) onCount?.(this.record?.personCount);
  }

  choosePaper(id: string, onCount: CountCallback): void {
    this.dangerDownValue = id;
    this.notifyListeners();
    void this.getProjectList(onCount);
  }

  /** A name to search with: page 1 without the count. */
  search(text: string): void {
    this.name = text;
    void this.getProjectList();
  }

  openRow(id: number | undefined): void {
    if (id !== undefined) this.deps.openPaper(id);
  }
}
