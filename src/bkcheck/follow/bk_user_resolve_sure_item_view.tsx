import { CheckListBody } from '../../supervise/sheet_kit/check_list_body';
import { text } from '../bk_widgets';
import type { Lisst } from '../entity/bk_follow_entity';
import { joinNames } from './bk_todo';
import { Badge, BKTodoTab, oddNumber, TodoCard } from './bk_todo_tab';
import { BKUserResolveSureItemViewModel } from './bk_user_resolve_sure_item_view_model';

/** A tab of the rectification or stop-work confirmation list. */
export class BKUserResolveSureItemView extends BKTodoTab<BKUserResolveSureItemViewModel, '/BKUserResolveSureListView'> {
  createViewModel() {
    return new BKUserResolveSureItemViewModel(this.props.state);
  }

  _createItem = (r: Lisst) => (
    <TodoCard
      key={r.id}
      id={r.id}
      projectName={r.projectName}
      onTap={() => void this.viewModel.openRow(r)}
      lines={[
        [
          '检 查 类 型',
          <Badge key="badge" color="red">
            {text(r.inspectionType)}
          </Badge>,
        ],
        ['通知书编号', oddNumber(r.oddNumber)],
        ['检   查   项', joinNames(r.checkSubjects, '，')],
        ['检 查 日 期', text(r.inspectionTime)],
      ]}
    />
  );

  buildView() {
    return (
      <div data-page="BKUserResolveSureItemView" data-state={this.props.state} className="bkf-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} />
      </div>
    );
  }
}
