import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState, ViewState } from '../../base/base_state';
import { DustMonitorRows } from '../../data/respository/dust_monitor_repo';
import { provideArea } from '../../data/respository/main_new_repo';
import * as Palette from '../../res/colors';
import { ModuleAhead, useModule } from '../../routes/module_ahead';
import { ImageUtils } from '../../utils/image_utils';
import type { ChartOption } from '../../widget/echarts/chart_option';
import { type DustInfoArgs, DustInfoViewModel } from './dust_info_view_model';
import { AQI_BOUNDS, arrows, barOption, headerColour, shown, sprayText, weatherLine } from './dust_monitor_rules';
import './dust_monitor.css';

export type DustInfoViewArgs = DustInfoArgs | undefined;

const BADGES = ['PM2.5', 'PM10', 'TSP', '噪音'] as const;

// The devices' area comes with the page's code, ready before its request in the page's first frames.
provideArea(DustMonitorRows, 'getDustProjectInfoFromId');

// Asked for as soon as the page's code runs, so it loads beside the page's first frames and
// its readings' request rather than before them.
// A failed load is thrown by the chart's view, for the page's error boundary.
const aqiChart = new ModuleAhead(() => import('./dust_aqi_chart'));

// The page's pictures are asked for as its code runs, which the list of monitors does ahead of a
// tap: the page's first frame then finds them in the memory cache, and their replies, read before
// any task of the page's, no longer hold back its request.
const PICTURES = {
  back: ImageUtils.getDustsImage('dust_back'),
  quality: ImageUtils.getDustsImage('dust_shuye'),
  badge: ImageUtils.getDustsImage('circle_bg_white'),
  small: ImageUtils.getDustsImage('small_circle_white'),
  more: ImageUtils.getAssetImage('arrow_right'),
};
for (const src of Object.values(PICTURES)) ImageUtils.preload(src);

/** The bars once their code has come; until then their empty box keeps the page's layout. */
function DustAqiChart({ option }: { option: ChartOption }) {
  const Chart = useModule(aqiChart)?.DustAqiChart;
  return Chart ? <Chart option={option} /> : <div className="dm-chart" />;
}

/** A project's dust monitors: the coloured header with its readings, then the AQI bars. */
export class DustInfoView extends BaseState<object, DustInfoViewModel, object, '/dustInfoView'> {
  createViewModel() {
    return new DustInfoViewModel();
  }

  // Runs just before the page's request goes out: the library's first run, the dearer part of the
  // bars' first build, is then paid in a task of its own while the reply is on its way.
  override onViewInit(): void {
    aqiChart
      .ask()
      .then((m) => m.warmDustAqiChart())
      .catch(() => undefined);
  }

  /** The header carries the way back; while it is replaced, the bar does. */
  override buildAppBar(): ReactNode {
    const s = this.viewModel.viewState;
    return s === ViewState.loading || s === ViewState.error ? <BaseAppBar title="扬尘监控" /> : null;
  }

  _createSmallCircle(label: string, value: string | undefined): ReactNode {
    return (
      <div className="dm-small" key={label} data-badge={label}>
        <div className="dm-small-circle" style={{ backgroundImage: `url(${PICTURES.small})` }}>
          {value ?? ''}
        </div>
        <div className="dm-small-label">{label}</div>
      </div>
    );
  }

  _personTabBarView(): ReactNode {
    const vm = this.viewModel;
    // The page's first frame comes before its request and the loading view replaces it: a chart
    // built for it would be thrown away, and its build is the page's dearest task.
    if (!vm.settled) return <div className="dm-chart" />;
    const option = barOption({
      name: 'AQI',
      markColour: Palette.dustMarkAqi,
      times: vm.aqiTimeList,
      items: vm.aqiSeriesList,
      bounds: AQI_BOUNDS,
    });
    return <DustAqiChart option={option} />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const first = vm.first;
    const sel = vm.selected;
    const arrow = arrows(vm.index, vm.devices.length);
    return (
      <div className="dm-info" data-page="DustInfoView">
        <div
          className="dm-header"
          data-colour={headerColour(first?.quality)}
          style={{ background: headerColour(first?.quality) }}
        >
          <div className="dm-top">
            <button type="button" className="dm-back" aria-label="返回" onClick={() => vm.back()}>
              <img alt="" src={PICTURES.back} />
            </button>
            <span className="dm-top-title">扬尘监控</span>
            <span className="dm-top-blank" />
          </div>
          <div className="dm-device">
            <span data-testid="device-name">{shown(sel?.name)}</span>
            <span>更新时间:{shown(sel?.dataTime)}</span>
          </div>
          <div className="dm-badge-row">
            {arrow.left ? (
              <button
                type="button"
                className="dm-arrow dm-arrow-left"
                aria-label="上一台"
                onClick={() => vm.previous()}
              >
                ‹
              </button>
            ) : null}
            <div className="dm-badge" style={{ backgroundImage: `url(${PICTURES.badge})` }}>
              <div className="dm-aqi" data-testid="aqi">
                {shown(first?.aqi)}
              </div>
              <div className="dm-quality">
                <img alt="" src={PICTURES.quality} />
                <span data-testid="quality">{shown(first?.quality)}</span>
              </div>
            </div>
            {arrow.right ? (
              <button type="button" className="dm-arrow dm-arrow-right" aria-label="下一台" onClick={() => vm.next()}>
                ›
              </button>
            ) : null}
          </div>
          <div className="dm-weather" data-testid="weather">
            {weatherLine(sel)}
          </div>
          <div className="dm-smalls">{BADGES.map((b, i) => this._createSmallCircle(b, vm.getItemValue(i)))}</div>
          <div className="dm-spray-line" data-testid="spray">
            {sprayText(sel?.isSpray)}
          </div>
        </div>
        <button type="button" className="dm-trend-row" onClick={() => vm.openTrends()}>
          <span>AQI变化趋势</span>
          <span className="dm-trend-more">
            详情
            <img alt="" src={PICTURES.more} />
          </span>
        </button>
        {this._personTabBarView()}
      </div>
    );
  }
}
