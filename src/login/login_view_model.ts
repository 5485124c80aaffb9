import type { ReactNode } from 'react';
import { BaseViewModel } from '../base/base_view_model';
import { HttpManager } from '../data/respository/http_manager';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { OPERATION_FAILED } from '../data/respository/result_shape';
import { isKnownRoleType } from '../home/role_types';
import { LoginEntity } from '../model/login_entity';
import { isAndroid } from '../platform/os';
import { RoleCacheManager, UserInfoCacheManager } from '../utils/cache_manager';
import { DateTime, DateUtil } from '../utils/date_util';
import { SecureSession } from '../utils/secure_session';
import { SpUtil } from '../utils/sp_util';
import { showToast } from '../utils/toast';
import { getIt, RouteService } from '../widget/service_locator';
import { StatusDialogHelper } from '../widget/status_dialog_helper';
import type { RoleListData, RoleListEntity } from './entity/role_list_entity';

export const LOGIN_FAILED = '登录失败';
export const NO_PERMISSION = '该账号没有权限登录';
export const ROLES_FAILED = '获取用户角色失败';
export const LOGIN_OK = '登录成功';

/** What the login page needs of the rest of the app; tests hand in fakes. */
export interface LoginDeps {
  repo: Pick<MainNewRepo, 'loginAction' | 'getRoleList'>;
  routes: Pick<RouteService, 'pushReplacementNamed' | 'pushPopup' | 'pop' | 'pushNamed'>;
  toast(text: string): void;
  overlay: { loading(text: string): void; dismiss(): void };
  /** Drops the token header the role query set. */
  clearTokenHeader(): void;
  android(): boolean;
  today(): string;
  /** The role dialog, drawn as a popup route. */
  roleDialog(roles: readonly RoleListData[], onTap: (role: RoleListData) => void): ReactNode;
}

export function appDeps(roleDialog: LoginDeps['roleDialog']): LoginDeps {
  return {
    repo: MainNewRepo.instance,
    routes: getIt.get(RouteService),
    toast: showToast,
    overlay: {
      loading: (text) => StatusDialogHelper.loading(undefined, { content: text }),
      dismiss: () => StatusDialogHelper.dismiss(),
    },
    clearTokenHeader: () => HttpManager.getInstance().clearHeader(),
    android: isAndroid,
    today: () => DateUtil.formatDate(DateTime.now(), 'yyyy-MM-dd'),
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

  /** The "登录" button; `onNotAgreed` opens the privacy-agreement dialog. */
  loginAction(onNotAgreed: () => void): void {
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
    this.getVersion((code) => {
      if (code === 2) void this.showServerSelect(this.roleListEntity?.data ?? []);
      else this.enterHome();
    });
  }

  /** The login request; `enter` gets 1 to go home or 2 to choose among several roles. */
  getVersion(enter: (code: 1 | 2) => void): void {
    const { deps } = this;
    const account = this.account;
    const password = this.password;
    void SpUtil.putString('phone', account);
    void SecureSession.setRememberedPassword(password).catch(() => undefined);
    deps.overlay.loading('请稍等...');
    void SpUtil.putString('registerId', '');
    const appInfo = deps.android() ? 'Android+' : 'IOS+';
    // Each tap runs its own chain; the reply is not tied to the page's lifetime here
    // because the session it writes must not be half-done.
    deps.repo.loginAction(appInfo, password, account, 1).then(
      (reply) => {
        if (typeof reply === 'string') {
          deps.overlay.dismiss();
          // A refusal without its own text comes back as the generic one; the login names it.
          deps.toast(reply === '' || reply === OPERATION_FAILED ? LOGIN_FAILED : reply);
          return;
        }
        if (!(reply instanceof LoginEntity) || !usable(reply)) return this.loginFailed();
        deps.overlay.dismiss();
        this.loginEntity = reply;
        this.getRoleList(
          (count) => {
            if (count === 2) return enter(2);
            const role = count === 1 ? this.roleListEntity?.data?.[0] : undefined;
            if (role && isKnownRoleType(role.type)) {
              this.writeSession(reply, role);
              enter(1);
              deps.toast(LOGIN_OK);
            } else {
              this.dropToken();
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

  /** Asks for the roles; `done` gets 0, 1 or 2 (two or more). */
  getRoleList(done: (count: 0 | 1 | 2) => void, id: number, token: string): void {
    this.deps.repo.getRoleList(id, token).then(
      (entity) => {
        if (!entity || entity.data === undefined) return this.rolesFailed();
        this.roleListEntity = entity;
        const n = entity.data.length;
        done(n === 0 ? 0 : n === 1 ? 1 : 2);
      },
      () => this.rolesFailed(),
    );
  }

  private rolesFailed(): void {
    this.dropToken();
    this.deps.toast(ROLES_FAILED);
  }

  // The role query made the login token the client's header; without an accepted role
  // no token may stay in the client.
  private dropToken(): void {
    this.deps.clearTokenHeader();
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
    if (chosen === undefined) {
      this.dropToken();
      return;
    }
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
