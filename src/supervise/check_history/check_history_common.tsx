/*
 * Draws one browsing tab: a search row above a list of sheet cards. The state prop goes into the
 * view model, and the route's arguments start the first load through its open method. A chosen
 * field or a typed text goes back to the view model, where only the text leads to a new request. A
 * tap on a card pushes the detail route.
 */
import { FieldKeyword, FieldSearchRow } from '../../widget/field_search_row';
import { getIt, RouteService } from '../../widget/service_locator';
import type { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { CheckHistoryCommonModel, type SearchField } from './check_history_common_model';
import { Badge, CardRow, CheckListBody, CheckListTab } from './check_list_view';

const SEARCH_FIELDS: readonly SearchField[] = ['工程名称', '通知书编号'];

/** The search text sends on every change, but never a pinyin fragment of an open composition (SearchField). */
export function SearchRow({
  field,
  onField,
  onText,
}: {
  field: SearchField;
  onField: (f: SearchField) => void;
  onText: (t: string) => void;
}) {
  return (
    <FieldSearchRow
      className="ch-search"
      chooserClassName="ch-field"
      field={field}
      fields={SEARCH_FIELDS}
      onField={onField}
    >
      <FieldKeyword className="ch-search-box" field={field} onSearch={onText} />
    </FieldSearchRow>
  );
}

/** One browsing tab ("未闭环" or "已闭环"). */
export class CheckHistoryCommon extends CheckListTab<{ state: string }, CheckHistoryCommonModel> {
  createViewModel() {
    return new CheckHistoryCommonModel(this.props.state);
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  /**
   * The detail page takes over this tab's title, such as '隐患整改单详情'. The push is not awaited, so
   * coming back does not reload the list.
   */
  private open(r: CheckProjectInfoHistoryList) {
    void getIt.get(RouteService).pushNamed('/historyItemInfo', { id: r.ID, type: 1, title: this.viewModel.title });
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to CheckListBody as a plain
   * prop. The key is the index, so rows with a missing or repeated ID still get distinct keys.
   */
  private row = (r: CheckProjectInfoHistoryList, i: number) => (
    <div key={i} className="ch-card" data-row={r.ID} onClick={() => this.open(r)}>
      <div className="ch-card-title">{r.projectName ?? ''}</div>
      <CardRow label="检查单状态">
        <Badge color="blue">{r.state ?? ''}</Badge>
      </CardRow>
      <CardRow label="通知书编号">
        <span className="ch-blue">{r.code ?? ''}</span>
      </CardRow>
      <CardRow label="检   查   项">{this.viewModel.getTaskScreen(r.checkParts)}</CardRow>
      <CardRow label="检 查 日 期">{r.inspectionTime ?? ''}</CardRow>
    </div>
  );

  buildView() {
    const vm = this.viewModel;
    return (
      <div data-page="CheckHistoryCommon" data-state={this.props.state} className="ch-tab">
        <CheckListBody
          vm={vm}
          top={<SearchRow field={vm.dangerDownValue} onField={(f) => vm.chooseField(f)} onText={(t) => vm.search(t)} />}
          row={this.row}
        />
      </div>
    );
  }
}
