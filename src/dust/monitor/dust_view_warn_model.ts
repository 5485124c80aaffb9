import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import type { DustProjectWarnList, DustProjectWarnListEntity } from '../entity/dust_project_warn_list_entity';
import { LOAD_FAILED } from './dust_view_model';
import { appMonitorDeps, type MonitorDeps } from './monitor_deps';

export const REMINDED = '提醒成功';

/** The sounding warnings, ten a page; a supervisor reminds a project of one. */
export class DustViewWarnModel extends BasePullLoadViewMode<DustProjectWarnList, DustProjectWarnListEntity> {
  private asked = 1;

  constructor(private readonly deps: MonitorDeps = appMonitorDeps()) {
    super({
      pageSize: 10,
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: LOAD_FAILED,
      errorView: 'always',
      emptyView: false,
    });
  }

  get dustProjectListEntity(): DustProjectWarnListEntity | undefined {
    return this.record;
  }

  /** Page 1, never with the loading view. */
  override open(): Promise<void> {
    return this.refresh();
  }

  loadData(page: number) {
    this.asked = page;
    return this.deps.repo.getDustProjectWarnList(page);
  }

  private retry(): void {
    if (this.asked <= 1) {
      void this.refresh();
      return;
    }
    this.page = this.asked - 1;
    void this.loadMore();
  }

  override onErrorPressed(): () => void {
    return () => this.retry();
  }

  override onEmptyPressed(): () => void {
    return () => this.retry();
  }

  /** The success mark toasts "提醒成功"; a refusal its text; no reply nothing. The list stays. */
  sendWarning(row: DustProjectWarnList): Promise<void> {
    return this.deps.repo.sendWarning(row.id, row.projectId, row.projectName, row.warningParam).then(
      (r) => {
        if (this.disposed) return;
        this.deps.toast(typeof r === 'string' ? r : REMINDED);
      },
      () => {},
    );
  }
}
