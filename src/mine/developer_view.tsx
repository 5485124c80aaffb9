/*
 * Renders a page of fixed details taken from makerInfo: logo, description, address and a phone row
 * that dials when tapped. The view model adds no state, so every text is read from the build
 * settings while building. The number shown and the number dialled are read separately and may
 * differ.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { appLauncher } from '../platform/app_launcher';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { ImageUtils } from '../utils/image_utils';
import { Asset } from '../widget/shared_views';
import { DeveloperViewModel } from './developer_view_model';
import { makerInfo } from './maker_info';
import './mine.css';

/** Who made the app, with its address and service number. */
export class DeveloperView extends BaseState<object, DeveloperViewModel, object, '/DeveloperView'> {
  createViewModel() {
    return new DeveloperViewModel();
  }

  override backgroundColor(): string {
    return Palette.white;
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="开发者介绍" />;
  }

  buildView(): ReactNode {
    // Falls back to the shown number when no separate one is set: with VITE_MAKER_DIAL empty and
    // VITE_MAKER_PHONE set to 123, a tap opens tel:123. With both empty this is an empty string,
    // and the check in onClick stops before the launcher. A rejected launch is swallowed by the
    // catch, so the tap then has no visible result here.
    const dial = makerInfo.phoneDialled();
    return (
      <div data-page="DeveloperView" style={{ flex: 1, overflowY: 'auto', padding: `${cw(40)} ${cw(20)} ${cw(30)}` }}>
        <Asset src={ImageUtils.getIconImage(makerInfo.logo())} style={{ width: cw(150) }} />
        <div style={{ height: cw(18) }} />
        <div className="dev-description">{makerInfo.description()}</div>
        <div style={{ height: cw(36) }} />
        <div className="dev-line">
          <Asset src={ImageUtils.getAssetImage('location')} style={{ height: cw(12) }} />
          <span style={{ marginLeft: cw(6) }}>地址：{makerInfo.address()}</span>
        </div>
        <div style={{ height: cw(18) }} />
        <button
          type="button"
          onClick={() =>
            dial &&
            void appLauncher()
              .open(`tel:${dial}`)
              .catch(() => false)
          }
          className="dev-line dev-dial"
        >
          <span className="dev-phone-mark">☎</span>
          <span style={{ marginLeft: cw(6) }}>电话：{makerInfo.phoneShown()}</span>
        </button>
      </div>
    );
  }
}
