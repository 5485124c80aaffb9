// The create data both small-works pickers show: loaded once, with no loading view.
import type { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import type { SmallStreetListEntity } from './entity/small_street_list_entity';

export interface SmallCreateDataDeps {
  repo: Pick<MainNewRepo, 'getStreetListBK'>;
  toast(text: string): void;
  pop(result: unknown): void;
}

export function appSmallCreateDataDeps(): SmallCreateDataDeps {
  return {
    repo: MainNewRepo.instance,
    toast: showToast,
    pop: (result) => getIt.get(RouteService).pop(result),
  };
}

/** A reply replaces what `take` holds; with or without one the page goes idle. */
export function loadCreateData(
  page: Pick<BaseViewModel, 'execute' | 'showIdle' | 'showError' | 'retryWith'>,
  deps: SmallCreateDataDeps,
  take: (e: SmallStreetListEntity) => void,
): void {
  page.retryWith(() => loadCreateData(page, deps, take));
  page.execute(
    deps.repo.getStreetListBK(),
    (e) => {
      if (e) take(e);
      page.showIdle();
    },
    (err) => page.showError(err),
  );
}
