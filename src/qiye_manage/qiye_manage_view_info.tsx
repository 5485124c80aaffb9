/*
 * Shows one enterprise as labelled lines, with its licence picture below them when there is one.
 * The lines come from enterpriseRows over the view model's record and the picture from its
 * licenceUrl. The page starts no load itself; the view model's open takes the id and fetches the
 * record.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { ExtendedNetworkImage } from '../widget/extended_network_image';
import { enterpriseRows, QiyeManageViewInfoModel } from './qiye_manage_view_info_model';
import './qiye_manage.css';

/** "/QiyeManageViewInfo": the enterprise's `id` from its search card. */
export interface QiyeManageViewInfoArgs {
  /**
   * Without an id the view model falls back to 0.
   */
  id?: number;
}

/** "企业查询详情": an enterprise's record with its business licence. */
export class QiyeManageViewInfo extends BaseState<object, QiyeManageViewInfoModel, object, '/QiyeManageViewInfo'> {
  createViewModel() {
    return new QiyeManageViewInfoModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="企业查询详情" />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const licence = vm.licenceUrl;
    // The licence label is appended as a last line without a value, so it sits right above the
    // picture and stays when there is none. Labels serve as React keys and therefore have to
    // differ from each other.
    return (
      <div className="qy-info" data-page="QiyeManageViewInfo">
        <div className="qy-info-card">
          {[...enterpriseRows(vm.serverQuestionListEntity), ['营业执照：', ''] as const].map(([label, value]) => (
            <div key={label} className="qy-info-line">
              <b className="qy-info-label">{label}</b>
              <span className="qy-value">{value}</span>
            </div>
          ))}
          {licence === undefined ? null : (
            <ExtendedNetworkImage url={licence} width="100%" fit="contain" className="qy-licence" />
          )}
        </div>
      </div>
    );
  }
}
