/*
 * Shows the two audiences' score tabs in a pager, one list view per title, and passes the head
 * counts they report to the view model, which writes them into the tab names.
 */
import { BaseViewPagerState, type PagerTabStyle } from '../../base/base_view_pager_state';
import { ExamTotalListItemOneView } from './exam_total_list_item_one_view';
import { ExamTotalListViewModel } from './exam_total_list_view_model';

export type { ExamTotalListViewArgs } from './exam_total_list_view_model';

/** "成绩汇总查询": everybody's scores, paper by paper, for the two audiences. */
export class ExamTotalListView extends BaseViewPagerState<
  object,
  ExamTotalListViewModel,
  object,
  '/ExamTotalListView'
> {
  createViewModel() {
    return new ExamTotalListViewModel();
  }

  getTitle() {
    return '成绩汇总查询';
  }

  override tabStyle(): PagerTabStyle {
    return { barHeight: 52 };
  }

  private onPersonCount = (c: Parameters<ExamTotalListViewModel['onPersonCount']>[0]) =>
    this.viewModel.onPersonCount(c);

  /**
   * Built from the constant tabTitles, not from the tabs, whose names gain counts such as
   * "监督人员(12)"; keys and groups stay plain.
   */
  buildTabBarView() {
    return this.viewModel.tabTitles.map((g) => (
      <ExamTotalListItemOneView key={g} examGroup={g} onPersonCount={this.onPersonCount} />
    ));
  }
}
