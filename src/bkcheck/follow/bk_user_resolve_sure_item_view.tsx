import { type FollowCardShape, FollowTodoTab } from './bk_todo_tab';
import { BKUserResolveSureItemViewModel } from './bk_user_resolve_sure_item_view_model';

/** A tab of the rectification or stop-work confirmation list. */
export class BKUserResolveSureItemView extends FollowTodoTab<BKUserResolveSureItemViewModel> {
  protected readonly pageName = 'BKUserResolveSureItemView';
  protected readonly shape: FollowCardShape = {
    kindLabel: '检 查 类 型',
    kind: 'inspectionType',
    joiner: '，',
    places: false,
  };

  createViewModel() {
    return new BKUserResolveSureItemViewModel(this.props.state);
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }
}
