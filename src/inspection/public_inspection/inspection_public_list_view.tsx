/*
 * Hosts the patrol tabs of a project and maps each tab the view model offers to its page. The view
 * model decides which tabs exist and in what order; this class just looks each one up by name.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { InspectionProjectUnqualifiedView } from '../inspection_project/inspection_project_unqualified_view';
import { InspectionPublicHistoryItem } from './inspection_public_history_item';
import {
  HISTORY_TAB,
  InspectionPublicListViewModel,
  TODAY_TAB,
  UNQUALIFIED_TAB,
} from './inspection_public_list_view_model';
import { InspectionPublicTodayItem } from './inspection_public_today_item';

export type { InspectionPublicListViewArgs } from './inspection_public_list_view_model';

/**
 * Functions rather than ready elements, so a page is created only for a tab that is present.
 */
const PAGES = {
  [TODAY_TAB]: () => <InspectionPublicTodayItem key={TODAY_TAB} />,
  [HISTORY_TAB]: () => <InspectionPublicHistoryItem key={HISTORY_TAB} />,
  [UNQUALIFIED_TAB]: () => <InspectionProjectUnqualifiedView key={UNQUALIFIED_TAB} />,
};

/** "移动巡检" of project staff: today's check-ins, past patrols and open unqualified points. */
export class InspectionPublicListView extends BaseViewPagerState<
  object,
  InspectionPublicListViewModel,
  object,
  '/InspectionPublicListView'
> {
  createViewModel() {
    return new InspectionPublicListViewModel();
  }

  getTitle() {
    return '移动巡检';
  }

  buildTabBarView() {
    // A name without an entry yields null instead of being dropped, so later pages keep the same
    // position as their tabs.
    return this.viewModel.tabs.map((t) => PAGES[t.name as keyof typeof PAGES]?.() ?? null);
  }
}
