import type { RouteName } from '../../routes/route_args';
import { BaseViewPagerState } from '../base_view_pager_state';
import type { BaseViewPagerViewModel } from '../base_view_pager_vm';
import type { SendingForm } from './form_page';

/** A tabbed page whose view model sends: back waits while the send runs, as on a form page. */
export abstract class FormPagerState<
  P = object,
  VM extends BaseViewPagerViewModel & SendingForm = BaseViewPagerViewModel,
  S = object,
  R extends RouteName | undefined = undefined,
> extends BaseViewPagerState<P, VM, S, R> {
  override handleBackPressed(): boolean {
    return true;
  }

  override onWillPopCallBack(): Promise<boolean> {
    return Promise.resolve(this.viewModel.send?.backAllowed !== false);
  }
}
