import { BKCheckSureItemViewModel } from './bk_check_sure_item_view_model';
import { type FollowCardShape, FollowTodoTab } from './bk_todo_tab';

/** A tab of "抽查记录单": the spot checks waiting for receipt, or received. */
export class BKCheckSureItemView extends FollowTodoTab<BKCheckSureItemViewModel> {
  protected readonly pageName = 'BKCheckSureItemView';
  protected readonly shape: FollowCardShape = {
    kindLabel: '检查单类型',
    kind: 'inspectionCate',
    joiner: ',',
    places: true,
  };

  createViewModel() {
    return new BKCheckSureItemViewModel(this.props.state);
  }

  // The tab reads its host's arguments.
  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }
}
