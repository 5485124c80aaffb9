import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { isAccepted } from '../data/respository/result_shape';
import { SecureSession } from '../utils/secure_session';
import { showToast } from '../utils/toast';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import { dropToken, replaceAllWith } from './session_end';
import { overlay } from './status_overlay';

/** A repeating timer; the returned function stops it. Tests give their own. */
export type Ticker = (everyMs: number, tick: () => void) => () => void;

export const realTicker: Ticker = (ms, tick) => {
  const id = setInterval(tick, ms);
  return () => clearInterval(id);
};

export const COUNTDOWN_FROM = 30;

function textOf(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/**
 * Sends a password change and handles its reply: an accepted one ends the session and leaves
 * the login page as the only page; otherwise the page stays with what was typed.
 */
export async function sendPasswordChange(
  vm: BaseViewModel,
  check: string,
  id: number,
  newPassword: string,
  type: 1 | 2,
): Promise<void> {
  const ctx: unknown = vm;
  overlay.loading(ctx);
  let reply: unknown;
  try {
    reply = await MainNewRepo.instance.changePassword(check, id, newPassword, type);
  } catch {
    overlay.fail(ctx, '修改失败');
    return;
  }
  if (reply === undefined || reply === null) {
    overlay.fail(ctx, '修改失败');
    return;
  }
  const msg = textOf((reply as Record<string, unknown>).msg) ?? '';
  if (isAccepted(reply)) {
    overlay.success(ctx, msg);
    // The login page offers the remembered password: from now on that is the new one.
    if (SecureSession.getRememberedPassword() !== '') {
      void SecureSession.setRememberedPassword(newPassword).catch(() => undefined);
    }
    dropToken();
    replaceAllWith('/login');
  } else {
    overlay.fail(ctx, msg === '' ? '修改失败' : msg);
  }
}

/** The SMS tab: phone, code with its 30 s countdown, new password. */
export class PhoneChangeModel extends BaseViewModel {
  countingSeconds = COUNTDOWN_FROM;
  private _stop: (() => void) | undefined;
  readonly phone = new TextEditingController();
  readonly phoneFocus = new FocusNode();
  readonly code = new TextEditingController();
  readonly codeFocus = new FocusNode();
  readonly newPassword = new TextEditingController();
  readonly newPasswordFocus = new FocusNode();

  constructor(private readonly ticker: Ticker = realTicker) {
    super();
  }

  get counting(): boolean {
    return this._stop !== undefined;
  }

  get codeButtonText(): string {
    return this.countingSeconds === COUNTDOWN_FROM ? '发送验证码' : `${this.countingSeconds}后重新获取`;
  }

  /**
   * "发送验证码". A running countdown takes no tap, also before its first second has passed;
   * the promise (which holds the button) settles with the reply.
   */
  getLoginCode(callback: () => void, phone: string): Promise<void> | undefined {
    if (this.countingSeconds !== COUNTDOWN_FROM || this.counting) return;
    if (phone.length !== 11) {
      showToast('请输入正确手机号');
      return;
    }
    return MainNewRepo.instance.getLoginCode(phone).then(
      (text) => {
        if (this.disposed) return;
        if (text === undefined) {
          showToast('获取验证码失败');
          return;
        }
        callback();
        showToast(text);
      },
      () => {
        if (!this.disposed) showToast('获取验证码失败');
      },
    );
  }

  startCountDown(): void {
    if (this.countingSeconds <= 29 || this._stop) return;
    this._stop = this.ticker(1000, () => {
      this.countingSeconds -= 1;
      this.notifyListeners();
      if (this.countingSeconds < 1) this.stopCountDown();
    });
  }

  stopCountDown(): void {
    this._stop?.();
    this._stop = undefined;
    this.countingSeconds = COUNTDOWN_FROM;
    this.notifyListeners();
  }

  /** "完成": the first empty field is named in a toast; the phone number is not sent. */
  submit(userId: number): Promise<void> | undefined {
    if (this.phone.text === '') return void showToast('请输入手机号');
    if (this.code.text === '') return void showToast('请输入验证码');
    if (this.newPassword.text === '') return void showToast('请输入新密码');
    return this.sureRequest(this.code.text, userId, this.newPassword.text);
  }

  sureRequest(check: string, id: number, newPassword: string): Promise<void> {
    return sendPasswordChange(this, check, id, newPassword, 2);
  }

  override dispose(): void {
    // A countdown left running would tick on for a page that is gone.
    this._stop?.();
    this._stop = undefined;
    super.dispose();
  }
}
