import { BaseViewModel } from '../../base/base_view_model';
import { imageModel as galleryOf } from '../../base/photos/photo_maps';
import { closeSent } from '../../base/send/send_deps';
import { SheetSend } from '../../base/send/sheet_send';
import type { RouteArgs } from '../../routes/route_args';
import type { GalleryExampleItem } from '../../widget/gallery_item';
import {
  type StepSbImg,
  WeiKaiDanJianChaInfoEntity,
  type WeiKaiInspectionDetail,
} from '../entity/wei_kai_dan_jian_cha_info_entity';
import { tagItems } from '../sheet_kit/check_sheet';
import { ItemEdits } from '../sheet_kit/item_edits';
import { NO_DATE } from '../sheet_kit/sheet_steps';
import { type DraftEdits, type DraftGroups, DraftSave, draftGroups } from './draft_save';
import {
  appWeiKaiDanJianChaItemInfoDeps,
  type WeiKaiDanJianChaItemInfoDeps,
} from './wei_kai_dan_jian_cha_item_info_model';
import { DRAFT_EDITOR } from './weikai_routes';

/** The editor's deps serve this page too; it loads nothing. */
export type WeiKaiDanJianChaItemInfoNextDeps = Omit<WeiKaiDanJianChaItemInfoDeps, 'repo'> & {
  repo: Omit<WeiKaiDanJianChaItemInfoDeps['repo'], 'getWeiKaiDanItemInfo'>;
};

/**
 * A draft held in memory, one record kind a step and read-only; the last step saves it with
 * the editor's chain.
 */
export class WeiKaiDanJianChaItemInfoNextModel extends BaseViewModel {
  checkHistoryItemInfoEntity = new WeiKaiDanJianChaInfoEntity();
  cNum = 0;
  tNum = 1;
  title = '开单';
  showInfo = false;
  showItem = false;
  groups: DraftGroups = { cc: [], zg: [], tg: [], all: [] };
  /** The editor's descriptions and new photos of the items (by reference, like the record). */
  edits: DraftEdits = new ItemEdits<WeiKaiInspectionDetail>((i) => i.photoRoom);
  /** Every save may run again: the update overwrites the draft. */
  readonly send: SheetSend;
  private readonly save: DraftSave;

  constructor(readonly deps: WeiKaiDanJianChaItemInfoNextDeps = appWeiKaiDanJianChaItemInfoDeps()) {
    super();
    this.send = new SheetSend('repeatable', deps, this);
    this.save = new DraftSave(this.send, deps);
  }

  get uploadResults() {
    return this.save.uploadResults;
  }

  /**
   * The record as the editor holds it (by reference), taken when the page is made; its kinds are
   * sorted once. "保存" pressed before the page opens saves this record, not a blank one.
   */
  override takeArgs(args: RouteArgs['/WeiKaiDanJianChaItemInfoNext']): void {
    const model = args?.model;
    if (!(model instanceof WeiKaiDanJianChaInfoEntity)) return;
    this.checkHistoryItemInfoEntity = model;
    if (args.edits instanceof ItemEdits) this.edits = args.edits;
    this.groups = draftGroups(model.inspectionDetail ?? []);
    this.title = this.titleAt(0);
    this.tNum = this.groups.all.length;
    this.notifyListeners();
  }

  private titleAt(n: number): string {
    return `${this.groups.all[n]?.[0]?.safeResult ?? ''}开单`;
  }

  get current(): WeiKaiInspectionDetail[] {
    return this.groups.all[this.cNum] ?? [];
  }

  get buttonText(): string {
    return `${this.cNum + 1}/${this.tNum}保存`;
  }

  /** Each part of the step followed by two blanks. */
  get partsText(): string {
    return this.current.map((i) => `${i.engineeringName ?? ''}  `).join('');
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }

  /** One tap folds or unfolds every card. */
  toggleItems(): void {
    this.showItem = !this.showItem;
    this.notifyListeners();
  }

  imageModel(photos: readonly StepSbImg[]): GalleryExampleItem[] {
    return galleryOf(photos);
  }

  /** The next step, or on the last one the save. */
  confirm(): void {
    if (this.send.running) return;
    if (this.cNum + 1 < this.tNum) {
      this.cNum++;
      this.title = this.titleAt(this.cNum);
      this.notifyListeners();
      return;
    }
    if (!this.send.begin()) return;
    tagItems(this.groups.all);
    void this.uploadResult();
  }

  /** Success closes this page, and the editor when it lies right under it. */
  uploadResult(): Promise<void> {
    const routes = this.deps.routes;
    return this.save.uploadResult(this.checkHistoryItemInfoEntity, this.groups, this.edits, NO_DATE, {
      success: { success: '保存成功' },
      refused: (text) => ({ fail: text }),
      failed: { fail: '保存失败' },
      close: () => closeSent(routes, this.ownRoute, { withUnder: DRAFT_EDITOR }),
    });
  }
}
