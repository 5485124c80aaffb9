import { BaseViewModel } from '../../../base/base_view_model';
import type { RouteArgs } from '../../../routes/route_args';
import { JianDuGaoYuanEntity, type JianDuGaoYuanList } from '../../entity/jian_du_gao_yuan_entity';
import { appNotificationDeps, type NotificationDeps } from '../notification_deps';

export const TOO_FEW = '至少选两名人员';

/** The supervisor picker works on its caller's own record: the marks it sets stay there. */
export class JianDuYuanPersonListViewModel extends BaseViewModel {
  jianDuGaoYuanEntity = new JianDuGaoYuanEntity();

  constructor(private readonly deps: Pick<NotificationDeps, 'routes' | 'toast'> = appNotificationDeps()) {
    super();
  }

  override open(args: RouteArgs['/jianDuYuanPersonListView']): void {
    const model = args?.model;
    if (model instanceof JianDuGaoYuanEntity) {
      this.jianDuGaoYuanEntity = model;
      this.notifyListeners();
    }
  }

  get rows(): JianDuGaoYuanList[] {
    return this.jianDuGaoYuanEntity.list ?? [];
  }

  toggle(row: JianDuGaoYuanList): void {
    row.select = !row.select;
    this.notifyListeners();
  }

  /** Two or more marked: back with the whole list, marked or not. */
  confirm(): void {
    if (this.rows.filter((r) => r.select).length < 2) {
      this.deps.toast(TOO_FEW);
      return;
    }
    this.deps.routes.pop(this.jianDuGaoYuanEntity.list);
  }
}
