import { CheckListBody } from '../../supervise/sheet_kit/check_list_body';
import { text } from '../bk_widgets';
import type { Lisst } from '../entity/bk_follow_entity';
import { BKCheckSureItemViewModel } from './bk_check_sure_item_view_model';
import { joinNames } from './bk_todo';
import { Badge, BKTodoTab, oddNumber, TodoCard } from './bk_todo_tab';

/** A tab of "抽查记录单": the spot checks waiting for receipt, or received. */
export class BKCheckSureItemView extends BKTodoTab<BKCheckSureItemViewModel, '/BKCheckSureListView'> {
  createViewModel() {
    return new BKCheckSureItemViewModel(this.props.state);
  }

  _createItem = (r: Lisst) => (
    <TodoCard
      key={r.id}
      id={r.id}
      projectName={r.projectName}
      onTap={() => void this.viewModel.openRow(r)}
      lines={[
        [
          '检查单类型',
          <Badge key="badge" color="red">
            {text(r.inspectionCate)}
          </Badge>,
        ],
        ['通知书编号', oddNumber(r.oddNumber)],
        ['检   查   项', joinNames(r.checkSubjects, ',')],
        ['检查部位:  ', joinNames(r.engineeringName, ',')],
        ['检 查 日 期', text(r.inspectionTime)],
      ]}
    />
  );

  buildView() {
    return (
      <div data-page="BKCheckSureItemView" data-state={this.props.state} className="bkf-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} />
      </div>
    );
  }
}
