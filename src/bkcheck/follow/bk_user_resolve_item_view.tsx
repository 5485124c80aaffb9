import { type FollowCardShape, FollowTodoTab } from './bk_todo_tab';
import { BKUserResolveItemViewModel } from './bk_user_resolve_item_view_model';

/** A tab of the rectification reply list. */
export class BKUserResolveItemView extends FollowTodoTab<BKUserResolveItemViewModel> {
  protected readonly pageName = 'BKUserResolveItemView';
  protected readonly shape: FollowCardShape = {
    kindLabel: '检查单类型',
    kind: 'inspectionCate',
    joiner: '，',
    places: false,
  };

  createViewModel() {
    return new BKUserResolveItemViewModel(this.props.state);
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }
}
