import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import type { BaseViewModel } from '../../base/base_view_model';
import { FormPage } from '../../base/send/form_page';
import type { SheetSend } from '../../base/send/sheet_send';
import { argb, Colours } from '../../res/colors';

/** What a stepped draft page's view model offers its frame. */
export interface DraftStepsModel extends BaseViewModel {
  readonly send: SheetSend;
  readonly title: string;
  open(args: unknown): void;
}

/**
 * The frame of the two stepped draft pages: the title follows the step, the system back
 * is taken, and the page closes only when no send holds it.
 */
export abstract class DraftStepsPage<VM extends DraftStepsModel> extends FormPage<VM> {
  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  override backgroundColor(): string {
    return argb(Colours.draftGround);
  }
}
