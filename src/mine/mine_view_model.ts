import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import { fileUrl } from '../data/respository/address';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { UserProjectEntity } from '../model/user_project_entity';
import { ProjectInfoCacheManager, ProjectListInfoCacheManager, RoleCacheManager } from '../utils/cache_manager';
import { SpUtil } from '../utils/sp_util';
import { StringUtils } from '../widget/string_utils';

/** The account chip's text: characters 4 to 7 hidden; none for an account shorter than 9. */
export function maskAccount(account: string | null | undefined): string | undefined {
  if (!account || account.length < 9) return undefined;
  return `（${account.slice(0, 3)}****${account.slice(7)}）`;
}

export interface MineRow {
  label: string;
  icon: string;
  route: string;
}

/**
 * The rows of the mine card for a role. "切换项目" shows for project users unless the stored
 * list holds fewer than two projects (a stored record without a list counts as not stored).
 */
export function mineRows(roleType: string | undefined, projects: UserProjectEntity | undefined): MineRow[] {
  const rows: MineRow[] = [
    { label: '账户与安全', icon: 'home_account', route: '/AccountInfoView' },
    { label: '我的下载', icon: 'my_download', route: '/MineDownloadFileListView' },
  ];
  if (roleType !== 'inspectionOrg') {
    rows.push({
      label: '年度分析报告',
      icon: 'my_aboutus',
      route: roleType === 'safety' ? '/YearReportAJView' : '/YearReportView',
    });
  }
  rows.push(
    { label: '用户反馈', icon: 'my_userback', route: '/UserRebackView' },
    { label: '关于我们', icon: 'my_aboutus', route: '/AboutUsView' },
  );
  const list = projects?.list;
  if (roleType !== 'safety' && roleType !== 'inspectionOrg' && (list === undefined || list.length >= 2)) {
    rows.push({ label: '切换项目', icon: 'my_change_p', route: '/ChangeProjectView' });
  }
  return rows;
}

/** The project line of the header: empty for district users and when no project is stored. */
export function projectLine(roleType: string | undefined, projectName: string | undefined): string {
  if (roleType === 'safety' || StringUtils.isEmpty(projectName)) return '';
  return projectName;
}

/** What the mine tab needs of the rest of the app; tests hand in fakes. */
export interface MineDeps {
  repo: Pick<MainNewRepo, 'getUserInfo'>;
  /** The session as stored, read at every build. */
  session: {
    /** The stored user id ("uerid", so spelt). */
    userId(): number;
    name(): string;
    phone(): string;
    roleType(): string | undefined;
    projectName(): string | undefined;
    /** The stored project list; undefined when none is stored. */
    projects(): UserProjectEntity | undefined;
  };
}

export function appMineDeps(): MineDeps {
  return {
    repo: MainNewRepo.instance,
    session: {
      userId: () => SpUtil.getInt('uerid'),
      name: () => SpUtil.getString('name'),
      phone: () => SpUtil.getString('phone'),
      roleType: () => RoleCacheManager.get().type,
      projectName: () => ProjectInfoCacheManager.get().name,
      projects: () => (ProjectListInfoCacheManager.has() ? ProjectListInfoCacheManager.get() : undefined),
    },
  };
}

export class MineViewModel extends BaseViewModel {
  private _headImage = '';

  constructor(private readonly deps: MineDeps = appMineDeps()) {
    super();
  }

  get headImage(): string {
    return this._headImage;
  }

  set headImage(v: string) {
    this._headImage = v;
    this.notifyListeners();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.getUserInfo();
  }

  getUserInfo(): void {
    this.execute(
      this.deps.repo.getUserInfo(this.deps.session.userId()),
      (url) => {
        if (typeof url === 'string' && !StringUtils.isEmpty(url)) this.headImage = url;
      },
      () => {},
    );
  }

  /** The avatar's address; a stored path is read from the server's files. */
  get avatarUrl(): string | undefined {
    const u = this._headImage;
    if (StringUtils.isEmpty(u)) return undefined;
    return fileUrl(u);
  }

  /** What the header shows, read from the session at every build. */
  header(): { name: string; chip: string | undefined; project: string; rows: MineRow[] } {
    const { session } = this.deps;
    const role = session.roleType();
    return {
      name: session.name(),
      chip: maskAccount(session.phone()),
      project: projectLine(role, session.projectName()),
      rows: mineRows(role, session.projects()),
    };
  }
}
