import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { LoginEntity } from '../../model/login_entity';
import type { RoleListData } from '../../model/role_list_entity';
import type { ProjectMapList } from '../../project_info/entity/project_map_list_entity';
import { ProjectResultList } from '../../project_info/project_search';
import { RoleCacheManager, UserInfoCacheManager } from '../../utils/cache_manager';
import { getIt, RouteService } from '../../widget/service_locator';
import { TextEditingController } from '../../widget/text_editing_controller';

export const OTHER_SEARCH_FIELDS = ['工程名称', '施工单位', '建设单位', '监理单位'] as const;
/** A finger must travel more than this, from where it touched, to collapse or open the bar. */
export const COLLAPSE_DISTANCE = 56;

/** A street account (role "safety" named "街道账号") sees its own street: the user's name. */
export function streetOf(role: RoleListData, login: LoginEntity): string {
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
  readonly searchController = new TextEditingController();
  showTop = false;
  dangerDownValue: string = OTHER_SEARCH_FIELDS[0];
  name = '';

  readonly street: string;
  // The text and street of the newest query.
  private text = '';
  private queryStreet = '';
  private touchY: number | undefined;

  constructor(private readonly deps: OtherCheckDeps = defaultDeps()) {
    super();
    this.street = deps.street();
  }

  start(): void {
    void this.getOtherProjectMapList('', this.street);
  }

  override refresh(): Promise<void> {
    return this.getOtherProjectMapList(this.name, this.street);
  }

  getOtherProjectMapList(name: string, street: string): Promise<void> {
    this.text = name;
    this.queryStreet = street;
    return super.refresh();
  }

  loadData() {
    return this.deps.repo.getByProjectList('其他类工程', this.text, this.dangerDownValue, '', '未完工', {
      street: this.queryStreet,
    });
  }

  /** A search text the field sends (never a composition's letters; see SearchField). */
  onSearchChanged(text: string): void {
    this.name = text;
    void this.getOtherProjectMapList(text, this.street);
  }

  onSearchSubmitted(text: string): void {
    this.name = text;
    void this.getOtherProjectMapList(text, this.street);
  }

  /** Another field empties the text; either way the list is asked again at once. */
  chooseField(label: string): void {
    if (label !== this.dangerDownValue) {
      this.searchController.clear();
      this.name = '';
    }
    this.dangerDownValue = label;
    this.notifyListeners();
    void this.getOtherProjectMapList(this.name, this.street);
  }

  touchStart(y: number): void {
    this.touchY = y;
  }

  touchMove(y: number): void {
    if (this.touchY === undefined) return;
    const dy = y - this.touchY;
    const next = dy < -COLLAPSE_DISTANCE ? true : dy > COLLAPSE_DISTANCE ? false : this.showTop;
    if (next === this.showTop) return;
    this.showTop = next;
    this.notifyListeners();
  }

  touchEnd(): void {
    this.touchY = undefined;
  }

  openProject(row: ProjectMapList): void {
    this.deps.push('/SmallCheckInfoView', { id: row.ID, name: row.name, type: 'other' });
  }
}
