import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { BaseViewPagerState, type PagerTabStyle } from '../../base/base_view_pager_state';
import * as Palette from '../../res/colors';
import { MineUnderlineTabIndicator } from '../../utils/indicator_mine';
import { ChartView } from '../../widget/echarts/chart_view';
import { AQIInfoItemInfoViewModel, AQIInfoItemViewModel, AQIInfoViewModel } from './aqi_info_view_models';
import { barEcharts } from './bar_echarts';
import { barOption, shown } from './dust_monitor_rules';
import './dust_monitor.css';

export interface AQIInfoViewArgs {
  iot?: string;
}

const indicator = new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } });

/** "空气变化趋势": one tab a period. */
export class AQIInfoView extends BaseViewPagerState<object, AQIInfoViewModel, object, '/AQIInfoView'> {
  createViewModel() {
    return new AQIInfoViewModel();
  }

  getTitle() {
    return '空气变化趋势';
  }

  override tabStyle(): PagerTabStyle {
    return { barHeight: 45, selectedWeight: 700, indicator };
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <AQIInfoItemView key={t.value} period={t.value ?? ''} />);
  }
}

/** One period: one tab a parameter, in a bar that scrolls. */
export class AQIInfoItemView extends BaseViewPagerState<
  { period: string },
  AQIInfoItemViewModel,
  object,
  '/AQIInfoView'
> {
  createViewModel() {
    return new AQIInfoItemViewModel();
  }

  getTitle() {
    return '';
  }

  override buildAppBar(): ReactNode {
    return null;
  }

  override tabStyle(): PagerTabStyle {
    return { barHeight: 52, indicator };
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => (
      <AQIInfoItemInfoView key={t.value} paramKey={t.value ?? ''} period={this.props.period} />
    ));
  }
}

/** One parameter of one period: its bars and its rows. */
export class AQIInfoItemInfoView extends BaseState<
  { paramKey: string; period: string },
  AQIInfoItemInfoViewModel,
  object,
  '/AQIInfoView'
> {
  createViewModel() {
    return new AQIInfoItemInfoViewModel(this.props.paramKey, this.props.period);
  }

  _personTabBarView(): ReactNode {
    const vm = this.viewModel;
    // As on the monitor page: a chart built before the first load would go with the loading view.
    if (!vm.settled) return <div className="dm-chart" />;
    const key = this.props.paramKey;
    const option = barOption({
      name: key,
      markColour: Palette.dustMarkParam,
      times: vm.aqiTimeList,
      items: vm.aqiSeriesList,
      bounds: { lower: vm.getMinNum(key), upper: vm.getMaxNum(key) },
    });
    return <ChartView echarts={barEcharts} option={option} className="dm-chart" />;
  }

  buildView(): ReactNode {
    const rows = this.viewModel.dustAQIInfoEntity?.list ?? [];
    return (
      <div
        className="dm-trend"
        data-page="AQIInfoItemInfoView"
        data-param={this.props.paramKey}
        data-period={this.props.period}
      >
        {this._personTabBarView()}
        <div className="dm-points">
          {rows.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move, and two may share a time
            <div key={i} className="dm-point">
              <span>{shown(p.aqiTime)}</span>
              <span>{shown(p.aqi)}</span>
            </div>
          ))}
        </div>
      </div>
    );
  }
}
