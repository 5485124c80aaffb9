import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';
import {
  abnormalReason,
  type EpidemicDayListInfoEntity,
  type EpidemicDayListInfoList,
} from './entity/epidemic_list_entity';
import { appEpidemicDeps, type EpidemicDeps } from './epidemic_deps';

export interface EpidemicDayListInfoArgs {
  id?: number;
  /** The day as the calendar row holds it. */
  time?: string;
}

export const PERSON_TABS = ['异常人员', '正常人员'] as const;

export class EpidemicDayListInfoViewModel extends BaseViewPagerViewModel {
  getTabs() {
    return PERSON_TABS.map((name) => new TabItem({ name }));
  }
}

/**
 * The persons of one project's day in one state (2 abnormal, 1 normal). The tab never shows
 * the loading or error view: it shows its empty view until the reply, and keeps its rows
 * when a load fails.
 */
abstract class PersonsOfDay extends BasePullLoadViewMode<EpidemicDayListInfoList, EpidemicDayListInfoEntity> {
  id = 0;
  addDate = '';
  protected abstract readonly state: 1 | 2;

  constructor(private readonly deps: EpidemicDeps) {
    super({ pageSize: 1000, pagingRule: 'untilEmpty', noReply: 'keep', quietFailure: true });
  }

  get epidemicAlllistEntity(): EpidemicDayListInfoEntity | undefined {
    return this.record;
  }

  override open(args: EpidemicDayListInfoArgs | undefined): void {
    this.id = typeof args?.id === 'number' ? args.id : 0;
    this.addDate = typeof args?.time === 'string' ? args.time : '';
    void this.getProjectList(this.addDate, 1, this.id);
  }

  getProjectList(day: string, page: number, projectId: number): Promise<void> {
    this.addDate = day;
    this.id = projectId;
    return page > 1 ? this.loadMore() : this.refresh();
  }

  loadData(page: number) {
    return this.deps.repo.getEpidemicDayListInfo(this.addDate, page, this.id, this.state);
  }
}

export class EpidemicDayListInfoNoViewModel extends PersonsOfDay {
  protected readonly state = 2;

  constructor(deps: EpidemicDeps = appEpidemicDeps()) {
    super(deps);
  }

  getInfo(person: EpidemicDayListInfoList): string {
    return abnormalReason(person);
  }
}

export class EpidemicDayListInfoYesViewModel extends PersonsOfDay {
  protected readonly state = 1;

  constructor(deps: EpidemicDeps = appEpidemicDeps()) {
    super(deps);
  }
}
