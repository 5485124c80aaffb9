/*
 * Shows one hazardous work as three tabs fed from a single record held by the model. While there
 * is no record, the three bodies are pullable placeholders instead, and a retry that brings a
 * record replaces them with the real tabs.
 */
import type { ReactNode } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { PullableState } from '../base/pullable_state';
import { ViewState } from '../base/view_state';
import { EmptyView } from '../utils/empty_view';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { DangerExpertView, DangerProjectInfo, DangerRegisterView } from './danger_info/danger_info_views';
import { DangerListInfoListItemInfoModel } from './danger_list_info_list_item_info_model';
import './danger.css';

export type { DangerListInfoListItemInfoArgs } from './danger_list_info_list_item_info_model';

/** "危大工程详情": one hazardous work in three tabs. */
export class DangerListInfoListItemInfo extends BaseViewPagerState<
  object,
  DangerListInfoListItemInfoModel,
  object,
  '/DangerListInfoListItemInfo'
> {
  createViewModel() {
    return new DangerListInfoListItemInfoModel();
  }

  getTitle() {
    return '危大工程详情';
  }

  override tabStyle() {
    return {
      selectedSize: 17,
      selectedWeight: 700,
      indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3 } }),
    };
  }

  // The tab row stays over a failed or missing record: each tab offers the retry by pull.
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildTabBarView() {
    const vm = this.viewModel;
    // A held work wins over the view state: if an error came after a record was stored, the tabs
    // would still show it.
    if (!vm.work) {
      const failed = vm.viewState === ViewState.error;
      // These keys and their order match the real tabs below and the titles from `getTabs`, so the
      // three lists must be changed together.
      return ['info', 'register', 'expert'].map((key) => (
        <PullableState
          key={key}
          vm={vm}
          state={failed ? 'error' : 'empty'}
          className="base-state-pull"
          onRetry={vm.onErrorPressed()}
        >
          {failed ? undefined : <EmptyView message="暂无数据" hideButton />}
        </PullableState>
      ));
    }
    // `vm.state` is the work's state number from the route, not the view state.
    return [
      <DangerProjectInfo key="info" record={vm.work} state={vm.state} />,
      <DangerRegisterView key="register" record={vm.work} />,
      <DangerExpertView key="expert" record={vm.work} />,
    ];
  }
}
