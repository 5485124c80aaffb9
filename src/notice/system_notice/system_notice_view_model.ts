import type { NoticeList } from '../../model/notice_list_entity';
import { NoticeCentreModel } from '../notice_view_model';

/** The system-reminder page: weather, dust, office and other reminders. */
export class SystemNoticeViewModel extends NoticeCentreModel {
  protected readonly messageType = 0;

  putNoticeRead(): void {
    this.sendReadAll(0);
  }

  onDetailClosed(row: NoticeList, result: unknown): void {
    if (result === 1) this.removeRow(row);
    else this.markRead(row);
  }

  // Its tiles keep the counters of the last first page until the next load.
  protected override lowerCounter(): void {}
}
