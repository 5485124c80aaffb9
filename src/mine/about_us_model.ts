import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { PlatformUtils } from '../utils/platform_utils';
import { showToast } from '../utils/toast';
import { logout } from './session_end';

/** The release date shown on the about page. */
export const RELEASE_DATE = '2023.05.17';

/** What the about page needs of the rest of the app; tests hand in fakes. */
export interface AboutUsDeps {
  repo: Pick<MainNewRepo, 'delAccountOutcome'>;
  appVersion(): Promise<string>;
  toast(text: string): void;
  /** Ends the session as logout does. */
  logout(): void;
}

export function appAboutUsDeps(): AboutUsDeps {
  return {
    repo: MainNewRepo.instance,
    appVersion: () => PlatformUtils.getAppVersion(),
    toast: showToast,
    logout,
  };
}

export class AboutUsModel extends BaseViewModel {
  private _version = '';

  constructor(private readonly deps: AboutUsDeps = appAboutUsDeps()) {
    super();
  }

  get version(): string {
    return this._version;
  }

  set version(v: string) {
    this._version = v;
    this.notifyListeners();
  }

  override open(): void {
    this.execute(
      this.deps.appVersion(),
      (v) => {
        this.version = v;
      },
      () => {},
    );
  }

  /** Asks the server to delete the account; an accepted deletion ends the session as logout does. */
  async delAccount(id: number): Promise<void> {
    const { deps } = this;
    let outcome: { ok: boolean; msg?: string } | undefined;
    try {
      outcome = await deps.repo.delAccountOutcome(String(id));
    } catch {
      outcome = undefined;
    }
    if (!outcome) {
      deps.toast('账号注销失败');
      return;
    }
    if (outcome.msg !== undefined) deps.toast(outcome.msg);
    else if (!outcome.ok) deps.toast('账号注销失败');
    if (outcome.ok) deps.logout();
  }
}
