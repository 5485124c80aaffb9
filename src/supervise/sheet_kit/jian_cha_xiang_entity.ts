/** Result labels the picker offers, in kind order. */
export const SPOT_CHECK = '抽查记录';
export const RECTIFY = '限期整改';
export const STOP_WORK = '局部停工';
export const RESULT_LABELS = [SPOT_CHECK, RECTIFY, STOP_WORK] as const;

export const UNCHOSEN = '请选择';
export const NO_VALUE = '--';
export const QUALIFIED = '合格';
export const UNQUALIFIED = '不合格';
export const DRAFT_STATE = '草稿';

/** Photos an item may carry on the entry page. */
export const PHOTO_LIMIT = 6;

/**
 * What the entry-page item card shows and edits of an item; the twin forms' records satisfy
 * it too. The description and the new photos the page holds beside the item (`ItemEdit`).
 */
export interface CheckItemCardModel {
  /** Absent on a record that lacks it; shown as empty. */
  engineeringName: string | undefined;
  itemName: string;
  standardDesc: string;
  qualifiedText: string;
  qualified: boolean;
  according: string | undefined;
  safeResult: string;
}

/** One item of a check sheet, as the opening forms hold it in memory; its description and photos are the form's. */
export class JianChaXiangEntity implements CheckItemCardModel {
  /** Tag inside its kind (cc0, zg1, ...), set by each attempt; never used to match uploads. */
  kindTag: string | undefined;
  engineeringName = UNCHOSEN;
  itemName = UNCHOSEN;
  standardDesc = NO_VALUE;
  qualifiedText = QUALIFIED;
  qualified = true;
  according = NO_VALUE;
  safeResult = SPOT_CHECK;
  pickedSpotCheck = false;
  checkSubject: string | undefined;
  checkPoint: string | undefined;
  checkDesc: string | undefined;
  collapsed: boolean;
  photoLimit = PHOTO_LIMIT;

  constructor({ collapsed = false }: { collapsed?: boolean } = {}) {
    this.collapsed = collapsed;
  }
}

/** The sheet header; the last rows are filled only by the forms that need them. */
export class JianChaXiangHeaderEntity {
  /** The project's id. */
  id = -1;
  staffNames = UNCHOSEN;
  staffIds: number[] = [];
  danwei = UNCHOSEN;
  unitId = -1;
  inspectionType = UNCHOSEN;
  checkerName = '';
  rectifierName = '';
  recheckerName = '';
  checkerId = 0;
  rectifierId = 0;
  recheckerId = 0;
  extraText = UNCHOSEN;
  recheckProjectId: number | undefined;
  initialInspectionId: number | undefined;
}
