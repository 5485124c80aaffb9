/*
 * Takes the worker row from the route arguments and loads that worker's engagements by idCard,
 * keeping the reply in entity for the page to draw. open comes first: it sets model, then either
 * starts the request or just notifies the listeners.
 */
import { BaseViewModel } from '../base/base_view_model';
import type { RouteArgs } from '../routes/route_args';
import { WorkersSetHistoryListEntity } from './entity/workers_set_history_list_entity';
import { Datalist } from './entity/workers_set_person_entity';
import { appWorkersSetDeps, type WorkersSetDeps } from './workers_set_deps';
import { NO_DATA } from './workers_set_total_view_model';

/** "工人用工记录": the worker's engagements by identity number. */
export class WorkersSetInfoCommonHistoryModel extends BaseViewModel {
  model: Datalist | undefined;
  entity = new WorkersSetHistoryListEntity();

  constructor(private readonly deps: WorkersSetDeps = appWorkersSetDeps()) {
    super();
  }

  override open(args: RouteArgs['/WorkersSetInfoCommon']): void {
    const m = args?.model;
    // A plain object with the same fields is not a Datalist instance, so it leaves model undefined
    // and no request is sent.
    this.model = m instanceof Datalist ? m : undefined;
    // Without a number there is no history to ask for.
    if (this.model?.idCard) this.getWorkerProjectList(this.model.idCard);
    else this.notifyListeners();
  }

  getWorkerProjectList(idCard: string): void {
    this.showLoading();
    this.loadRecord(
      () => this.deps.repo.getWorkerTimeHistoryList(idCard),
      (e) => {
        this.entity = e;
      },
      { noReply: NO_DATA },
    );
  }
}
