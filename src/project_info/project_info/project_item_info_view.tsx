/*
 * Puts together the registered project's page on top of a base pager: this class supplies the
 * title, tab style, header and tab pages. The header reads the record held by the page's view
 * model, while each tab view creates a view model of its own.
 */
import type { ReactNode } from 'react';
import { BaseViewPagerState, type PagerTabStyle } from '../../base/base_view_pager_state';
import { argb } from '../../res/colors';
import { MineUnderlineTabIndicator } from '../../utils/indicator_mine';
import { ProjectHeader } from './project_header';
import { ProjectInfoView } from './project_info_view';
import { ProjectItemInfoViewModel } from './project_item_info_view_model';
import { ProjectPersonView, ProjectProjectView, ProjectWfListView } from './project_tab_views';

/**
 * Built once when the module loads; tabStyle returns this same object on each call, so it must not
 * be changed per page.
 */
const TABS: PagerTabStyle = {
  barHeight: 52,
  size: 14,
  selectedSize: 18,
  selectedWeight: 700,
  color: argb(0xff666666),
  selectedColor: argb(0xff333333),
  indicator: new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } }),
};

/** "projectInfoItem": a registered work's header over its four tabs, tapped or swiped. */
export class ProjectItemInfoView extends BaseViewPagerState<
  object,
  ProjectItemInfoViewModel,
  object,
  'projectInfoItem'
> {
  createViewModel() {
    return new ProjectItemInfoViewModel();
  }

  getTitle() {
    return '项目详情';
  }

  override tabStyle() {
    return TABS;
  }

  /**
   * Also works before the record arrives: an undefined record gives the header its local picture
   * with a blank name and badges.
   */
  override get topView(): ReactNode {
    return <ProjectHeader p={this.viewModel.projectProjectInfoEntity.reprojectInformation} />;
  }

  /** None before the tabs are set, so no tab page sends a request ahead of the arguments. */
  buildTabBarView(): ReactNode[] {
    if (this.viewModel.tabs.length === 0) return [];
    // Keep this order in step with tabTitles in the view model: titles and pages are separate
    // lists, linked only by position.
    return [
      <ProjectInfoView key="info" />,
      <ProjectWfListView key="units" />,
      <ProjectPersonView key="members" />,
      <ProjectProjectView key="works" />,
    ];
  }

  override buildView() {
    return (
      <div className="pi-page" data-page="ProjectItemInfoView">
        {super.buildView()}
      </div>
    );
  }
}
