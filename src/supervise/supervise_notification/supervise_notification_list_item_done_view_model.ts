import { openDocument } from './notification_deps';
import { NoticeListModel } from './notification_list_model';

/** "已交底": the briefed projects with their date, supervisors and the two documents. */
export class SuperviseNotificationListItemDoneViewModel extends NoticeListModel {
  openPDF(path: string | null | undefined): void {
    openDocument(this.deps, path);
  }
}
