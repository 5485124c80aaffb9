/*
 * Loads the organisation's test-pile filings that match the typed serial number and hands the
 * tapped one back to the opener. `loadData` reads the search text at the moment of each request,
 * so a refresh after typing is what applies a new search.
 */
import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import { filingsOf, type ProjectTestPile } from './entity/project_test_pile_entity';
import { appOrgPickerDeps, type OrgPickerDeps } from './pile_test_deps';

export type ProjectRecordSelectDeps = OrgPickerDeps<'getProjectRecordsList'>;

export const appProjectRecordSelectDeps = (): ProjectRecordSelectDeps => appOrgPickerDeps();

/** A test-pile filing's row text and the name handed back. */
export const filingText = (f: ProjectTestPile): string => `[${f.detectionNumber ?? ''}]${f.testPileName ?? ''}`;

/** "关联试桩工程": the organisation's test-pile filings by serial number, all in one reply. */
export class ProjectRecordSelectViewModel extends BasePullLoadViewMode<ProjectTestPile> {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  constructor(private readonly deps: ProjectRecordSelectDeps = appProjectRecordSelectDeps()) {
    super();
  }

  override onViewReady(context: BuildContext, args: unknown): void {
    super.onViewReady(context, args);
    this.initData();
  }

  loadData(page: number): Promise<ProjectTestPile[]> {
    // The request carries no page number, so asking for page 2 would bring the same filings again.
    if (page > 1) return Promise.resolve([]);
    return this.deps.repo
      .getProjectRecordsList('试桩工程', {
        inspectionOrganizationId: this.deps.orgId(),
        detectionNumber: this.controller.text,
      })
      .then(filingsOf);
  }

  toDetail(index: number): void {
    // An index without a row pops nothing, so the page stays open. The name handed back is the
    // same text the row shows.
    const row = this.list[index];
    if (row) this.deps.routes.pop({ id: row.ID, name: filingText(row) });
  }
}
