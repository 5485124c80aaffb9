import { BaseViewModel } from '../../../base/base_view_model';
import type { ImageFile } from '../../../platform/camera';
import type { RouteArgs } from '../../../routes/route_args';
import { type KaiGongItemEntity, KaiGongShenHeList } from '../../entity/kai_gong_shen_he_entity';
import { pickPart } from '../../sheet_kit/pickers';
import { appNotificationDeps, type NotificationDeps } from '../notification_deps';
import { firstProblem, hazardItems, type JianChaXiangModel } from './jian_cha_xiang_model';

export const SUMMARY_PAGE = '/SuperviseToYinHuanInfo';

/** The hazard sheet's items after a refused start; it lives in memory only and sends nothing. */
export class SuperviseToYinHuanModel extends BaseViewModel {
  kaiGongShenHeList = new KaiGongShenHeList();
  kaiItemList: KaiGongItemEntity[] = [];
  itemList: JianChaXiangModel[] = [];

  /** The photos the sheet shows; its page gives their object URLs back when it closes. */
  get heldPhotos(): readonly ImageFile[] {
    return this.itemList.flatMap((i) => i.photos);
  }

  constructor(private readonly deps: Pick<NotificationDeps, 'routes' | 'toast'> = appNotificationDeps()) {
    super();
  }

  /** The sheet comes with the route, so "现场开单" pressed before opening checks its items. */
  override takeArgs(args: RouteArgs['/SuperviseToYinHuan']): void {
    if (args == null) return;
    const { model, dealModelList } = args;
    if (model instanceof KaiGongShenHeList) this.kaiGongShenHeList = model;
    if (Array.isArray(dealModelList)) this.kaiItemList = dealModelList as KaiGongItemEntity[];
    this.itemList = hazardItems(this.kaiItemList);
    this.notifyListeners();
  }

  /** The free-text part picker, starting empty; back changes nothing. */
  async pickPart(item: JianChaXiangModel): Promise<void> {
    const picked = await pickPart(this.kaiGongShenHeList.id ?? -1, '安全', '', this.deps.routes);
    if (picked) {
      item.engineeringName = picked.name ?? '';
      this.notifyListeners();
    }
  }

  addPhoto(item: JianChaXiangModel, f: ImageFile): void {
    item.addPhoto(f);
    this.notifyListeners();
  }

  removePhoto(item: JianChaXiangModel, f: ImageFile): void {
    item.removePhoto(f);
    this.notifyListeners();
  }

  /** "现场开单": the first problem is told; with none the summary opens on the same items. */
  openSummary(): void {
    const problem = firstProblem(this.itemList);
    if (problem) {
      this.deps.toast(problem);
      return;
    }
    void this.deps.routes.pushNamed(SUMMARY_PAGE, {
      header: this.kaiGongShenHeList,
      list: this.itemList,
      type: '安全',
      state: '开单',
    });
  }
}
