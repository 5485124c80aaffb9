import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { intArg } from '../utils/arg_readers';
import { NoticeListInfoEntity } from './entity/notice_list_info_entity';
import { NO_DATA_TEXT } from './notice_view_model';
import { onAccepted } from './notice_writes';

/** One message: marked read on opening, shown, deletable. */
export class NoticeViewInfoModel extends BaseViewModel {
  noticeListEntity = new NoticeListInfoEntity();
  id = 1;
  type = 0;

  override onViewReady(context: BuildContext, args: unknown): void {
    super.onViewReady(context, args);
    this.id = intArg(args, 'id') ?? this.id;
    this.type = intArg(args, 'type') ?? this.type;
    this.putNoticeRead([this.id]);
    this.getProjectList(this.id);
  }

  get title(): string {
    return this.type === 0 ? '系统提醒详情' : '公告消息详情';
  }

  /** The read mark: neither its reply nor its failure changes the page. */
  putNoticeRead(ids: number[]): void {
    MainNewRepo.instance.putNoticeRead(ids, false).catch(() => undefined);
  }

  getProjectList(id: number): void {
    this.execute(
      MainNewRepo.instance.getNoticeListInfo(id),
      (entity) => {
        if (!entity) {
          this.showError(NO_DATA_TEXT);
          return;
        }
        this.noticeListEntity = entity;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  /** Once accepted the page closes; a refusal is shown and the page stays. */
  delNotice(done: () => void, ids: number[]): void {
    this.execute(
      MainNewRepo.instance.delNotice(ids),
      (reply) => onAccepted(reply, done),
      () => {},
    );
  }
}
