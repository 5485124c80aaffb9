/*
 * Draws one stored check-in: project name, four readings and the photos, which open in a gallery
 * when tapped. The view model fetches the check-in first and the control point later, and the page
 * is drawn from whatever has arrived so far. PM2.5 and PM10 gain a comparison tag once the point
 * is known, while the noise tag depends only on the stored text.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { ExtendedNetworkImage } from '../widget/extended_network_image';
import { DustCheckInDetailViewModel } from './dust_checkin_detail_vm';
import { noiseTextOver70 } from './dust_checkin_rules';
import { detailTitle } from './dust_view_rules';
import './dust.css';

export type { DustCheckInDetailArgs as DustCheckInDetailViewArgs } from './dust_checkin_detail_vm';

/** One check-in: its readings beside the control point, and its stored photos. */
export class DustCheckInDetailView extends BaseState<object, DustCheckInDetailViewModel, object, '/DustCheckInDetail'> {
  createViewModel() {
    return new DustCheckInDetailViewModel();
  }

  override buildAppBar() {
    // `detail` is undefined until the first reply and after a failed one, so `detailTitle` has to
    // accept a missing date.
    return <BaseAppBar title={detailTitle(this.viewModel.detail?.CreatedAt)} />;
  }

  /**
   * Without a `tag` no tag element is drawn at all, so callers pass undefined and not an empty
   * string to leave it out.
   */
  buildItemView(label: string, value: string, { tag }: { tag?: string } = {}): ReactNode {
    return (
      <div className="du-reading" data-reading={label}>
        <span className="du-detail-label">{label}</span>
        <span className="du-reading-value">{value}</span>
        {tag !== undefined && <span className="du-reading-tag">{tag}</span>}
      </div>
    );
  }

  // The page never shows a loading, empty or error view.
  protected override _buildView(): ReactNode {
    // Going straight to `buildView` means that it also runs before any data exists, so each field
    // it reads needs a fallback.
    return this.buildView();
  }

  buildView() {
    const vm = this.viewModel;
    const d = vm.detail;
    // Both tags hang on the point itself and not on its values: a point without `pm25` still shows
    // "(国控点：)" with nothing after the colon.
    const point = vm.guokong;
    return (
      <div data-page="DustCheckInDetailView" className="du-detail">
        <div className="du-detail-project">打卡项目：{(d?.project_name ?? '').trim()}</div>
        <div className="du-line" />
        <div className="du-heading">扬尘指标：</div>
        {this.buildItemView('PM2.5：', d?.pm2 ?? '', { tag: point ? `(国控点：${point.pm25 ?? ''})` : undefined })}
        {this.buildItemView('PM10：', d?.pm10 ?? '', { tag: point ? `(国控点：${point.pm10 ?? ''})` : undefined })}
        {this.buildItemView('TSP：', d?.tsp ?? '')}
        {this.buildItemView('噪声：', d?.noise ?? '', { tag: noiseTextOver70(d?.noise) ? '(超标)' : undefined })}
        <div className="du-line" />
        {vm.dustPhotos.length > 0 && (
          <>
            <div className="du-heading">关键位置照片：</div>
            <div className="du-photos">
              {vm.dustPhotos.map((p, i) => (
                <button
                  type="button"
                  key={p.photoKey}
                  className="du-photo"
                  data-photo={p.photoKey}
                  onClick={() => vm.priview(i)}
                >
                  <div className="du-photo-frame">
                    <ExtendedNetworkImage url={vm.photoUrl(p)} fit="cover" shape="rectangle" radius={6} />
                  </div>
                  <div className="du-photo-label">{p.photoKey}</div>
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    );
  }
}
