import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { ComplainList, ComplainListEntity } from '../complain/entity/complain_list_entity';
import { oaTypeOf } from '../complain/entity/complain_list_entity';
import type { RoleComplainInfoEntity } from '../complain/entity/role_complain_info_entity';
import { MainNewRepo } from '../data/respository/main_new_repo';

export const NO_DATA = '获取数据异常';
export const SEARCH_LABELS = ['工程名称'] as const;

export interface ComplainDealItemDeps {
  repo: Pick<MainNewRepo, 'getRoleInfo' | 'getComplainListDeal'>;
}

export function appComplainDealItemDeps(): ComplainDealItemDeps {
  return { repo: MainNewRepo.instance };
}

/** One handling tab: the complaints of one state, ten a page, searched by project name. */
export class ComplainDealViewItemModel extends BasePullLoadViewMode<ComplainList, ComplainListEntity> {
  dangerDownValue: string = SEARCH_LABELS[0];
  /** The text in the search field. */
  name = '';
  roleComplainInfoEntity: RoleComplainInfoEntity | undefined;
  /** The project name of the query whose page 1 is shown; a pull-up continues it. */
  private projectName = '';

  constructor(
    readonly state: string,
    private readonly deps: ComplainDealItemDeps = appComplainDealItemDeps(),
  ) {
    super({ pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: NO_DATA, errorView: 'always' });
  }

  get serverQuestionListEntity(): ComplainListEntity | undefined {
    return this.record;
  }

  /** Fetches the user record; `then` runs once it is stored. */
  async getWorkerProjectList(then?: () => void): Promise<RoleComplainInfoEntity | undefined> {
    const role = await this.deps.repo.getRoleInfo();
    if (role && !this.disposed) {
      this.roleComplainInfoEntity = role;
      then?.();
    }
    return role;
  }

  /** Without the user record no list is asked for: it is fetched first, and its failure is the tab's. */
  private async role(): Promise<RoleComplainInfoEntity> {
    const role = this.roleComplainInfoEntity ?? (await this.getWorkerProjectList());
    if (!role) throw new Error(NO_DATA);
    return role;
  }

  async getProjectList(oaType: number, page: number, state: string, { projectName = '' } = {}) {
    return this.deps.repo.getComplainListDeal(this.dangerDownValue, oaType, page, projectName, state);
  }

  loadData(page: number): Promise<ComplainListEntity | undefined> {
    const projectName = this.projectName;
    return this.role().then((role) => this.getProjectList(oaTypeOf(role), page, this.state, { projectName }));
  }

  /** Page 1 with this project name. */
  load(projectName: string): Promise<void> {
    this.projectName = projectName;
    return this.refresh({ init: true });
  }

  override open(): void {
    void this.load('');
  }

  /** Every change of the text loads page 1 at once. */
  search(text: string): void {
    this.name = text;
    void this.load(text);
  }

  /** The drop-down loads page 1 unfiltered; the text stays. */
  pickLabel(label: string): void {
    this.dangerDownValue = label;
    void this.load('');
  }

  /** A pull-down asks with the text in the field. */
  pullDown(): Promise<void> {
    return this.load(this.name);
  }
}
