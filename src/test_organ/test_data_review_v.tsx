import { type ComponentType, lazy, type ReactNode, type Ref, Suspense } from 'react';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import type { TestPileDetail } from './entity/test_pile_detail_entity';
import { TestDataReviewViewModel } from './test_data_review_vm';
import { TestDataReview2View } from './test_data_review2_v';
import type { CurveLoaders } from './test_data_review3_vm';
import { TestDataReview4View } from './test_data_review4_v';
import { TestDataReview5View } from './test_data_review5_v';

// The curves tab alone draws charts: ECharts loads when it is first shown, not with the summary.
type CurvesProps = { loaders: CurveLoaders; ref?: Ref<unknown> };
const LazyCurves = lazy(async () => ({
  default: (await import('./test_data_review3_v')).TestDataReview3View as ComponentType<CurvesProps>,
}));

/** The curves tab; its ref reaches the page within, for the pager's keep-alive. */
function CurvesTab(props: CurvesProps) {
  return (
    <Suspense fallback={null}>
      <LazyCurves {...props} />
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
      <CurvesTab key="curves" loaders={{ qs: vm.getOridata, lgq: vm.getLgQ, lgt: vm.getLgt }} />,
      <TestDataReview4View key="equipment" />,
      <TestDataReview5View key="photos" />,
    ];
  }
}
