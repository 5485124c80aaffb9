/*
 * Draws the re-check sheets of one state as a list of cards. The state arrives as a prop and goes
 * both to the view model, which requests the rows for it, and onto the root element as a data
 * attribute. The list body renders each loaded row through `_createItem`, and a tap hands that row
 * back to the view model to open.
 */
import { CheckListBody } from '../../supervise/sheet_kit/check_list_body';
import { text } from '../bk_widgets';
import type { BKCheckHistoryItemList } from '../entity/bk_follow_entity';
import { BKCheckRebackItemViewModel } from './bk_check_reback_item_view_model';
import { Badge, BKTodoTab, oddNumber, TodoCard } from './bk_todo_tab';

/** A tab of "板块复查": the sheets of one re-check state; unpaged, so no pull-up. */
export class BKCheckRebackItemView extends BKTodoTab<BKCheckRebackItemViewModel> {
  createViewModel() {
    return new BKCheckRebackItemViewModel(this.props.state);
  }

  override onViewInit(): void {
    void this.viewModel.getCheckProjectInfoHistoryList(this.props.state);
  }

  /**
   * An arrow property keeps `this` bound, since the list body gets it as a bare `row` callback.
   */
  _createItem = (r: BKCheckHistoryItemList) => (
    <TodoCard
      key={r.id}
      id={r.id}
      projectName={r.projectName}
      onTap={() => void this.viewModel.openRow(r)}
      lines={[
        ['通知书编号', oddNumber(r.oddNumber)],
        [
          '整改类型',
          <Badge key="badge" color="blue">
            {text(r.inspectionCate)}
          </Badge>,
        ],
        [
          '检查类型',
          <Badge key="badge" color="orange">
            {text(r.inspectionType)}
          </Badge>,
        ],
        ['检查项', this.viewModel.getTaskScreen(r.checkSubjects)],
        ['检查日期', text(r.inspectionTime)],
      ]}
    />
  );

  buildView() {
    return (
      <div data-page="BKCheckRebackItemView" data-state={this.props.state} className="bkf-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} pullUp={false} />
      </div>
    );
  }
}
