import { CheckListBody } from '../../supervise/sheet_kit/check_list_body';
import { text } from '../bk_widgets';
import type { Lisst } from '../entity/bk_follow_entity';
import { joinNames } from './bk_todo';
import { Badge, BKTodoTab, oddNumber, TodoCard } from './bk_todo_tab';
import { BKUserResolveItemViewModel } from './bk_user_resolve_item_view_model';

/** A tab of the rectification reply list. */
export class BKUserResolveItemView extends BKTodoTab<BKUserResolveItemViewModel, '/BKUserResolveListView'> {
  createViewModel() {
    return new BKUserResolveItemViewModel(this.props.state);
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
        ['检   查   项', joinNames(r.checkSubjects, '，')],
        ['检 查 日 期', text(r.inspectionTime)],
      ]}
    />
  );

  buildView() {
    return (
      <div data-page="BKUserResolveItemView" data-state={this.props.state} className="bkf-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} />
      </div>
    );
  }
}
