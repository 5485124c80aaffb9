import { BaseState } from '../base/base_state';
import type { BaseViewModel } from '../base/base_view_model';
import { releasePhoto } from '../base/send/held_photos';
import type { SheetSend } from '../base/send/sheet_send';
import type { ImageFile } from '../platform/camera';
import type { RouteName } from '../routes/route_args';

/** What a form page needs of its view model: its send and the photos it holds. */
export interface GuardedForm extends BaseViewModel {
  readonly send: SheetSend;
  readonly heldPhotos: readonly ImageFile[];
}

/** A form page: back (arrow, phone, browser) does nothing while a send runs; its photo copies go with it. */
export abstract class GuardedFormState<VM extends GuardedForm, R extends RouteName> extends BaseState<
  object,
  VM,
  object,
  R
> {
  override handleBackPressed(): boolean {
    return true;
  }

  override onWillPopCallBack(): Promise<boolean> {
    return Promise.resolve(this.viewModel.send.backAllowed);
  }

  override componentWillUnmount(): void {
    for (const p of this.viewModel.heldPhotos) releasePhoto(p);
    super.componentWillUnmount();
  }
}
