import { BaseViewModel } from '../base/base_view_model';
import { appOverlay } from '../base/send/send_deps';
import type { GuardOverlay } from '../base/send/send_guard';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { ItemModel } from '../model/item_model';
import { RoleCacheManager, UserInfoCacheManager } from '../utils/cache_manager';
import { showToast } from '../utils/toast';
import { getIt, RouteService } from '../widget/service_locator';
import { type KaoShiTiData, KaoShiTiEntity } from './entity/kao_shi_ti_entity';

export const EXAM_ROUTE = '/ExamStartView';
export const LOADING_PAPERS = '正在加载试卷...';
export const NO_PAPER = '没有相应试卷';

/** The home entries' arguments: only `project` names the project here. */
export type EducationNewListViewArgs =
  { id?: number; project?: string; name?: string; tag?: number; title?: string } | undefined;

export interface EducationNewListDeps {
  repo: Pick<MainNewRepo, 'getKaoShiTiList'>;
  overlay: GuardOverlay;
  toast(text: string): void;
  /** The chosen role's type ("project", "safety", ...). */
  roleType(): string | undefined;
  /** The login record's user `roleId` (not the chosen role's id). */
  userRoleId(): number | undefined;
  /** Opens a menu target by its name (some belong to pages built later). */
  open(route: string, args: unknown): void;
}

export function appEducationNewListDeps(): EducationNewListDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    roleType: () => RoleCacheManager.get().type,
    userRoleId: () => UserInfoCacheManager.get().user?.roleId,
    open: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
  };
}

const item = (name: string, icon: string, route: string) => new ItemModel(name, icon, route);

/** The menu of the education module: exams, epidemic reports or hazardous works, by `tag`. */
export class EducationNewListViewModel extends BaseViewModel {
  private _tag = 1;
  private _id = -1;
  private _name = '';
  private _title = '详情';
  private _kaoShiTiEntity: KaoShiTiEntity | undefined;
  kaoShiTiList: KaoShiTiData[] = [];
  private _kaoShiTiName = '';
  private _kaoShiTiId = 0;
  private _kaoShiTiTime = '';
  /** Which entry of `kaoShiTiList` is chosen: two papers may share a name. */
  private _kaoShiTiIndex = 0;
  private overlayRaised = false;

  readonly examItems = [
    item('开始考试', 'aq_ksks', EXAM_ROUTE),
    item('考试记录', 'aq_ksjl', '/ExamListHistoryView'),
    item('成绩汇总', 'aq_cjhz', '/ExamTotalListView'),
  ];
  readonly yiQingItems = [
    item('项目日报', 'aq_xmrb', '/EpidemicDayListView'),
    item('全区日报', 'aq_qqrb', '/EpidemicAllListView'),
  ];
  readonly yiQingItemsProject = [item('项目日报', 'aq_xmrb', '/EpidemicDayTotalListView')];
  readonly dangerItems = [item('危大浏览', 'aq_wdll', '/DangerListView')];
  readonly dangerItemsProject = [item('危大浏览', 'aq_wdll', '/DangerListInfoList')];

  constructor(private readonly deps: EducationNewListDeps = appEducationNewListDeps()) {
    super();
  }

  get tag() {
    return this._tag;
  }
  set tag(v: number) {
    this._tag = v;
    this.notifyListeners();
  }
  get id() {
    return this._id;
  }
  set id(v: number) {
    this._id = v;
    this.notifyListeners();
  }
  get name() {
    return this._name;
  }
  set name(v: string) {
    this._name = v;
    this.notifyListeners();
  }
  get title() {
    return this._title;
  }
  set title(v: string) {
    this._title = v;
    this.notifyListeners();
  }
  get kaoShiTiEntity(): KaoShiTiEntity {
    this._kaoShiTiEntity ??= new KaoShiTiEntity();
    return this._kaoShiTiEntity;
  }
  set kaoShiTiEntity(v: KaoShiTiEntity) {
    this._kaoShiTiEntity = v;
    this.notifyListeners();
  }
  get kaoShiTiName() {
    return this._kaoShiTiName;
  }
  get kaoShiTiId() {
    return this._kaoShiTiId;
  }
  get kaoShiTiTime() {
    return this._kaoShiTiTime;
  }
  get kaoShiTiIndex() {
    return this._kaoShiTiIndex;
  }

  /**
   * The card, title and project come with the route, so the first frame and its taps use them;
   * `name` is not read (only `project`).
   */
  override takeArgs(args: EducationNewListViewArgs): void {
    if (!args) return;
    if (typeof args.id === 'number') this.id = args.id;
    if (typeof args.project === 'string') this.name = args.project;
    if (typeof args.tag === 'number') this.tag = args.tag;
    if (typeof args.title === 'string') this.title = args.title;
  }

  get isProject(): boolean {
    return this.deps.roleType() === 'project';
  }

  /** The heading and the entries of the card `tag` chooses. */
  get menu(): { heading: string; items: ItemModel[] } {
    if (this.tag === 1) return { heading: '教育考试', items: this.examItems };
    if (this.tag === 2)
      return { heading: '疫情防控', items: this.isProject ? this.yiQingItemsProject : this.yiQingItems };
    return { heading: '危大工程', items: this.isProject ? this.dangerItemsProject : this.dangerItems };
  }

  /** A tile's tap: the exam entry asks for the papers first; the others open at once. */
  onTap(entry: ItemModel, showDialog: () => void): void {
    if (entry.route === EXAM_ROUTE) {
      this.startPicker(showDialog);
      return;
    }
    const both = this.tag === 1 || this.isProject;
    this.deps.open(entry.route, both ? { id: this.id, name: this.name } : { id: this.id });
  }

  private startPicker(showDialog: () => void): void {
    this.deps.overlay.loading(LOADING_PAPERS);
    this.overlayRaised = true;
    this.getProjectList((code) => {
      if (code === 0) {
        this.deps.toast(NO_PAPER);
        this.dismissOverlay();
      } else {
        this.dismissOverlay();
        showDialog();
      }
    }, this.deps.userRoleId());
  }

  private dismissOverlay(): void {
    if (this.overlayRaised && this.deps.overlay.isShowing()) this.deps.overlay.dismiss();
    this.overlayRaised = false;
  }

  /** Loads the papers of the role; calls back 1 when one is ready to be chosen, else 0. */
  getProjectList(callback: (code: 0 | 1) => void, roleId: number | undefined): void {
    this.execute(
      this.deps.repo.getKaoShiTiList(roleId),
      (entity) => {
        const first = entity?.data?.[0];
        if (!entity || !first || first.name === undefined || first.ID === undefined) {
          callback(0);
          return;
        }
        this.kaoShiTiEntity = entity;
        this.kaoShiTiList = [];
        this.applyPaper(first, 0);
        this.kaoShiTiList.push(...(entity.data ?? []));
        callback(1);
      },
      () => callback(0),
      { lane: 'papers' },
    );
  }

  /** The dialog's choice: the entry at `index`, with its own duration. */
  choosePaper(index: number): void {
    const paper = this.kaoShiTiList[index];
    if (paper) this.applyPaper(paper, index);
  }

  private applyPaper(paper: KaoShiTiData, index: number): void {
    this._kaoShiTiIndex = index;
    this._kaoShiTiName = paper.name ?? '';
    this._kaoShiTiId = paper.ID ?? 0;
    this._kaoShiTiTime = paper.examDuration === undefined ? '' : String(paper.examDuration);
    this.notifyListeners();
  }

  /** The dialog's "确认". */
  confirmPaper(): void {
    this.deps.open(EXAM_ROUTE, { ID: this.kaoShiTiId, time: this.kaoShiTiTime });
  }

  override dispose(): void {
    // Back during the paper request: the overlay goes with the page.
    this.dismissOverlay();
    super.dispose();
  }
}
