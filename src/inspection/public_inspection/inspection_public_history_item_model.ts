import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { intArg, textArg } from '../../utils/arg_readers';
import { showToast } from '../../utils/toast';
import { InspectionHistoryEntity } from '../entity/inspection_history_entity';
import { monthText } from '../patrol_dates';
import { stateText } from '../patrol_errors';

/** Where a tab or a page of its own gets the project and what "type" says. */
export interface InspectionPublicHistoryItemArgs {
  id?: number;
  /** "安监": opened by a supervisor, with its own app bar. */
  type?: string;
  name?: string;
}

export interface InspectionPublicHistoryItemDeps {
  repo: Pick<MainNewRepo, 'getInspectionHistoryList'>;
  toast(text: string): void;
  now(): Date;
}

export function appInspectionPublicHistoryItemDeps(): InspectionPublicHistoryItemDeps {
  return { repo: MainNewRepo.instance, toast: showToast, now: () => new Date() };
}

const MONTH = 'month';

/** A month of a project's patrols, with the month's counts. */
export class InspectionPublicHistoryItemModel extends BaseViewModel {
  id = 0;
  isAnJian = false;
  inspectionHistoryEntity = new InspectionHistoryEntity();
  endDate: string;

  constructor(private readonly deps: InspectionPublicHistoryItemDeps = appInspectionPublicHistoryItemDeps()) {
    super();
    this.endDate = monthText(deps.now());
  }

  override open(args: RouteArgs['/InspectionPublicHistoryItem']): void {
    if (!args) return;
    this.id = intArg(args, 'id') ?? 0;
    this.isAnJian = textArg(args, 'type') === '安监';
    this.notifyListeners();
    this.getProjectList(this.endDate, this.id);
  }

  /** A month picked again while an earlier one loads: only the newest reply is shown. */
  getProjectList(month: string, id: number): void {
    this.execute(
      this.deps.repo.getInspectionHistoryList(month, id),
      (value) => {
        if (!value) {
          this.deps.toast('获取失败');
          this.showError(stateText('获取失败'));
          return;
        }
        this.inspectionHistoryEntity = value;
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane: MONTH },
    );
  }

  /** A picked month becomes the shown one and is asked for. */
  pickMonth(d: Date): void {
    this.endDate = monthText(d);
    this.notifyListeners();
    this.getProjectList(this.endDate, this.id);
  }

  get hasData(): boolean {
    return this.inspectionHistoryEntity.list !== undefined;
  }

  now(): Date {
    return this.deps.now();
  }
}
