// The drafts of one project, kind and inspected unit, read from the whole reply envelope.
import { f, record } from '../../model/record';

/** One stored photo of a draft's item. */
export class WKStepSbImg extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
}) {}

/** One item of a draft, shown read-only while the drafts are issued. */
export class WeiInspectionDetail extends record({
  thereIsAProblem: f.str(),
  checkPoint: f.str(),
  checkSubject: f.str(),
  checkDesc: f.str(),
  according: f.str(),
  processResult: f.str(),
  engineeringName: f.str(),
  stepSbImg: f.list(f.obj(WKStepSbImg)),
  isStandard: f.str(),
}) {
  declare engineeringName: string | undefined;

  /** The card's body is hidden; page state only. */
  folded = false;

  // What a header step reads of an item.
  get safeResult(): string {
    return this.processResult ?? '';
  }

  get collapsed(): boolean {
    return this.folded;
  }

  set collapsed(v: boolean) {
    this.folded = v;
  }
}

/** One draft sheet with the header values the issued sheets take over. */
export class WeiKaiDanListItemInfoData extends record({
  ID: f.int(),
  projectId: f.int(),
  inspectionStaffName: f.str(),
  inspectionStaffIds: f.list(f.int(), { always: true }),
  inspectionYhTime: f.str(),
  recordType: f.str(),
  projectName: f.str(),
  inspectionDetail: f.list(f.obj(WeiInspectionDetail)),
  inspectionTypeCc: f.str(),
  inspectionTypeYh: f.str(),
  inspectionTypeTg: f.str(),
  stopLocation: f.str(),
  type: f.str(),
  checkProjectUnitId: f.int(),
  graphicProgressCc: f.str(),
}) {}

/** The whole envelope: its `data` are the drafts. */
export class WeiKaiDanListItemInfoEntity extends record({
  code: f.int(),
  data: f.list(f.obj(WeiKaiDanListItemInfoData)),
  msg: f.str(),
}) {}
