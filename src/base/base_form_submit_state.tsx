import type { ReactNode } from 'react';
import { blurFocus } from '../platform/focus';
import { cw } from '../res/screen';
import type { RouteName } from '../routes/route_args';
import { BottomButton } from '../widget/buttons';
import { BaseAppBar } from './base_app_bar';
import type { BaseFormSubmitViewModel } from './base_form_submit_vm';
import { BaseState } from './base_state';

/** Height of a standard app bar; the bottom bar is placed as if one were shown. */
const APP_BAR = 56;

/** A form page: the page's form scrolls beneath a bar pinned at the bottom with one submit button. */
export abstract class BaseFormSubmitState<
  P = object,
  VM extends BaseFormSubmitViewModel = BaseFormSubmitViewModel,
  S = object,
  R extends RouteName | undefined = undefined,
> extends BaseState<P, VM, S, R> {
  /** The form content. */
  abstract buildItemView(): ReactNode;

  /** Title of the app bar; none shows no app bar. */
  abstract getTitle(): string | null | undefined;

  get confirmText(): string {
    return '提交';
  }

  get paddingHori(): string {
    return cw(20);
  }

  override handleBackPressed(): boolean {
    return true;
  }

  /** Back never pops by itself: the view model's back event decides. */
  override onWillPopCallBack(): Promise<boolean> {
    this.viewModel.backEvent();
    return Promise.resolve(false);
  }

  override buildAppBar(): ReactNode {
    const title = this.getTitle();
    return title == null ? null : <BaseAppBar title={title} />;
  }

  createButtomView(): ReactNode {
    return <BottomButton text={this.confirmText} onPressed={() => this.viewModel.submitOnce()} />;
  }

  private readonly attachScroll = (el: HTMLDivElement | null) => {
    this.viewModel.scrollController.element = el ?? undefined;
  };

  buildView(): ReactNode {
    const h = `calc(100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px) - ${APP_BAR}px)`;
    const bar = cw(70);
    return (
      <div
        className="base-form"
        onClickCapture={(e) => {
          // Taps outside a field close the keyboard; taps still reach the form.
          const t = e.target as HTMLElement;
          if (!t.closest('input, textarea, [contenteditable="true"]')) blurFocus();
        }}
      >
        <div className="base-form-frame" style={{ height: h }}>
          <div
            ref={this.attachScroll}
            className="base-form-body"
            style={{
              background: this.backgroundColor(),
              padding: `0 ${this.paddingHori} calc(${bar} + 30px) ${this.paddingHori}`,
            }}
          >
            {this.buildItemView()}
          </div>
          <div className="base-form-bar" style={{ top: `calc(${h} - ${bar})`, height: bar }}>
            <div className="base-form-buttons">{this.createButtomView()}</div>
          </div>
        </div>
      </div>
    );
  }
}
