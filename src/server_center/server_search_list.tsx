/*
 * Draws a searchable, paged tab and provides the base class that concrete tabs extend.
 * `ServerSearchTab` starts the first load on entry and hands its model, texts and tap handler to
 * `serverSearchList`. Typing goes to `vm.search`, which reloads page 1, and the redraw shows
 * either the rows or the empty view. A subclass supplies the hint, the row text and what a tap
 * opens.
 */
import { BaseState, pullHeaderKey } from '../base/base_state';
import { PullableState, PullLoadList } from '../base/pull_load_list';
import * as Palette from '../res/colors';
import { EmptyView } from '../utils/empty_view';
import { ImageUtils } from '../utils/image_utils';
import { lineView } from '../utils/line_view';
import { SearchField } from '../widget/search_field';
import type { PageRecord, ServerPagedListModel } from './server_paged_list_model';
import './server_center.css';

/**
 * The body of a service-centre tab: a search field over the paged rows. Built in the page's
 * own draw, so the search field stays above a loading or error view, keeping what was typed.
 */
function serverSearchList<Row, E extends PageRecord<Row>>(props: {
  vm: ServerPagedListModel<Row, E>;
  hint: string;
  text(row: Row): string;
  onTap(row: Row): void;
  rowColor?: string;
}) {
  // The search field takes `vm.name` as its default value, so a newly mounted field starts with
  // the model's current search text.
  const { vm } = props;
  return (
    <div key={pullHeaderKey} className="sc-tab">
      <SearchField
        boxClassName="sc-search"
        placeholder={props.hint}
        defaultValue={vm.name}
        onSearch={(t) => vm.search(t)}
      />
      {vm.rows.length > 0 ? (
        <div className="sc-panel">
          <PullLoadList
            vm={vm}
            renderItem={(row, i) => (
              <div data-row={i}>
                <button
                  type="button"
                  className="sc-row"
                  style={{ color: props.rowColor }}
                  onClick={() => props.onTap(row)}
                >
                  <span>{props.text(row)}</span>
                  <img src={ImageUtils.getAssetImage('arrow_right_new')} alt="" />
                </button>
                {lineView()}
              </div>
            )}
          />
        </div>
      ) : (
        <PullableState vm={vm} state="empty" className="base-state-pull">
          <EmptyView message="暂无数据" hideButton />
        </PullableState>
      )}
    </div>
  );
}

/** A service-centre tab page: page 1 with the loading view on entry, then the searchable rows. */
export abstract class ServerSearchTab<
  Row,
  E extends PageRecord<Row>,
  VM extends ServerPagedListModel<Row, E>,
> extends BaseState<object, VM> {
  abstract readonly hint: string;
  /**
   * Left undefined, it sets no inline colour, so the row's text colour is left to the stylesheet.
   */
  readonly rowColor: string | undefined = undefined;
  abstract text(row: Row): string;
  abstract open(row: Row): void;

  override onViewInit(): void {
    // Starts with an empty keyword. Searches later go through `search`, which leaves out
    // `showLoad` and so does not ask for the loading view.
    this.viewModel.getProjectList(1, '', { showLoad: true });
  }

  override backgroundColor(): string {
    return Palette.pageF5f6fa;
  }

  buildView() {
    return serverSearchList({
      vm: this.viewModel,
      hint: this.hint,
      rowColor: this.rowColor,
      // Wrapped in arrows so that the subclass's `text` and `open` run with `this` bound to the
      // tab; passing the bare methods would lose it.
      text: (r) => this.text(r),
      onTap: (r) => this.open(r),
    });
  }
}
