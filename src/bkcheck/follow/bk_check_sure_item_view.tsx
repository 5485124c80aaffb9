import { CheckListBody } from '../../supervise/sheet_kit/check_list_body';
import type { Lisst } from '../entity/bk_follow_entity';
import { BKCheckSureItemViewModel } from './bk_check_sure_item_view_model';
import { BKTodoTab, FollowCard, type FollowCardShape } from './bk_todo_tab';

const SHAPE: FollowCardShape = { kindLabel: '检查单类型', kind: 'inspectionCate', joiner: ',', places: true };

/** A tab of "抽查记录单": the spot checks waiting for receipt, or received. */
export class BKCheckSureItemView extends BKTodoTab<BKCheckSureItemViewModel> {
  createViewModel() {
    return new BKCheckSureItemViewModel(this.props.state);
  }

  // The tab reads its host's arguments.
  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  _createItem = (r: Lisst) => (
    <FollowCard key={r.id} r={r} shape={SHAPE} onTap={() => void this.viewModel.openRow(r)} />
  );

  buildView() {
    return (
      <div data-page="BKCheckSureItemView" data-state={this.props.state} className="bkf-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} />
      </div>
    );
  }
}
