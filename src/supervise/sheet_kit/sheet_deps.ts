// What the opening forms' view models use of the app, behind small interfaces for tests.
import { appOverlay, appRoutes, type SheetOverlay, type SheetRoutes } from '../../base/send/send_deps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { showToast } from '../../utils/toast';
import { confirmDialog } from './sheet_dialogs';

export interface SheetDeps {
  repo: Pick<MainNewRepo, 'uploadPictureCheckAction' | 'uploadOpenResultCaoGao1' | 'uploadOpenResult'>;
  overlay: SheetOverlay;
  routes: SheetRoutes;
  toast: (text: string) => void;
  /** A yes/no question that a tap outside does not close. */
  confirm: (text: string) => Promise<boolean>;
}

export function appSheetDeps(): SheetDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    routes: appRoutes,
    toast: showToast,
    confirm: confirmDialog,
  };
}
