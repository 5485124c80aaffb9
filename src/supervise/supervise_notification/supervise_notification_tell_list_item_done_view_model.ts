import type { KaiGongShenHeList } from '../entity/kai_gong_shen_he_entity';
import type { NotificationDeps } from './notification_deps';
import { ReviewListModel } from './notification_list_model';

export const RESULT_PAGE = '/superviseNotificationTellDoneInfoView';

/** "已处理": the finished reviews; a row opens its result, and the tab reloads only by its gestures. */
export class SuperviseNotificationTellListItemDoneViewModel extends ReviewListModel {
  constructor(status = '已处理', deps?: NotificationDeps) {
    super(status, deps);
  }

  getCheckProjectInfoHistoryList(): Promise<void> {
    return this.refresh();
  }

  openRow(row: KaiGongShenHeList): void {
    void this.deps.routes.pushNamed(RESULT_PAGE, { model: row });
  }
}
