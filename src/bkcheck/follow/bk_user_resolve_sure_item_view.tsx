import { CheckListBody } from '../../supervise/sheet_kit/check_list_body';
import type { Lisst } from '../entity/bk_follow_entity';
import { BKTodoTab, FollowCard, type FollowCardShape } from './bk_todo_tab';
import { BKUserResolveSureItemViewModel } from './bk_user_resolve_sure_item_view_model';

const SHAPE: FollowCardShape = { kindLabel: '检 查 类 型', kind: 'inspectionType', joiner: '，', places: false };

/** A tab of the rectification or stop-work confirmation list. */
export class BKUserResolveSureItemView extends BKTodoTab<BKUserResolveSureItemViewModel> {
  createViewModel() {
    return new BKUserResolveSureItemViewModel(this.props.state);
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  _createItem = (r: Lisst) => (
    <FollowCard key={r.id} r={r} shape={SHAPE} onTap={() => void this.viewModel.openRow(r)} />
  );

  buildView() {
    return (
      <div data-page="BKUserResolveSureItemView" data-state={this.props.state} className="bkf-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} />
      </div>
    );
  }
}
