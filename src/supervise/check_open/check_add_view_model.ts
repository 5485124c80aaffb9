import { BaseViewModel } from '../../base/base_view_model';
import type { UploadPicFile } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import { type KindLists, kindMaps, sheetTypeOf, splitKinds, tagItems } from '../sheet_kit/check_sheet';
import {
  JianChaXiangEntity,
  JianChaXiangHeaderEntity,
  NO_VALUE,
  QUALIFIED,
  SPOT_CHECK,
  UNCHOSEN,
  UNQUALIFIED,
} from '../sheet_kit/jian_cha_xiang_entity';
import { idsOf, PhotoUploadJoin } from '../sheet_kit/photo_upload_join';
import { pickCheckItem, pickPart, pickPersons, pickUnit, staffOf } from '../sheet_kit/pickers';
import { classifySendOf, outcomeOf, SendGuard } from '../sheet_kit/send_guard';
import { appSheetDeps, ENTRY_ROUTE, ISSUE_ROUTE, type SheetDeps } from '../sheet_kit/sheet_deps';
import type { CheckJianChaXiangInfoEntity } from './check_jian_cha_xiang_info_entity';

export const UNIT_CHANGE_TEXT = '切换检查单位，已选择的检查项信息将会清空，是否确认切换';
export const WAIT_TEXT = '请稍等...';

/** Arguments of "/checkOpenAddView". */
export interface CheckAddArgs {
  id?: number;
  name?: string;
  type?: string;
}

/** Arguments of "/addEducationInfoView". */
export interface CheckAddInfoArgs {
  header: JianChaXiangHeaderEntity;
  list: JianChaXiangEntity[];
  type: string;
  state: string;
  projectName: string;
}

const blank = (s: string) => s.trim() === '';
/** A part never chosen, or chosen blank. */
const noPart = (i: JianChaXiangEntity) => i.engineeringName === UNCHOSEN || blank(i.engineeringName);
const noDescription = (i: JianChaXiangEntity) => i.description.text === '';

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

/** The entry page of a check sheet: items, header, the draft chain and the way to the issue page. */
export class CheckAddViewModel extends BaseViewModel {
  projectId = -1;
  name = '';
  title = '开单';
  personValue = UNCHOSEN;
  addressValue = UNCHOSEN;
  readonly jianchaxiangList: JianChaXiangEntity[] = [new JianChaXiangEntity()];
  readonly header = new JianChaXiangHeaderEntity();
  lists: KindLists<JianChaXiangEntity> = { cc: [], zg: [], tg: [], all: [] };
  readonly guard: SendGuard;
  private readonly uploads: PhotoUploadJoin<JianChaXiangEntity, ImageFile, UploadPicFile>;
  private issuePending = false;
  readonly deps: SheetDeps;

  constructor(deps: Partial<SheetDeps> = {}) {
    super();
    this.deps = { ...appSheetDeps(), ...deps };
    this.guard = new SendGuard('create', this.deps.overlay);
    this.uploads = new PhotoUploadJoin((photos) => this.deps.repo.uploadPictureCheckAction(photos));
  }

  /** The draft guard: a draft may be sent from this page. */
  get openBool(): boolean {
    return this.guard.open;
  }

  get sheetType(): '安全' | '质量' {
    return sheetTypeOf(this.title);
  }

  /** Back is refused while a send runs. */
  get backAllowed(): boolean {
    return this.guard.backAllowed;
  }

  init(args: unknown): void {
    if (!args || typeof args !== 'object') return;
    const a = args as CheckAddArgs;
    if (typeof a.id === 'number') this.projectId = a.id;
    this.header.id = this.projectId;
    if (typeof a.name === 'string') this.name = a.name;
    this.title = a.type === '安全' ? '安监开单' : '质监开单';
    this.notifyListeners();
  }

  addItem(): void {
    this.jianchaxiangList.push(new JianChaXiangEntity({ collapsed: true }));
    this.notifyListeners();
  }

  removeItem(item: JianChaXiangEntity): void {
    if (this.jianchaxiangList.length <= 1) {
      this.deps.toast('检查项至少有一个');
      return;
    }
    const i = this.jianchaxiangList.indexOf(item);
    if (i >= 0) this.jianchaxiangList.splice(i, 1);
    this.notifyListeners();
  }

  setQualified(item: JianChaXiangEntity, qualified: boolean): void {
    item.qualified = qualified;
    item.qualifiedText = qualified ? QUALIFIED : UNQUALIFIED;
    if (qualified) clearCatalogueItem(item, NO_VALUE);
    this.notifyListeners();
  }

  async pickPersons(): Promise<void> {
    const rows = await pickPersons(this.deps.routes);
    if (!rows || this.disposed) return;
    const { names, ids } = staffOf(rows);
    this.header.staffIds = ids;
    this.header.staffNames = names;
    this.personValue = names !== '' ? names : UNCHOSEN;
    this.notifyListeners();
  }

  /** With a catalogue item chosen, asks first; items are cleared only when another unit comes back. */
  async pickUnit(): Promise<void> {
    const chosen = this.jianchaxiangList.some((i) => i.itemName !== UNCHOSEN);
    if (chosen && !(await this.deps.confirm(UNIT_CHANGE_TEXT))) return;
    const unit = await pickUnit(this.projectId, this.title, this.deps.routes);
    if (!unit || this.disposed) return;
    const changed = unit.ID !== this.header.unitId || unit.type !== this.header.danwei;
    if (chosen && changed) for (const i of this.jianchaxiangList) clearCatalogueItem(i, SPOT_CHECK);
    this.addressValue = unit.type ?? '';
    this.header.danwei = unit.type ?? '';
    this.header.unitId = unit.ID ?? -1;
    this.notifyListeners();
  }

  async pickPart(item: JianChaXiangEntity): Promise<void> {
    const row = await pickPart(this.projectId, this.sheetType, item.engineeringName, this.deps.routes);
    if (!row || this.disposed) return;
    item.engineeringName = row.name ?? '';
    this.notifyListeners();
  }

  async pickCheckItem(item: JianChaXiangEntity): Promise<void> {
    if (this.header.danwei === UNCHOSEN) {
      this.deps.toast('请选择检查单位');
      return;
    }
    const picked = await pickCheckItem({ type: this.sheetType, danwei: this.header.danwei }, this.deps.routes);
    if (!picked || this.disposed) return;
    applyCheckItem(item, picked);
    this.notifyListeners();
  }

  addPhoto(item: JianChaXiangEntity, file: ImageFile): void {
    if (item.photoCount >= item.photoLimit) return;
    item.photos.unshift(file);
    this.notifyListeners();
  }

  removePhoto(item: JianChaXiangEntity, file: ImageFile): void {
    const i = item.photos.indexOf(file);
    if (i >= 0) item.photos.splice(i, 1);
    this.notifyListeners();
  }

  private headerCheck(): string | undefined {
    if (this.header.staffIds.length === 0) return '请选择检查人';
    if (this.header.danwei === UNCHOSEN) return '请选择检查单位';
    return undefined;
  }

  /** The checks of "暂存", in their order; the first failure's text. */
  draftCheck(): string | undefined {
    const h = this.headerCheck();
    if (h) return h;
    for (const i of this.jianchaxiangList) {
      if (noPart(i)) return '请选择检查部位';
      if (i.pickedSpotCheck && noDescription(i)) return '请输入存在问题/检查描述';
      if (i.qualifiedText === UNQUALIFIED && i.itemName === UNCHOSEN) return '请选择检查项';
      if (i.qualifiedText !== UNQUALIFIED) i.safeResult = SPOT_CHECK;
      if (noDescription(i)) return '请输入存在问题/检查描述';
    }
    return undefined;
  }

  /** The checks of "现场开单", in their order. */
  issueCheck(): string | undefined {
    const h = this.headerCheck();
    if (h) return h;
    for (const i of this.jianchaxiangList) {
      if (noPart(i)) return '请选择检查部位';
      if (i.qualifiedText === UNQUALIFIED) {
        if (i.itemName === UNCHOSEN) return '请选择检查项';
        if (noDescription(i)) return '请输入存在问题/检查描述';
      } else {
        i.safeResult = SPOT_CHECK;
        if (noDescription(i)) return '请输入检查描述';
      }
    }
    return undefined;
  }

  /** "暂存". */
  saveDraft(): void {
    if (this.guard.running) return;
    const failed = this.draftCheck();
    this.notifyListeners();
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    if (!this.guard.begin()) return;
    this.dealData();
  }

  /** "现场开单": one header page at a time. */
  async openIssue(): Promise<void> {
    if (this.guard.running || this.issuePending) return;
    const failed = this.issueCheck();
    this.notifyListeners();
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    this.issuePending = true;
    const args: CheckAddInfoArgs = {
      header: this.header,
      list: this.jianchaxiangList,
      type: this.sheetType,
      state: '开单',
      projectName: this.name,
    };
    try {
      await this.deps.routes.pushNamed(ISSUE_ROUTE, args);
    } finally {
      this.issuePending = false;
    }
    this.notifyListeners();
  }

  get issueOpen(): boolean {
    return this.issuePending;
  }

  dealData(): void {
    this.lists = splitKinds(this.jianchaxiangList);
    tagItems(this.lists.all);
    void this.uploadResult();
  }

  async uploadResult(): Promise<void> {
    const items = this.lists.all.flat();
    if (PhotoUploadJoin.needsUpload(items, (i) => i.photos)) this.guard.showLoading(WAIT_TEXT);
    this.notifyListeners();
    const r = await this.uploads.run(items, (i) => i.photos);
    if (this.disposed) return;
    if (!r.ok) {
      this.deps.toast('图片上传失败');
      this.dismissOverlay();
      this.guard.end('uploadFailed');
      this.notifyListeners();
      return;
    }
    this.canOpenResult(r.files);
  }

  canOpenResult(files: Map<JianChaXiangEntity, UploadPicFile[]>): void {
    const maps = kindMaps(this.lists.all, (i) => idsOf(files.get(i)));
    void this.openResult(maps.cc, maps.tg, maps.zg);
  }

  async openResult(cc: Record<string, unknown>[], tg: Record<string, unknown>[], yh: Record<string, unknown>[]) {
    this.guard.showLoading(WAIT_TEXT);
    const h = this.header;
    const c = await classifySendOf(
      () =>
        this.deps.repo.uploadOpenResultCaoGao1(
          h.unitId,
          cc,
          tg,
          yh,
          h.staffIds,
          h.staffNames,
          h.inspectionType,
          h.id,
          h.danwei,
          this.sheetType,
        ),
      { fixedText: '暂存失败' },
    );
    if (this.disposed) return;
    this.guard.end(outcomeOf(c));
    this.guard.released();
    if (c.kind === 'success') {
      this.deps.overlay.success('暂存成功');
      const top = this.deps.routes.stack().at(-1);
      if (top?.name === ENTRY_ROUTE) this.deps.routes.pop();
    } else if (c.kind === 'refused') {
      this.deps.toast(c.text);
      this.deps.overlay.fail(c.text);
    } else {
      this.deps.overlay.fail('暂存失败');
    }
    this.notifyListeners();
  }

  private dismissOverlay(): void {
    this.guard.released();
    if (this.deps.overlay.isShowing()) this.deps.overlay.dismiss();
  }

  override dispose(): void {
    this.uploads.cancel();
    this.guard.dispose();
    super.dispose();
  }
}
