import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { OpenRoute } from '../routes/route_args';
import { RoleCacheManager } from '../utils/cache_manager';
import { SpUtil } from '../utils/sp_util';
import { getIt, RouteService } from '../widget/service_locator';
import { monthText } from '../widget/time_picker/month_text';
import { OrganDataTotalEntity, type OrganDataTotalList } from './organ_data_total_entity';

export const LOAD_FAILED_TEXT = '获取数据异常';
export const ORG_ROLE = 'inspectionOrg';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM" of a year and a month from 1. */
export { monthText };

/** The first day of a "yyyy-MM" month and the first day of the next one. */
export function monthRange(month: string): { startDate: string; endDate: string } {
  const [y, m] = month.split('-');
  const year = Number.parseInt(y ?? '', 10);
  const mon = Number.parseInt(m ?? '', 10);
  const startDate = `${y}-${m}-01`;
  const endDate = mon >= 12 ? `${year + 1}-01-01` : `${y}-${two(mon + 1)}-01`;
  return { startDate, endDate };
}

export interface OrganDataTotalDeps {
  repo: Pick<MainNewRepo, 'getOrganDataTotal'>;
  /** The chosen role's type. */
  roleType(): string | undefined;
  /** The stored "orgId" (0 when none). */
  orgId(): number;
  now(): Date;
  open: OpenRoute;
}

export function appOrganDataTotalDeps(): OrganDataTotalDeps {
  return {
    repo: MainNewRepo.instance,
    roleType: () => RoleCacheManager.get().type,
    orgId: () => SpUtil.getInt('orgId'),
    now: () => new Date(),
    open: (name, ...args) => void getIt.get(RouteService).pushNamed(name, ...args),
  };
}

/** A month's abnormal-data reports; the newest query's reply decides. */
export class OrganDataTotalViewModel extends BaseViewModel {
  serverQuestionListEntity = new OrganDataTotalEntity();
  /** Always 1: a month comes in one page. */
  page = 1;
  month: string;
  /** The organisation-name filter. */
  orgName = '';

  constructor(private readonly deps: OrganDataTotalDeps = appOrganDataTotalDeps()) {
    super();
    const now = deps.now();
    this.month = monthText(now.getFullYear(), now.getMonth() + 1);
  }

  /** A testing organisation sees only its own reports, without the search. */
  get isOrganisation(): boolean {
    return this.deps.roleType() === ORG_ROLE;
  }

  get rows(): OrganDataTotalList[] {
    return this.serverQuestionListEntity.list ?? [];
  }

  /** The picker's range: February 2020 to this month. */
  get pickerLimits(): { minTime: Date; maxTime: Date; currentTime: Date } {
    const [y, m] = this.month.split('-').map((p) => Number.parseInt(p, 10));
    return { minTime: new Date(2020, 1, 1), maxTime: this.deps.now(), currentTime: new Date(y!, m! - 1, 1) };
  }

  getProjectList(orgName: string, month: string, withLoading: boolean): void {
    if (withLoading) this.showLoading();
    const { startDate, endDate } = monthRange(month);
    const org = this.isOrganisation ? this.deps.orgId() : undefined;
    this.loadRecord(
      () => this.deps.repo.getOrganDataTotal(endDate, org, orgName, startDate),
      (r) => {
        this.serverQuestionListEntity = r;
      },
      { noReply: LOAD_FAILED_TEXT, lane: 'reports' },
    );
  }

  search(text: string): void {
    this.orgName = text;
    this.page = 1;
    this.getProjectList(this.orgName, this.month, false);
  }

  /** A month confirmed in the picker (month from 1). */
  chooseMonth(year: number, month: number): void {
    this.month = monthText(year, month);
    this.page = 1;
    this.notifyListeners();
    this.getProjectList(this.orgName, this.month, false);
  }

  openRow(row: OrganDataTotalList): void {
    this.deps.open('/OrganDataTotalViewInfo', { model: row });
  }
}
