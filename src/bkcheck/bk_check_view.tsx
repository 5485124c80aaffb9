/*
 * Draws the sector-check hub from the menus and counters of `BKCheckViewModel` and sends taps back
 * to it. `buildView` lays out six fixed rows in a pull-to-refresh area, and `_createListItem` maps
 * a row's index to its section: menus at the even indexes, count tiles at the odd ones. `section`
 * gives the titled frame, `menu` the entries and `_creatSafeItem` the count tiles. The numbers are
 * read from the view model at each build; none is kept here.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { RefreshArea } from '../base/pull_load_list';
import type { ItemModel } from '../model/item_model';
import { argb, Colours } from '../res/colors';
import { ImageUtils } from '../utils/image_utils';
import { BKCheckViewModel, PERIODS } from './bk_check_view_model';
import './bkcheck.css';
import '../supervise/sheet_kit/sheet_kit.css';

export type { BKCheckViewArgs } from './bk_check_view_model';

/**
 * Must match the cases of `_createListItem`: with 7, index 6 would fall to `default` and draw the
 * other-works tiles twice.
 */
const SECTIONS = 6;

/** The sector-check hub ("/BKCheckView"): menus and sheet totals of the sector, small works and other works. */
export class BKCheckView extends BaseState<object, BKCheckViewModel, object, '/BKCheckView'> {
  createViewModel() {
    return new BKCheckViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="板块检查" />;
  }

  override backgroundColor() {
    return argb(Colours.pageGrey);
  }

  /**
   * Coming back reloads the re-check badge as well, which a pull-down leaves alone.
   */
  override didPopNext() {
    this.viewModel.returned();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // `onRefresh` only starts the loads. The pull ends when a reply handler calls
    // `refreshCompleted` on the controller shared here.
    return (
      <RefreshArea className="sk-hub" controller={vm.refreshController} onRefresh={() => vm.refresh()}>
        <div data-page="BKCheckView">
          {Array.from({ length: SECTIONS }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the six sections are fixed positions
            <div key={i} className="bk-hub-row" data-row={i}>
              {this._createListItem(i)}
            </div>
          ))}
        </div>
      </RefreshArea>
    );
  }

  _createListItem(index: number): ReactNode {
    switch (index) {
      case 0:
        return this._creatTaskListItemUserCheck();
      case 1:
        return this._creatTaskListItemQuality();
      case 2:
        return this._creatTaskListItemSmallCheck();
      case 3:
        return this._creatTaskSmallListItemQuality();
      case 4:
        return this._creatTaskListItemOtherCheck();
      // `default` stands for index 5, the last one `buildView` passes, and gives each path a
      // return value.
      default:
        return this._creatTaskOtherListItemQuality();
    }
  }

  /**
   * `right` sits beside the title and is used for the period buttons; `kind` is written only to
   * `data-kind`.
   */
  private section(title: string, body: ReactNode, right?: ReactNode, kind?: string): ReactNode {
    return (
      <section className="bk-hub-section" data-kind={kind}>
        <div className="bk-hub-title">
          <h2>{title}</h2>
          {right}
        </div>
        {body}
      </section>
    );
  }

  /**
   * Badges pair with items by index, and a missing list or entry counts as 0. With `sectorBadges`
   * at [0, 3] the first entry stays bare and "板块复查" shows 3.
   */
  private menu(items: readonly ItemModel[], badges?: readonly number[]): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="bk-hub-card bk-hub-menu">
        {items.map((m, i) => this._creatItem(badges?.[i] ?? 0, m.icon, m.name, () => vm.openMenu(m), m.route))}
      </div>
    );
  }

  _creatTaskListItemUserCheck(): ReactNode {
    const vm = this.viewModel;
    return this.section('板块检查', this.menu(vm.sectorMenu, vm.sectorBadges), undefined, 'sectorMenu');
  }

  _creatTaskListItemQuality(): ReactNode {
    const vm = this.viewModel;
    // A button's position is also the period number passed to the load, so reordering `PERIODS`
    // changes what is asked: the third button, "本月", calls `selectPeriod(2)`.
    const periods = (
      <div className="bk-hub-periods">
        {PERIODS.map((label, n) => (
          <button
            type="button"
            key={label}
            className="bk-hub-period"
            data-selected={vm.typeNum === n}
            onClick={() => vm.selectPeriod(n)}
          >
            <img src={ImageUtils.getIconImage(vm.typeNum === n ? 'success' : 'false')} alt="" />
            {label}
          </button>
        ))}
      </div>
    );
    return this.section('板块检查单浏览', this._createQualityItem(), periods, 'sectorBrowse');
  }

  _creatTaskListItemSmallCheck(): ReactNode {
    return this.section('小临工程检查', this.menu(this.viewModel.smallMenu), undefined, 'smallMenu');
  }

  _creatTaskSmallListItemQuality(): ReactNode {
    return this.section(
      '小临检查单浏览',
      this._createSmallQualityItem('小临检查单', 'small'),
      undefined,
      'smallBrowse',
    );
  }

  _creatTaskListItemOtherCheck(): ReactNode {
    return this.section('其他类工程检查', this.menu(this.viewModel.otherMenu), undefined, 'otherMenu');
  }

  _creatTaskOtherListItemQuality(): ReactNode {
    return this.section(
      '其他类检查单浏览',
      this._createSmallQualityItem('其他类检查单', 'other'),
      undefined,
      'otherBrowse',
    );
  }

  /** A menu entry: its icon, a red count from 1 on, its name. */
  _creatItem(count: number, icon: string, name: string, onTap: () => void, route: string): ReactNode {
    // The name is the React key, so two entries of one menu must not share a name.
    return (
      <button type="button" key={name} className="bk-hub-tile" data-route={route} onClick={onTap}>
        <span className="sk-hub-icon bk-hub-icon">
          <img src={ImageUtils.getIconImage(icon)} alt="" />
          {count >= 1 ? <span className="sk-hub-badge bk-hub-badge">{count}</span> : null}
        </span>
        <span className="sk-hub-name">{name}</span>
      </button>
    );
  }

  /** A count tile of kind `kind`: its total in the kind's colour, "+" and today's count from 1 on. */
  _creatSafeItem(today: number, kind: number, label: string, total: number, onTap: () => void): ReactNode {
    // `kind` is the tile's index in its row, 0 to 2, and picks the class `sk-kind-0` to
    // `sk-kind-2`.
    return (
      <button type="button" key={label} className="bk-hub-count" data-kind={kind} onClick={onTap}>
        <span className="bk-hub-count-name">{label}</span>
        <span className="bk-hub-count-row">
          <span className={`bk-hub-total sk-kind-${kind}`}>{total}</span>
          {today >= 1 ? <span className="bk-hub-today">{`+${today}`}</span> : null}
        </span>
      </button>
    );
  }

  /** The sector tiles: no count of today. */
  _createQualityItem(): ReactNode {
    // Names and totals pair by index. The fixed 0 hides the "+" part even when the sector reply
    // carries `checkRecordTodayAdd`.
    const vm = this.viewModel;
    return (
      <div className="bk-hub-card bk-hub-counts">
        {vm.sectorNames.map((name, i) =>
          this._creatSafeItem(0, i, name, vm.sectorTotals[i] ?? 0, () => vm.openSectorTile(i)),
        )}
      </div>
    );
  }

  _createSmallQualityItem(_title: string, state: 'small' | 'other'): ReactNode {
    const vm = this.viewModel;
    // `state` picks the pair of arrays and also travels with the tap, where `openWorksTile`
    // chooses the title from it.
    const [totals, today] = state === 'small' ? [vm.smallTotals, vm.smallToday] : [vm.otherTotals, vm.otherToday];
    return (
      <div className="bk-hub-card bk-hub-counts">
        {vm.worksNames.map((name, i) =>
          this._creatSafeItem(today[i] ?? 0, i, name, totals[i] ?? 0, () => vm.openWorksTile(state, i)),
        )}
      </div>
    );
  }
}
