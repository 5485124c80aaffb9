/*
 * Loads the check-ins of one patrol for the record page. open() takes the id from the route
 * arguments and starts the request, whose outcome is either the stored entity with the idle state
 * or an error state.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import type { InspectionTodayEntity } from '../entity/inspection_today_entity';
import { stateText } from '../patrol_errors';
import { imageModel } from '../patrol_photos';

export interface InspectionPublicInfoArgs {
  id?: number;
}

/**
 * Narrowed to the one repository call in use, so a test can pass a plain object.
 */
export interface InspectionPublicInfoDeps {
  repo: Pick<MainNewRepo, 'getScanInfoList'>;
}

export function appInspectionPublicInfoDeps(): InspectionPublicInfoDeps {
  return { repo: MainNewRepo.instance };
}

/** The check-ins of one patrol: one request of 100. */
export class InspectionPublicInfoModel extends BaseViewModel {
  id = 0;
  inspectionTodayEntity: InspectionTodayEntity | undefined;
  readonly imageModel = imageModel;

  constructor(private readonly deps: InspectionPublicInfoDeps = appInspectionPublicInfoDeps()) {
    super();
  }

  override open(args: RouteArgs['/InspectionPublicInfo']): void {
    // Without arguments there is no patrol to ask for, so no request starts.
    if (!args) return;
    this.id = intArg(args, 'id') ?? 0;
    this.getTodayScanList(this.id);
  }

  getTodayScanList(id: number): void {
    // Registered before the request, with the same id, so a retry repeats exactly this call.
    this.retryWith(() => this.getTodayScanList(id));
    this.execute(
      this.deps.repo.getScanInfoList(id),
      (value) => {
        if (!value) {
          this.showError(stateText('获取数据异常'));
          return;
        }
        // Stored before showIdle, so the view finds the new list when the state changes.
        this.inspectionTodayEntity = value;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }
}
