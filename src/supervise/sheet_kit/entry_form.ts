// What an item entry page holds and edits: the project, the sheet header with its inspectors
// and unit, and the item list with parts, results, catalogue items and photos. The entry
// page of an opening and each twin hold one and add only their own checks and buttons.
import type { SendPage } from '../../base/send/sheet_send';
import type { ImageFile } from '../../platform/camera';
import type { ArgsFor, RouteArgs, RouteName } from '../../routes/route_args';
import type { CheckJianChaXiangInfoEntity } from '../check_open/check_jian_cha_xiang_info_entity';
import { sheetTypeOf } from './check_sheet';
import { ItemEdits } from './item_edits';
import {
  JianChaXiangEntity,
  JianChaXiangHeaderEntity,
  NO_VALUE,
  QUALIFIED,
  SPOT_CHECK,
  UNCHOSEN,
  UNQUALIFIED,
} from './jian_cha_xiang_entity';
import { pickCheckItem, pickPart, pickPersons, pickUnit, staffOf } from './pickers';
import type { SheetDeps } from './sheet_deps';

export const UNIT_CHANGE_TEXT = '切换检查单位，已选择的检查项信息将会清空，是否确认切换';

/** The route arguments every entry page reads. */
export interface EntryArgs {
  id?: number;
  name?: string;
  type?: string;
}

/** Clears the catalogue item of an item (its result goes back to `result`). */
export function clearCatalogueItem(item: JianChaXiangEntity, result: string): void {
  item.itemName = UNCHOSEN;
  item.according = NO_VALUE;
  item.standardDesc = NO_VALUE;
  item.safeResult = result;
  item.checkSubject = undefined;
  item.checkPoint = undefined;
  item.checkDesc = undefined;
}

/** Copies a picked catalogue item into an item. */
export function applyCheckItem(item: JianChaXiangEntity, picked: CheckJianChaXiangInfoEntity): void {
  const s = picked.reinspectionSubject;
  if (!s) return;
  item.itemName = `${s.checkSubject ?? ''}/${s.checkPoint ?? ''}`;
  item.according = s.according ?? '';
  item.standardDesc = s.checkDesc ?? '';
  item.safeResult = s.solution ?? '';
  item.checkSubject = s.checkSubject;
  item.checkPoint = s.checkPoint;
  item.checkDesc = s.checkDesc;
  if (item.safeResult === SPOT_CHECK) item.pickedSpotCheck = true;
}

export interface EntryFormOptions {
  /** Whether the items added after the first start folded. */
  addFolded: boolean;
  /** The sheet type whatever the route's "type" says. */
  sheetType?: '安全' | '质量';
  /** The unit picker gets the project alone, not the title. */
  unitByProjectOnly?: boolean;
  /** The "status" the check-item picker opens with. */
  checkItemStatus?: number;
}

export class SheetEntryForm {
  projectId = -1;
  name = '';
  title = '开单';
  personValue = UNCHOSEN;
  addressValue = UNCHOSEN;
  readonly jianchaxiangList: JianChaXiangEntity[] = [new JianChaXiangEntity()];
  readonly header = new JianChaXiangHeaderEntity();
  /** Each item's description and new photos; handed on with the items to the header page. */
  readonly edits = new ItemEdits<JianChaXiangEntity>((i) => i.photoLimit);
  /** The type the part picker is opened with; the sheet type unless a twin says otherwise. */
  partType: string | undefined;
  private nextPending = false;

  constructor(
    private readonly deps: Pick<SheetDeps, 'routes' | 'toast' | 'confirm'>,
    private readonly page: SendPage,
    private readonly options: EntryFormOptions,
  ) {}

  get sheetType(): '安全' | '质量' {
    return this.options.sheetType ?? sheetTypeOf(this.title);
  }

  /**
   * Copies the project and the title the route carries, when the page's view model is made
   * (its `takeArgs`): pickers pressed before the page opens get the project. False without arguments.
   */
  takeArgs(args: EntryArgs | undefined): boolean {
    if (!args) return false;
    if (args.id !== undefined) this.projectId = args.id;
    this.header.id = this.projectId;
    if (args.name !== undefined) this.name = args.name;
    this.title = args.type === '安全' ? '安监开单' : '质监开单';
    return true;
  }

  private changed(): void {
    this.page.notifyListeners();
  }

  addItem(): void {
    this.jianchaxiangList.push(new JianChaXiangEntity({ collapsed: this.options.addFolded }));
    this.changed();
  }

  removeItem(item: JianChaXiangEntity): void {
    if (this.jianchaxiangList.length <= 1) {
      this.deps.toast('检查项至少有一个');
      return;
    }
    const i = this.jianchaxiangList.indexOf(item);
    if (i >= 0) this.jianchaxiangList.splice(i, 1);
    this.changed();
  }

  /** "是否合格" as two choices; "合格" withdraws the catalogue item. */
  setQualified(item: JianChaXiangEntity, qualified: boolean): void {
    item.qualified = qualified;
    item.qualifiedText = qualified ? QUALIFIED : UNQUALIFIED;
    if (qualified) clearCatalogueItem(item, NO_VALUE);
    this.changed();
  }

  /** "是否合格" as a drop-down of its texts; "合格" withdraws the catalogue item. */
  setQualifiedText(item: JianChaXiangEntity, text: string): void {
    item.qualifiedText = text;
    if (text === QUALIFIED) clearCatalogueItem(item, NO_VALUE);
    this.changed();
  }

  async pickPersons(): Promise<void> {
    const rows = await pickPersons(this.deps.routes);
    if (!rows || this.page.disposed) return;
    const { names, ids } = staffOf(rows);
    this.header.staffIds = ids;
    this.header.staffNames = names;
    this.personValue = names !== '' ? names : UNCHOSEN;
    this.changed();
  }

  /** With a catalogue item chosen, asks first; items are cleared only when another unit comes back. */
  async pickUnit(): Promise<void> {
    const chosen = this.jianchaxiangList.some((i) => i.itemName !== UNCHOSEN);
    if (chosen && !(await this.deps.confirm(UNIT_CHANGE_TEXT))) return;
    const title = this.options.unitByProjectOnly ? undefined : this.title;
    const unit = await pickUnit(this.projectId, title, this.deps.routes);
    if (!unit || this.page.disposed) return;
    const changed = unit.ID !== this.header.unitId || unit.type !== this.header.danwei;
    if (chosen && changed) for (const i of this.jianchaxiangList) clearCatalogueItem(i, SPOT_CHECK);
    this.addressValue = unit.type ?? '';
    this.header.danwei = unit.type ?? '';
    this.header.unitId = unit.ID ?? -1;
    this.changed();
  }

  async pickPart(item: JianChaXiangEntity): Promise<void> {
    const type = this.partType ?? this.sheetType;
    const row = await pickPart(this.projectId, type, item.engineeringName, this.deps.routes);
    if (!row || this.page.disposed) return;
    item.engineeringName = row.name ?? '';
    this.changed();
  }

  async pickCheckItem(item: JianChaXiangEntity): Promise<void> {
    if (this.header.danwei === UNCHOSEN) {
      this.deps.toast('请选择检查单位');
      return;
    }
    const { checkItemStatus: status } = this.options;
    const args = { ...(status === undefined ? {} : { status }), type: this.sheetType, danwei: this.header.danwei };
    const picked = await pickCheckItem(args, this.deps.routes);
    if (!picked || this.page.disposed) return;
    applyCheckItem(item, picked);
    this.changed();
  }

  /** Newest first, up to the item's limit. */
  addPhoto(item: JianChaXiangEntity, file: ImageFile): void {
    if (this.edits.photos.add(item, file)) this.changed();
  }

  removePhoto(item: JianChaXiangEntity, file: ImageFile): void {
    this.edits.photos.remove(item, file);
    this.changed();
  }

  /** Whether the item's description is still empty. */
  noDescription(item: JianChaXiangEntity): boolean {
    return this.edits.descriptionOf(item) === '';
  }

  photoCount(item: JianChaXiangEntity): number {
    return this.edits.photos.count(item);
  }

  /** The items' photos, item by item: what the page holds. */
  get heldPhotos(): ImageFile[] {
    return this.edits.photos.all(this.jianchaxiangList);
  }

  /**
   * Runs the page's checks; the first failure is shown, else the next page opens. One at a
   * time: a tap while it is on its way or open does nothing.
   */
  async openNext<N extends RouteName>(
    check: () => string | undefined,
    route: N,
    ...args: ArgsFor<RouteArgs, N>
  ): Promise<void> {
    if (this.nextPending) return;
    const failed = check();
    this.changed();
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    this.nextPending = true;
    try {
      await this.deps.routes.pushNamed(route, ...args);
    } finally {
      this.nextPending = false;
    }
    this.changed();
  }
}
