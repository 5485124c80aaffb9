import type { ImageFile } from '../../platform/camera';
import type { RouteName } from '../../routes/route_args';
import { BaseState } from '../base_state';
import type { BaseViewModel } from '../base_view_model';
import { releasePhoto } from './held_photos';
import type { GuardOverlay } from './send_guard';

/** What a form page needs of its view model: its send, if it sends, and the photos it shows. */
export interface SendingForm extends BaseViewModel {
  readonly send?: { readonly backAllowed: boolean };
  readonly heldPhotos?: readonly ImageFile[];
}

/**
 * A form page: back (arrow, phone, browser) does nothing while a send runs, and every photo
 * it has shown gives its object URL back when it closes.
 */
export abstract class FormPage<VM extends SendingForm, R extends RouteName | undefined = undefined> extends BaseState<
  object,
  VM,
  object,
  R
> {
  private readonly shownPhotos = new Set<ImageFile>();

  override handleBackPressed(): boolean {
    return true;
  }

  override onWillPopCallBack(): Promise<boolean> {
    return this.viewModel.send?.backAllowed === false ? Promise.resolve(false) : this.backWhenFree();
  }

  /** What back does when no send runs: it takes down the page's overlay, if named, and leaves. */
  protected backWhenFree(): Promise<boolean> {
    const overlay = this.overlayOnBack();
    if (overlay?.isShowing()) overlay.dismiss();
    return Promise.resolve(true);
  }

  /** An overlay that back takes down before the page goes (a report still showing). */
  protected overlayOnBack(): GuardOverlay | undefined {
    return undefined;
  }

  private holdPhotos(): void {
    for (const p of this.viewModel.heldPhotos ?? []) this.shownPhotos.add(p);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.holdPhotos();
  }

  override componentDidUpdate(): void {
    this.holdPhotos();
  }

  override componentWillUnmount(): void {
    this.holdPhotos();
    for (const p of this.shownPhotos) releasePhoto(p);
    super.componentWillUnmount();
  }
}
