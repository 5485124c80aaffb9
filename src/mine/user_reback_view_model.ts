import { BaseViewModel } from '../base/base_view_model';
import { appClosePage, type ClosePage } from '../base/send/send_deps';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { OPERATION_FAILED } from '../data/respository/result_shape';
import { UserInfoCacheManager } from '../utils/cache_manager';
import { showToast } from '../utils/toast';
import { TextEditingController } from '../widget/text_editing_controller';
import { overlay } from './status_overlay';

/** What the feedback page needs of the rest of the app; tests hand in fakes. */
export interface UserRebackDeps {
  repo: Pick<MainNewRepo, 'createFanKuiYiJian'>;
  userId(): number;
  toast(text: string): void;
  overlay: Pick<typeof overlay, 'loading' | 'success' | 'fail'>;
  /** Closes the page by its own route. */
  close: ClosePage;
}

export function appUserRebackDeps(): UserRebackDeps {
  return {
    repo: MainNewRepo.instance,
    userId: () => UserInfoCacheManager.get().user?.ID ?? 0,
    toast: showToast,
    overlay,
    close: appClosePage,
  };
}

export class UserRebackViewModel extends BaseViewModel {
  readonly content = new TextEditingController();
  /** Uploaded picture ids; this page offers none. */
  readonly listImg: number[] = [];

  constructor(private readonly deps: UserRebackDeps = appUserRebackDeps()) {
    super();
  }

  /** "提交": success only when the server accepted it; a refusal shows its text. */
  async commitQuestion(): Promise<void> {
    const { deps } = this;
    const text = this.content.text;
    if (text === '') {
      deps.toast('请输入反馈意见或建议');
      return;
    }
    deps.overlay.loading(this);
    let reply: unknown;
    try {
      reply = await deps.repo.createFanKuiYiJian(text, this.listImg, deps.userId());
    } catch {
      reply = undefined;
    }
    if (Array.isArray(reply)) {
      deps.overlay.success(this, '提交成功');
      if (!this.disposed) deps.close(this.ownRoute);
    } else {
      deps.overlay.fail(this, typeof reply === 'string' && reply !== OPERATION_FAILED ? reply : '提交失败');
    }
  }
}
