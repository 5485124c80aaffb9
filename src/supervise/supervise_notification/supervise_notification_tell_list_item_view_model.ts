import type { KaiGongShenHeList } from '../entity/kai_gong_shen_he_entity';
import type { NotificationDeps } from './notification_deps';
import { ReviewListModel } from './notification_list_model';

export const REVIEW_PAGE = '/superviseNotificationTellInfoView';

/** "未处理": the reviews still open; a row opens the review. */
export class SuperviseNotificationTellListItemViewModel extends ReviewListModel {
  constructor(status = '未处理', deps?: NotificationDeps) {
    super(status, deps);
  }

  getCheckProjectInfoHistoryList(): Promise<void> {
    return this.refresh();
  }

  /** However the review page is left (its decision, back, or the hazard sheet's return), page 1 again. */
  async openRow(row: KaiGongShenHeList): Promise<void> {
    await this.deps.routes.pushNamed(REVIEW_PAGE, { model: row });
    await this.refresh();
  }
}
