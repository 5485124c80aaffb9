import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { OPERATION_FAILED } from '../data/respository/result_shape';
import { UserInfoCacheManager } from '../utils/cache_manager';
import { showToast } from '../utils/toast';
import { getIt, RouteService } from '../widget/service_locator';
import { TextEditingController } from '../widget/text_editing_controller';
import { overlay } from './status_overlay';

export class UserRebackViewModel extends BaseViewModel {
  readonly content = new TextEditingController();
  /** Uploaded picture ids; this page offers none. */
  readonly listImg: number[] = [];

  /** "提交": success only when the server accepted it; a refusal shows its text. */
  async commitQuestion(): Promise<void> {
    const text = this.content.text;
    if (text === '') {
      showToast('请输入反馈意见或建议');
      return;
    }
    overlay.loading(this);
    let reply: unknown;
    try {
      reply = await MainNewRepo.instance.createFanKuiYiJian(
        text,
        this.listImg,
        UserInfoCacheManager.get().user?.ID ?? 0,
      );
    } catch {
      reply = undefined;
    }
    if (Array.isArray(reply)) {
      overlay.success(this, '提交成功');
      if (!this.disposed) getIt.get(RouteService).pop();
    } else {
      overlay.fail(this, typeof reply === 'string' && reply !== OPERATION_FAILED ? reply : '提交失败');
    }
  }
}
