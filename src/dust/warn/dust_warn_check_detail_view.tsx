/*
 * Lays out the detail page of one dust warning: a collapsing header over three tabs. The header is
 * filled from the list row passed in the route arguments. The readings tab fetches for itself by
 * id, while the other two share the one detail request of the page's view model, the measures
 * through its promise and the copies through a getter.
 */
import type { ReactNode } from 'react';
import type { PagerTabStyle } from '../../base/base_view_pager_state';
import { FormPagerState } from '../../base/send/form_pager_state';
import { argb } from '../../res/colors';
import { DustUtils } from '../utils/dust_utils';
import { DustWarnCheckDetailViewModel, type DustWarnDetailArgs } from './dust_warn_check_detail_view_model';
import { DustWarnCheckCopyView, DustWarnCheckDetailsView } from './dust_warn_check_details_view';
import { DustWarnCheckMethodsView } from './dust_warn_check_methods_view';
import './dust_warn.css';

export type DustWarnCheckDetailViewArgs = DustWarnDetailArgs;

/** One warning: its header, then the alarm readings, the measures and the copies. */
export class DustWarnCheckDetailView extends FormPagerState<
  object,
  DustWarnCheckDetailViewModel,
  object,
  '/dustWarnCheckDetail'
> {
  createViewModel() {
    return new DustWarnCheckDetailViewModel();
  }

  getTitle() {
    return this.viewModel.title;
  }

  override tabStyle(): PagerTabStyle {
    return { barHeight: 40, color: argb(0xff333333), selectedColor: argb(0xff1eb0f8) };
  }

  /**
   * An absent value shows as empty beside its label, so the line keeps its place. The label is
   * also the React key, so each line needs its own.
   */
  createLabelItemView(label: string, value: string | undefined): ReactNode {
    return (
      <div className="dw-label-line" key={label}>
        <span className="dw-label">{label}:</span>
        <span className="dw-value">{value ?? ''}</span>
      </div>
    );
  }

  // The header gives way as a tab's content scrolls up, and comes back as it scrolls down.
  override collapsingTopHeight(): number {
    return 240;
  }

  override buildView(): ReactNode {
    return <div className="dw-detail">{super.buildView()}</div>;
  }

  override get topView(): ReactNode {
    const d = this.args?.detail;
    return (
      <div className="dw-header" data-testid="warn-header">
        {this.createLabelItemView('告警单号', d?.oddNumber)}
        {this.createLabelItemView('监督备案号', d?.code)}
        {this.createLabelItemView('项目名称', d?.projectName)}
        {this.createLabelItemView('施工单位', d?.constructionUnit)}
        {this.createLabelItemView('主监员', d?.attributionName)}
        <div className="dw-label-line">
          <span className="dw-label">状态:</span>
          <span className="dw-value">{DustUtils.buildContentTags(d?.warningState, d?.disposeType, d?.sendType)}</span>
        </div>
      </div>
    );
  }

  /**
   * The order of the pages must match `DETAIL_TABS`, since labels and pages are paired by
   * position. No tabs means no pages.
   */
  buildTabBarView() {
    const vm = this.viewModel;
    if (vm.tabs.length === 0) return [];
    // An id that came as a real is cut to a whole number below, 501.7 to 501; an absent one stays
    // undefined instead of becoming NaN.
    const id = vm.detail?.id;
    return [
      <DustWarnCheckDetailsView key="logs" id={id === undefined ? undefined : Math.trunc(id)} />,
      <DustWarnCheckMethodsView
        key="methods"
        status={vm.status}
        detail={vm.loading}
        send={vm.sheetSend}
        deps={vm.warnDeps}
      />,
      <DustWarnCheckCopyView key="copy" detail={vm.detailGetter} />,
    ];
  }
}
