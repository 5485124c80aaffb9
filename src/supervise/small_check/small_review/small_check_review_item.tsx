/*
 * Draws one tab: a search row above a card for each sheet. The tab's state goes into the view
 * model when it is built, while the route arguments come through `onViewInit` and start the first
 * load. Typed text, submitted text and field changes go to the view model, which reloads the list.
 */
import { FieldKeyword, FieldSearchRow } from '../../../widget/field_search_row';
import { Badge, CardRow, CheckListBody, CheckListTab } from '../../check_history/check_list_view';
import type { Lisst } from '../entity/small_check_project_info_history_entity';
import {
  type SmallCheckHistoryCommonListArgs,
  SmallCheckHistoryCommonModel,
  type SmallSearchField,
} from './small_check_review_item_model';

const FIELDS: readonly SmallSearchField[] = ['工程名称', '通知书编号'];

/** One tab of the small-works sheets ("待整改" or "已整改"). */
export class SmallCheckHistoryCommon extends CheckListTab<{ state: string }, SmallCheckHistoryCommonModel> {
  createViewModel() {
    // The state becomes the model's readonly label, so another state needs another model; the page
    // gives each tab its own key.
    return new SmallCheckHistoryCommonModel(this.props.state);
  }

  override onViewInit(args: unknown): void {
    // The cast checks nothing at run time. Undefined arguments are accepted by `open`, which then
    // loads nothing.
    this.viewModel.open(args as SmallCheckHistoryCommonListArgs | undefined);
  }

  private _createSearch() {
    const vm = this.viewModel;
    return (
      <FieldSearchRow
        className="ch-search"
        chooserClassName="ch-field"
        field={vm.dangerDownValue}
        fields={FIELDS}
        onField={(f) => vm.chooseField(f)}
      >
        <FieldKeyword
          className="ch-search-box"
          field={vm.dangerDownValue}
          controller={vm.searchController}
          onSearch={(t) => vm.search(t)}
          onSubmit={(t) => vm.search(t)}
        />
      </FieldSearchRow>
    );
  }

  /**
   * An arrow field keeps `this` when the function is passed on as `row`. Cards are keyed by
   * position, so after a reload a card is reused for whichever sheet takes its place.
   */
  private _createItem = (r: Lisst, i: number) => (
    <div key={i} className="ch-card" data-row={r.id} onClick={() => this.viewModel.openSheet(r)}>
      <div className="ch-card-title">{r.projectName ?? ''}</div>
      <CardRow label="检查单状态">
        <Badge color="blue">{r.state ?? ''}</Badge>
      </CardRow>
      <CardRow label="通知书编号">
        <span className="ch-blue">{r.oddNumber ?? ''}</span>
      </CardRow>
      <CardRow label="检查日期">{r.inspectionTime ?? ''}</CardRow>
    </div>
  );

  buildView() {
    const vm = this.viewModel;
    return (
      <div data-page="SmallCheckHistoryCommon" data-state={this.props.state} className="ch-tab">
        <CheckListBody vm={vm} top={this._createSearch()} row={this._createItem} />
      </div>
    );
  }
}
