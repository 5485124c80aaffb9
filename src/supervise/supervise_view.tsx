/*
 * Renders the supervision hub as eight fixed rows inside a pull-to-refresh list. For each row the
 * view asks rowKind what the cached role sees there and draws a menu section, a browse section or
 * nothing. Counters are read from the view model's arrays during render, and taps go back to it
 * through openMenu, openBrowse or selectPeriod, so the view keeps no state of its own. Tiles and
 * their counts are paired by index, so the menu tables and the counter arrays must agree in order.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { RefreshArea } from '../base/pull_load_list';
import * as Palette from '../res/colors';
import { argb } from '../res/colors';
import { ImageUtils } from '../utils/image_utils';
import {
  badgeText,
  KIND_COLOURS,
  type MenuRow,
  organMenu,
  otherMenu,
  PERIODS,
  projectMenu,
  ROW_COUNT,
  type RowKind,
  rowKind,
  SECTION_TITLES,
  SHEET_KINDS,
  SuperviseViewModel,
  sectorMenu,
  smallMenu,
} from './supervise_view_model';
import './supervise.css';

/**
 * The row kinds that browse draws. A browse kind added to RowKind but not here makes the default
 * branch of _createListItem fail to compile.
 */
type BrowseKind = Extract<RowKind, 'safetyBrowse' | 'qualityBrowse' | 'smallBrowse' | 'sectorBrowse' | 'otherBrowse'>;

/** The supervision hub: role-dependent menus and sheet totals with live counters. */
export class SuperviseView extends BaseState<object, SuperviseViewModel, object, '/superviseView'> {
  createViewModel() {
    return new SuperviseViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="监督检查" />;
  }

  override backgroundColor() {
    return Palette.pageF7f7f7;
  }

  /**
   * Coming back from a page pushed on top reloads the counters; reload sends the current typeNum,
   * so the chosen period is kept.
   */
  override didPopNext() {
    this.viewModel.reload();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <RefreshArea className="sv-list" controller={vm.refreshController} onRefresh={() => vm.reload()}>
        {Array.from({ length: ROW_COUNT }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the eight rows are fixed positions
          <div key={i} className="sv-row" data-row={i}>
            {this._createListItem(i)}
          </div>
        ))}
      </RefreshArea>
    );
  }

  /** Row i for the cached role; an empty row is a box of no size. */
  _createListItem(i: number): ReactNode {
    const vm = this.viewModel;
    const kind = rowKind(i, vm.roleType());
    // The surrounding div is rendered even for an empty row, so data-row still gives the position.
    // For the project role rows 1, 2 and 7 are empty.
    if (!kind) return null;
    const title = SECTION_TITLES[kind];
    switch (kind) {
      case 'organMenu':
        return <MenuSection title={title} menu={organMenu} badges={vm.organBadges} onTap={(m) => vm.openMenu(m)} />;
      case 'projectMenu':
        return <MenuSection title={title} menu={projectMenu} badges={vm.projectBadges} onTap={(m) => vm.openMenu(m)} />;
      case 'sectorMenu':
        return <MenuSection title={title} menu={sectorMenu} badges={vm.sectorBadges} onTap={(m) => vm.openMenu(m)} />;
      // The small-works and other-works menus pass no badge array, so their tiles show no badge.
      case 'smallMenu':
        return <MenuSection title={title} menu={smallMenu} onTap={(m) => vm.openMenu(m)} />;
      case 'otherMenu':
        return <MenuSection title={title} menu={otherMenu} onTap={(m) => vm.openMenu(m)} />;
      // The five menu cases above narrow kind to BrowseKind, which lets browse take it without a
      // cast.
      default:
        return this.browse(kind, title);
    }
  }

  private browse(kind: BrowseKind, title: string): ReactNode {
    const vm = this.viewModel;
    // Each entry pairs the totals with the counts added today, both in SHEET_KINDS order. The
    // sector section has no today counts, and its undefined suppresses the badges.
    const counts: Record<BrowseKind, [number[], number[] | undefined]> = {
      safetyBrowse: [vm.safetyTotals, vm.safetyToday],
      qualityBrowse: [vm.qualityTotals, vm.qualityToday],
      smallBrowse: [vm.smallTotals, vm.smallToday],
      sectorBrowse: [vm.sectorTotals, undefined],
      otherBrowse: [vm.otherTotals, vm.otherToday],
    };
    const [totals, today] = counts[kind];
    // Only the sector section offers periods. The index n is both compared with typeNum and sent
    // with the request, so the order of PERIODS carries meaning.
    const periods =
      kind === 'sectorBrowse' ? (
        <div className="sv-periods">
          {PERIODS.map((label, n) => (
            <button
              type="button"
              key={label}
              className="sv-period"
              data-selected={vm.typeNum === n}
              onClick={() => vm.selectPeriod(n)}
            >
              <img src={ImageUtils.getIconImage(vm.typeNum === n ? 'success' : 'false')} alt="" />
              {label}
            </button>
          ))}
        </div>
      ) : null;
    return (
      <section className="sv-section" data-kind={kind}>
        <div className="sv-title">
          <h2>{title}</h2>
          {periods}
        </div>
        <div className="sv-card sv-browse">
          {SHEET_KINDS.map((name, k) => {
            const colour = argb(KIND_COLOURS[k]);
            // A today count of 0 gives undefined and hides the badge, while a total of 0 is still
            // printed.
            const badge = today ? badgeText(today[k]!) : undefined;
            return (
              <button type="button" key={name} className="sv-browse-tile" onClick={() => vm.openBrowse(kind, k)}>
                <span className="sv-browse-name">{name}</span>
                <span className="sv-browse-count">
                  <span className="sv-total" style={{ color: colour }}>
                    {totals[k]}
                  </span>
                  {badge ? (
                    <span className="sv-today" style={{ background: colour }}>
                      {badge}
                    </span>
                  ) : null}
                </span>
              </button>
            );
          })}
        </div>
      </section>
    );
  }
}

function MenuSection(props: {
  title: string;
  menu: readonly MenuRow[];
  badges?: readonly number[];
  onTap: (m: MenuRow) => void;
}) {
  return (
    <section className="sv-section">
      <div className="sv-title">
        <h2>{props.title}</h2>
      </div>
      <div className="sv-card sv-menu">
        {props.menu.map((m, i) => {
          // Badge i belongs to tile i. If the array is shorter than the menu, the extra tiles fall
          // back to 0 and show no badge.
          const badge = props.badges ? badgeText(props.badges[i] ?? 0) : undefined;
          // The key joins name and route because two sector tiles share the route
          // '/BKUserResolveSureListView', so the route alone would not be unique.
          return (
            <button
              type="button"
              key={m.item.name + m.item.route}
              className="sv-tile"
              data-route={m.item.route}
              onClick={() => props.onTap(m)}
            >
              <span className="sv-icon">
                <img src={ImageUtils.getIconImage(m.item.icon)} alt="" />
                {badge ? <span className="sv-badge">{badge}</span> : null}
              </span>
              <span className="sv-tile-name">{m.item.name}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
