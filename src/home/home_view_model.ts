import { RefreshController } from '../base/base_pull_load_vm';
import { BaseViewModel } from '../base/base_view_model';
import type { MainNewRepo } from '../data/respository/main_new_repo';
import type { ItemModel } from '../model/item_model';
import type { JdgzKgscNumEntity } from '../model/jdgz_kgsc_num_entity';
import { NewsListEntity } from '../model/news_list_entity';
import { NoticeListEntity } from '../model/notice_list_entity';
import { isJsonObject } from '../model/record';
import type { UserProjectEntity, UserProjectList } from '../model/user_project_entity';
import type { WeatherInfoEntity } from '../model/Weather_info_entity';
import type { RouteName } from '../routes/route_args';
import { MyQuestionTotalNumRefresh } from '../utils/event';
import { debugPrint } from '../utils/log_util';
import { type MenuSection, menuSections, menuTap, NO_PROJECT_TEXT, ROLE_PROJECT, ROLE_SAFETY } from './home_menus';
import { compareVersion, type UpdateKind } from './version_check';
import { weatherIconKey } from './weather_icon';

export type HomeRepo = Pick<
  MainNewRepo,
  | 'getNewsList'
  | 'getHomeJDGZNUM'
  | 'getTopNoticeList'
  | 'getNoticeList'
  | 'getWeatherInfo'
  | 'projectGetProjectList'
  | 'putPoint'
  | 'getVersion'
>;

/** What the home page reads of the session and the platform; tests hand in fakes. */
export interface HomeDeps {
  repo: HomeRepo;
  toast(text: string): void;
  push(route: string, args: unknown): void;
  replace(route: RouteName): void;
  fire(event: object): void;
  ios(): boolean;
  appVersion(): Promise<string>;
  session: {
    userId(): number | undefined;
    roleType(): string | undefined;
    roleName(): string | undefined;
    hasRole(): boolean;
    orgId(): number;
    currentProject(): UserProjectList;
    setCurrentProject(p: UserProjectList): void;
    setProjectList(e: UserProjectEntity): void;
  };
}

/**
 * Settles the current project from the user's project list: the cached one
 * when the list still holds it, else the first of the list (which is cached).
 */
export function settleCurrentProject(
  list: readonly UserProjectList[],
  cached: UserProjectList,
): { current: UserProjectList; store: boolean } {
  const id = cached.ID;
  if (id === undefined || id < 1) return { current: list[0], store: true };
  if (list.some((p) => p.ID === id)) return { current: cached, store: false };
  return { current: list[0], store: true };
}

/** The unread total the home page announces: system plus announcements, 0 without rows. */
export function unreadTotal(e: NoticeListEntity): number {
  if (!e.list || e.list.length === 0) return 0;
  return (e.fenLeiCount?.system ?? 0) + (e.fenLeiCount?.announce ?? 0);
}

export class HomeViewModel extends BaseViewModel {
  weatherInfoEntity: WeatherInfoEntity | undefined;
  userProjectEntity: UserProjectEntity | undefined;
  note = '';
  nextSerialNumber = '';
  readonly refreshController = new RefreshController();
  updateKind: UpdateKind = '小';
  jdgzKgscNumEntity: JdgzKgscNumEntity | undefined;
  numList = [0, 0, 0, 0, 0];
  projectName = '点击选择';
  projectId = -1;
  noticeListEntity = NoticeListEntity.fromJson({ list: [] });
  newsListEntity = NewsListEntity.fromJson({ rsp: [] });

  constructor(readonly deps: HomeDeps) {
    super();
  }

  /** The role type sent to the server; none counts as "safety". */
  get roleTypeSent(): string {
    return this.deps.session.roleType() ?? ROLE_SAFETY;
  }

  get sections(): MenuSection[] {
    return menuSections(this.deps.session.roleType());
  }

  // Each section loads on its own: a failed load counts as no reply, so that section keeps
  // what it showed (nothing at first) while the header, the menus and the others stay.

  getNewsList(): void {
    this.execute(
      this.deps.repo.getNewsList(),
      (e) => {
        if (e) {
          this.newsListEntity = e;
          this.notifyListeners();
        }
      },
      (e) => debugPrint(`home news: ${String(e)}`),
    );
  }

  getHomeJDGZNUM(userId: number): void {
    this.execute(
      this.deps.repo.getHomeJDGZNUM(userId),
      (e) => {
        if (!e) return;
        this.jdgzKgscNumEntity = e;
        if (e.data) {
          this.numList[0] = e.data.JDGZ ?? 0;
          this.numList[1] = e.data.KGSC ?? 0;
        }
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  getProjecMessagetList(roleType: string): void {
    this.execute(
      this.deps.repo.getTopNoticeList(roleType),
      (e) => {
        if (e) this.noticeListEntity = e;
        this.refreshController.refreshCompleted();
        this.notifyListeners();
      },
      (e) => {
        debugPrint(`home pinned notice: ${String(e)}`);
        this.refreshController.refreshCompleted();
      },
    );
  }

  getNumProjectList(roleType: string): void {
    this.execute(
      this.deps.repo.getNoticeList(2, 1, roleType, { ignoreTodo: true, fenleiCount: true }),
      (e) => {
        if (e) this.deps.fire(new MyQuestionTotalNumRefresh(unreadTotal(e)));
      },
      () => undefined,
    );
  }

  getWeather(): void {
    this.execute(
      this.deps.repo.getWeatherInfo(),
      (e) => {
        this.weatherInfoEntity = e;
        this.refreshController.refreshCompleted();
        this.notifyListeners();
      },
      () => this.refreshController.refreshCompleted(),
    );
  }

  getProjectList(done: () => void, userId: number): void {
    this.execute(
      this.deps.repo.projectGetProjectList(userId),
      (e) => {
        if (!e) this.deps.toast('获取项目信息失败');
        else if (e.list && e.list.length > 0) {
          this.userProjectEntity = e;
          this.deps.session.setProjectList(e);
          this.projectId = e.list[0].ID ?? -1;
          done();
        }
        this.refreshController.refreshCompleted();
        this.notifyListeners();
      },
      () => this.refreshController.refreshCompleted(),
    );
  }

  /** The callback of the project request: the current-project rule. */
  settleProject(): void {
    const list = this.userProjectEntity?.list ?? [];
    if (list.length === 0) return;
    const { current, store } = settleCurrentProject(list, this.deps.session.currentProject());
    if (store) this.deps.session.setCurrentProject(current);
    this.projectName = current.name ?? '';
    this.projectId = current.ID ?? -1;
    this.notifyListeners();
  }

  putPoint(menuName: string): void {
    this.deps.repo.putPoint(menuName).catch(() => undefined);
  }

  /** Asks the server for the newest version; `onNewer` shows the prompt. */
  getVersion(onNewer: () => void): void {
    const code = this.deps.ios() ? 'app_version_code_ios' : 'app_version_code_android';
    this.execute(
      this.deps.repo.getVersion(code).then(async (data) => {
        if (!isJsonObject(data)) return false;
        this.note = typeof data.note === 'string' ? data.note : '';
        this.nextSerialNumber = typeof data.nextSerialNumber === 'string' ? data.nextSerialNumber : '';
        if (this.nextSerialNumber === '') return false;
        return this.compareVersion(this.nextSerialNumber, await this.deps.appVersion());
      }),
      (newer) => {
        if (newer) onNewer();
      },
      () => undefined,
    );
  }

  compareVersion(next: string | undefined, installed: string | undefined): boolean {
    const v = compareVersion(next, installed, this.updateKind);
    this.updateKind = v.kind;
    return v.newer;
  }

  getWeatherIcon(type: string | undefined): string {
    return weatherIconKey(type);
  }

  /**
   * Start of the page, in order: `listen` starts hearing the heartbeat (supervisors only),
   * `onNewer` shows the update prompt, `subscribeHomeRefresh` hooks the pinned-notice reload.
   */
  start(listen: () => void, onNewer: () => void, subscribeHomeRefresh: (reload: () => void) => void): void {
    const { session } = this.deps;
    const type = session.roleType();
    if (type === ROLE_SAFETY) listen();
    this.getNewsList();
    this.getHomeJDGZNUM(session.userId() ?? 0);
    this.getProjecMessagetList(this.roleTypeSent);
    this.getNumProjectList(this.roleTypeSent);
    this.getVersion(onNewer);
    subscribeHomeRefresh(() => this.getProjecMessagetList(this.roleTypeSent));
    this.getWeather();
    if (type === ROLE_PROJECT) this.getProjectList(() => this.settleProject(), session.userId() ?? 0);
    if (!session.hasRole()) this.deps.replace('/login');
  }

  /** Pull to refresh: every section loads again (a section that failed gets its second chance). */
  onRefresh(): void {
    const { session } = this.deps;
    this.refreshController.requestRefresh();
    this.getNewsList();
    this.getHomeJDGZNUM(session.userId() ?? 0);
    this.getProjecMessagetList(this.roleTypeSent);
    this.getNumProjectList(this.roleTypeSent);
    this.getWeather();
    if (session.roleType() === ROLE_PROJECT) this.getProjectList(() => this.settleProject(), session.userId() ?? 0);
  }

  onMenuTap(sectionTitle: string, item: ItemModel): void {
    const tap = menuTap(sectionTitle, item, {
      roleType: this.deps.session.roleType(),
      projectId: this.projectId,
      projectName: this.projectName,
      orgId: this.deps.session.orgId(),
    });
    if (tap.kind === 'toast') {
      this.deps.toast(tap.text);
      return;
    }
    if (tap.report !== undefined) this.putPoint(tap.report);
    this.deps.push(tap.route, tap.args);
  }

  /** The left top button. */
  onProjectButton(): void {
    if (this.deps.session.roleType() === ROLE_PROJECT) {
      if (this.projectId === -1) this.deps.toast(NO_PROJECT_TEXT);
      else this.deps.push('projectInfoItem', { id: this.projectId, project: this.projectName });
      return;
    }
    this.deps.push('/ProjectListTabView', undefined);
  }

  /** The right top button, reported as "监督检查" whatever its label. */
  onSuperviseButton(): void {
    const { session } = this.deps;
    if (session.roleType() === ROLE_PROJECT) {
      if (this.projectId === -1) {
        this.deps.toast(NO_PROJECT_TEXT);
        return;
      }
      this.putPoint('监督检查');
      this.deps.push('/superviseView', { id: this.projectId, project: this.projectName });
      return;
    }
    this.putPoint('监督检查');
    if (this.isStreetAccount) this.deps.push('/BKCheckView', undefined);
    else this.deps.push('/superviseView', undefined);
  }

  get isStreetAccount(): boolean {
    return this.deps.session.roleType() === ROLE_SAFETY && this.deps.session.roleName() === '街道账号';
  }
}
