import { BaseViewModel } from '../../base/base_view_model';
import { SheetEntryForm } from '../../supervise/sheet_kit/entry_form';
import type { ItemEdits } from '../../supervise/sheet_kit/item_edits';
import {
  type JianChaXiangEntity,
  type JianChaXiangHeaderEntity,
  SPOT_CHECK,
  UNCHOSEN,
  UNQUALIFIED,
} from '../../supervise/sheet_kit/jian_cha_xiang_entity';
import { pickCheckKind } from '../../supervise/sheet_kit/pickers';
import { appSheetDeps, type SheetDeps } from '../../supervise/sheet_kit/sheet_deps';
import { BK_CHECK_OPEN_INFO } from '../bk_routes';

/** The project page passes the project; "type" is not read. */
export interface BKCheckAddViewArgs {
  id: number;
  name: string;
  type?: string;
}

/** What "现场开单" hands to the issue page: the very header and items of this page. */
export interface BKCheckOpenInfoViewArgs {
  header: JianChaXiangHeaderEntity;
  list: JianChaXiangEntity[];
  /** The descriptions and photos this page holds for those items. */
  edits: ItemEdits<JianChaXiangEntity>;
  type: '质量';
  state: '开单';
}

/** The entry page sends nothing: it opens pickers, asks and tells. */
export type BKCheckAddDeps = Pick<SheetDeps, 'routes' | 'toast' | 'confirm'>;

export function appBKCheckAddDeps(): BKCheckAddDeps {
  const { routes, toast, confirm } = appSheetDeps();
  return { routes, toast, confirm };
}

/** A part never chosen, or chosen blank. */
const noPart = (i: JianChaXiangEntity) => i.engineeringName === UNCHOSEN || i.engineeringName.trim() === '';

/** The entry page of a sector-check sheet: the checked unit, the check type and the items. */
export class BKCheckAddViewModel extends BaseViewModel {
  readonly deps: BKCheckAddDeps;
  readonly form: SheetEntryForm;
  addressTypeValue = UNCHOSEN;

  constructor(deps: BKCheckAddDeps = appBKCheckAddDeps()) {
    super();
    this.deps = deps;
    this.form = new SheetEntryForm(this.deps, this, {
      addFolded: true,
      sheetType: '安全',
      unitByProjectOnly: true,
      checkItemStatus: 1,
    });
  }

  get projectId(): number {
    return this.form.projectId;
  }

  get name(): string {
    return this.form.name;
  }

  /** The "检查单位" row: the kind of the unit chosen. */
  get addressValue(): string {
    return this.form.addressValue;
  }

  get jianChaXiangHeaderEntity(): JianChaXiangHeaderEntity {
    return this.form.header;
  }

  get jianchaxiangList(): JianChaXiangEntity[] {
    return this.form.jianchaxiangList;
  }

  /** The project comes with the route, so the unit picker gets it from the first frame. */
  override takeArgs(args: BKCheckAddViewArgs | undefined): void {
    if (this.form.takeArgs(args)) this.notifyListeners();
  }

  async pickCheckType(): Promise<void> {
    const kind = await pickCheckKind(this.deps.routes);
    if (!kind || this.disposed) return;
    this.addressTypeValue = kind;
    this.form.header.inspectionType = kind;
    this.notifyListeners();
  }

  /** The checks of "现场开单", in their order; the first failure's text. A passed item becomes a spot check. */
  issueCheck(): string | undefined {
    const h = this.form.header;
    if (h.danwei === UNCHOSEN) return '请选择检查单位';
    if (h.inspectionType === UNCHOSEN) return '请选择检查类型';
    for (const i of this.form.jianchaxiangList) {
      if (noPart(i)) return '请选择检查部位';
      if (i.safeResult.includes('隐患') && this.form.photoCount(i) === 0) return '隐患整改需要上传图片';
      if (i.pickedSpotCheck && this.form.noDescription(i)) return '请输入描述';
      if (i.qualifiedText === UNQUALIFIED) {
        if (i.itemName === UNCHOSEN) return '请选择检查项';
        if (this.form.noDescription(i)) return i.safeResult === SPOT_CHECK ? '请输入检查描述' : '请输入存在问题';
      } else {
        i.safeResult = SPOT_CHECK;
        if (this.form.noDescription(i)) return '请输入检查描述';
      }
      if (this.form.photoCount(i) === 0) return '请上传现场照片';
    }
    return undefined;
  }

  /** "现场开单": one issue page at a time. */
  openIssue(): Promise<void> {
    const { form } = this;
    const args: BKCheckOpenInfoViewArgs = {
      header: form.header,
      list: form.jianchaxiangList,
      edits: form.edits,
      type: '质量',
      state: '开单',
    };
    return form.openNext(() => this.issueCheck(), BK_CHECK_OPEN_INFO, args);
  }
}
