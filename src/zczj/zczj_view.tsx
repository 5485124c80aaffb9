/*
 * Draws the self-inspection home as two cards in a pull-to-refresh area: workflow tiles with
 * badges, and record totals with today's additions beside them. The view keeps no state of its
 * own; captions and numbers come from view model arrays that are matched by index. A press goes
 * back to the view model, which builds the route arguments and pushes. Pulling down and coming
 * back from another page both end in the same `reload`.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { RefreshArea } from '../base/pull_load_list';
import { argb, Colours } from '../res/colors';
import { ImageUtils } from '../utils/image_utils';
import { ZczjViewModel } from './zczj_view_model';
import './zczj.css';
import '../supervise/sheet_kit/sheet_kit.css';

export type { ZczjViewArgs } from './zczj_view_model';

/** "隐患自查自纠" ("/ZczjView"): the self-inspection workflows of a project and its record totals. */
export class ZczjView extends BaseState<object, ZczjViewModel, object, '/ZczjView'> {
  createViewModel(): ZczjViewModel {
    return new ZczjViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="隐患自查自纠" />;
  }

  override backgroundColor() {
    return argb(Colours.pageGrey);
  }

  /**
   * Pages pushed from here can add or settle records, so the counters are loaded again when the
   * user returns; without this they would keep the numbers of the last load.
   */
  override didPopNext(): void {
    this.viewModel.reload();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Index `i` ties a tile to its number, so the order of `menu` and `labels` must match the
    // count arrays. With `menuCounts` of [0, 3, 0] just the second tile gets a badge. A total of 0
    // is still printed, while a badge or a today count below 1 is left out.
    return (
      <RefreshArea className="sk-hub" controller={vm.refreshController} onRefresh={() => vm.reload()}>
        <div data-page="ZczjView">
          <section data-row="0">
            <h2 className="zc-home-title">隐患自查自纠</h2>
            <div className="zc-home-card zc-home-menu">
              {vm.menu.map((m, i) => (
                <button
                  type="button"
                  key={m.name}
                  className="zc-home-tile"
                  data-route={m.route}
                  onClick={() => vm.openMenu(m)}
                >
                  <span className="sk-hub-icon zc-home-icon">
                    <img src={ImageUtils.getIconImage(m.icon)} alt="" />
                    {(vm.menuCounts[i] ?? 0) >= 1 ? (
                      <span className="sk-hub-badge zc-home-badge">{vm.menuCounts[i]}</span>
                    ) : null}
                  </span>
                  <span className="sk-hub-name">{m.name}</span>
                </button>
              ))}
            </div>
          </section>
          <section data-row="1">
            <h2 className="zc-home-title">项目自查</h2>
            <div className="zc-home-card zc-home-counts">
              {vm.labels.map((label, i) => (
                <button
                  type="button"
                  key={label}
                  className="zc-home-count"
                  data-kind={i}
                  onClick={() => vm.openTotal(i)}
                >
                  <span className="zc-home-count-row">
                    <span className={`zc-home-total sk-kind-${i}`}>{vm.totals[i] ?? 0}</span>
                    {(vm.today[i] ?? 0) >= 1 ? (
                      <span className={`zc-home-today sk-kind-${i} zc-kind-${i}`}>{vm.today[i]}</span>
                    ) : null}
                  </span>
                  <span className="sk-hub-name">{label}</span>
                </button>
              ))}
            </div>
          </section>
        </div>
      </RefreshArea>
    );
  }
}
