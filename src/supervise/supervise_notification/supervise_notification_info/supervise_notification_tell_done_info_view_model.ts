import { BaseViewModel } from '../../../base/base_view_model';
import type { RouteArgs } from '../../../routes/route_args';
import { dealList, type KaiGongItemEntity, KaiGongShenHeList } from '../../entity/kai_gong_shen_he_entity';

/** A finished review as the supervisor's list row holds it; nothing is asked of the server. */
export class SuperviseNotificationTellDoneInfoViewModel extends BaseViewModel {
  kaiGongShenHeList = new KaiGongShenHeList();
  kaiItemList: KaiGongItemEntity[] = [];

  override open(args: RouteArgs['/superviseNotificationTellDoneInfoView']): void {
    if (args == null) return;
    const model = args.model;
    if (model instanceof KaiGongShenHeList) this.kaiGongShenHeList = model;
    this.dealList();
  }

  /** Categories that cannot be read show none. */
  dealList(): void {
    try {
      this.kaiItemList = dealList(this.kaiGongShenHeList);
    } catch {
      this.kaiItemList = [];
    }
    this.notifyListeners();
  }
}
