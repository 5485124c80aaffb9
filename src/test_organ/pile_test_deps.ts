// What the pile-test filing pages use of the app, behind small interfaces so their view
// models run in Node with fakes.
import { appRoutes, type SheetRoutes } from '../base/send/send_deps';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { SpUtil } from '../utils/sp_util';
import { getIt, RouteService } from '../widget/service_locator';

export type PileTestRepo = Pick<
  MainNewRepo,
  | 'getProjectRecordsList'
  | 'getInspectionOrganizationList'
  | 'getInspectionOrganizationProjectList'
  | 'getTestPileMember'
  | 'createInspection'
  | 'updateInspection'
  | 'uploadPictureCheckAction'
  | 'dustProjectList'
>;

export type PileTestRoutes = Pick<SheetRoutes, 'pushNamed' | 'pop' | 'popUntil' | 'stack' | 'remove'>;

export const appPileTestRepo = (): PileTestRepo => MainNewRepo.instance;
export const appPileTestRoutes = (): PileTestRoutes => appRoutes;

/** Opens a page by a name the route table may not hold yet: an unknown name fails the call. */
export const appPushUnknown = (name: string, args: unknown): Promise<unknown> =>
  getIt.get(RouteService).pushUnknown(name, args);

/** The signed-in testing organisation; 0 when none is stored. */
export const storedOrgId = (): number => SpUtil.getInt('orgId');

/** What a picker of the organisation's rows uses: its list request, the pop that hands a row back, the organisation. */
export interface OrgPickerDeps<K extends keyof PileTestRepo> {
  repo: Pick<PileTestRepo, K>;
  routes: Pick<PileTestRoutes, 'pop'>;
  orgId(): number;
}

export const appOrgPickerDeps = (): OrgPickerDeps<keyof PileTestRepo> => ({
  repo: appPileTestRepo(),
  routes: appPileTestRoutes(),
  orgId: storedOrgId,
});
