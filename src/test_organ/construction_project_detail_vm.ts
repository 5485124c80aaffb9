import { BaseViewModel } from '../base/base_view_model';
import type { RouteArgs } from '../routes/route_args';
import type { InspectionOrg } from './entity/inspection_org_entity';
import { filingsOf, ProjectTestPile } from './entity/project_test_pile_entity';
import { CONSTRUCTION } from './filing_list';
import { decodeTypes, typeDisplayText } from './filing_types';
import { appPileTestRepo, appPileTestRoutes, appPushUnknown, type PileTestRepo } from './pile_test_deps';

export interface ConstructionProjectDetailDeps {
  repo: Pick<PileTestRepo, 'getProjectRecordsList' | 'getInspectionOrganizationList'>;
  routes: {
    pushNamed(name: '/constructionProjectAdd' | '/testPileAdd', args: ProjectTestPile): Promise<unknown>;
    /** A page of a later part of the app: an unknown name fails the call. */
    pushUnknown(name: string, args: unknown): Promise<unknown>;
    pop(result?: unknown): void;
  };
}

export function appConstructionProjectDetailDeps(): ConstructionProjectDetailDeps {
  const routes = appPileTestRoutes();
  return {
    repo: appPileTestRepo(),
    routes: {
      pushNamed: (name, args) => routes.pushNamed(name, args),
      pushUnknown: appPushUnknown,
      pop: (r) => routes.pop(r),
    },
  };
}

const REFETCH = 'detail';

/** One filing: shown from the list's row at once, then as the server has it now. */
export class ConstructionProjectDetailViewModel extends BaseViewModel {
  detail: ProjectTestPile | undefined;
  infoEntity: InspectionOrg | undefined;
  typeName: string | undefined;
  isEdited: boolean | undefined;

  constructor(private readonly deps: ConstructionProjectDetailDeps = appConstructionProjectDetailDeps()) {
    super();
  }

  override open(args: RouteArgs['/constructionProjectDetail']): void {
    if (!(args instanceof ProjectTestPile)) return;
    this.detail = args;
    this.notifyListeners();
    void this.updateDetail();
    const org = args.inspectionOrganizationId;
    void this.getInspectionInfo(org === undefined ? undefined : Math.trunc(org));
  }

  /** Reads the filing again; only the newest re-read counts. */
  updateDetail(): Promise<void> {
    const d = this.detail;
    if (!d) return Promise.resolve();
    const id = d.ID === undefined ? undefined : Math.trunc(d.ID);
    return new Promise((done) => {
      this.execute(
        this.deps.repo.getProjectRecordsList(d.genre, { id }),
        (reply) => {
          const row = filingsOf(reply)[0];
          if (row) {
            this.detail = row;
            this.setTypeName();
          }
          done();
        },
        () => done(),
        { lane: REFETCH },
      );
    });
  }

  /**
   * The test types of the row shown; a missing or unreadable text keeps the text shown before.
   * It redraws either way, as it follows every new row.
   */
  setTypeName(): void {
    const pairs = decodeTypes(this.detail?.inspectionType);
    if (pairs) this.typeName = typeDisplayText(pairs);
    this.notifyListeners();
  }

  getInspectionInfo(orgId: number | undefined): Promise<void> {
    return new Promise((done) => {
      this.execute(
        this.deps.repo.getInspectionOrganizationList(orgId),
        (reply) => {
          const org = reply?.data?.list?.[0];
          if (org) {
            this.infoEntity = org;
            this.notifyListeners();
          }
          done();
        },
        () => done(),
        { lane: 'organisation' },
      );
    });
  }

  async toEdit(): Promise<void> {
    const d = this.detail;
    if (!d) return;
    const route = d.genre === CONSTRUCTION ? '/constructionProjectAdd' : '/testPileAdd';
    if ((await this.deps.routes.pushNamed(route, d)) !== true || this.disposed) return;
    this.isEdited = true;
    await this.updateDetail();
  }

  private async toPilePage(name: '/pileAdd' | '/pileList'): Promise<void> {
    const d = this.detail;
    if (!d) return;
    if ((await this.deps.routes.pushUnknown(name, d)) === true && !this.disposed) await this.updateDetail();
  }

  toPileAdd(): Promise<void> {
    return this.toPilePage('/pileAdd');
  }

  toPileDetail(): Promise<void> {
    return this.toPilePage('/pileList');
  }

  /** Leaves with `true` once an edit was saved on this visit, else with no value. */
  back(): void {
    this.deps.routes.pop(this.isEdited ? true : undefined);
  }
}
