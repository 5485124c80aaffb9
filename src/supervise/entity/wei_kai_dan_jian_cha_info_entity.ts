// One draft check sheet as the server gives it for editing, its items and their stored photos.
import { photoMaps } from '../../model/photo_maps';
import { Field, f, record } from '../../model/record';
import { type CheckItemCardModel, PHOTO_LIMIT, QUALIFIED, UNQUALIFIED } from '../sheet_kit/jian_cha_xiang_entity';

export const SPOT_PASSED = '抽查合格';
export const SPOT_FAILED = '抽查不合格';

/** One stored photo of an item (a file record of the file server). */
export class StepSbImg extends record({
  iD: f.int({ key: 'ID' }),
  createdAt: f.str({ key: 'CreatedAt' }),
  updatedAt: f.str({ key: 'UpdatedAt' }),
  name: f.str(),
  url: f.str(),
  tag: f.str(),
  key: f.str(),
  ownerId: f.int(),
  ownerType: f.str(),
}) {}

const text = f.str();
/** The verdict: an empty text was saved by a form that meant "failed". */
const verdict = new Field<string>(
  'text',
  (v, key) => {
    const t = text.readValue(v, key);
    return t === '' ? SPOT_FAILED : t;
  },
  (v) => v,
  false,
);

/**
 * One item of a draft. It reads as the entry card's model through accessors over its own
 * fields: verdict = `isStandard`, result = `processResult`; the description being edited and
 * the new photos are the editor's (`ItemEdits`).
 */
export class WeiKaiInspectionDetail
  extends record(
    {
      thereIsAProblem: f.str(),
      checkParts: f.str(),
      checkSubject: f.str(),
      checkDesc: f.str(),
      checkPoint: f.str(),
      isStandard: verdict,
      according: f.str(),
      processResult: f.str(),
      engineeringName: f.str(),
      stepSbImg: f.list(f.obj(StepSbImg)),
    },
    {
      readOrder: [
        'checkPoint',
        'thereIsAProblem',
        'checkParts',
        'checkSubject',
        'checkDesc',
        'isStandard',
        'according',
        'processResult',
        'engineeringName',
        'stepSbImg',
      ],
    },
  )
  implements CheckItemCardModel
{
  declare engineeringName: string | undefined;
  declare according: string | undefined;

  /** Set by a save to tie the item to its kind list ("cc0", "zg1", ...). */
  itemTag: string | undefined;

  /** The stored photos that can be shown and sent: an integer id and a text address. */
  get storedPhotos(): StepSbImg[] {
    return (this.stepSbImg ?? []).filter((p) => photoMaps([p.toJson()]).length === 1);
  }

  /** How many new photos may still be added (six in all). */
  get photoRoom(): number {
    return Math.max(0, PHOTO_LIMIT - this.storedPhotos.length);
  }

  // The entry card's model.
  get itemName(): string {
    return `${this.checkSubject ?? ''}/${this.checkPoint ?? ''}`;
  }

  get standardDesc(): string {
    return this.checkDesc ?? '';
  }

  get qualified(): boolean {
    return this.isStandard === SPOT_PASSED;
  }

  get qualifiedText(): string {
    return this.qualified ? QUALIFIED : UNQUALIFIED;
  }

  get safeResult(): string {
    return this.processResult ?? '';
  }

  get kindTag(): string | undefined {
    return this.itemTag;
  }

  set kindTag(tag: string | undefined) {
    this.itemTag = tag;
  }
}

/** One draft sheet; the items and the inspectors' ids as the editor loads them. */
export class WeiKaiDanJianChaInfoEntity extends record({
  iD: f.int({ key: 'ID' }),
  projectId: f.int(),
  inspectionStaffName: f.str(),
  inspectionStaffIds: f.list(f.int(), { required: true, always: true }),
  inspectionYhTime: f.str(),
  recordType: f.str(),
  projectName: f.str(),
  inspectionDetail: f.list(f.obj(WeiKaiInspectionDetail)),
  inspectionTypeCc: f.str(),
  inspectionTypeYh: f.str(),
  inspectionTypeTg: f.str(),
  stopLocation: f.str(),
  type: f.str(),
  checkProjectUnitId: f.int(),
  graphicProgressCc: f.str(),
}) {}
