/*
 * Keeps the list of works that the page shows, starting from the cached copy and then asking the
 * server. Start, pull-down, typing and a change of field all go through getProjectMapList, which
 * notes the text and street before the base class reloads. loadData then reads those notes
 * together with the chosen field, and a shown reply goes back into the cache.
 */
import { ProjectResultList } from '../../base/project_result_list';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { ProjectMapList, ProjectMapListEntity } from '../../model/project_map_list_entity';
import { RoleCacheManager, UserInfoCacheManager } from '../../utils/cache_manager';
import { getIt, RouteService } from '../../widget/service_locator';
import { streetOf } from '../other_check/other_check_view_model';
import { FieldSearch } from '../sheet_kit/field_search';
import { SmallCheckListCacheManager } from './cache/small_check_list_cache_manager';

export const SMALL_WORKS = '小型/临时工程';
export const UNFINISHED = '未完工';

export interface SmallCheckDeps {
  repo: Pick<MainNewRepo, 'getByProjectList'>;
  /** The street rule, asked again before every load. */
  street(): string;
  cache: { get(): ProjectMapListEntity; put(e: ProjectMapListEntity): unknown };
  push(route: string, args: unknown): void;
}

export const appSmallCheckDeps = (): SmallCheckDeps => ({
  repo: MainNewRepo.instance,
  // Both caches are read at call time, so a changed role or user counts from the next load on.
  street: () => streetOf(RoleCacheManager.get(), UserInfoCacheManager.get()),
  cache: SmallCheckListCacheManager,
  push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
});

/** Unfinished small and temporary works, unpaged: the last list at once, then the server's. */
export class SmallCheckViewModel extends ProjectResultList {
  /**
   * The first callback only repaints; the second starts a load. It leaves showLoad off, so typing
   * does not call up the loading view.
   */
  readonly bar = new FieldSearch(
    () => this.notifyListeners(),
    (name) => void this.getProjectMapList(name, { street: this.deps.street() }),
  );
  // The text and street of the newest query.
  private text = '';
  private street = '';

  constructor(private readonly deps: SmallCheckDeps = appSmallCheckDeps()) {
    super();
  }

  get dangerDownValue(): string {
    return this.bar.dangerDownValue;
  }

  get name(): string {
    return this.bar.name;
  }

  get showTop(): boolean {
    return this.bar.showTop;
  }

  onViewInit(): void {
    this.showRecord(this.deps.cache.get());
    // Must come after showRecord, since it looks at the entity just put in place. A cached list
    // with no rows still counts as cached; only a missing List asks for the loading view.
    const showLoad = this.projectMapListEntity.List === undefined;
    void this.getProjectMapList('', { showLoad, street: this.deps.street() });
  }

  /** Pull-down: the current text and field. */
  override refresh(): Promise<void> {
    return this.getProjectMapList(this.name, { street: this.deps.street() });
  }

  getProjectMapList(search: string, { showLoad = false, street = '' }: { showLoad?: boolean; street?: string }) {
    if (showLoad) this.showLoading();
    // loadData takes no parameters, so the text and street have to be set before super.refresh()
    // starts it.
    this.text = search;
    this.street = street;
    return super.refresh();
  }

  loadData() {
    return this.deps.repo.getByProjectList(SMALL_WORKS, this.text, this.dangerDownValue, '', UNFINISHED, {
      street: this.street,
    });
  }

  // Only a reply that is shown is stored: failures and older replies never reach here.
  protected override onLoaded(): void {
    this.deps.cache.put(this.projectMapListEntity);
  }

  openProject(row: ProjectMapList): void {
    // The type is fixed because the query asks for SMALL_WORKS alone, so other works do not come
    // through this list.
    this.deps.push('/SmallCheckInfoView', { id: row.ID, name: row.name, type: 'small' });
  }
}
