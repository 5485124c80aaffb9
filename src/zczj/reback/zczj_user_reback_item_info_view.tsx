/*
 * Draws the re-check form: the shared record blocks for each item, with a verdict block placed
 * inside them, and a submit button below. The view holds no form state. Taps go to the view
 * model's choose, which changes the item and notifies listeners, and reasons live in the model's
 * per-item texts until submit reads them.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import { argb, Colours } from '../../res/colors';
import type { PageArgs } from '../../routes/route_args';
import { ImageUtils } from '../../utils/image_utils';
import { LockedButton } from '../../widget/buttons';
import { createLeftLabelRightBlackLabel, createTextField } from '../../widget/tool_widgets';
import type { InspectionSelfDetails } from '../entity/zczj_check_history_item_info_entity';
import { _itemBuilder } from '../zczj_history/zczj_record_blocks';
import { judged, ZCZJUserRebackItemInfoViewModel } from './zczj_user_reback_item_info_view_model';
import '../zczj.css';

export type { ZCZJUserRebackItemInfoViewArgs } from './zczj_user_reback_item_info_view_model';

/** "整改复核" ("/ZCZJUserRebackItemInfoView"): a verdict and a reason per answered item. */
export class ZCZJUserRebackItemInfoView extends FormPage<
  ZCZJUserRebackItemInfoViewModel,
  '/ZCZJUserRebackItemInfoView'
> {
  createViewModel(): ZCZJUserRebackItemInfoViewModel {
    return new ZCZJUserRebackItemInfoViewModel();
  }

  override onViewInit(args: PageArgs<'/ZCZJUserRebackItemInfoView'>): void {
    this.viewModel.init(args);
  }

  override backgroundColor() {
    return argb(Colours.pageGrey);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="整改复核" />;
  }

  /**
   * Gives one item's verdict area. An item already marked 通过 gets a plain result line without
   * buttons, matching submit, which leaves the same items out by the same judged test.
   */
  private verdict(item: InspectionSelfDetails): ReactNode {
    const vm = this.viewModel;
    if (!judged(item)) return createLeftLabelRightBlackLabel('复核结果', item.approveResult ?? '', { showLine: false });
    // Both buttons derive their look from item.passed, so at most one is shown as chosen.
    const choice = (label: string, passed: boolean) => (
      <button
        type="button"
        className="zc-choice"
        data-chosen={item.passed === passed}
        onClick={() => vm.choose(item, passed)}
      >
        <img src={ImageUtils.getIconImage(item.passed === passed ? 'success' : 'false')} alt="" />
        {label}
      </button>
    );
    // The reason field appears while the item is not passed. Hiding it keeps the typed text,
    // because that text belongs to vm.reasons and not to the field.
    return (
      <div className="zc-verdict" data-verdict={item.ID}>
        <div className="zc-verdict-row">
          <span>审核结果</span>
          <span className="zc-choices">
            {choice('通过', true)}
            {choice('不通过', false)}
          </span>
        </div>
        {!item.passed && (
          <div className="zc-reason">
            <div className="zc-answer-caption">审核原因</div>
            {createTextField(vm.reasons.of(item), 500)}
          </div>
        )}
      </div>
    );
  }

  buildView(): ReactNode {
    // The inside callback runs per item, so each verdict block is bound to its own item.
    const vm = this.viewModel;
    return (
      <div data-page="ZCZJUserRebackItemInfoView" className="zc-record">
        {_itemBuilder(vm.detail, 'list', { inside: (item) => this.verdict(item) })}
        <div className="zc-submit">
          <LockedButton className="zc-submit-button" onPress={() => vm.submit()}>
            提交
          </LockedButton>
        </div>
      </div>
    );
  }
}
