import { BaseViewModel } from '../../../base/base_view_model';
import type { RouteArgs } from '../../../routes/route_args';
import { DateUtil } from '../../../utils/date_util';
import { KaiGongShenHeList } from '../../entity/kai_gong_shen_he_entity';
import { appNotificationDeps, type NotificationDeps, REVIEW_LIST } from '../notification_deps';
import { JianChaXiangModel, spaced } from './jian_cha_xiang_model';

export const NO_DEADLINE = '选择日期';

/** The hazard sheet's summary: read-only items and a deadline that is neither required nor sent. */
export class SuperviseToYinHuanInfoModel extends BaseViewModel {
  endDateZG = NO_DEADLINE;
  /** The information rows are folded away. */
  showInfo = false;
  /** Every item's body is folded away. */
  showItem = false;
  kaiGongShenHeList = new KaiGongShenHeList();
  dealKaiItemList: JianChaXiangModel[] = [];

  constructor(private readonly deps: Pick<NotificationDeps, 'routes'> = appNotificationDeps()) {
    super();
  }

  override open(args: RouteArgs['/SuperviseToYinHuanInfo']): void {
    if (args == null) return;
    const { header, list } = args;
    if (header instanceof KaiGongShenHeList) this.kaiGongShenHeList = header;
    if (Array.isArray(list)) this.dealKaiItemList = list.filter((i) => i instanceof JianChaXiangModel);
    this.notifyListeners();
  }

  get parts(): string {
    return spaced(this.dealKaiItemList.map((i) => i.engineeringName));
  }

  get problems(): string {
    return spaced(this.dealKaiItemList.map((i) => i.description.text));
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }

  toggleItem(): void {
    this.showItem = !this.showItem;
    this.notifyListeners();
  }

  setDeadline(d: Date): void {
    this.endDateZG = DateUtil.formatDate(d, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  /** "确认开单": back to the review list; nothing is sent or kept. */
  confirm(): void {
    this.deps.routes.popUntil((r) => r.name === REVIEW_LIST);
  }
}
