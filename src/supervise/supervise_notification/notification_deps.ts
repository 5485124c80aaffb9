// What the notice and start-of-work review pages use of the app, behind small interfaces so
// their view models run in Node with fakes.
import { appClosePage, appOverlay, type ClosePage, type SheetOverlay } from '../../base/send/send_deps';
import { fileUrl } from '../../data/respository/address';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { RoleCacheManager, UserInfoCacheManager } from '../../utils/cache_manager';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { chosenOf, isPersonRows, type JianDuGaoYuanEntity } from '../entity/jian_du_gao_yuan_entity';
import { officeIdOf } from '../entity/kai_gong_shen_he_entity';

export type NotificationRepo = Pick<
  MainNewRepo,
  | 'getCheckProjectInfoJianDuList'
  | 'getCheckProjectInfoUserJianDuList'
  | 'getCheckProjectJianDuYuanList'
  | 'putGaoZhiJiaoDi'
  | 'sureGaozhi'
  | 'getCheckProjectKaiGongShenChaList'
  | 'getCheckProjectKaiGongShenChaUser'
  | 'submitKaiGongState'
  | 'sureShenCha'
>;

export interface NotificationRoutes {
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  pop(result?: unknown): void;
  maybePop(): Promise<boolean>;
  popUntil(test: (route: { name: string }) => boolean): void;
  /** Closes a page by its own route. */
  close: ClosePage;
}

export interface NotificationDeps {
  repo: NotificationRepo;
  routes: NotificationRoutes;
  overlay: SheetOverlay;
  toast(text: string): void;
  /** The logged-in user's id, when there is one. */
  userId(): number | undefined;
  /** The chosen role's type ("safety", "project", ...). */
  roleType(): string | undefined;
  /** Opens a stored file with another app, fetching it first when needed. */
  openFile(url: string, name: string): void;
}

function routeService(): RouteService {
  return getIt.get(RouteService);
}

export function appNotificationDeps(): NotificationDeps {
  return {
    repo: MainNewRepo.instance,
    routes: {
      pushNamed: (name, args) => routeService().pushUnknown(name, args),
      pop: (result) => routeService().pop(result),
      maybePop: () => routeService().maybePop(),
      popUntil: (test) => routeService().popUntil(test),
      close: appClosePage,
    },
    overlay: appOverlay,
    toast: showToast,
    userId: () => {
      const id = UserInfoCacheManager.get().user?.ID;
      return typeof id === 'number' ? id : undefined;
    },
    roleType: () => RoleCacheManager.get().type,
    // The download table and its dialogs load with the first document opened.
    openFile: (url, name) =>
      void import('../../widget/download_utils').then(({ DownloadUtils }) =>
        DownloadUtils.openFile(undefined, url, name),
      ),
  };
}

/**
 * Opens a notice document by its server-relative path: the base, one "/", the path; the
 * name is the text after the last "/". An empty path opens nothing.
 */
export function openDocument(deps: Pick<NotificationDeps, 'openFile'>, path: string | null | undefined): void {
  const url = fileUrl(path);
  if (url === undefined) return;
  deps.openFile(url, url.slice(url.lastIndexOf('/') + 1));
}

export const NO_DATA_TEXT = '获取数据异常';
export const WAIT = '请稍等...';
export const PICK_PERSONS = '请选择(至少2人)';
export const NO_PERSONS = '监督员没有数据';
export const CHOOSE_PERSONS = '请选择监督员';
export const PERSON_LIST = '/jianDuYuanPersonListView';
export const REVIEW_LIST = '/superviseNotificationTellListView';

/** A project's supervisors; a missing project id is a failed request, not a throw. */
export function supervisorsOf(
  repo: Pick<NotificationRepo, 'getCheckProjectJianDuYuanList'>,
  officeId: unknown,
  projectId: number | undefined,
  what: string,
): Promise<JianDuGaoYuanEntity> {
  try {
    if (projectId === undefined) throw new TypeError(what);
    return repo.getCheckProjectJianDuYuanList(officeIdOf(officeId), projectId);
  } catch (e) {
    return Promise.reject(e);
  }
}

/**
 * Opens the supervisor picker over `people`; the chosen names and ids, or undefined when
 * there is nobody to pick (toasted) or the picker closed without a choice.
 */
export async function pickSupervisorsFrom(
  deps: Pick<NotificationDeps, 'routes' | 'toast'>,
  people: JianDuGaoYuanEntity,
): Promise<ReturnType<typeof chosenOf> | undefined> {
  if (!people.list || people.list.length === 0) {
    deps.toast(NO_PERSONS);
    return undefined;
  }
  const back = await deps.routes.pushNamed(PERSON_LIST, { model: people });
  return isPersonRows(back) ? chosenOf(back) : undefined;
}
