/*
 * Holds the state of the other-works page and turns each search, field choice or pull-down into
 * one query for the whole list. All of them end in `getOtherProjectMapList`, which stores the text
 * and street and then starts the inherited refresh; that calls `loadData`, which reads them back.
 * The search bar's own state and touch handling live in `bar`, and many members here only forward
 * to it.
 */
import { ProjectResultList } from '../../base/project_result_list';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { LoginEntity } from '../../model/login_entity';
import type { ProjectMapList } from '../../model/project_map_list_entity';
import type { RoleListData } from '../../model/role_list_entity';
import { RoleCacheManager, UserInfoCacheManager } from '../../utils/cache_manager';
import { getIt, RouteService } from '../../widget/service_locator';
import { FieldSearch } from '../sheet_kit/field_search';

export { COLLAPSE_DISTANCE, WORKS_SEARCH_FIELDS as OTHER_SEARCH_FIELDS } from '../sheet_kit/field_search';

/** A street account (role "safety" named "街道账号") sees its own street: the user's name. */
export function streetOf(role: RoleListData, login: LoginEntity): string {
  // Type and name must both match. The result is '' for other roles and also for a street account
  // without a user name, and the query is then not narrowed to a street.
  if (role.type === 'safety' && role.name === '街道账号') return login.user?.name ?? '';
  return '';
}

export interface OtherCheckDeps {
  repo: Pick<MainNewRepo, 'getByProjectList'>;
  street(): string;
  push(route: string, args: unknown): void;
}

const defaultDeps = (): OtherCheckDeps => ({
  repo: MainNewRepo.instance,
  street: () => streetOf(RoleCacheManager.get(), UserInfoCacheManager.get()),
  push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
});

/** Unfinished other works, unpaged; a search replaces them. */
export class OtherCheckViewModel extends ProjectResultList {
  /**
   * Both callbacks read `this` when they run, not when the field is set up, so `street` may be
   * assigned later in the constructor.
   */
  readonly bar = new FieldSearch(
    () => this.notifyListeners(),
    (name) => void this.getOtherProjectMapList(name, this.street),
  );

  /**
   * Read once at construction; a change of account does not reach a page already open.
   */
  readonly street: string;
  // The text and street of the newest query.
  private text = '';
  private queryStreet = '';

  constructor(private readonly deps: OtherCheckDeps = defaultDeps()) {
    super();
    this.street = deps.street();
  }

  start(): void {
    void this.getOtherProjectMapList('', this.street);
  }

  /**
   * A pull-down takes its text from the bar, so it repeats the search shown there.
   */
  override refresh(): Promise<void> {
    return this.getOtherProjectMapList(this.name, this.street);
  }

  /**
   * Both values must be stored before the refresh, since `loadData` gets no arguments. It has to
   * be `super.refresh()`: the override above calls this method and would recurse without end.
   */
  getOtherProjectMapList(name: string, street: string): Promise<void> {
    this.text = name;
    this.queryStreet = street;
    return super.refresh();
  }

  /**
   * The search field is read from the bar at this moment, unlike the text and street, which were
   * stored when the query was asked for.
   */
  loadData() {
    return this.deps.repo.getByProjectList('其他类工程', this.text, this.dangerDownValue, '', '未完工', {
      street: this.queryStreet,
    });
  }

  get searchController() {
    return this.bar.searchController;
  }

  get showTop(): boolean {
    return this.bar.showTop;
  }

  get dangerDownValue(): string {
    return this.bar.dangerDownValue;
  }

  get name(): string {
    return this.bar.name;
  }

  onSearchChanged(text: string): void {
    this.bar.search(text);
  }

  onSearchSubmitted(text: string): void {
    this.bar.search(text);
  }

  chooseField(label: string): void {
    this.bar.chooseField(label);
  }

  touchStart(y: number): void {
    this.bar.touchStart(y);
  }

  touchMove(y: number): void {
    this.bar.touchMove(y);
  }

  touchEnd(): void {
    this.bar.touchEnd();
  }

  openProject(row: ProjectMapList): void {
    this.deps.push('/SmallCheckInfoView', { id: row.ID, name: row.name, type: 'other' });
  }
}
