// The status overlay, with a toast in its place while no overlay host is mounted.
import { showToast } from '../utils/toast';
import { StatusDialogHelper } from '../widget/status_dialog_helper';

export const WAIT_TEXT = '请稍等...';

function tryShow(show: () => void, fallback?: string): void {
  try {
    show();
  } catch {
    if (fallback) showToast(fallback);
  }
}

export const overlay = {
  loading: (ctx: unknown) => tryShow(() => StatusDialogHelper.loading(ctx, { content: WAIT_TEXT })),
  success: (ctx: unknown, text: string) => tryShow(() => StatusDialogHelper.success(ctx, text), text),
  fail: (ctx: unknown, text: string) => tryShow(() => StatusDialogHelper.fail(ctx, text), text),
};
