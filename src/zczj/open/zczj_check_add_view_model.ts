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
import { pickCheckKind, pickHatPerson } from '../../supervise/sheet_kit/pickers';
import { appSheetDeps, type SheetDeps } from '../../supervise/sheet_kit/sheet_deps';
import { DateUtil } from '../../utils/date_util';
import { ZCZJ_OPEN_INFO } from '../zczj_routes';

/** The home page's project. */
export interface ZCZJCheckAddViewArgs {
  id: number;
  name: string;
}

/** What "现场开单" hands to the summary: the very header and items of this page. */
export interface ZCZJCheckOpenInfoViewArgs {
  header: JianChaXiangHeaderEntity;
  list: JianChaXiangEntity[];
  /** The descriptions and photos this page holds for those items. */
  edits: ItemEdits<JianChaXiangEntity>;
  name: string;
}

export interface ZCZJCheckAddDeps extends Pick<SheetDeps, 'routes' | 'toast' | 'confirm'> {
  /** The page hands in the date pickers' clock. */
  now(): Date;
}

export function appZCZJCheckAddDeps(): ZCZJCheckAddDeps {
  const { routes, toast, confirm } = appSheetDeps();
  return { routes, toast, confirm, now: () => new Date() };
}

/** The three persons a sheet names. */
export type Role = 'checker' | 'rectifier' | 'rechecker';

const noPart = (i: JianChaXiangEntity) => i.engineeringName === UNCHOSEN || i.engineeringName.trim() === '';
const NO_DESCRIPTION = '请输入描述/存在问题';

/** The entry page of a self-inspection sheet: unit, check type, the three persons and the items. */
export class ZCZJCheckAddViewModel extends BaseViewModel {
  readonly deps: ZCZJCheckAddDeps;
  readonly form: SheetEntryForm;
  readonly checkDate: string;
  addressTypeValue = UNCHOSEN;
  personCheckValue = UNCHOSEN;
  personResolveValue = UNCHOSEN;
  personRebackValue = UNCHOSEN;

  constructor(deps: ZCZJCheckAddDeps = appZCZJCheckAddDeps()) {
    super();
    this.deps = deps;
    this.form = new SheetEntryForm(deps, this, { addFolded: true, sheetType: '安全', unitByProjectOnly: true });
    this.checkDate = DateUtil.formatDate(deps.now(), 'yyyy-MM-dd');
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

  get header(): JianChaXiangHeaderEntity {
    return this.form.header;
  }

  get items(): JianChaXiangEntity[] {
    return this.form.jianchaxiangList;
  }

  /** The project comes with the route, so the person pickers get it from the first frame. */
  override takeArgs(args: ZCZJCheckAddViewArgs | undefined): void {
    if (this.form.takeArgs(args)) this.notifyListeners();
  }

  async pickCheckType(): Promise<void> {
    const kind = await pickCheckKind(this.deps.routes);
    if (!kind || this.disposed) return;
    this.addressTypeValue = kind;
    this.header.inspectionType = kind;
    this.notifyListeners();
  }

  /** A member of the project; the rectifier and the re-checker may not share a name. */
  async pickPerson(role: Role): Promise<void> {
    const row = await pickHatPerson(this.projectId, this.deps.routes);
    if (!row || this.disposed) return;
    const name = row.memberName ?? '';
    const id = row.id ?? 0;
    const h = this.header;
    if (role === 'checker') {
      h.checkerName = name;
      h.checkerId = id;
      this.personCheckValue = name;
    } else if (role === 'rectifier') {
      if (name === h.recheckerName) return this.deps.toast('整改人不能与复查人是同一人');
      h.rectifierName = name;
      h.rectifierId = id;
      this.personResolveValue = name;
    } else {
      if (name === h.rectifierName) return this.deps.toast('复查人不能与整改人是同一人');
      h.recheckerName = name;
      h.recheckerId = id;
      this.personRebackValue = name;
    }
    this.notifyListeners();
  }

  /** The checks of "现场开单", in their order; the first failure's text. A passed item becomes a spot check. */
  issueCheck(): string | undefined {
    const h = this.header;
    if (h.danwei === UNCHOSEN) return '请选择检查单位';
    if (h.inspectionType === UNCHOSEN) return '请选择检查类型';
    if (h.checkerId === 0) return '请选择检查人';
    if (h.rectifierId === 0) return '请选择整改人';
    if (h.recheckerId === 0) return '请选择复查人';
    for (const i of this.items) {
      if (noPart(i)) return '请选择检查部位';
      if (i.pickedSpotCheck && this.form.noDescription(i)) return NO_DESCRIPTION;
      if (i.qualifiedText === UNQUALIFIED) {
        if (i.itemName === UNCHOSEN) return '请选择检查项';
      } else {
        i.safeResult = SPOT_CHECK;
      }
      if (this.form.noDescription(i)) return NO_DESCRIPTION;
    }
    return undefined;
  }

  /** "现场开单": one summary at a time; the check date goes into the header. */
  openIssue(): Promise<void> {
    const args: ZCZJCheckOpenInfoViewArgs = {
      header: this.header,
      list: this.items,
      edits: this.form.edits,
      name: this.name,
    };
    return this.form.openNext(
      () => {
        const failed = this.issueCheck();
        if (!failed) this.header.extraText = this.checkDate;
        return failed;
      },
      ZCZJ_OPEN_INFO,
      args,
    );
  }
}
