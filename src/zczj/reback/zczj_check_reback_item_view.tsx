/*
 * Shows one tab's cards for a project. The state prop goes into the view model's constructor and
 * the project id follows through init when the view starts; ZCZJTodoCards then draws from that
 * view model.
 */
import { BaseState } from '../../base/base_state';
import { ZCZJTodoCards } from '../zczj_history/zczj_todo_cards';
import { ZCZJCheckRebackItemViewModel } from './zczj_check_reback_item_view_model';

/** One tab of "整改复查"; it stays mounted while the user switches tabs. */
export class ZCZJCheckRebackItemView extends BaseState<
  { state: string; projectId: number },
  ZCZJCheckRebackItemViewModel
> {
  createViewModel() {
    return new ZCZJCheckRebackItemViewModel(this.props.state);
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
    return <ZCZJTodoCards name="ZCZJCheckRebackItemView" vm={this.viewModel} />;
  }
}
