/*
 * Builds the tabbed rectification page: the view model supplies the tabs, and each becomes one
 * item view that gets the tab's value as its state.
 */
import { BaseViewPagerState } from '../../base/base_view_pager_state';
import { ZCZJCheckResolveItemView } from './zczj_check_resolve_item_view';
import { ZCZJCheckResolveViewModel } from './zczj_check_resolve_view_model';

export type { ZCZJCheckResolveViewArgs } from './zczj_check_resolve_view_model';

/** "隐患整改" ("/ZCZJCheckResolveView"): the project's sheets by to-do tab. */
export class ZCZJCheckResolveView extends BaseViewPagerState<
  object,
  ZCZJCheckResolveViewModel,
  object,
  '/ZCZJCheckResolveView'
> {
  createViewModel() {
    return new ZCZJCheckResolveViewModel();
  }

  getTitle() {
    return '隐患整改';
  }

  buildTabBarView() {
    // Every tab gets the same project id; a page opened without arguments falls back to 0.
    const projectId = this.args?.id ?? 0;
    return this.viewModel.tabs.map((t) => (
      <ZCZJCheckResolveItemView key={t.value} state={t.value ?? ''} projectId={projectId} />
    ));
  }
}
