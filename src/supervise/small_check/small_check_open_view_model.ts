import { BaseViewModel } from '../../base/base_view_model';
import { DateUtil } from '../../utils/date_util';
import { SheetEntryForm } from '../sheet_kit/entry_form';
import type { ItemEdits } from '../sheet_kit/item_edits';
import {
  type JianChaXiangEntity,
  type JianChaXiangHeaderEntity,
  NO_VALUE,
  SPOT_CHECK,
  UNCHOSEN,
  UNQUALIFIED,
} from '../sheet_kit/jian_cha_xiang_entity';
import { pickCheckKind } from '../sheet_kit/pickers';
import { appSheetDeps, type SheetDeps } from '../sheet_kit/sheet_deps';
import { NO_DATE } from '../sheet_kit/sheet_steps';
import type { SmallKind } from './small_check_info_item_view_model';

/** What "检查开单" of the project page passes on. */
export interface SmallCheckOpenViewArgs {
  id?: number;
  name?: string;
  street?: string;
  type: '安全';
  state: SmallKind;
}

/** What "现场开单" hands to the header page: the very header and items of this page. */
export interface SmallCheckOpenInfoViewArgs {
  header: JianChaXiangHeaderEntity;
  list: JianChaXiangEntity[];
  /** The descriptions and photos this page holds for those items. */
  edits: ItemEdits<JianChaXiangEntity>;
  street: string;
  typeValue: string;
  time: string;
  type: '安全';
  state: '开单';
  other: SmallKind;
}

/** The entry page sends nothing: it opens pickers, asks and tells. */
export type SmallCheckOpenDeps = Pick<SheetDeps, 'routes' | 'toast' | 'confirm'>;

export function appSmallCheckOpenDeps(): SmallCheckOpenDeps {
  const { routes, toast, confirm } = appSheetDeps();
  return { routes, toast, confirm };
}

/** The item entry page of a small-works or other-works sheet. */
export class SmallCheckOpenViewModel extends BaseViewModel {
  readonly deps: SmallCheckOpenDeps;
  readonly form: SheetEntryForm;
  street = NO_VALUE;
  type: SmallKind = 'small';
  typeValue = UNCHOSEN;
  endDateZG = NO_DATE;

  constructor(deps: SmallCheckOpenDeps = appSmallCheckOpenDeps()) {
    super();
    this.deps = deps;
    // Every participating unit is listed: the unit picker gets the project alone.
    this.form = new SheetEntryForm(this.deps, this, { addFolded: true, sheetType: '安全', unitByProjectOnly: true });
  }

  get projectId(): number {
    return this.form.projectId;
  }

  get name(): string {
    return this.form.name;
  }

  get addressValue(): string {
    return this.form.addressValue;
  }

  get jianChaXiangHeaderEntity(): JianChaXiangHeaderEntity {
    return this.form.header;
  }

  get jianchaxiangList(): JianChaXiangEntity[] {
    return this.form.jianchaxiangList;
  }

  get title(): string {
    return this.type === 'other' ? '其他类工程检查开单' : '小型/临时工程检查开单';
  }

  /** The project comes with the route, so the unit picker gets it from the first frame. */
  override takeArgs(args: SmallCheckOpenViewArgs | undefined): void {
    if (!args) return;
    this.form.takeArgs(args);
    this.type = args.state === 'other' ? 'other' : 'small';
    this.street = args.street ?? '';
    this.notifyListeners();
  }

  async pickCheckType(): Promise<void> {
    const kind = await pickCheckKind(this.deps.routes);
    if (!kind || this.disposed) return;
    this.typeValue = kind;
    this.notifyListeners();
  }

  setDate(date: Date): void {
    this.endDateZG = DateUtil.formatDate(date, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  /** The checks of "现场开单", in their order; the first failure's text. A passed item becomes a spot check. */
  issueCheck(): string | undefined {
    if (this.typeValue === UNCHOSEN) return '请选择检查类型';
    if (this.form.header.danwei === UNCHOSEN) return '请选择检查单位';
    if (this.endDateZG === NO_DATE) return '请选择检查日期';
    for (const i of this.form.jianchaxiangList) {
      if (i.engineeringName === UNCHOSEN) return '请选择检查部位';
      if (i.pickedSpotCheck && this.form.noDescription(i)) return '请输入存在问题/检查描述';
      if (i.qualifiedText === UNQUALIFIED) {
        if (i.itemName === UNCHOSEN) return '请选择检查项';
      } else {
        i.safeResult = SPOT_CHECK;
      }
      if (this.form.noDescription(i)) return '请输入存在问题/检查描述';
      if (this.form.photoCount(i) === 0) return '请上传现场照片';
    }
    return undefined;
  }

  /** "现场开单": one header page at a time. */
  openIssue(): Promise<void> {
    const { form } = this;
    const args: SmallCheckOpenInfoViewArgs = {
      header: form.header,
      list: form.jianchaxiangList,
      edits: form.edits,
      street: this.street,
      typeValue: this.typeValue,
      time: this.endDateZG,
      type: '安全',
      state: '开单',
      other: this.type,
    };
    return form.openNext(() => this.issueCheck(), '/SmallCheckOpenInfoView', args);
  }
}
