/*
 * Frames three sub-views as tabs under one fixed title. The captions come from
 * TestOrganViewInfoModel and the contents from buildTabBarView, while the base class does the
 * paging.
 */
import type { ReactNode } from 'react';
import { BaseViewPagerState, type PagerTabStyle } from '../base/base_view_pager_state';
import { Colours } from '../res/colors';
import { MineUnderlineTabIndicator } from '../utils/indicator_mine';
import { TestOrganViewInfoModel } from './test_organ_view_info_model';
import { OrganDeviceView } from './test_sub/organ_device_view';
import { OrganInfoView } from './test_sub/organ_info_view';
import { OrganPersonView } from './test_sub/organ_person_view';
import './test_organ.css';

/** "/TestOrganViewInfo": a directory row's `ID`, or the home card's stored "orgId" (0 when none). */
export interface TestOrganViewInfoArgs {
  id?: number;
}

/**
 * Built once for the module, so tabStyle hands out the same style and indicator each time it is
 * asked.
 */
const look: PagerTabStyle = {
  size: 15,
  selectedSize: 17,
  selectedWeight: 600,
  indicator: new MineUnderlineTabIndicator({ borderSide: { color: Colours.sheetBlue, width: 3 } }),
};

/** "机构详情": the organisation's record, staff and equipment; each tab loads for itself. */
export class TestOrganViewInfo extends BaseViewPagerState<
  object,
  TestOrganViewInfoModel,
  object,
  '/TestOrganViewInfo'
> {
  createViewModel() {
    return new TestOrganViewInfoModel();
  }

  getTitle() {
    return '机构详情';
  }

  override tabStyle(): PagerTabStyle {
    return look;
  }

  buildTabBarView(): ReactNode[] {
    // The order has to follow ORGAN_TABS (机构信息, 检测人员, 检测设备), as captions and views are separate
    // lists. A new tab needs an entry in both, and a key of its own here.
    return [<OrganInfoView key="info" />, <OrganPersonView key="person" />, <OrganDeviceView key="device" />];
  }

  override buildView(): ReactNode {
    return (
      <div className="to-frame" data-page="TestOrganViewInfo">
        {super.buildView()}
      </div>
    );
  }
}
