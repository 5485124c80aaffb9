import { type ComponentType, lazy, type ReactNode, type Ref, Suspense } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { provideArea } from '../data/respository/main_new_repo';
import { PileDataRows } from '../data/respository/pile_test_repo';
import type { TestPileDetail } from './entity/test_pile_detail_entity';
import { TestDataReviewViewModel } from './test_data_review_vm';
import { TestDataReview2View } from './test_data_review2_v';
import type { CurveLoaders } from './test_data_review3_vm';

// The summary's area comes with the page's code, ready before its request after the first frames.
provideArea(PileDataRows, 'getInspectionPileFundationOriginal', 'getInspectionPileLGT');

// The summary opens the page: the curves (with ECharts), the test settings' form and the site
// photos (with the photo pickers and uploads) load when their tabs are first shown.
type TabProps = { loaders?: CurveLoaders; ref?: Ref<unknown> };
const Curves = lazy(async () => ({
  default: (await import('./test_data_review3_v')).TestDataReview3View as ComponentType<TabProps>,
}));
const Equipment = lazy(async () => ({
  default: (await import('./test_data_review4_v')).TestDataReview4View as ComponentType<TabProps>,
}));
const Photos = lazy(async () => ({
  default: (await import('./test_data_review5_v')).TestDataReview5View as ComponentType<TabProps>,
}));

/** A tab whose code loads when it is first shown; its ref reaches the page within, for the pager's keep-alive. */
function LazyTab({ tab: Tab, ...props }: TabProps & { tab: ComponentType<TabProps> }) {
  return (
    <Suspense fallback={null}>
      <Tab {...props} />
    </Suspense>
  );
}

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
      <LazyTab key="curves" tab={Curves} loaders={{ qs: vm.getOridata, lgq: vm.getLgQ, lgt: vm.getLgt }} />,
      <LazyTab key="equipment" tab={Equipment} />,
      <LazyTab key="photos" tab={Photos} />,
    ];
  }
}
