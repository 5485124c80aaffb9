// The one body of a project's month of belt-and-hat checks; each twin page gives its view
// model and says how its rows look and whether they delete and add.
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { BaseViewStateLoadingWidget } from '../base/base_view_state_widget';
import { PullLoadList, StateFill } from '../base/pull_load_list';
import { ViewState } from '../base/view_state';
import type { RouteName } from '../routes/route_args';
import { EmptyView } from '../utils/empty_view';
import { ImageUtils } from '../utils/image_utils';
import { DatePicker } from '../widget/time_picker/datetime_picker';
import type { YiDaiYiMaoItemList } from './entity/yi_dai_yi_mao_item_entity';
import { countsOf, type HatMonthList } from './hat_month_list';
import './hat_month.css';
import '../widget/list_page.css';

/**
 * Fields of a row may be undefined; they are drawn as empty text.
 */
const text = (v: string | undefined) => v ?? '';

/**
 * Keeps no state of its own: the month, the counts and the rows are read from the view model on
 * each build. A twin sets rowLines and pageName and may override wrapRow and floating; the
 * remaining layout is shared, so a change here reaches both month views.
 */
export abstract class HatMonthPage<VM extends HatMonthList, R extends RouteName> extends BaseState<
  object,
  VM,
  object,
  R
> {
  /** Three lines (supervisor) or two (project). */
  protected abstract readonly rowLines: 2 | 3;
  /**
   * Written to the root element's `data-page` attribute.
   */
  protected abstract readonly pageName: string;

  /** The project side's swipe-to-delete around a row. */
  protected wrapRow(_row: YiDaiYiMaoItemList, card: ReactNode): ReactNode {
    // By default the card goes through unchanged, so a twin that does not override this has plain
    // rows.
    return card;
  }

  /** The project side's add button. */
  protected floating(): ReactNode {
    return null;
  }

  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title="一带一帽检查"
        right={
          <button type="button" className="hm-month" onClick={() => this._onClickItem()}>
            {this.viewModel.month}
          </button>
        }
      />
    );
  }

  /** The month picker, from February 2020, preset to the month shown. */
  _onClickItem(): void {
    const vm = this.viewModel;
    // The promise is not awaited; the choice arrives through onDone, so closing the picker without
    // confirming need not be handled here.
    void DatePicker.showDatePicker(this, {
      ...vm.pickerPreset,
      // getMonth() counts from 0 and chooseMonth from 1: November gives 10 + 1 = 11, which becomes
      // "2023-11" for the year 2023.
      onDone: (d) => vm.chooseMonth(d.getFullYear(), d.getMonth() + 1),
    });
  }

  _topInfo(): ReactNode {
    const c = countsOf(this.viewModel.statistics);
    // Without statistics the whole band is left out. Statistics that merely lack a count still
    // draw it, with 0 in that place.
    if (!c) return null;
    const col = (n: number, label: string, tone: 'blue' | 'red') => (
      <div className="hm-count">
        <span className={`hm-number hm-${tone}`}>{n}</span>
        <span className="hm-count-label">{label}</span>
      </div>
    );
    return (
      <div className="hm-top" data-part="counts">
        {col(c.has, '本月已检查', 'blue')}
        {col(c.not, '本月未检查', 'red')}
        {col(c.total, '累计检查天数', 'blue')}
      </div>
    );
  }

  /**
   * An arrow property, because it is passed to the list as a bare function and still needs `this`
   * for rowLines, the view model and wrapRow.
   */
  _createSubItem = (row: YiDaiYiMaoItemList): ReactNode => {
    // Both layouts are one button that opens the check. They differ below the title: labelled
    // lines for three-line rows, two short texts side by side in one block for the others.
    const card =
      this.rowLines === 3 ? (
        <button
          type="button"
          className="lp-card hm-card"
          data-row={row.ID ?? ''}
          onClick={() => this.viewModel.openItem(row)}
        >
          <div className="lp-card-title hm-title">
            <span>{text(row.oddNumber)}</span>
            <span className="hm-arrow" />
          </div>
          <div className="hm-line">
            <span className="hm-label">上传人员</span>
            <span>{text(row.uploaderName)}</span>
          </div>
          <div className="hm-line">
            <span className="hm-label">上传日期</span>
            <span>{text(row.dateOfApplication)}</span>
          </div>
        </button>
      ) : (
        <button
          type="button"
          className="lp-card hm-card"
          data-row={row.ID ?? ''}
          onClick={() => this.viewModel.openItem(row)}
        >
          <div className="lp-card-title hm-title">
            <span>{text(row.oddNumber)}</span>
            <span className="hm-arrow" />
          </div>
          <div className="hm-small">
            <span>{`上传人员  ${text(row.uploaderName)}`}</span>
            <span>{`上传日期  ${text(row.dateOfApplication)}`}</span>
          </div>
        </button>
      );
    // The wrapper goes around the finished button, so whatever a twin adds lies outside the area
    // that opens the check.
    return this.wrapRow(row, card);
  };

  /** The list area; its empty and error views keep the pull-down. */
  _personTabBarView(): ReactNode {
    const vm = this.viewModel;
    // Loading replaces the list altogether. Choosing a month does not enter this state, so the
    // rows on screen stay until the new ones arrive.
    if (vm.viewState === ViewState.loading) return <BaseViewStateLoadingWidget />;
    // Rows are keyed by ID, which keeps a row's element tied to its check when a neighbour is
    // removed. A row without an ID falls back to its position, for example "i3".
    return (
      <PullLoadList
        vm={vm}
        className="hm-scroll"
        rowsProps={{ className: 'hm-list' }}
        itemKey={(r, i) => r.ID ?? `i${i}`}
        renderItem={this._createSubItem}
        whenError={<StateFill vm={vm} state="error" onTap={() => vm.refresh()} />}
        whenEmpty={<EmptyView message="暂无数据" hideButton />}
      />
    );
  }

  // The page draws its own state views under the counts.
  protected override _buildView(): ReactNode {
    // Goes straight to buildView, so an error or an empty month leaves the counts and the floating
    // button on screen.
    return this.buildView();
  }

  /**
   * The counts stand outside the list area and so do not scroll with the rows.
   */
  buildView(): ReactNode {
    return (
      <div className="lp-page" data-page={this.pageName}>
        {this._topInfo()}
        <div className="lp-fill">{this._personTabBarView()}</div>
        {this.floating()}
      </div>
    );
  }

  static addIcon(): string {
    return ImageUtils.getAssetImage('edu_add_bottom');
  }
}
