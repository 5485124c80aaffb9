import { BaseViewModel } from '../base/base_view_model';
import { showToast } from '../utils/toast';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import { sendPasswordChange } from './phone_change_model';

/** The old-password tab. */
export class PasswordChangeModel extends BaseViewModel {
  readonly oldPassword = new TextEditingController();
  readonly oldPasswordFocus = new FocusNode();
  readonly newPassword = new TextEditingController();
  readonly newPasswordFocus = new FocusNode();
  readonly repeatPassword = new TextEditingController();
  readonly repeatPasswordFocus = new FocusNode();

  submit(userId: number): Promise<void> | undefined {
    if (this.oldPassword.text === '') return void showToast('请输入原密码');
    if (this.newPassword.text === '') return void showToast('请输入新密码');
    if (this.repeatPassword.text === '') return void showToast('请再次输入新密码');
    if (this.repeatPassword.text !== this.newPassword.text) return void showToast('两次输入密码不一致');
    return this.sureRequest(this.oldPassword.text, userId, this.repeatPassword.text);
  }

  sureRequest(check: string, id: number, newPassword: string): Promise<void> {
    return sendPasswordChange(this, check, id, newPassword, 1);
  }
}
