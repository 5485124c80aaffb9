import { BaseViewPagerState } from '../base/base_view_pager_state';
import type { HandleState } from './archival_labels';
import { MaterialsArchivalSuperViewModel } from './safe_archival_super_view_model';
import { SafeArchivalView } from './safe_archival_view';

/** The home tiles pass the archive type, "安全" or "质量"; the tabs read it. */
export interface MaterialsArchivalSuperViewArgs {
  type: string;
}

/** "项目材料归档": the archives waiting for the user and those handled. */
export class MaterialsArchivalSuperView extends BaseViewPagerState<
  object,
  MaterialsArchivalSuperViewModel,
  object,
  '/MaterialsArchivalView'
> {
  createViewModel() {
    return new MaterialsArchivalSuperViewModel();
  }

  getTitle() {
    return '项目材料归档';
  }

  buildTabBarView() {
    return this.viewModel.tabs.map((t) => <SafeArchivalView key={t.value} handleState={t.value as HandleState} />);
  }
}
