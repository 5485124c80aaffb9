/*
 * Shows a single report in full, with an extra line for its file when there is one. The row comes
 * in through the route arguments, the view model takes it over in onViewReady, and the page draws
 * from there. The button on the file line passes this page to openReport as the context for the
 * file opener.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import type { OrganDataTotalList } from './organ_data_total_entity';
import { OrganDataTotalViewInfoModel } from './organ_data_total_view_info_model';
import './organ_data_total.css';

/** "/OrganDataTotalViewInfo": the report row the list showed. */
export interface OrganDataTotalViewInfoArgs {
  /**
   * Has to be a real OrganDataTotalList: onViewReady tests it with instanceof, and a plain object
   * with the same fields would leave the default record showing.
   */
  model: OrganDataTotalList;
}

/** "异常数据详情": one report and its file. */
export class OrganDataTotalViewInfo extends BaseState<
  object,
  OrganDataTotalViewInfoModel,
  object,
  '/OrganDataTotalViewInfo'
> {
  createViewModel() {
    return new OrganDataTotalViewInfoModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="异常数据详情" />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Never undefined, as the view model starts with a new record; each missing field falls back
    // to a blank.
    const r = vm.model;
    const line = (label: string, value: ReactNode) => (
      <div className="od-line">
        <span className="od-label">{label}</span>
        <span className="od-value">{value}</span>
      </div>
    );
    // The file name shown is fixed text. The name given to the opener comes from the address
    // instead, so ".../abc.pdf" opens as abc.pdf.
    return (
      <div className="od-info" data-page="OrganDataTotalViewInfo">
        <div className="od-card od-info-card">
          {line('检测机构：', r.inspectionOrganizationName ?? '')}
          {line('项目名称：', r.projectInformationName ?? '')}
          {line('委托单位：', r.client ?? '')}
          {line('异常内容：', <div className="od-error-box">{r.errorContent ?? ''}</div>)}
          {vm.reportUrl === undefined ? null : (
            <div className="od-line" data-report>
              <span className="od-label">异常数据报告：</span>
              <span className="od-value od-report">
                <span>异常数据.pdf</span>
                <button type="button" className="od-view" onClick={() => vm.openReport(this)}>
                  查看
                </button>
              </span>
            </div>
          )}
          {line('上传日期：', r.reportDate ?? '')}
        </div>
      </div>
    );
  }
}
