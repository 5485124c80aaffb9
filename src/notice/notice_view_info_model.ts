import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { RouteArgs } from '../routes/route_args';
import { intArg } from '../utils/arg_readers';
import { NoticeListInfoEntity } from './entity/notice_list_info_entity';
import { NO_DATA_TEXT } from './notice_view_model';
import { onAccepted } from './notice_writes';

/** What the message page needs of the rest of the app; tests hand in fakes. */
export interface NoticeViewInfoDeps {
  repo: Pick<MainNewRepo, 'putNoticeRead' | 'getNoticeListInfo' | 'delNotice'>;
}

export function appNoticeViewInfoDeps(): NoticeViewInfoDeps {
  return { repo: MainNewRepo.instance };
}

/** One message: marked read on opening, shown, deletable. */
export class NoticeViewInfoModel extends BaseViewModel {
  noticeListEntity = new NoticeListInfoEntity();
  id = 1;
  type = 0;

  constructor(private readonly deps: NoticeViewInfoDeps = appNoticeViewInfoDeps()) {
    super();
  }

  override open(args: RouteArgs['/NoticeViewInfo']): void {
    const id = intArg(args, 'id');
    // Without its message the page would mark and show another one.
    if (id === undefined) {
      this.refuseArgs();
      return;
    }
    this.id = id;
    this.type = intArg(args, 'type') ?? this.type;
    this.putNoticeRead([this.id]);
    this.getProjectList(this.id);
  }

  get title(): string {
    return this.type === 0 ? '系统提醒详情' : '公告消息详情';
  }

  /** The read mark: neither its reply nor its failure changes the page. */
  putNoticeRead(ids: number[]): void {
    this.deps.repo.putNoticeRead(ids, false).catch(() => undefined);
  }

  getProjectList(id: number): void {
    this.retryWith(() => this.getProjectList(id));
    this.execute(
      this.deps.repo.getNoticeListInfo(id),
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
      this.deps.repo.delNotice(ids),
      (reply) => onAccepted(reply, done),
      () => {},
    );
  }
}
