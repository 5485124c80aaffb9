import { BaseViewModel } from '../../base/base_view_model';
import { imageModel as galleryOf, photoMaps } from '../../base/photos/photo_maps';
import { appRoutes, type SheetRoutes } from '../../base/send/send_deps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { intArg, textArg } from '../../utils/arg_readers';
import { showToast } from '../../utils/toast';
import { Alert } from '../../widget/AlertItem';
import type { GalleryExampleItem } from '../../widget/gallery_item';
import { popRoute } from '../../widget/popup';
import {
  type WeiInspectionDetail,
  type WeiKaiDanListItemInfoData,
  WeiKaiDanListItemInfoEntity,
  type WKStepSbImg,
} from '../entity/wei_kai_dan_list_item_info_entity';
import { getTaskScreen } from '../sheet_kit/check_sheet';
import { ISSUE_SHEETS } from './weikai_routes';

export const TAKE_OUT_TEXT = '确定要删除这一条未开单检查单吗？';

export interface QianFaJianChaDanListItemDeps {
  repo: Pick<MainNewRepo, 'getWeiKaiDanListInfo'>;
  routes: Pick<SheetRoutes, 'pushNamed'>;
  toast(text: string): void;
  /** "提示" with "取消" and "确定"; true for "确定". */
  confirm(text: string): Promise<boolean>;
}

/** The system's dialog: "确定" leaves closing to the caller, so it closes it here. */
function askToTakeOut(text: string): Promise<boolean> {
  return new Promise((resolve) =>
    Alert.showDialog(
      () => {
        popRoute();
        resolve(true);
      },
      undefined,
      text,
      { cancelPressed: () => resolve(false) },
    ),
  );
}

export function appQianFaJianChaDanListItemDeps(): QianFaJianChaDanListItemDeps {
  return { repo: MainNewRepo.instance, routes: appRoutes, toast: showToast, confirm: askToTakeOut };
}

/** The stored photos of an item that can be shown: an integer id and a text address. */
export function shownPhotos(photos: readonly WKStepSbImg[] | undefined): WKStepSbImg[] {
  return (photos ?? []).filter((p) => photoMaps([p.toJson()]).length === 1);
}

/** The gallery of an item's photos: "tag0", "tag1", ... at the server's address. */
export function draftGallery(photos: readonly WKStepSbImg[] | undefined): GalleryExampleItem[] {
  return galleryOf(shownPhotos(photos));
}

/** The drafts of one inspected unit; a long press takes one out of this tab's batch. */
export class QianFaJianChaDanListItemModel extends BaseViewModel {
  type = '';
  checkHistoryItemInfoEntity = new WeiKaiDanListItemInfoEntity();

  constructor(
    readonly recordType: string,
    private readonly deps: QianFaJianChaDanListItemDeps = appQianFaJianChaDanListItemDeps(),
  ) {
    super();
  }

  get drafts(): WeiKaiDanListItemInfoData[] {
    return this.checkHistoryItemInfoEntity.data ?? [];
  }

  /** Asks once, for the project and kind of the page's route; without them nothing is asked. */
  override open(args: RouteArgs['/QianFaJianChaDanList']): void {
    const id = intArg(args, 'id');
    if (id === undefined) return;
    this.type = textArg(args, 'type') ?? '';
    this.getCheckHistoryItemInfo(() => {}, id, this.recordType, this.type);
  }

  getCheckHistoryItemInfo(callback: () => void, projectId: number, recordType: string, type: string): void {
    this.retryWith(() => this.getCheckHistoryItemInfo(callback, projectId, recordType, type));
    this.showLoading();
    this.execute(
      this.deps.repo.getWeiKaiDanListInfo(projectId, recordType, type),
      (e) => {
        if (e) {
          this.checkHistoryItemInfoEntity = e;
          callback();
        }
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  /** The distinct parts, in item order, joined with "，". */
  getEngineeringName(details: readonly WeiInspectionDetail[] | undefined): string {
    return getTaskScreen([...new Set((details ?? []).map((d) => d.engineeringName ?? ''))]);
  }

  imageModel(photos: readonly WKStepSbImg[] | undefined): GalleryExampleItem[] {
    return draftGallery(photos);
  }

  /** Takes a draft out of this tab only; the server keeps it. */
  async takeOut(draft: WeiKaiDanListItemInfoData): Promise<void> {
    if (!(await this.deps.confirm(TAKE_OUT_TEXT)) || this.disposed) return;
    const data = this.checkHistoryItemInfoEntity.data;
    const i = data?.indexOf(draft) ?? -1;
    if (i < 0) return;
    data!.splice(i, 1);
    this.notifyListeners();
    this.deps.toast('删除成功');
  }

  /** "签发检查单": the tab's own record, with what it still lists, goes on. */
  issue(): void {
    if (this.drafts.length === 0) {
      this.deps.toast('列表没有检查单');
      return;
    }
    void this.deps.routes.pushNamed(ISSUE_SHEETS, { model: this.checkHistoryItemInfoEntity });
  }
}
