/*
 * Builds the tabbed re-check page: the view model supplies the tabs, and each becomes one item
 * view that gets the tab's value as its state.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { ZCZJCheckRebackItemView } from './zczj_check_reback_item_view';
import { ZCZJCheckRebackViewModel } from './zczj_check_reback_view_model';

export type { ZCZJCheckRebackViewArgs } from './zczj_check_reback_view_model';

/** "整改复查" ("/ZCZJCheckRebackView"): the project's sheets by to-do tab. */
export class ZCZJCheckRebackView extends BaseViewPagerState<
  object,
  ZCZJCheckRebackViewModel,
  object,
  '/ZCZJCheckRebackView'
> {
  createViewModel() {
    return new ZCZJCheckRebackViewModel();
  }

  getTitle() {
    return '整改复查';
  }

  buildTabBarView() {
    // Every tab gets the same project id; a page opened without arguments falls back to 0.
    const projectId = this.args?.id ?? 0;
    return this.viewModel.tabs.map((t) => (
      <ZCZJCheckRebackItemView key={t.value} state={t.value ?? ''} projectId={projectId} />
    ));
  }
}
