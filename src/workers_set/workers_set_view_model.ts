/*
 * Holds the search state of the worker list and supplies its pages to the paging base class. open
 * takes the project id from the route and starts the first load; later searches store their text
 * and refresh. loadData reads text, type and project id at the moment of a page request, so they
 * have to be set before refresh is called.
 */
import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { RouteArgs } from '../routes/route_args';
import { intArg } from '../utils/arg_readers';
import type { Datalist, WorkersSetPersonEntity } from './entity/workers_set_person_entity';
import { appWorkersSetDeps, type WorkersSetDeps } from './workers_set_deps';
import { NO_DATA } from './workers_set_total_view_model';

export const SEARCH_TYPES = ['工种', '姓名'] as const;
export type SearchType = (typeof SEARCH_TYPES)[number];

/** "工人明细": the pool's workers, 10 a page, searched by trade or by name. */
export class WorkersSetViewModel extends BasePullLoadViewMode<Datalist, WorkersSetPersonEntity> {
  private _type: SearchType = '工种';
  private _text = '';
  /**
   * Sent unchanged when the route arguments carry no id.
   */
  projectId = -1;

  constructor(private readonly deps: WorkersSetDeps = appWorkersSetDeps()) {
    super({
      pageSize: 10,
      pagingRule: 'untilEmpty',
      rowsKey: 'datalist',
      noReply: 'error',
      noReplyText: NO_DATA,
      errorView: 'always',
      emptyView: false,
    });
  }

  get type(): SearchType {
    return this._type;
  }

  /** A type change only stores it. */
  set type(t: SearchType) {
    this._type = t;
    this.notifyListeners();
  }

  get text(): string {
    return this._text;
  }

  override open(args: RouteArgs['/WorkersSetView']): void {
    const id = intArg(args, 'id');
    if (id !== undefined) this.projectId = id;
    void this.refresh();
  }

  override loadData(page: number): Promise<WorkersSetPersonEntity | undefined> {
    return this.deps.repo.getWorkerSetPersonList(this._text, page, this.projectId, this._type);
  }

  /** Every change of the text and a submit ask page 1 at once. */
  search(text: string): void {
    // Stored before refresh, because loadData reads _text and would otherwise ask with the
    // previous text.
    this._text = text;
    void this.refresh();
  }

  override onErrorPressed(): () => void {
    return () => void this.refresh();
  }

  openRow(index: number): void {
    // An index without a row opens nothing. The Datalist instance itself is passed on, since the
    // receiving view models test it with instanceof and would drop a plain copy.
    const row = this.list[index];
    if (row) void this.deps.routes.pushNamed('/WorkersSetInfoCommon', { model: row });
  }
}
