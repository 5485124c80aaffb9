import { BaseViewModel } from '../../base/base_view_model';
import { imageModel as galleryOf } from '../../base/photos/photo_maps';
import { SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { ImageFile } from '../../platform/camera';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import type { GalleryExampleItem } from '../../widget/gallery_item';
import {
  SPOT_FAILED,
  SPOT_PASSED,
  type StepSbImg,
  WeiKaiDanJianChaInfoEntity,
  type WeiKaiInspectionDetail,
} from '../entity/wei_kai_dan_jian_cha_info_entity';
import { ItemEdits } from '../sheet_kit/item_edits';
import { QUALIFIED, SPOT_CHECK, UNCHOSEN } from '../sheet_kit/jian_cha_xiang_entity';
import { pickCheckItem, pickPart, pickPersons, pickUnit, staffOf } from '../sheet_kit/pickers';
import { appSheetDeps, type SheetDeps } from '../sheet_kit/sheet_deps';
import { loadRecord } from '../sheet_kit/sheet_detail';
import { type DraftEdits, DraftSave, type DraftSaveRepo, draftGroups } from './draft_save';
import { DRAFT_EDITOR, DRAFT_STEPS } from './weikai_routes';

export interface WeiKaiDanJianChaItemInfoDeps extends Omit<SheetDeps, 'repo' | 'confirm'> {
  repo: DraftSaveRepo & Pick<MainNewRepo, 'getWeiKaiDanItemInfo'>;
}

export function appWeiKaiDanJianChaItemInfoDeps(): WeiKaiDanJianChaItemInfoDeps {
  return { ...appSheetDeps(), repo: MainNewRepo.instance };
}

/** The draft editor: the entry form over the loaded draft, and its save. */
export class WeiKaiDanJianChaItemInfoModel extends BaseViewModel {
  checkHistoryItemInfoEntity = new WeiKaiDanJianChaInfoEntity();
  personValue = UNCHOSEN;
  inspectorIds: number[] = [];
  projectId = -1;
  jianchaxiangListCC: WeiKaiInspectionDetail[] = [];
  jianchaxiangListYH: WeiKaiInspectionDetail[] = [];
  jianchaxiangListTG: WeiKaiInspectionDetail[] = [];
  jianchaxiangListALL: WeiKaiInspectionDetail[][] = [];
  /** Each item's description and new photos (stored plus new stay within six). */
  readonly edits: DraftEdits = new ItemEdits<WeiKaiInspectionDetail>((i) => i.photoRoom);
  /** Every save may run again: the update overwrites the draft. */
  readonly send: SheetSend;
  private readonly save: DraftSave;

  /** The photos the form shows; its page gives their object URLs back when it closes. */
  get heldPhotos(): readonly ImageFile[] {
    return this.edits.photos.all(this.items);
  }

  constructor(readonly deps: WeiKaiDanJianChaItemInfoDeps = appWeiKaiDanJianChaItemInfoDeps()) {
    super();
    this.send = new SheetSend('repeatable', deps, this);
    this.save = new DraftSave(this.send, deps);
  }

  get uploadResults() {
    return this.save.uploadResults;
  }

  get items(): WeiKaiInspectionDetail[] {
    return this.checkHistoryItemInfoEntity.inspectionDetail ?? [];
  }

  override open(args: RouteArgs['/WeiKaiDanJianChaItemInfo']): void {
    const id = intArg(args, 'id');
    if (id !== undefined) this.getCheckHistoryItemInfo(() => this.loadForm(), id);
  }

  getCheckHistoryItemInfo(action: () => void, id: number): void {
    loadRecord(
      this,
      () => this.deps.repo.getWeiKaiDanItemInfo(id),
      (e) => {
        this.checkHistoryItemInfoEntity = e;
        this.notifyListeners();
        action();
      },
    );
  }

  /** The form's start: the project, and each item's description with no new photos. */
  loadForm(): void {
    this.projectId = this.checkHistoryItemInfoEntity.projectId ?? -1;
    for (const i of this.items) {
      this.edits.descriptions.of(i).text = i.thereIsAProblem ?? '';
      this.edits.photos.clear(i);
    }
    this.notifyListeners();
  }

  /** A pick of fewer than two inspectors changes nothing, as back does. */
  async pickPersons(): Promise<void> {
    const rows = await pickPersons(this.deps.routes);
    if (!rows || this.disposed || rows.filter((r) => r.select).length < 2) return;
    const { names, ids } = staffOf(rows);
    const e = this.checkHistoryItemInfoEntity;
    this.personValue = names;
    e.inspectionStaffName = names;
    this.inspectorIds = ids;
    e.inspectionStaffIds = [...ids];
    this.notifyListeners();
  }

  async pickUnit(): Promise<void> {
    const e = this.checkHistoryItemInfoEntity;
    const unit = await pickUnit(this.projectId, e.type === '质量' ? '质监' : '安监', this.deps.routes);
    if (!unit || this.disposed) return;
    e.recordType = unit.type;
    e.checkProjectUnitId = unit.ID;
    this.notifyListeners();
  }

  /** A blank part from the picker counts as none chosen. */
  async pickPart(item: WeiKaiInspectionDetail): Promise<void> {
    const e = this.checkHistoryItemInfoEntity;
    const row = await pickPart(e.projectId ?? -1, e.type ?? '', item.engineeringName ?? '', this.deps.routes);
    if (!row || this.disposed || (row.name ?? '').trim() === '') return;
    item.engineeringName = row.name;
    this.notifyListeners();
  }

  /** Either choice, the same one included, withdraws the check item; "合格" is a spot check. */
  setVerdict(item: WeiKaiInspectionDetail, choice: string): void {
    const passed = choice === QUALIFIED;
    item.isStandard = passed ? SPOT_PASSED : SPOT_FAILED;
    item.checkSubject = UNCHOSEN;
    item.checkPoint = '';
    item.according = '';
    item.checkDesc = '';
    if (passed) item.processResult = SPOT_CHECK;
    this.notifyListeners();
  }

  async pickCheckItem(item: WeiKaiInspectionDetail): Promise<void> {
    const e = this.checkHistoryItemInfoEntity;
    if (!e.recordType) {
      this.deps.toast('请选择检查单位');
      return;
    }
    const picked = await pickCheckItem({ type: e.type ?? '', danwei: e.recordType }, this.deps.routes);
    const s = picked?.reinspectionSubject;
    if (!s || this.disposed) return;
    item.checkSubject = s.checkSubject;
    item.checkPoint = s.checkPoint;
    item.according = s.according ?? '';
    item.checkDesc = s.checkDesc;
    item.processResult = s.solution;
    this.notifyListeners();
  }

  /** A stored photo leaves at once; nothing is sent until "保存". */
  removeStored(item: WeiKaiInspectionDetail, photo: StepSbImg): void {
    const i = item.stepSbImg?.indexOf(photo) ?? -1;
    if (i < 0) return;
    item.stepSbImg!.splice(i, 1);
    this.notifyListeners();
  }

  /** Newest first, while stored plus new photos stay within six. */
  addPhoto(item: WeiKaiInspectionDetail, file: ImageFile): void {
    if (this.edits.photos.add(item, file)) this.notifyListeners();
  }

  removePhoto(item: WeiKaiInspectionDetail, file: ImageFile): void {
    this.edits.photos.remove(item, file);
    this.notifyListeners();
  }

  imageModel(photos: readonly StepSbImg[]): GalleryExampleItem[] {
    return galleryOf(photos);
  }

  /** The checks of "保存", item by item; the first failure's text. */
  check(): string | undefined {
    for (const i of this.items) {
      if (i.isStandard === SPOT_FAILED && i.checkSubject === UNCHOSEN) return '请选择检查项';
      if (this.edits.descriptionOf(i) === '') return '请输入存在问题/检查描述';
    }
    return undefined;
  }

  /** "保存": the checks, then the photos and the draft; one save at a time. */
  onSave(): void {
    if (this.send.running || !this.checkHistoryItemInfoEntity.inspectionDetail) return;
    const failed = this.check();
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    if (!this.send.begin()) return;
    const groups = draftGroups(this.items);
    this.jianchaxiangListCC = groups.cc;
    this.jianchaxiangListYH = groups.zg;
    this.jianchaxiangListTG = groups.tg;
    this.jianchaxiangListALL = groups.all;
    void this.uploadResult(groups);
  }

  uploadResult(groups = draftGroups(this.items)): Promise<void> {
    const routes = this.deps.routes;
    return this.save.uploadResult(this.checkHistoryItemInfoEntity, groups, this.edits, '', {
      success: { success: '保存成功' },
      successToast: '保存成功',
      refused: (text) => ({ toast: text }),
      failed: { fail: '保存失败' },
      close: () => {
        if (routes.stack().at(-1)?.name === DRAFT_EDITOR) routes.pop();
      },
    });
  }

  /** The second page over this very record (development and browser-test builds only). */
  openSteps(): void {
    void this.deps.routes.pushNamed(DRAFT_STEPS, { model: this.checkHistoryItemInfoEntity, edits: this.edits });
  }
}
