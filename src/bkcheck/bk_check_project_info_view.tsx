import type { ReactNode } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { STRIP_52_DARK } from '../base/tab_looks';
import { BKCheckProjectInfoItemView } from './bk_check_project_info_item_view';
import { BKCheckProjectInfoViewModel } from './bk_check_project_info_view_model';
import '../widget/list_page.css';

/** The project list passes the project's id and name ("state" is not read). */
export interface BKCheckProjectInfoViewArgs {
  id: number;
  name: string;
  state?: string;
}

/** "工程详情" ("/BKCheckProjectInfoView"): the project's information before a sector check. */
export class BKCheckProjectInfoView extends BaseViewPagerState<
  object,
  BKCheckProjectInfoViewModel,
  object,
  '/BKCheckProjectInfoView'
> {
  createViewModel() {
    return new BKCheckProjectInfoViewModel();
  }

  getTitle() {
    return '工程详情';
  }

  buildTabBarView(): ReactNode[] {
    return [<BKCheckProjectInfoItemView key="info" />];
  }

  override tabStyle() {
    return STRIP_52_DARK;
  }

  override buildView(): ReactNode {
    return (
      <div className="lp-fill" data-page="BKCheckProjectInfoView">
        {super.buildView()}
      </div>
    );
  }
}
