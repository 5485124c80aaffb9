import type { ComponentType, ReactNode, Ref } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { provideArea } from '../data/respository/main_new_repo';
import { PileDataRows } from '../data/respository/pile_test_repo';
import { ModuleAhead, viewAhead } from '../routes/module_ahead';
import type { TestPileDetail } from './entity/test_pile_detail_entity';
import { TestDataReviewViewModel } from './test_data_review_vm';
import { TestDataReview2View } from './test_data_review2_v';
import type { CurveLoaders } from './test_data_review3_vm';

// The summary's area comes with the page's code, ready before its request after the first frames.
provideArea(PileDataRows, 'getInspectionPileFundationOriginal', 'getInspectionPileLGT');

// The summary opens the page: the curves (with ECharts), the test settings' form and the site
// photos (with the photo pickers and uploads) load when their tabs are first shown.
type TabProps = { loaders?: CurveLoaders; ref?: Ref<unknown> };
// A tab draws nothing until its code is in, then the page as an ordinary update (no Suspense
// hold); its ref reaches the page within, for the pager's keep-alive.
const Curves = viewAhead(
  new ModuleAhead(() => import('./test_data_review3_v'), 'asked'),
  (m) => m.TestDataReview3View as ComponentType<TabProps>,
);
const Equipment = viewAhead(
  new ModuleAhead(() => import('./test_data_review4_v'), 'asked'),
  (m) => m.TestDataReview4View as ComponentType<TabProps>,
);
const Photos = viewAhead(
  new ModuleAhead(() => import('./test_data_review5_v'), 'asked'),
  (m) => m.TestDataReview5View as ComponentType<TabProps>,
);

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
      <Curves key="curves" loaders={{ qs: vm.getOridata, lgq: vm.getLgQ, lgt: vm.getLgt }} />,
      <Equipment key="equipment" />,
      <Photos key="photos" />,
    ];
  }
}
