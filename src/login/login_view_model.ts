import type { ReactNode } from 'react';
import { BaseViewModel } from '../base/base_view_model';
import type { AccountRows } from '../data/respository/account_repo';
import { Refusal } from '../data/respository/refusal';
import { LoginEntity } from '../model/login_entity';
import type { RoleListData, RoleListEntity } from '../model/role_list_entity';
import { isKnownRoleType } from '../model/role_types';
import { isAndroid } from '../platform/os';
import { RoleCacheManager, UserInfoCacheManager } from '../utils/cache_manager';
import { SecureSession } from '../utils/secure_session';
import { SpUtil } from '../utils/sp_util';
import { showToast } from '../utils/toast';
import { afterFirstPage } from '../utils/when_idle';
import { getIt, RouteService } from '../widget/service_locator';
import { StatusDialogHelper } from '../widget/status_dialog_helper';

export const LOGIN_FAILED = '登录失败';
export const NO_PERMISSION = '该账号没有权限登录';
export const ROLES_FAILED = '获取用户角色失败';
export const LOGIN_OK = '登录成功';

/** What the login page needs of the rest of the app; tests hand in fakes. */
export interface LoginDeps {
  repo: Pick<AccountRows, 'loginAction' | 'getRoleList'>;
  routes: Pick<RouteService, 'pushReplacementNamed' | 'pushPopup' | 'pop' | 'pushNamed'>;
  toast(text: string): void;
  overlay: { loading(text: string): void; dismiss(): void };
  android(): boolean;
  today(): string;
  /** The role dialog, drawn as a popup route. */
  roleDialog(roles: readonly RoleListData[], onTap: (role: RoleListData) => void): ReactNode;
}

/**
 * The account rows, fetched once the page is up: the page paints without the HTTP stack and
 * without every other area's records.
 */
let rows: Promise<AccountRows> | undefined;
const account = () => {
  rows ??= import('../data/respository/account_repo').then((m) => new m.AccountRows());
  return rows;
};
const accountRows: LoginDeps['repo'] = {
  loginAction: (...a) => account().then((r) => r.loginAction(...a)),
  getRoleList: (...a) => account().then((r) => r.getRoleList(...a)),
};
/** Starts fetching the account rows once the page is idle (they share a chunk with home's code). */
export function prefetchAccountRows(): void {
  afterFirstPage(() => void account());
}

/** "yyyy-MM-dd" of the phone's day; the date utilities stay out of the login page's code. */
export const dayText = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

export function appDeps(roleDialog: LoginDeps['roleDialog']): LoginDeps {
  return {
    repo: accountRows,
    routes: getIt.get(RouteService),
    toast: showToast,
    overlay: {
      loading: (text) => StatusDialogHelper.loading(undefined, { content: text }),
      dismiss: () => StatusDialogHelper.dismiss(),
    },
    android: isAndroid,
    today: () => dayText(new Date()),
    roleDialog,
  };
}

/** A reply we can enter with: the user, the user's id and a token. */
function usable(e: LoginEntity): boolean {
  return e.user !== undefined && typeof e.user.ID === 'number' && typeof e.token === 'string' && e.token !== '';
}

export class LoginViewModel extends BaseViewModel {
  account: string;
  password: string;
  agree: boolean;
  showPassWord = true;
  loginEntity: LoginEntity | undefined;
  roleListEntity: RoleListEntity | undefined;

  constructor(private readonly deps: LoginDeps) {
    super();
    this.account = SpUtil.getString('phone');
    this.password = SecureSession.getRememberedPassword();
    this.agree = this.account !== '' || SpUtil.getString('app_privacy') !== '';
  }

  setAccount(text: string): void {
    this.account = text;
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  toggleAgree(): void {
    this.agree = !this.agree;
    this.notifyListeners();
  }

  toggleShowPassWord(): void {
    this.showPassWord = !this.showPassWord;
    this.notifyListeners();
  }

  /**
   * The "登录" button; `onNotAgreed` opens the privacy-agreement dialog. The promise settles
   * when the login and role requests have ended (the button takes no tap until then).
   */
  loginAction(onNotAgreed: () => void): Promise<void> | undefined {
    if (this.account === '') {
      this.deps.toast('账号不能为空');
      return;
    }
    if (this.password === '') {
      this.deps.toast('密码不能为空');
      return;
    }
    if (!this.agree) {
      onNotAgreed();
      return;
    }
    return this.getVersion((code) => {
      if (code === 2) void this.showServerSelect(this.roleListEntity?.data ?? []);
      else this.enterHome();
    });
  }

  /** The login request; `enter` gets 1 to go home or 2 to choose among several roles. */
  getVersion(enter: (code: 1 | 2) => void): Promise<void> {
    const { deps } = this;
    const account = this.account;
    const password = this.password;
    void SpUtil.putString('phone', account);
    void SecureSession.setRememberedPassword(password).catch(() => undefined);
    deps.overlay.loading('请稍等...');
    void SpUtil.putString('registerId', '');
    const appInfo = deps.android() ? 'Android+' : 'IOS+';
    // The reply is not tied to the page's lifetime: the session it writes must not be half-done.
    return deps.repo.loginAction(appInfo, password, account, 1).then(
      (reply) => {
        if (reply instanceof Refusal) {
          deps.overlay.dismiss();
          // The server's text as it stands; only a refusal without one is named by the login.
          deps.toast(reply.msg ?? LOGIN_FAILED);
          return;
        }
        if (!(reply instanceof LoginEntity) || !usable(reply)) return this.loginFailed();
        deps.overlay.dismiss();
        this.loginEntity = reply;
        return this.getRoleList(
          (count) => {
            if (count === 2) return enter(2);
            const role = count === 1 ? this.roleListEntity?.data?.[0] : undefined;
            if (role && isKnownRoleType(role.type)) {
              this.writeSession(reply, role);
              enter(1);
              deps.toast(LOGIN_OK);
            } else {
              deps.toast(NO_PERMISSION);
            }
          },
          reply.user!.ID!,
          reply.token!,
        );
      },
      () => this.loginFailed(),
    );
  }

  private loginFailed(): void {
    this.deps.toast(LOGIN_FAILED);
    this.deps.overlay.dismiss();
  }

  /**
   * Asks for the roles; `done` gets 0, 1 or 2 (two or more). A refusal (any `code` but 0) is
   * a failure whatever roles it lists.
   */
  getRoleList(done: (count: 0 | 1 | 2) => void, id: number, token: string): Promise<void> {
    return this.deps.repo.getRoleList(id, token).then(
      (entity) => {
        if (entity?.code !== 0 || entity.data === undefined) return this.rolesFailed();
        this.roleListEntity = entity;
        const n = entity.data.length;
        done(n === 0 ? 0 : n === 1 ? 1 : 2);
      },
      () => this.rolesFailed(),
    );
  }

  // The login token went with the role query only: without an accepted role nothing keeps it.
  private rolesFailed(): void {
    this.deps.toast(ROLES_FAILED);
  }

  /** The role dialog: a role of an unknown type only toasts; leaving it enters nothing. */
  async showServerSelect(roles: readonly RoleListData[]): Promise<void> {
    const { deps } = this;
    const login = this.loginEntity;
    const chosen = await deps.routes.pushPopup<RoleListData>(
      () =>
        deps.roleDialog(roles, (role) => {
          if (!isKnownRoleType(role.type)) return deps.toast(NO_PERMISSION);
          if (login) this.writeSession(login, role);
          deps.routes.pop(role);
        }),
      { barrierDismissible: true, name: '角色选择' },
    );
    if (chosen === undefined) return;
    this.enterHome();
    deps.toast(LOGIN_OK);
  }

  private enterHome(): void {
    // Resolves only when the home page closes; the replacement itself is immediate.
    void this.deps.routes.pushReplacementNamed('/home');
  }

  /** The entry group of the session, in this order. */
  private writeSession(login: LoginEntity, role: RoleListData): void {
    void UserInfoCacheManager.put(login);
    void SecureSession.setToken(login.token ?? '').catch(() => undefined);
    void SpUtil.putInt('uerid', login.user?.ID ?? 0);
    void SpUtil.putString('name', login.user?.name ?? '');
    void SpUtil.putString('date', this.deps.today());
    void RoleCacheManager.put(role);
  }
}
