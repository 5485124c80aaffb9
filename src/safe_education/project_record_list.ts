// The records of one project, paged: opened by a route that names the project, deleted by
// swiping (not by supervisors), added through a form after which page 1 is asked again.
import { BasePullLoadViewMode, type PageRecord } from '../base/base_pull_load_vm';
import type { ArgsFor, RouteArgs, RouteName } from '../routes/route_args';
import { RecordDelete } from './record_delete';

/** A project, named by `name` or by `project`. */
export type ProjectArgs = { id: number; name: string } | { id: number; project: string };

export interface ProjectRecordDeps {
  routes: { pushNamed<N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>): Promise<unknown> };
  toast(text: string): void;
  roleType(): string | undefined;
}

export abstract class ProjectRecordList<
  Row extends { ID?: number },
  Rec extends PageRecord<Row>,
> extends BasePullLoadViewMode<Row, Rec> {
  id = 0;
  projectName = '暂无信息';
  /** Nothing is asked before the page opens with a project the route named. */
  protected opened = false;
  private named = false;
  private readonly deletion: RecordDelete;

  constructor(
    private readonly base: ProjectRecordDeps,
    noReplyText: string,
  ) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText, errorView: 'always' });
    this.deletion = new RecordDelete(base);
  }

  /** Roles other than supervisors delete by swiping and add. */
  get canEdit(): boolean {
    return this.base.roleType() !== 'safety';
  }

  /** The project comes with the route, so "新增" from the first frame files for it. */
  override takeArgs(args: ProjectArgs | undefined): void {
    if (!args) return;
    this.id = args.id;
    this.projectName = 'project' in args ? args.project : args.name;
    this.named = true;
  }

  override open(): void {
    if (!this.named) return;
    this.opened = true;
    this.getProjectList(this.id, 1);
  }

  getProjectList(id: number, page = 1): void {
    this.id = id;
    if (page === 1) void this.refresh();
    else void this.loadMore();
  }

  /** The retries ask page 1 again, so no page is skipped afterwards. */
  override onErrorPressed(): () => void {
    return () => this.getProjectList(this.id, 1);
  }

  override onEmptyPressed(): () => void {
    return () => this.getProjectList(this.id, 1);
  }

  /** The form; however it closes, page 1 again. */
  protected async addWith(open: () => Promise<unknown>): Promise<void> {
    await open();
    if (!this.disposed) this.getProjectList(this.id, 1);
  }

  protected async deleteWith(id: number, call: (id: number) => Promise<unknown>, onDone: () => void): Promise<void> {
    const gone = await this.deletion.run(id, call);
    if (!gone || this.disposed) return;
    this.removeRows((r) => r.ID === id);
    if (this.list.length === 0) this.showEmpty();
    else this.notifyListeners();
    onDone();
  }
}
