/*
 * Fetches the exams of the logged-in user and opens the paper of a tapped row. open takes the
 * user's ID, requests the list and turns the reply into an error, empty or idle state; both retry
 * buttons simply run open again. The repository, the user lookup and the navigation come in
 * through the deps object, so they can be replaced together.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { getIt, RouteService } from '../../widget/service_locator';
import { KaoShiTiHistoryListProjectEntity } from './entity/kao_shi_ti_history_list_entity';

/** The menu passes {id, name}; the page reads neither. */
export type ExamListHistoryViewArgs = { id?: number; name?: string } | undefined;

export const INFO_ROUTE = '/ExamListHistoryInfoView';
const NO_REPLY = '获取数据异常';

export interface ExamListHistoryDeps {
  repo: Pick<MainNewRepo, 'getKaoShiTiHistoryProject'>;
  /**
   * A function rather than a value, so each load and each read of userName sees the user cached at
   * that moment.
   */
  user(): { ID?: number; name?: string } | undefined;
  openPaper(id: number): void;
}

export function appExamListHistoryDeps(): ExamListHistoryDeps {
  return {
    repo: MainNewRepo.instance,
    user: () => UserInfoCacheManager.get().user,
    openPaper: (id) => void getIt.get(RouteService).pushNamed(INFO_ROUTE, { id }),
  };
}

/** The exams the logged-in user sat. */
export class ExamListHistoryViewModel extends BaseViewModel {
  kaoShiTiInfoEntity = new KaoShiTiHistoryListProjectEntity();

  constructor(private readonly deps: ExamListHistoryDeps = appExamListHistoryDeps()) {
    super();
  }

  /** Every row names the logged-in user, not the row's own examinee. */
  get userName(): string {
    return this.deps.user()?.name ?? '';
  }

  override open(): void {
    this.showLoading();
    const id = this.deps.user()?.ID;
    this.execute(
      this.deps.repo.getKaoShiTiHistoryProject(id === undefined ? '' : String(id)),
      (entity) => {
        if (!entity) {
          this.showError(NO_REPLY);
          return;
        }
        // Stored before the state is chosen, so the rows are in place when the page turns idle. A
        // reply without data is an error, whereas an empty list is the empty state.
        this.kaoShiTiInfoEntity = entity;
        if (entity.data === undefined) this.showError();
        else if (entity.data.length === 0) this.showEmpty();
        else this.showIdle();
      },
      (e) => this.showError(e),
      { lane: 'history' },
    );
  }

  override onErrorPressed(): () => void {
    return () => this.open();
  }

  override onEmptyPressed(): () => void {
    return () => this.open();
  }

  openRow(id: number | undefined): void {
    // A row without an ID stays on screen, but tapping it does nothing.
    if (id !== undefined) this.deps.openPaper(id);
  }
}
