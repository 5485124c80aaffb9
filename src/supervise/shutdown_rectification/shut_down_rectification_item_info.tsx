/*
 * Draws one sheet's details with a floating bar of two buttons, reject and approve. The view model
 * holds the state: `canApprove` decides whether the bar appears, and `send.running` disables both
 * buttons while a request is under way. Either tap calls `uploadResolveResult` with the sheet's id
 * and the state to write.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import { SheetDetailBody } from '../user_resolve_sure/sheet_detail_body';
import { ShutDownRectificationItemInfoModel } from './shut_down_rectification_item_info_model';
import { APPROVE_STATE, REJECT_STATE } from './shutdown_labels';
import '../check_history/check_history.css';
import '../user_resolve_sure/user_resolve_sure.css';

/** An approval row passes the sheet's id. */
export interface ShutDownRectificationItemInfoArgs {
  id?: number;
}

/** "停工整改单审批": one stop-work sheet, approved or rejected at the first tap. */
export class ShutDownRectificationItemInfo extends FormPage<
  ShutDownRectificationItemInfoModel,
  '/shutDownRectificationItemInfo'
> {
  createViewModel() {
    return new ShutDownRectificationItemInfoModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="停工整改单审批" />;
  }

  buildView() {
    const vm = this.viewModel;
    // Kept in a constant so that the undefined check below also narrows the type inside the click
    // handlers. `canApprove` demands an id too, but the compiler can't see that through the
    // getter. Comparing with undefined lets an id of 0 count as present.
    const ID = vm.detail.reinspection?.iD;
    return (
      <div className="us-page" data-page="ShutDownRectificationItemInfo">
        <div className="us-body">
          <SheetDetailBody host={vm} variant="stopWork" />
        </div>
        {vm.canApprove && ID !== undefined && (
          <div className="us-float">
            <button
              type="button"
              className="us-reject"
              disabled={vm.send.running}
              onClick={() => void vm.uploadResolveResult(ID, REJECT_STATE)}
            >
              驳回
            </button>
            <button
              type="button"
              className="ch-button"
              disabled={vm.send.running}
              onClick={() => void vm.uploadResolveResult(ID, APPROVE_STATE)}
            >
              确认开单
            </button>
          </div>
        )}
      </div>
    );
  }
}
