/*
 * Loads one tab's sheets page by page, filtered by one search field at a time. `open` copies the
 * route arguments into fields, settles the project and refreshes; the base class then calls
 * `loadData` with a page number, which sends the current fields. Searching and changing the field
 * edit those same fields and refresh, so they must be set before the refresh starts.
 */
import { BasePullLoadViewMode } from '../../../base/base_pull_load_vm';
import { MainNewRepo } from '../../../data/respository/main_new_repo';
import { RoleCacheManager } from '../../../utils/cache_manager';
import { getIt, RouteService } from '../../../widget/service_locator';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { browseProject, inspectionCateOf } from '../../sheet_kit/check_labels';
import type { Lisst, SmallCheckProjectInfoHistoryEntity } from '../entity/small_check_project_info_history_entity';

export type SmallSearchField = '工程名称' | '通知书编号';

/** What the hubs' small-works and other-works tiles open the lists with. */
export interface SmallCheckHistoryCommonListArgs {
  id?: number;
  recordType: string;
  type?: string;
  state: string;
  title?: string;
}

export interface SmallCheckHistoryCommonDeps {
  repo: Pick<MainNewRepo, 'getSmallCheckProjectHistoryList'>;
  roleType(): string | undefined;
  push(route: string, args: unknown): void;
}

export const appSmallCheckHistoryCommonDeps = (): SmallCheckHistoryCommonDeps => ({
  repo: MainNewRepo.instance,
  // Read at each call, so a role chosen after these deps were built is still seen.
  roleType: () => RoleCacheManager.get().type,
  push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
});

/**
 * One tab of the small-works sheet lists; its label is the `state` of every request. Every
 * request of the tab asks for the same project: none for the organ, the route's otherwise.
 */
export class SmallCheckHistoryCommonModel extends BasePullLoadViewMode<Lisst, SmallCheckProjectInfoHistoryEntity> {
  readonly searchController = new TextEditingController();
  name = '';
  code = '';
  dangerDownValue: SmallSearchField = '工程名称';
  state = 'small';
  id = 0;
  inspectionCate = '';
  private project: number | undefined;

  constructor(
    readonly label: string,
    private readonly deps: SmallCheckHistoryCommonDeps = appSmallCheckHistoryCommonDeps(),
  ) {
    // With 'untilEmpty' a short page is not the last: after 3 rows the next page is still asked
    // for, and an empty one ends the list. With 'keep' a missing reply leaves the rows as they
    // are.
    super({
      pageSize: 10,
      pagingRule: 'untilEmpty',
      noReply: 'keep',
      errorView: 'always',
      quietFailure: true,
      emptyView: false,
      rowsKey: 'lisst',
    });
  }

  get checkProjectInfoHistoryEntity(): SmallCheckProjectInfoHistoryEntity | undefined {
    return this.record;
  }

  open(args: SmallCheckHistoryCommonListArgs | undefined): void {
    if (!args) return;
    this.state = args.state;
    // Without an id the field keeps its starting 0, and that is what `browseProject` gets.
    if (args.id !== undefined) this.id = args.id;
    this.inspectionCate = inspectionCateOf(args.recordType ?? '');
    // Needs the id set just above. With id 17, the role "project" gives 17 and "safety" gives -1,
    // which is sent as the project id.
    this.project = browseProject(this.deps.roleType(), this.id);
    void this.refresh();
  }

  loadData(page: number) {
    // Until `open` has run with arguments there is no project, so a refresh sends no request.
    if (this.project === undefined) return undefined;
    return this.getCheckProjectInfoHistoryList(
      this.code,
      this.state,
      this.inspectionCate,
      page,
      this.project,
      this.name,
      this.label,
    );
  }

  /**
   * Five of the seven parameters are strings, so the compiler does not notice two of them swapped;
   * keep the order equal to the repo's.
   */
  getCheckProjectInfoHistoryList(
    oddNumber: string,
    kind: string,
    inspectionCate: string,
    page: number,
    projectId: number,
    projectName: string,
    state: string,
  ) {
    return this.deps.repo.getSmallCheckProjectHistoryList(
      oddNumber,
      kind,
      inspectionCate,
      page,
      projectId,
      projectName,
      state,
    );
  }

  /** A typed or submitted text goes to the chosen field's filter; page 1 again. */
  search(text: string): void {
    if (this.dangerDownValue === '工程名称') this.name = text;
    else this.code = text;
    void this.refresh();
  }

  /** Another field empties the box and both filters' other half, and asks page 1 again. */
  chooseField(field: SmallSearchField): void {
    // Choosing the current field again keeps the typed text and sends nothing.
    if (field === this.dangerDownValue) return;
    this.dangerDownValue = field;
    this.searchController.clear();
    // `search` writes one filter and leaves the other, so a project name left here would go on
    // narrowing a search by notice number.
    this.name = '';
    this.code = '';
    // Redraws the new field at once, without waiting for the reply.
    this.notifyListeners();
    void this.refresh();
  }

  openSheet(r: Lisst): void {
    this.deps.push('/SmallCheckHistoryItemInfoView', { id: r.id, type: 1, state: this.state });
  }
}
