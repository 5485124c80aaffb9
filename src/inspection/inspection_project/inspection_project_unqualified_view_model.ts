/*
 * Supplies the paged patrol list of one project. open stores the project and starts the first
 * refresh; loadData then fetches a page for the stored project through getTodayScanList, and the
 * inherited paging code keeps the rows.
 */
import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import { showToast } from '../../utils/toast';
import type { ScanBHGList, ScanBHGListEntity } from '../entity/scan_bhg_list_entity';

export interface InspectionProjectUnqualifiedDeps {
  repo: Pick<MainNewRepo, 'getScanBHGList'>;
  toast(text: string): void;
}

export function appInspectionProjectUnqualifiedDeps(): InspectionProjectUnqualifiedDeps {
  return { repo: MainNewRepo.instance, toast: showToast };
}

/** The patrols of a project that still hold open unqualified check-ins, 10 a page. */
export class InspectionProjectUnqualifiedViewModel extends BasePullLoadViewMode<ScanBHGList, ScanBHGListEntity> {
  projectId = 0;

  constructor(private readonly deps: InspectionProjectUnqualifiedDeps = appInspectionProjectUnqualifiedDeps()) {
    // emptyView is off because the page draws its own empty message as the list's header.
    super({ pageSize: 10, noReply: 'keepFailed', errorView: 'firstPage', quietFailure: true, emptyView: false });
  }

  override open(args: RouteArgs['/InspectionPublicListView']): void {
    // Must precede refresh, since loadData reads projectId; a missing id becomes 0.
    this.projectId = intArg(args, 'id') ?? 0;
    void this.refresh({ init: true });
  }

  /** The rows shown, as the page record of the last first page. */
  get inspectionTodayEntity(): ScanBHGListEntity | undefined {
    return this.record;
  }

  loadData(page: number) {
    return this.getTodayScanList(page, this.projectId);
  }

  getTodayScanList(page: number, projectId: number): Promise<ScanBHGListEntity | undefined> {
    return this.deps.repo.getScanBHGList(page, projectId).then((v) => {
      // Covers only a reply without a value, which is still returned to the caller as it came. A
      // rejected request passes through with no toast from here.
      if (!v) this.deps.toast('获取失败');
      return v;
    });
  }
}
