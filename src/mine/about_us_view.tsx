/*
 * Lays out the about page: the logo and app name, a list of rows, and the maker's text at the
 * bottom. The version comes from the model, which fetches it when the page opens; until then the
 * row shows a bare "v". Two rows push another page, and the deletion row asks for confirmation
 * before the model sends the request. The model also shows the outcome and, if the deletion is
 * accepted, ends the session.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { UserInfoCacheManager } from '../utils/cache_manager';
import { ImageUtils } from '../utils/image_utils';
import { Alert } from '../widget/AlertItem';
import { popRoute } from '../widget/popup';
import { getIt, RouteService } from '../widget/service_locator';
import { Asset } from '../widget/shared_views';
import { AboutUsModel, RELEASE_DATE } from './about_us_model';
import { makerInfo } from './maker_info';
import './mine.css';

const arrow = () => <Asset src={ImageUtils.getAssetImage('arrow_right')} style={{ width: cw(16), height: cw(16) }} />;

/** The app's name and version, the privacy policy, the maker and account deletion. */
export class AboutUsView extends BaseState<object, AboutUsModel, object, '/AboutUsView'> {
  createViewModel() {
    return new AboutUsModel();
  }

  override backgroundColor(): string {
    return Palette.white;
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="关于Orvanta" />;
  }

  /**
   * An arrow field keeps `this` when the function is stored in a row and later called as a plain
   * click handler.
   */
  private readonly askDelete = () => {
    Alert.showDialog(
      () => {
        // The dialog is closed before the request starts, because an accepted deletion ends the
        // session and changes the routes itself.
        popRoute();
        void this.viewModel.delAccount(UserInfoCacheManager.get().user?.ID ?? 0);
      },
      this,
      '确定要注销当前账号吗？',
    );
  };

  buildView(): ReactNode {
    const push = (name: '/webview' | '/DeveloperView') => void getIt.get(RouteService).pushNamed(name);
    // Each row is its label, its right-hand content and its tap handler. A row without a handler
    // is drawn as a disabled button. The label is also the React key, so labels must stay
    // distinct.
    const rows: Array<[string, ReactNode, (() => void) | undefined]> = [
      [
        '版本号',
        <span key="v" data-testid="about-version">
          v{this.viewModel.version}
        </span>,
        undefined,
      ],
      ['更新时间', RELEASE_DATE, undefined],
      ['隐私政策', arrow(), () => push('/webview')],
      ['开发者', arrow(), () => push('/DeveloperView')],
      ['注销账号', arrow(), this.askDelete],
    ];
    // The growing spacer below the rows pushes the maker's text to the bottom on a tall screen; on
    // a short one the whole column scrolls.
    return (
      <div
        data-page="AboutUsView"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto', paddingTop: cw(30) }}
      >
        <div style={{ textAlign: 'center' }}>
          <Asset
            src={ImageUtils.getIconImage('ic_launcher')}
            style={{ width: cw(80), height: cw(80), borderRadius: cw(20) }}
          />
          <div style={{ height: cw(10) }} />
          <div style={{ fontSize: cw(14), color: Palette.textDark333 }}>Orvanta·微监管</div>
        </div>
        <div style={{ height: cw(40) }} />
        <div className="mine-line" />
        {rows.map(([label, right, tap]) => (
          <div key={label}>
            <button type="button" className="about-row" data-row={label} onClick={tap} disabled={!tap}>
              <span>{label}</span>
              <span style={{ color: Palette.textDark333 }}>{right}</span>
            </button>
            <div className="mine-line" />
          </div>
        ))}
        <div style={{ flex: 1 }} />
        <div
          style={{
            textAlign: 'center',
            fontSize: cw(12),
            color: Palette.textGrey666,
            padding: `${cw(20)} 0 ${cw(40)}`,
          }}
        >
          <div>{makerInfo.company()}</div>
          <div>{makerInfo.notice()}</div>
        </div>
      </div>
    );
  }
}
