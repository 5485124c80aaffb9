// What the pile-test data pages use of the app, behind small interfaces so their view models
// run in Node with fakes.
import { MainNewRepo } from '../data/respository/main_new_repo';
import { type ScreenOrientationPort, screenOrientation } from '../platform/screen_orientation';
import { showToast } from '../utils/toast';
import { StatusDialogHelper } from '../widget/status_dialog_helper';
import type { TestPileDetail } from './entity/test_pile_detail_entity';

export type PileDataRepo = Pick<
  MainNewRepo,
  | 'getInspectionPileFundationOriginal'
  | 'getInspectionPileLGT'
  | 'getTestPileOriginData'
  | 'getTestPileTimesData'
  | 'getTestPilePhono'
  | 'updateTestPilePhono'
  | 'uploadPicture'
>;

/** The status overlay as a page raises and takes down its own. */
export interface PileOverlay {
  loading(text: string): void;
  dismiss(): void;
}

/** The pile a review frame shows: how the data server names it. */
export interface PileRef {
  detectionNumber?: string;
  name?: string;
}

export const appPileDataRepo = (): PileDataRepo => MainNewRepo.instance;

export const appPileOverlay: PileOverlay = {
  loading: (text) => StatusDialogHelper.loading(undefined, { content: text }),
  dismiss: () => StatusDialogHelper.dismiss(),
};

export const appOrientation = (): ScreenOrientationPort => screenOrientation();

export const appToast = (text: string): void => showToast(text);

/** A filing's piles, no value without reply. */
export type PileListLoader = (projectRecordsId: number | undefined) => Promise<TestPileDetail[] | undefined>;

export const appPileList = (): PileListLoader => (id) => MainNewRepo.instance.getTestPileList(id ?? 0);
