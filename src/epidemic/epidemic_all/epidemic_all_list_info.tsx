import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { BaseViewPagerState, type PagerTabStyle } from '../../base/base_view_pager_state';
import { BaseViewStateLoadingWidget } from '../../base/base_view_state_widget';
import { PullLoadList } from '../../base/pull_load_list';
import { ViewState } from '../../base/view_state';
import * as Palette from '../../res/colors';
import { ModuleAhead, useModule } from '../../routes/module_ahead';
import { EmptyView } from '../../utils/empty_view';
import { MineUnderlineTabIndicator } from '../../utils/indicator_mine';
import type { ChartOption } from '../../widget/echarts/chart_option';
import type { EpidemicAllDayInfoNoList } from '../entity/epidemic_all_entity';
import { PersonHeader, PersonRow } from '../person_table';
import {
  type EpidemicAllListInfoArgs,
  EpidemicAllListInfoModel,
  EpidemicAllListInfoNoViewModel,
  EpidemicAllListInfoTotalModel,
} from './epidemic_all_list_info_model';
import { abnormalPie, nucleicPie, type PieDatum, projectPie, vaccinePie } from './epidemic_pies';
import './epidemic_all.css';
import '../epidemic.css';

// Asked for as soon as the page's code runs, so the chart library loads while the page is built.
// A failed load is thrown by the charts' view, for the page's error boundary.
const pieChart = new ModuleAhead(() => import('./epidemic_pie_chart'));

function EpidemicPieChart({ option }: { option: ChartOption }) {
  const Chart = useModule(pieChart)?.EpidemicPieChart;
  return Chart ? <Chart option={option} /> : null;
}

export type { EpidemicAllListInfoArgs };

const ROUTE = '/EpidemicAllListInfo';

const TABS: PagerTabStyle = {
  size: 14,
  selectedSize: 16,
  selectedWeight: 600,
  color: Palette.textGrey999,
  selectedColor: Palette.textDark333,
  indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff5ec3ff, width: 3 } }),
};

/** "全区日报详情": one district day, its summary charts and its abnormal persons. */
export class EpidemicAllListInfo extends BaseViewPagerState<
  object,
  EpidemicAllListInfoModel,
  object,
  '/EpidemicAllListInfo'
> {
  createViewModel() {
    return new EpidemicAllListInfoModel();
  }

  getTitle() {
    return '全区日报详情';
  }

  override tabStyle() {
    return TABS;
  }

  buildTabBarView() {
    return [<EpidemicAllListInfoTotal key="total" />, <EpidemicAllListInfoNoView key="no" />];
  }
}

const chart = (name: string, data: PieDatum[] | undefined, build: (d: PieDatum[]) => ChartOption) => (
  <div className="ea-chart" data-chart-name={name}>
    {data ? <EpidemicPieChart option={build(data)} /> : null}
  </div>
);

/** The summary tab: four pies of the day's record, one under the other. */
export class EpidemicAllListInfoTotal extends BaseState<object, EpidemicAllListInfoTotalModel, object, typeof ROUTE> {
  createViewModel() {
    const vm = new EpidemicAllListInfoTotalModel();
    // The record comes with the route: the pies' boxes are on the page's first frame, so their
    // build follows that frame rather than the one after `open`.
    vm.model = this.args?.model;
    return vm;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="ea-charts" data-tab-page="total">
        {chart('project', vm.dealOneData(), projectPie)}
        {chart('abnormal', vm.dealTwoData(), abnormalPie)}
        {chart('nucleic', vm.dealThreeData(), nucleicPie)}
        {chart('vaccine', vm.dealFourData(), vaccinePie)}
      </div>
    );
  }
}

/** The abnormal-persons tab: one block per project group, numbered from 1 in each. */
export class EpidemicAllListInfoNoView extends BaseState<object, EpidemicAllListInfoNoViewModel, object, typeof ROUTE> {
  createViewModel() {
    return new EpidemicAllListInfoNoViewModel();
  }

  private group = (g: EpidemicAllDayInfoNoList): ReactNode => (
    <div className="ea-group">
      <div className="ea-group-title">{`项目名称：${g.projectName ?? ''}`}</div>
      <PersonHeader last="异常类型" />
      {(g.infoList ?? []).map((p, i) => (
        <PersonRow
          key={p.ID ?? i}
          no={i + 1}
          name={p.applicant}
          abnormal
          last={this.viewModel.getInfo(p)}
          clamp={false}
          striped={false}
        />
      ))}
    </div>
  );

  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    if (vm.viewState === ViewState.loading) return <BaseViewStateLoadingWidget />;
    return (
      <div className="ep-page" data-tab-page="no">
        <PullLoadList
          vm={vm}
          className="ep-scroll"
          renderItem={this.group}
          whenEmpty={<EmptyView message="暂无数据" hideButton />}
        />
      </div>
    );
  }
}
