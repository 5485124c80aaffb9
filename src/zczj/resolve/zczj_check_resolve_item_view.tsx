/*
 * Shows one tab's sheets as cards. The state prop goes into the view model when it is created, the
 * project id follows through init, and the card list then draws from that model; _buildView
 * returns buildView's content unchanged.
 */
import { BaseState } from '../../base/base_state';
import { ZCZJTodoCards } from '../zczj_history/zczj_todo_cards';
import { ZCZJCheckResolveItemViewModel } from './zczj_check_resolve_item_view_model';

/** One tab of "隐患整改"; it stays mounted while the user switches tabs. */
export class ZCZJCheckResolveItemView extends BaseState<
  { state: string; projectId: number },
  ZCZJCheckResolveItemViewModel
> {
  createViewModel() {
    return new ZCZJCheckResolveItemViewModel(this.props.state);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  override onViewInit(): void {
    this.viewModel.init({ id: this.props.projectId });
  }

  protected override _buildView() {
    return this.buildView();
  }

  buildView() {
    return <ZCZJTodoCards name="ZCZJCheckResolveItemView" vm={this.viewModel} />;
  }
}
