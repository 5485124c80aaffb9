import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { BaseViewModel } from '../../base/base_view_model';
import { argb, Colours } from '../../res/colors';
import type { RouteName } from '../../routes/route_args';
import type { SheetSend } from '../sheet_kit/sheet_send';

/** What a stepped draft page's view model offers its frame. */
export interface DraftStepsModel extends BaseViewModel {
  readonly send: SheetSend;
  readonly title: string;
}

/**
 * The frame of the two stepped draft pages: the title follows the step, the system back
 * is taken, and the page closes only when no send holds it.
 */
export abstract class DraftStepsPage<VM extends DraftStepsModel, R extends RouteName> extends BaseState<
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

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  override backgroundColor(): string {
    return argb(Colours.draftGround);
  }
}
