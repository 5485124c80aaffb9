import type { ReactNode } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import type { TestPileDetail } from './entity/test_pile_detail_entity';
import { TestDataReviewViewModel } from './test_data_review_vm';
import { TestDataReview2View } from './test_data_review2_v';
import { TestDataReview3View } from './test_data_review3_v';
import { TestDataReview4View } from './test_data_review4_v';
import { TestDataReview5View } from './test_data_review5_v';

/** "/testDataReview" takes the pile row itself. */
export type TestDataReviewViewArgs = TestPileDetail | undefined;

/** One pile's test data: summary, curves, test settings and site photos. */
export class TestDataReviewView extends BaseViewPagerState<object, TestDataReviewViewModel, object, '/testDataReview'> {
  createViewModel() {
    return new TestDataReviewViewModel();
  }

  getTitle() {
    return this.viewModel.title;
  }

  buildTabBarView(): ReactNode[] {
    const vm = this.viewModel;
    if (vm.tabs.length === 0) return [];
    return [
      <TestDataReview2View key="summary" source={vm.getOridata} />,
      <TestDataReview3View key="curves" loaders={{ qs: vm.getOridata, lgq: vm.getLgQ, lgt: vm.getLgt }} />,
      <TestDataReview4View key="equipment" />,
      <TestDataReview5View key="photos" />,
    ];
  }
}
