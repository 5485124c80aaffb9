import { CheckListBody } from '../../supervise/sheet_kit/check_list_body';
import type { Lisst } from '../entity/bk_follow_entity';
import { BKTodoTab, FollowCard, type FollowCardShape } from './bk_todo_tab';
import { BKUserResolveItemViewModel } from './bk_user_resolve_item_view_model';

const SHAPE: FollowCardShape = { kindLabel: '检查单类型', kind: 'inspectionCate', joiner: '，', places: false };

/** A tab of the rectification reply list. */
export class BKUserResolveItemView extends BKTodoTab<BKUserResolveItemViewModel> {
  createViewModel() {
    return new BKUserResolveItemViewModel(this.props.state);
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  _createItem = (r: Lisst) => (
    <FollowCard key={r.id} r={r} shape={SHAPE} onTap={() => void this.viewModel.openRow(r)} />
  );

  buildView() {
    return (
      <div data-page="BKUserResolveItemView" data-state={this.props.state} className="bkf-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} />
      </div>
    );
  }
}
