/*
 * Holds the latest stored reply of the enterprise search and opens the detail page of a chosen
 * row. getProjectList hands the repository call to loadRecord and keeps the record that comes
 * back; rows reads its list, or an empty one when the record has none. The repository and the way
 * to open a route come in as deps.
 */
import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { OpenRoute } from '../routes/route_args';
import { getIt, RouteService } from '../widget/service_locator';
import { QiyeManageEntity, type QiyeManageList } from './entity/qiye_manage_entity';

export const LOAD_FAILED_TEXT = '获取数据异常';

export interface QiyeManageDeps {
  repo: Pick<MainNewRepo, 'getQiyeManageList' | 'getQiyeManageInfoList'>;
  open: OpenRoute;
}

export function appQiyeManageDeps(): QiyeManageDeps {
  return {
    repo: MainNewRepo.instance,
    // The route service is looked up on each call, so the locator need not be set up yet when the
    // deps are built.
    open: (name, ...args) => void getIt.get(RouteService).pushNamed(name, ...args),
  };
}

/** The enterprise search; the newest search's reply decides. */
export class QiyeManageViewModel extends BaseViewModel {
  serverQuestionListEntity = new QiyeManageEntity();

  constructor(private readonly deps: QiyeManageDeps = appQiyeManageDeps()) {
    super();
  }

  get rows(): QiyeManageList[] {
    return this.serverQuestionListEntity.list ?? [];
  }

  getProjectList(name: string, { showLoad = false }: { showLoad?: boolean } = {}): void {
    if (showLoad) this.showLoading();
    this.loadRecord(
      () => this.deps.repo.getQiyeManageList(name),
      (r) => {
        this.serverQuestionListEntity = r;
      },
      { noReply: LOAD_FAILED_TEXT, lane: 'search' },
    );
  }

  /**
   * A row without an id opens the detail page with 0.
   */
  openRow(row: QiyeManageList): void {
    this.deps.open('/QiyeManageViewInfo', { id: row.id ?? 0 });
  }
}
