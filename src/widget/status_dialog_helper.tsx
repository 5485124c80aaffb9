/*
 * Puts loading, success and failure overlays on screen through one module-wide controller that
 * reaches the mounted host through stateDialogKey. The status calls build a BaseStatusDialog and
 * hand it to show; show and dismiss first check that a host is mounted and throw if not, while
 * isShowing skips that check.
 */
import type { ReactElement } from 'react';
import { BaseStatusDialog, StatusDialogController, StatusDialogType, stateDialogKey } from './base_status_dialog';
import { Colors } from './units';

export const NO_HOST_MESSAGE =
  '[DialogController] is not found in this widget tree, please set DialogContainer on this widget tree top';

/**
 * Takes a function, not the key's value: this runs as the module loads, when a host need not be
 * mounted yet.
 */
const controller = new StatusDialogController(() => stateDialogKey.current);

/** The app-wide status overlay: loading stays until dismissed; success and failure close after 2 s. */
export class StatusDialogHelper {
  /** The host is looked up on every call, so one mounted later (or again) is always found. */
  private static _checkController(_context?: unknown): StatusDialogController {
    if (stateDialogKey.current == null) throw new Error(NO_HOST_MESSAGE);
    return controller;
  }

  static show(
    context: unknown,
    dialog: ReactElement,
    { isAutoDismiss = true }: { isAutoDismiss?: boolean } = {},
  ): void {
    StatusDialogHelper._checkController(context).show(dialog, isAutoDismiss);
  }

  /**
   * The default text fills in only for undefined; an explicit null goes on to the dialog as null.
   */
  static loading(context: unknown, { content = '加载中' }: { content?: string | null } = {}): void {
    StatusDialogHelper.show(
      context,
      <BaseStatusDialog primaryColor={Colors.primary} text={content} type={StatusDialogType.LOADING} />,
      { isAutoDismiss: false },
    );
  }

  static success(context: unknown, text?: string | null): void {
    StatusDialogHelper.show(
      context,
      <BaseStatusDialog primaryColor={Colors.green} text={text} type={StatusDialogType.SUCCESS} />,
    );
  }

  static fail(context: unknown, text?: string | null): void {
    StatusDialogHelper.show(
      context,
      <BaseStatusDialog primaryColor={Colors.red} text={text} type={StatusDialogType.FAIL} />,
    );
  }

  static dismiss(context?: unknown): void {
    StatusDialogHelper._checkController(context).dismiss();
  }

  static isShowing(): boolean {
    // Without a host the chain gives undefined, so the answer is false rather than an error.
    return stateDialogKey.current?.isShow ?? false;
  }
}
