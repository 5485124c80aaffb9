/*
 * Holds the supervision hub's data: which rows a role sees, what each tile opens and the counters
 * shown. The id from the route is stored by takeArgs, then open starts four loads, and reload
 * repeats three of them for the period on screen. A reply is kept as an entity and copied into
 * fixed-length arrays that the view reads by index, so menu tables, SHEET_KINDS and arrays must
 * share one order. Each counter kind has its own lane, so a reply competes only with others of its
 * kind. Repo, role and navigation come in through SuperviseDeps and can be replaced in tests.
 */
import { RefreshController } from '../base/base_pull_load_vm';
import { BaseViewModel } from '../base/base_view_model';
import { BKCheckHistoryTotalEntity } from '../bkcheck/entity/bk_check_history_total_entity';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { ItemModel } from '../model/item_model';
import type { RouteArgs } from '../routes/route_args';
import { RoleCacheManager } from '../utils/cache_manager';
import { debugPrint } from '../utils/log_util';
import { getIt, RouteService } from '../widget/service_locator';
import { copyTotals, loadTotals } from './sheet_kit/hub_totals';
import { SuperviseTotalEntity } from './supervise_total_entity';

/** Route arguments of a menu tile, from the hub's project id. */
export type TileArgs = (id: number) => Record<string, unknown> | undefined;

/**
 * One tile: what is drawn, and a function that builds its route arguments. It is a function
 * because the tables are created when the module loads, before a project id is known.
 */
export interface MenuRow {
  item: ItemModel;
  args: TileArgs;
}

/**
 * The default of row: such a tile pushes undefined, not an empty object.
 */
const noArgs: TileArgs = () => undefined;
const idOnly: TileArgs = (id) => ({ id });

const row = (name: string, icon: string, route: string, args: TileArgs = noArgs): MenuRow => ({
  item: new ItemModel(name, icon, route),
  args,
});

// One table per menu: tile, icon key, route and the arguments the tile passes.
export const organMenu: readonly MenuRow[] = [
  row('检查开单', 'check_open', '/checkOpenView'),
  row('停工审批', 'check_history', '/shutDownRectification'),
  row('整改复查', 'zhenggaihuifu', '/checkRebackView'),
  row('停工复查', 'tinggongfucha', '/CheckWaitCheckListView'),
  row('未开单检查', 'reback_answer', '/WeiKaiDanJianChaList'),
  row('项目约谈', 'project_talk', '/checkTalkView'),
];

/**
 * The order is tied to projectBadges: fillSupervise writes Ccdqr, Zghf, Zgqr, Cqwzg, Tgfc and Xmyt
 * to slots 0 to 5, and the view puts badge i on tile i. Moving a row alone would put its number on
 * another tile.
 */
export const projectMenu: readonly MenuRow[] = [
  row('检查单确认', 'check_open', '/checkSure', idOnly),
  row('整改回复', 'zhenggaihuifu', '/userResolveListView', idOnly),
  row('整改确认', 'zhenggaiqueren', '/userSolveSure', idOnly),
  row('超期未整改', 'check_refuse', '/TimeUserResolveSureListView', idOnly),
  row('停工复查', 'reback_answer', '/CheckWaitCheckListXiangMuView', idOnly),
  row('项目约谈', 'project_talk', '/CheckTalkProjectView', idOnly),
];

/**
 * The last two rows open the same route and are told apart by type alone. Their badges follow the
 * order Ccqr, Yhzg, Yhqr, Tgqr.
 */
export const sectorMenu: readonly MenuRow[] = [
  row('抽查确认', 'check_open', '/BKCheckSureListView', (id) => ({ id, menu: '板块检查确认', type: '抽查记录' })),
  row('检查单整改', 'zhenggaihuifu', '/BKUserResolveListView', idOnly),
  row('整改确认', 'zhenggaiqueren', '/BKUserResolveSureListView', (id) => ({
    id,
    menu: '板块检查确认',
    type: '隐患整改',
  })),
  row('停工确认', 'reback_answer', '/BKUserResolveSureListView', (id) => ({
    id,
    menu: '板块检查确认',
    type: '停工整改',
  })),
];

export const smallMenu: readonly MenuRow[] = [row('小临开单', 'check_open', '/SmallCheckView')];
export const otherMenu: readonly MenuRow[] = [row('其他类开单', 'check_open', '/OtherCheckView')];

/** The three sheet kinds, in the order of every browse section. */
export const SHEET_KINDS = ['抽查记录单', '隐患整改单', '停工整改单'] as const;
/**
 * ARGB values matched by index to SHEET_KINDS; the view passes them through argb before using them
 * as CSS colours.
 */
export const KIND_COLOURS = [0xff1eb0f8, 0xffff9500, 0xffff453a] as const;
/**
 * The index is the type sent to getCheckHistoryTotalTotal: 0 for all time, 1 for this year, 2 for
 * this month.
 */
export const PERIODS = ['全部累计', '本年度', '本月'] as const;

export type RowKind =
  | 'organMenu'
  | 'projectMenu'
  | 'smallMenu'
  | 'otherMenu'
  | 'safetyBrowse'
  | 'qualityBrowse'
  | 'sectorMenu'
  | 'smallBrowse'
  | 'sectorBrowse'
  | 'otherBrowse';

/**
 * The view renders rows 0 to 7, so a case added to rowKind beyond 7 appears only if this number
 * grows with it.
 */
export const ROW_COUNT = 8;

/** What row i shows for a role type; undefined for an empty row. */
export function rowKind(i: number, roleType: string | undefined): RowKind | undefined {
  // Row 0 falls back to the project menu for any role but 'safety', undefined included, while the
  // sector rows need exactly 'project'. A role such as 'inspectionOrg' therefore sees only rows 0,
  // 3 and 4.
  const safety = roleType === 'safety';
  const project = roleType === 'project';
  switch (i) {
    case 0:
      return safety ? 'organMenu' : 'projectMenu';
    case 1:
      return safety ? 'smallMenu' : undefined;
    case 2:
      return safety ? 'otherMenu' : undefined;
    case 3:
      return 'safetyBrowse';
    case 4:
      return 'qualityBrowse';
    case 5:
      return project ? 'sectorMenu' : undefined;
    case 6:
      return safety ? 'smallBrowse' : project ? 'sectorBrowse' : undefined;
    case 7:
      return safety ? 'otherBrowse' : undefined;
    default:
      return undefined;
  }
}

export const SECTION_TITLES: Record<RowKind, string> = {
  organMenu: '检查开单',
  projectMenu: '检查开单',
  smallMenu: '小临工程检查',
  otherMenu: '其他类项目检查',
  safetyBrowse: '安监检查单浏览',
  qualityBrowse: '质监检查单浏览',
  sectorMenu: '板块检查',
  smallBrowse: '小临检查单浏览',
  sectorBrowse: '板块检查单浏览',
  otherBrowse: '其他类检查单浏览',
};

/** A badge shows only for a count above 0, in decimal, uncapped. */
export function badgeText(count: number): string | undefined {
  return count > 0 ? String(count) : undefined;
}

/** Thrown at the first required count that is missing; what was copied before stays. */
class Missing extends Error {}

/**
 * Only undefined counts as missing, so a count of 0 passes and is copied.
 */
function need<T>(v: T | undefined): T {
  if (v === undefined) throw new Missing();
  return v;
}

/**
 * Pick narrows the repo to the four loads used here, so a test needs to supply only those
 * functions.
 */
export interface SuperviseDeps {
  repo: Pick<
    MainNewRepo,
    | 'getSuperviseTotal'
    | 'getCheckHistoryTotalTotal'
    | 'getSmallCheckHistoryTotalTotal'
    | 'getOtherCheckHistoryTotalTotal'
  >;
  roleType(): string | undefined;
  push(route: string, args: unknown): void;
}

/**
 * A function, so MainNewRepo.instance is read when a view model is built without deps and not at
 * module load. The route service is looked up later still, at each push.
 */
const defaultDeps = (): SuperviseDeps => ({
  repo: MainNewRepo.instance,
  // Reads the cache on each call, so a render after the cached role has changed draws the rows of
  // the new role.
  roleType: () => RoleCacheManager.get().type,
  push: (route, args) => void getIt.get(RouteService).pushUnknown(route, args),
});

export class SuperviseViewModel extends BaseViewModel {
  /**
   * Stays 0 when the route brings no id, and the loads then send 0.
   */
  id = 0;
  /**
   * Index into PERIODS of the selected period, also sent as the type when the sector totals are
   * reloaded.
   */
  typeNum = 0;
  superviseTotalEntity = new SuperviseTotalEntity();
  bKCheckHistoryTotalEntity = new BKCheckHistoryTotalEntity();
  bKCheckHistoryTotalEntity1 = new BKCheckHistoryTotalEntity();
  otherCheckHistoryTotalEntity1 = new BKCheckHistoryTotalEntity();

  /**
   * These arrays are written in place and not replaced, so a copy that stops halfway leaves the
   * earlier numbers in the remaining slots. The lengths match the menu tables: six, six and four.
   */
  readonly organBadges = [0, 0, 0, 0, 0, 0];
  readonly projectBadges = [0, 0, 0, 0, 0, 0];
  readonly sectorBadges = [0, 0, 0, 0];
  readonly safetyTotals = [0, 0, 0];
  readonly safetyToday = [0, 0, 0];
  readonly qualityTotals = [0, 0, 0];
  readonly qualityToday = [0, 0, 0];
  readonly sectorTotals = [0, 0, 0];
  readonly smallTotals = [0, 0, 0];
  readonly smallToday = [0, 0, 0];
  readonly otherTotals = [0, 0, 0];
  readonly otherToday = [0, 0, 0];

  readonly refreshController = new RefreshController();

  constructor(private readonly deps: SuperviseDeps = defaultDeps()) {
    super();
  }

  roleType(): string | undefined {
    return this.deps.roleType();
  }

  /** The project id comes with the route, so a tile pressed before opening pushes it. */
  override takeArgs(args: RouteArgs['/superviseView']): void {
    // Arguments without an id leave the stored one alone. The test is against undefined, so an id
    // of 0 would be accepted.
    if (args?.id !== undefined) this.id = args.id;
  }

  /** Opening: the four loads, for the id `takeArgs` took (0 without one). */
  override open(_args: RouteArgs['/superviseView']): void {
    // The loads do not wait for one another, so their replies may arrive in any order.
    this.getVideoInfo(this.id);
    this.getCheckProjectInfoHistoryTotal(this.id, 0);
    this.getSmallCheckProjectInfoHistoryTotal(this.id);
    this.getOtherCheckProjectInfoHistoryTotal(this.id);
  }

  /** Pull-down and return to the page; the sector totals follow the period on screen. */
  reload(): void {
    // The other-works totals are not requested here and keep the values from opening.
    this.getVideoInfo(this.id);
    this.getCheckProjectInfoHistoryTotal(this.id, this.typeNum);
    this.getSmallCheckProjectInfoHistoryTotal(this.id);
  }

  selectPeriod(n: number): void {
    // The request gets n directly, so it does not depend on typeNum being set yet. The marker
    // moves at once while the old totals stay until the reply arrives. A slower reply for the
    // previous period shares the 'section' lane and is dropped.
    this.getCheckProjectInfoHistoryTotal(this.id, n);
    this.typeNum = n;
    this.notifyListeners();
  }

  openMenu(menu: MenuRow): void {
    // The arguments are built at the tap, from the id held at that moment: with id 17, an idOnly
    // tile pushes { id: 17 }.
    this.deps.push(menu.item.route, menu.args(this.id));
  }

  openBrowse(kind: 'safetyBrowse' | 'qualityBrowse' | 'smallBrowse' | 'sectorBrowse' | 'otherBrowse', i: number) {
    const recordType = SHEET_KINDS[i];
    const id = this.id;
    // Safety and quality share a route and differ by type; small and other works share another and
    // differ by state. The record type is the sheet name itself, so i = 1 sends '隐患整改单'.
    switch (kind) {
      case 'safetyBrowse':
        return this.deps.push('/checkHistoryCommonList', { id, recordType, type: '安全' });
      case 'qualityBrowse':
        return this.deps.push('/checkHistoryCommonList', { id, recordType, type: '质量' });
      case 'smallBrowse':
        return this.deps.push('/SmallCheckHistoryCommonList', { id, recordType, type: '质量', state: 'small' });
      case 'otherBrowse':
        return this.deps.push('/SmallCheckHistoryCommonList', { id, recordType, type: '质量', state: 'other' });
      case 'sectorBrowse':
        return this.deps.push('/BKCheckProjectHistoryView', { id, recordType, type: '质量' });
    }
  }

  getVideoInfo(projectId: number): void {
    // Each counter kind is its own lane: only the newest reply of a kind is applied.
    this.execute(
      this.deps.repo.getSuperviseTotal(projectId),
      (e) => {
        // An empty reply skips the copy and keeps the counters, but still reaches the completion
        // below.
        if (e) {
          this.superviseTotalEntity = e;
          this.notifyListeners();
          this.fillSupervise(e);
        }
        this.refreshController.refreshCompleted();
        this.notifyListeners();
      },
      (err) => {
        // A failure is only logged and the counters stay. The refresh has to be completed here
        // too, because the success handler does not run.
        debugPrint(`supervision statistics: ${String(err)}`);
        this.refreshController.refreshCompleted();
      },
      { lane: 'supervise' },
    );
  }

  getCheckProjectInfoHistoryTotal(projectId: number, type: number): void {
    loadTotals(this, 'section', this.deps.repo.getCheckHistoryTotalTotal(projectId, type), (e) => {
      this.bKCheckHistoryTotalEntity = e;
      this.notifyListeners();
      // No today array is passed, since the sector section shows totals alone.
      copyTotals(e, this.sectorTotals);
    });
  }

  getSmallCheckProjectInfoHistoryTotal(projectId: number): void {
    loadTotals(this, 'small', this.deps.repo.getSmallCheckHistoryTotalTotal(projectId), (e) => {
      this.bKCheckHistoryTotalEntity1 = e;
      this.notifyListeners();
      copyTotals(e, this.smallTotals, this.smallToday);
    });
  }

  getOtherCheckProjectInfoHistoryTotal(projectId: number): void {
    loadTotals(this, 'other', this.deps.repo.getOtherCheckHistoryTotalTotal(projectId), (e) => {
      this.otherCheckHistoryTotalEntity1 = e;
      this.notifyListeners();
      copyTotals(e, this.otherTotals, this.otherToday);
    });
  }

  /** Copies in the fixed order; stops at the first missing required value. */
  private fillSupervise(e: SuperviseTotalEntity): void {
    // The order decides what survives a gap: safety, quality, organ badges, project badges, sector
    // badges. Without Quality, for example, the safety counters are already new and everything
    // after them keeps its former values.
    try {
      const safety = need(e.Safety);
      const sk = [safety.Survey, safety.Hidden, safety.ShutDown];
      // The inner need checks the sheet kind and the outer one its count. All three totals are
      // written before the first today count, so a missing Hidden total leaves slot 0 new and
      // slots 1 and 2 old.
      for (let i = 0; i < 3; i++) this.safetyTotals[i] = need(need(sk[i]).Total);
      for (let i = 0; i < 3; i++) this.safetyToday[i] = need(need(sk[i]).Today);

      const quality = need(e.Quality);
      const qk = [quality.Surveyq, quality.Hiddenq, quality.ShutDownq];
      for (let i = 0; i < 3; i++) this.qualityTotals[i] = need(need(qk[i]).Total);
      for (let i = 0; i < 3; i++) this.qualityToday[i] = need(need(qk[i]).Today);

      const start = need(e.StartInspection);
      const a = need(start.Anjian);
      const organ = [a.Jckd, a.Tgsp, a.Zgfc, a.Tgfc];
      // These four counts are required. The two slots after them fall back to 0, so an absent
      // Wkdjc or Xmyt clears its badge without ending the copy.
      for (let i = 0; i < organ.length; i++) this.organBadges[i] = need(organ[i]);
      this.organBadges[4] = a.Wkdjc ?? 0;
      this.organBadges[5] = a.Xmyt ?? 0;

      const p = need(start.Project);
      const project = [p.Ccdqr, p.Zghf, p.Zgqr, p.Cqwzg, p.Tgfc, p.Xmyt];
      // With Ccdqr 4, Zghf 4 and no Zgqr, slots 0 and 1 become 4, then need throws and the sector
      // badges are not reached.
      for (let i = 0; i < project.length; i++) this.projectBadges[i] = need(project[i]);

      const s = need(need(e.Section).Project);
      const sector = [s.Ccqr, s.Yhzg, s.Yhqr, s.Tgqr];
      for (let i = 0; i < sector.length; i++) this.sectorBadges[i] = need(sector[i]);
    } catch (err) {
      // A missing count just ends the copy. Any other error is rethrown, so a programming fault is
      // not mistaken for an incomplete reply.
      if (!(err instanceof Missing)) throw err;
    }
  }
}
