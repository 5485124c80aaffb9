/*
 * Shows one project's check-ins for one month: due and missed counts, the completion rate, a pie
 * chart and the list of entries. The choosers and the detail links only call the view model, and
 * the page draws whatever figures and rows it holds. The chart parts are registered once, when the
 * module loads, and the charts then share `chartCore`.
 */
import { PieChart } from 'echarts/charts';
import { LegendComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { ScaledImage } from '../base/base_view_state_widget';
import { DateUtil } from '../utils/date_util';
import { ImageUtils } from '../utils/image_utils';
import { chartCore, registerChartParts } from '../widget/echarts/chart_core';
import { ChartView } from '../widget/echarts/chart_view';
import { DustCheckInRecordViewModel } from './dust_checkin_record_vm';
import { pieOption } from './dust_view_rules';
import './dust.css';

// The modular ECharts build draws only what has been registered, so this has to run before the
// first `ChartView` is drawn; without it the pie, tooltip, legend or canvas would be missing.
registerChartParts([PieChart, TooltipComponent, LegendComponent, CanvasRenderer]);

export type { DustCheckInRecordArgs as DustCheckInRecordViewArgs } from './dust_checkin_record_vm';

/**
 * A missing or empty time gives an empty string and never reaches the formatter.
 */
const localTime = (t: string | undefined, pattern: string) => (t ? DateUtil.formatTDateStr(t, pattern) : '');

/** "每日扬尘打卡" of one project and month: the figures, the pie and the month's check-ins. */
export class DustCheckInRecordView extends BaseState<object, DustCheckInRecordViewModel, object, '/DustCheckInRecord'> {
  createViewModel() {
    return new DustCheckInRecordViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="每日扬尘打卡" />;
  }

  /**
   * The value is shown as received, so the view model has to supply text that is ready to display.
   */
  private chooser(label: string, value: string, onTap: () => void, name: string): ReactNode {
    return (
      <div className="du-chooser">
        <span className="du-chooser-label">{label}</span>
        <button type="button" className="du-chooser-value" data-choose={name} onClick={onTap}>
          <span>{value}</span>
          <span className="du-arrow" />
        </button>
      </div>
    );
  }

  /**
   * `tone` does two jobs: it marks the figure in `data-figure` and completes the colour class, so
   * renaming one changes both.
   */
  buildTagView(label: string, value: string, unit: string, tone: string): ReactNode {
    return (
      <div className="du-figure" data-figure={tone}>
        <span className="du-figure-label">{label}</span>
        <span className={`du-figure-value du-${tone}`}>{value}</span>
        <span className="du-figure-unit">{unit}</span>
      </div>
    );
  }

  /**
   * The pie and the list are judged separately, so a month can show one without the other. Without
   * chart data the pie's box stays but no chart is created in it. The detail link passes the row's
   * index and not its ID, so rows must be drawn in the order of `vm.list`. A row without an ID
   * falls back to its index as the key.
   */
  buildView() {
    const vm = this.viewModel;
    return (
      <div data-page="DustCheckInRecordView" className="du-record">
        <div className="du-record-head">
          {this.chooser('选择项目：', vm.projectName, () => void vm.selectProject(), 'project')}
          {this.chooser('选择日期：', vm.month, () => void vm.selectMonth(), 'month')}
          <div className="du-figures">
            <div>
              {this.buildTagView('应打卡次数：', vm.count, '次', 'due')}
              {this.buildTagView('缺卡次数：', vm.unCheckCount, '次', 'missed')}
              {this.buildTagView('打卡完成率：', String(vm.rate), '%', 'rate')}
            </div>
            <div className="du-pie" data-pie={vm.chartData.length > 0 ? 'drawn' : 'empty'}>
              {vm.chartData.length > 0 && (
                <ChartView echarts={chartCore} option={pieOption(vm.chartData)} className="du-pie-chart" />
              )}
            </div>
          </div>
          <div className="du-heading du-history">历史打卡记录</div>
        </div>
        {vm.list.length === 0 ? (
          <div className="du-record-empty" data-empty="">
            <ScaledImage src={ImageUtils.getImagePath('fire')} scale={3} />
          </div>
        ) : (
          <div className="du-record-list">
            {vm.list.map((row, i) => (
              <div key={row.ID ?? `i${i}`} className="du-record-row" data-row={row.ID}>
                <div>
                  <div className="du-record-date">{localTime(row.CreatedAt, 'yyyy-MM-dd')}</div>
                  <div className="du-record-time">打卡时间：{localTime(row.CreatedAt, 'HH:mm:ss')}</div>
                </div>
                <button type="button" className="du-link" onClick={() => vm.toDetail(i)}>
                  查看详情
                </button>
              </div>
            ))}
          </div>
        )}
      </div>
    );
  }
}
