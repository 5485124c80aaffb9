import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { PlatformUtils } from '../utils/platform_utils';
import { showToast } from '../utils/toast';
import { logout } from './session_end';

/** The release date shown on the about page. */
export const RELEASE_DATE = '2023.05.17';

export class AboutUsModel extends BaseViewModel {
  private _version = '';

  get version(): string {
    return this._version;
  }

  set version(v: string) {
    this._version = v;
    this.notifyListeners();
  }

  getVersion(): void {
    this.execute(
      PlatformUtils.getAppVersion(),
      (v) => {
        this.version = v;
      },
      () => {},
    );
  }

  /** Asks the server to delete the account; an accepted deletion ends the session as logout does. */
  async delAccount(id: number): Promise<void> {
    let outcome: { ok: boolean; msg?: string } | undefined;
    try {
      outcome = await MainNewRepo.instance.delAccountOutcome(String(id));
    } catch {
      outcome = undefined;
    }
    if (!outcome) {
      showToast('账号注销失败');
      return;
    }
    if (outcome.msg !== undefined) showToast(outcome.msg);
    else if (!outcome.ok) showToast('账号注销失败');
    if (outcome.ok) logout();
  }
}
