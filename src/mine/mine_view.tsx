/*
 * Draws the account tab: a header with avatar, name and project, a card of page rows, and the
 * logout button. Each build asks the view model for header, whose result also carries the rows, so
 * adding or reordering rows is a change of data and not of this markup. The profile button and the
 * rows go by route name through push to the RouteService, while logout first waits for a
 * confirmation.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { ImageUtils } from '../utils/image_utils';
import { ExtendedNetworkImage } from '../widget/extended_network_image';
import { getIt, RouteService } from '../widget/service_locator';
import { Asset } from '../widget/shared_views';
import { showConfirmDialog } from '../widget/widget_utils';
import { MineViewModel } from './mine_view_model';
import { logout } from './session_end';
import './mine.css';

// The rows name their pages as data, one of them a page not built yet.
const push = (name: string) => void getIt.get(RouteService).pushUnknown(name);

/** The tab "我的": who is signed in, the account pages and logout. */
export class MineView extends BaseState<object, MineViewModel> {
  createViewModel() {
    return new MineViewModel();
  }

  override needKeepAlive(): boolean {
    return true;
  }

  override backgroundColor(): string {
    return Palette.pageBlueF4f9ff;
  }

  /**
   * An arrow field, so that this stays bound when it is passed bare to onClick. logout runs only
   * after the dialog resolves to a truthy answer; otherwise nothing happens.
   */
  private readonly askLogout = async () => {
    if (await showConfirmDialog(this, '确定要退出登录?')) logout();
  };

  /**
   * Goes straight to buildView in place of the base class's own version, so whatever that one does
   * around the content does not apply to this tab.
   */
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  /**
   * In the header's background the picture comes before the gradient, and CSS paints the first
   * layer on top, so the gradient shows where the picture is transparent or does not load. Row
   * labels are React keys and must be unique.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    // Taken once per build, so the name, chip, project and rows come from the same result. An
    // empty chip leaves out the whole badge, icon included.
    const h = vm.header();
    // An empty or missing URL selects the local touxiang picture, drawn at the same 50 by 50 size
    // so the layout does not shift.
    const avatar = vm.avatarUrl;
    return (
      <div className="mine-page" data-page="MineView">
        <div
          className="mine-header"
          style={{
            backgroundImage: `url("${ImageUtils.getHomeNewImage('mine_back')}"), linear-gradient(160deg, ${Palette.linkBlue}, ${Palette.skyBlue})`,
          }}
        >
          <div className="mine-title">我的</div>
          <button
            type="button"
            className="mine-profile"
            data-testid="mine-profile"
            onClick={() => push('/MineInfoView')}
          >
            {avatar ? (
              <ExtendedNetworkImage url={avatar} width={cw(50)} height={cw(50)} shape="circle" />
            ) : (
              <img src={ImageUtils.getAssetImage('touxiang')} alt="" style={{ width: cw(50), height: cw(50) }} />
            )}
            <div style={{ marginLeft: cw(16), minWidth: 0 }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span className="mine-name" data-testid="mine-name">
                  {h.name}
                </span>
                {h.chip ? (
                  <span className="mine-chip" data-testid="mine-chip">
                    <Asset src={ImageUtils.getHomeNewImage('my_phone')} style={{ width: cw(22), height: cw(22) }} />
                    {h.chip}
                  </span>
                ) : null}
              </div>
              <div className="mine-project" data-testid="mine-project">
                {h.project}
              </div>
            </div>
          </button>
        </div>
        <div className="mine-card">
          {h.rows.map((r, i) => (
            <div key={r.label}>
              {i > 0 ? <div className="mine-sep" /> : null}
              <button type="button" className="mine-row" data-row={r.label} onClick={() => push(r.route)}>
                <Asset src={ImageUtils.getHomeNewImage(r.icon)} style={{ width: cw(30), height: cw(30) }} />
                <span className="mine-row-label">{r.label}</span>
                <Asset src={ImageUtils.getAssetImage('arrow_right_new')} style={{ width: cw(24), height: cw(24) }} />
              </button>
            </div>
          ))}
        </div>
        <button type="button" className="mine-logout" onClick={this.askLogout}>
          退出登录
        </button>
      </div>
    );
  }
}
