import { BaseViewModel } from '../../base/base_view_model';
import { closeSent } from '../../base/send/send_deps';
import { SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { SmallSheet } from '../../data/respository/small_check_repo';
import { listArg, recordArg, textArg } from '../../utils/arg_readers';
import { type KindMaps, numberedSummary, tagItems } from '../sheet_kit/check_sheet';
import { ItemEdits } from '../sheet_kit/item_edits';
import type { JianChaXiangEntity } from '../sheet_kit/jian_cha_xiang_entity';
import { JianChaXiangHeaderEntity } from '../sheet_kit/jian_cha_xiang_entity';
import { appSheetDeps, type SheetDeps } from '../sheet_kit/sheet_deps';
import { ISSUE_TEXTS, postEnds, SheetPost } from '../sheet_kit/sheet_post';
import type { SmallKind } from './small_check_info_item_view_model';
import type { SmallCheckOpenInfoViewArgs } from './small_check_open_view_model';

export type { SmallCheckOpenInfoViewArgs };

export interface SmallOpenInfoDeps extends Omit<SheetDeps, 'repo'> {
  repo: Pick<MainNewRepo, 'uploadPictureCheckAction' | 'uploadOpenResultSmall' | 'uploadOpenResultOther'>;
}

export function appSmallOpenInfoDeps(): SmallOpenInfoDeps {
  return { ...appSheetDeps(), repo: MainNewRepo.instance };
}

/** The entry page's header, items and edits (its own objects), if the arguments hold all three. */
function entrySheet(args: SmallCheckOpenInfoViewArgs | undefined) {
  const header = recordArg(args, 'header');
  const list = listArg<JianChaXiangEntity>(args, 'list');
  const edits = recordArg(args, 'edits');
  if (!(header instanceof JianChaXiangHeaderEntity) || !list || !(edits instanceof ItemEdits)) return undefined;
  return { header, list: list as JianChaXiangEntity[], edits };
}

/**
 * The header page of a small-works or other-works sheet: the photos of every item, then the
 * sheet. One attempt per page; a retry opens the page afresh from the item page.
 */
export class SmallCheckOpenInfoViewModel extends BaseViewModel {
  readonly deps: SmallOpenInfoDeps;
  readonly send: SheetSend;
  jianChaXiangHeaderEntity = new JianChaXiangHeaderEntity();
  jianchaxiangList: JianChaXiangEntity[] = [];
  /** The item page's descriptions and photos of those items. */
  edits = new ItemEdits<JianChaXiangEntity>();
  typeValue = '';
  endDateJC = '';
  streetValue = '';
  other: SmallKind = 'small';
  showInfo = false;
  private readonly post: SheetPost;

  constructor(deps: Partial<SmallOpenInfoDeps> = {}) {
    super();
    this.deps = { ...appSmallOpenInfoDeps(), ...deps };
    this.send = new SheetSend('once', this.deps, this);
    this.post = new SheetPost(this.send, (photos) => this.deps.repo.uploadPictureCheckAction(photos));
  }

  /**
   * The sheet comes with the route: "确认开单" pressed before the page opens spends the one
   * attempt on it, not on a blank sheet.
   */
  override takeArgs(args: SmallCheckOpenInfoViewArgs | undefined): void {
    const sheet = entrySheet(args);
    // Without the entry page's sheet there is nothing to send: refused from the first frame,
    // so no press can spend the one attempt on a blank sheet.
    if (!sheet) {
      this.refuseArgs();
      return;
    }
    this.jianChaXiangHeaderEntity = sheet.header;
    this.jianchaxiangList = sheet.list;
    this.edits = sheet.edits;
    this.typeValue = textArg(args, 'typeValue') ?? '';
    this.endDateJC = textArg(args, 'time') ?? '';
    this.streetValue = textArg(args, 'street') ?? '';
    this.other = textArg(args, 'other') === 'other' ? 'other' : 'small';
    this.notifyListeners();
  }

  get title(): string {
    return this.other === 'other' ? '其他类工程开单' : '小型/临时工程开单';
  }

  /** The item groups: the whole list is the only one. */
  get groups(): JianChaXiangEntity[][] {
    return [this.jianchaxiangList];
  }

  get openBool(): boolean {
    return this.send.open;
  }

  get partsSummary(): string {
    return numberedSummary(this.jianchaxiangList.map((i) => i.engineeringName));
  }

  get problemsSummary(): string {
    return numberedSummary(this.jianchaxiangList.map((i) => this.edits.descriptionOf(i)));
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }

  toggleItem(item: JianChaXiangEntity): void {
    item.collapsed = !item.collapsed;
    this.notifyListeners();
  }

  /** "确认开单": the tags, then the one attempt while it may start. */
  confirm(): void {
    tagItems(this.groups, { byPosition: true });
    if (!this.send.begin()) return;
    void this.uploadResult();
  }

  uploadResult(): Promise<void> {
    return this.post.run(this.groups, this.edits, (maps) => this.canOpenResult(maps), this.ends());
  }

  canOpenResult(maps: KindMaps): Promise<unknown> {
    const h = this.jianChaXiangHeaderEntity;
    const sheet: SmallSheet = {
      yh: maps.zg,
      cc: maps.cc,
      tg: maps.tg,
      yhTime: this.endDateJC,
      inspectionType: this.typeValue,
      projectId: h.id,
      recordType: h.danwei,
    };
    return this.other === 'other' ? this.openResultOther(sheet, this.streetValue) : this.openResult(sheet);
  }

  openResult(sheet: SmallSheet): Promise<unknown> {
    return this.deps.repo.uploadOpenResultSmall(sheet);
  }

  openResultOther(sheet: SmallSheet, street: string): Promise<unknown> {
    return this.deps.repo.uploadOpenResultOther(sheet, street);
  }

  /** A success closes this page and the item page, back to the project page. */
  private ends() {
    return postEnds('overlay', ISSUE_TEXTS, () =>
      closeSent(this.deps.routes, this.ownRoute, { backTo: '/SmallCheckInfoView', from: '/SmallCheckOpenView' }),
    );
  }

  override dispose(): void {
    // An overlay this page raised never outlives it.
    this.send.guard.dismiss();
    super.dispose();
  }
}
