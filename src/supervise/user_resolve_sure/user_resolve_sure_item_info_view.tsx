/*
 * Draws the answered sheet through SheetDetailBody in its confirm variant and, when the view model
 * allows it, a floating button below that sends the confirmation. The view model holds the sheet
 * and decides whether the button is offered; a tap hands the sheet's own id back to it.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import { SheetDetailBody } from './sheet_detail_body';
import { UserResolveSureItemInfoViewModel } from './user_resolve_sure_item_info_view_model';
import '../check_history/check_history.css';
import './user_resolve_sure.css';

/** A confirmation row passes the sheet's id and its tab's title (unused here). */
export interface UserResolveSureItemInfoArgs {
  id?: number;
  state?: string;
}

/** "整改确认": the answered sheet, and "确认整改结果" when the sheet asks for it. */
export class UserResolveSureItemInfoView extends FormPage<UserResolveSureItemInfoViewModel, '/userSolveSureInfo'> {
  createViewModel() {
    return new UserResolveSureItemInfoViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="整改确认" />;
  }

  buildView() {
    const vm = this.viewModel;
    // Taken from the loaded sheet, not from the route arguments. canConfirm already demands an id,
    // but only the explicit check below narrows the type to the number uploadResolveResult takes.
    const ID = vm.detail.reinspection?.iD;
    return (
      <div className="us-page" data-page="UserResolveSureItemInfoView">
        <div className="us-body">
          <SheetDetailBody host={vm} variant="confirm" />
        </div>
        {vm.canConfirm && ID !== undefined && (
          <div className="us-float">
            <button type="button" className="ch-button" onClick={() => void vm.uploadResolveResult(ID)}>
              确认整改结果
            </button>
          </div>
        )}
      </div>
    );
  }
}
