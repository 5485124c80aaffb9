// One self-inspection record held by the page that shows or edits it: loaded by id with the
// loading, idle and error views, the folding of "检查信息", and the page's own work once the
// record is in. The read-only, reply and re-check pages each hold one beside their view model.
import { BaseViewModel } from '../../base/base_view_model';
import { imageModel } from '../../base/photos/photo_maps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { SheetDetailPage } from '../../supervise/sheet_kit/sheet_detail';
import {
  type InspectionSelfDetails,
  type Lisst,
  ZCZJCheckHistoryItemInfoEntity,
} from '../entity/zczj_check_history_item_info_entity';

export interface ZCZJRecordDeps {
  repo: Pick<MainNewRepo, 'getZCZJHistoryItemInfo'>;
}

export function appZCZJRecordDeps(): ZCZJRecordDeps {
  return { repo: MainNewRepo.instance };
}

/** The one-id argument of every record page. */
export interface ZCZJRecordArgs {
  id?: number;
  type?: number;
}

export class ZCZJRecord {
  checkHistoryItemInfoEntity = new ZCZJCheckHistoryItemInfoEntity();
  showInfo = false;

  constructor(
    private readonly page: SheetDetailPage,
    private readonly deps: ZCZJRecordDeps = appZCZJRecordDeps(),
  ) {}

  get record(): Lisst | undefined {
    return this.checkHistoryItemInfoEntity.list;
  }

  get items(): InspectionSelfDetails[] {
    return this.record?.inspectionSelfDetails ?? [];
  }

  /** Loads the record; `onLoaded` prepares the page's own state once it is stored (a throw is an error). */
  getCheckHistoryItemInfo(onLoaded: () => void, id: number): void {
    const page = this.page;
    page.showLoading();
    page.execute(
      this.deps.repo.getZCZJHistoryItemInfo(id),
      (e) => {
        if (e) {
          this.checkHistoryItemInfoEntity = e;
          try {
            onLoaded();
          } catch (err) {
            return page.showError(err);
          }
        }
        page.showIdle();
      },
      (err) => page.showError(err),
    );
  }

  /** Opening: the id of the arguments, or nothing without them. */
  open(args: ZCZJRecordArgs | undefined, onLoaded: () => void = () => undefined): void {
    if (args?.id !== undefined) this.getCheckHistoryItemInfo(onLoaded, args.id);
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.page.notifyListeners();
  }

  toggleItem(item: InspectionSelfDetails): void {
    item.folded = !item.folded;
    this.page.notifyListeners();
  }
}

/** The base of the three read-only record pages' view models: a record and nothing to send. */
export class ZCZJRecordPageModel extends BaseViewModel {
  readonly detail: ZCZJRecord;
  readonly imageModel = imageModel;

  constructor(deps: ZCZJRecordDeps = appZCZJRecordDeps()) {
    super();
    this.detail = new ZCZJRecord(this, deps);
  }

  get showInfo(): boolean {
    return this.detail.showInfo;
  }

  get checkHistoryItemInfoEntity(): ZCZJCheckHistoryItemInfoEntity {
    return this.detail.checkHistoryItemInfoEntity;
  }

  getCheckHistoryItemInfo(onLoaded: () => void, id: number): void {
    this.detail.getCheckHistoryItemInfo(onLoaded, id);
  }
}
