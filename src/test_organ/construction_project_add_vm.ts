/*
 * Holds the state of the construction filing form, from opening through picking to submitting.
 * open() copies an existing filing into the fields, if one was passed, and the pickers later
 * overwrite them. An opened filing brings the build unit's name, so its id is looked up in the
 * background, and a project picked by hand must win over that late reply. On submit, missing()
 * checks the fields first, and body() turns them into the request's pairs.
 */
import type { AttachmentFile } from '../base/attachment_file';
import type { FileSelectState } from '../base/file_select_view';
import { pickTyped } from '../base/send/send_deps';
import type { RouteArgs } from '../routes/route_args';
import { GlobalKey } from '../widget/navigator/navigator';
import { ProjectTestPile } from './entity/project_test_pile_entity';
import {
  appFilingFormDeps,
  blank,
  Field,
  type FilingFormDeps,
  FilingFormModel,
  firstMissing,
  storedAttachment,
} from './filing_form';
import { CONSTRUCTION } from './filing_list';
import { typesJson } from './filing_types';
import { intOfText, pickTestPileFiling, textOf } from './pile_pickers';

export type ConstructionProjectAddViewArgs = ProjectTestPile | undefined;

/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out before the picked
 * value's fields are read.
 */
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** "添加/编辑报建工程备案": a supervised project filed with its contact, test types, link and two files. */
export class ConstructionProjectAddViewModel extends FilingFormModel {
  readonly detectionNumber = new Field();
  projectId: number | undefined;
  projectName: string | undefined;
  buildUnit: string | undefined;
  buildUnitId: number | undefined;
  testPilesId: number | undefined;
  testPileName: string | undefined;
  isNoPile = false;
  readonly contractFiles: AttachmentFile[] = [];
  readonly contractFilesKey = new GlobalKey<FileSelectState>('contract');
  readonly registerFiles: AttachmentFile[] = [];
  readonly registerFilesKey = new GlobalKey<FileSelectState>('register');
  /** A project picked by hand outranks the build-unit lookup still on its way. */
  private projectPicked = false;

  constructor(deps: FilingFormDeps = appFilingFormDeps()) {
    super(deps);
  }

  get detectionNumberController() {
    return this.detectionNumber.controller;
  }

  /**
   * Any other argument leaves detail unset and the form blank; the organisation's info is asked
   * for in both cases.
   */
  override open(args: RouteArgs['/constructionProjectAdd']): void {
    if (args instanceof ProjectTestPile) this.openDetail(args);
    void this.getInspectionInfo();
  }

  private openDetail(d: ProjectTestPile): void {
    this.detail = d;
    this.detectionNumber.text = d.detectionNumber;
    this.form.open(d);
    if (d.fileId != null)
      this.checkAttachmentsData(this.contractFiles, [storedAttachment(d.fileInfo)], this.contractFilesKey);
    if (d.registerFileId != null) {
      this.checkAttachmentsData(this.registerFiles, [storedAttachment(d.registerInfo)], this.registerFilesKey);
    }
    // The project's name must be in place before getProjectInfo() is called below, because that
    // method reads it for its search before its first await.
    if (d.projectId != null) {
      this.projectId = Math.trunc(d.projectId);
      this.projectName = d.projectName;
    }
    if (d.buildUnitName != null) {
      this.buildUnit = d.buildUnitName;
      void this.getProjectInfo();
    }
    // A filing without a linked pile gets id 0, not undefined. The 0 is not sent, as long as the
    // empty name below ticks isNoPile.
    this.testPilesId = d.testPileProjectId == null ? 0 : Math.trunc(d.testPileProjectId);
    const linked = d.testPileProjectName ?? '';
    this.testPileName = linked === '[]' ? '' : linked;
    // An empty list can arrive as the text '[]': the name is then shown as '' and the box starts
    // ticked, so body() leaves the link out.
    if (linked === '' || linked === '[]' || linked === 'null') this.isNoPile = true;
    this.notifyListeners();
  }

  /** The build unit's id of an opened filing: taken when the project search finds the same unit first. */
  async getProjectInfo(): Promise<void> {
    if (this.projectPicked) return;
    const reply = await this.deps.repo.dustProjectList(this.projectName ?? '', 1);
    const first = reply?.data?.[0];
    // Checked again after the await, since the user may have picked a project or left the page
    // while the search ran; writing now would put the old unit's id beside the new project.
    if (!first || this.projectPicked || this.disposed) return;
    // Only the first hit is compared, and by name. When it differs, buildUnitId stays undefined
    // and body() sends null.
    if ((first.build_unit ?? '') === (this.buildUnit ?? '')) {
      this.buildUnitId = Math.trunc(first.build_unit_id ?? 0);
    }
  }

  async toSelectProject(): Promise<void> {
    const p = await pickTyped(this.deps.routes.pushNamed('/DustCheckInProject'), isMap);
    if (!p || this.disposed) return;
    // Set before the fields change, and never reset, so a lookup that answers later finds it and
    // stops.
    this.projectPicked = true;
    this.projectId = intOfText(p.id);
    this.projectName = textOf(p.name);
    this.buildUnit = textOf(p.buildUnit);
    this.buildUnitId = intOfText(p.buildUnitId);
    this.notifyListeners();
  }

  async toSelectTestPile(): Promise<void> {
    const p = await pickTestPileFiling(this.deps.routes);
    if (!p || this.disposed) return;
    this.testPilesId = intOfText(p.id);
    this.testPileName = textOf(p.name);
    // Picking a pile has to untick the box, or body() would drop the link just chosen.
    this.isNoPile = false;
    this.notifyListeners();
  }

  /** Ticking "暂无试桩记录" drops the link; unticking brings nothing back. */
  flipNoPile(): void {
    this.isNoPile = !this.isNoPile;
    if (this.isNoPile) {
      this.testPilesId = undefined;
      this.testPileName = undefined;
    }
    this.notifyListeners();
  }

  /** The first missing value's message, in the form's order of checks. */
  missing(): string | undefined {
    // The order decides which message shows: with both the serial number and the contract missing,
    // only the number is asked for. The build unit's id and the pile link are not checked, so a
    // filing may go out without them.
    return firstMissing([
      [blank(this.detectionNumber.text), '请输入检测流水号!'],
      [this.projectId === undefined, '请选择项目!'],
      [blank(this.form.contact.text), '请输入机构联系人!'],
      [blank(this.form.contactManner.text), '请输入联系方式!'],
      [this.typeList.length === 0, '请输入检测类!'],
      [this.contractFiles.length === 0, '请选择合同附件!'],
      [this.registerFiles.length === 0, '请选择备案登记表!'],
    ]);
  }

  body(): Array<[string, unknown]> {
    const body: Array<[string, unknown]> = [
      ['inspectionOrganizationId', this.deps.orgId()],
      ['detectionNumber', this.detectionNumber.text],
      ['projectId', this.projectId],
      ['buildUnitId', this.buildUnitId ?? null],
      ['contact', this.form.contact.text],
      ['contactManner', this.form.contactManner.text],
      ['inspectionType', typesJson(this.typeList)],
      ['genre', CONSTRUCTION],
      ['status', 1],
    ];
    // Both conditions matter: an opened filing without a link holds id 0 with the box ticked,
    // while a new form holds undefined with the box unticked. Neither sends the key.
    if (this.testPilesId !== undefined && !this.isNoPile) body.push(['testPilesId', this.testPilesId]);
    return body;
  }

  submit(): Promise<void> {
    // The check runs right away, whereas the body is passed as a function and reads the fields
    // only when called. Each key names the field that ties a file list to the filing, the same
    // ones openDetail() looks at.
    return this.form.submit(
      this.missing(),
      () => this.body(),
      [
        { key: 'fileId', files: this.contractFiles },
        { key: 'registerFileId', files: this.registerFiles },
      ],
      { overFiling: false },
    );
  }
}
