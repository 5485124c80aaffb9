import { BaseViewModel } from '../../base/base_view_model';
import { closeSent } from '../../base/send/send_deps';
import { SheetSend } from '../../base/send/sheet_send';
import { type KindLists, sheetTypeOf, splitKinds, tagItems } from '../sheet_kit/check_sheet';
import { type EntryArgs, SheetEntryForm } from '../sheet_kit/entry_form';
import type { ItemEdits } from '../sheet_kit/item_edits';
import {
  type JianChaXiangEntity,
  type JianChaXiangHeaderEntity,
  SPOT_CHECK,
  UNCHOSEN,
  UNQUALIFIED,
} from '../sheet_kit/jian_cha_xiang_entity';
import { appSheetDeps, type SheetDeps } from '../sheet_kit/sheet_deps';
import { SheetPost } from '../sheet_kit/sheet_post';
import { ISSUE_ROUTE } from './opening_routes';

/** Arguments of "/addEducationInfoView". */
export interface CheckAddInfoArgs {
  header: JianChaXiangHeaderEntity;
  list: JianChaXiangEntity[];
  /** The descriptions and photos this page holds for those items. */
  edits: ItemEdits<JianChaXiangEntity>;
  type: string;
  state: string;
  projectName: string;
}

const blank = (s: string) => s.trim() === '';
/** A part never chosen, or chosen blank. */
const noPart = (i: JianChaXiangEntity) => i.engineeringName === UNCHOSEN || blank(i.engineeringName);

/** The entry page of a check sheet: the entry form, the draft chain and the way to the issue page. */
export class CheckAddViewModel extends BaseViewModel {
  readonly deps: SheetDeps;
  readonly form: SheetEntryForm;
  /** The draft's lock (`openBool`). */
  readonly send: SheetSend;
  lists: KindLists<JianChaXiangEntity> = { cc: [], zg: [], tg: [], all: [] };
  private readonly post: SheetPost;

  constructor(deps: Partial<SheetDeps> = {}) {
    super();
    this.deps = { ...appSheetDeps(), ...deps };
    this.form = new SheetEntryForm(this.deps, this, { addFolded: true });
    this.send = new SheetSend('create', this.deps, this);
    this.post = new SheetPost(this.send, (photos) => this.deps.repo.uploadPictureCheckAction(photos));
  }

  /** A draft may be sent from this page. */
  get openBool(): boolean {
    return this.send.open;
  }

  get sheetType(): '安全' | '质量' {
    return sheetTypeOf(this.form.title);
  }

  /** The project comes with the route, so the pickers get it from the first frame. */
  override takeArgs(args: EntryArgs | undefined): void {
    if (this.form.takeArgs(args)) this.notifyListeners();
  }

  private headerCheck(): string | undefined {
    const h = this.form.header;
    if (h.staffIds.length === 0) return '请选择检查人';
    if (h.danwei === UNCHOSEN) return '请选择检查单位';
    return undefined;
  }

  /** The checks of "暂存", in their order; the first failure's text. */
  draftCheck(): string | undefined {
    const h = this.headerCheck();
    if (h) return h;
    for (const i of this.form.jianchaxiangList) {
      if (noPart(i)) return '请选择检查部位';
      if (i.pickedSpotCheck && this.form.noDescription(i)) return '请输入存在问题/检查描述';
      if (i.qualifiedText === UNQUALIFIED && i.itemName === UNCHOSEN) return '请选择检查项';
      if (i.qualifiedText !== UNQUALIFIED) i.safeResult = SPOT_CHECK;
      if (this.form.noDescription(i)) return '请输入存在问题/检查描述';
    }
    return undefined;
  }

  /** The checks of "现场开单", in their order. */
  issueCheck(): string | undefined {
    const h = this.headerCheck();
    if (h) return h;
    for (const i of this.form.jianchaxiangList) {
      if (noPart(i)) return '请选择检查部位';
      if (i.qualifiedText === UNQUALIFIED) {
        if (i.itemName === UNCHOSEN) return '请选择检查项';
        if (this.form.noDescription(i)) return '请输入存在问题/检查描述';
      } else {
        i.safeResult = SPOT_CHECK;
        if (this.form.noDescription(i)) return '请输入检查描述';
      }
    }
    return undefined;
  }

  /** "暂存". */
  saveDraft(): void {
    if (this.send.running) return;
    const failed = this.draftCheck();
    this.notifyListeners();
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    if (!this.send.begin()) return;
    this.dealData();
  }

  /** "现场开单": one header page at a time. */
  async openIssue(): Promise<void> {
    if (this.send.running) return;
    const { form } = this;
    const args: CheckAddInfoArgs = {
      header: form.header,
      list: form.jianchaxiangList,
      edits: form.edits,
      type: this.sheetType,
      state: '开单',
      projectName: form.name,
    };
    await form.openNext(() => this.issueCheck(), ISSUE_ROUTE, args);
  }

  dealData(): void {
    this.lists = splitKinds(this.form.jianchaxiangList);
    tagItems(this.lists.all);
    void this.uploadResult();
  }

  /** The draft chain: the photos, then the draft; success closes the entry page when it is on top. */
  uploadResult(): Promise<void> {
    const h = this.form.header;
    const routes = this.deps.routes;
    return this.post.run(
      this.lists.all,
      this.form.edits,
      ({ cc, tg, zg }) =>
        this.deps.repo.uploadOpenResultCaoGao1(
          h.unitId,
          cc,
          tg,
          zg,
          h.staffIds,
          h.staffNames,
          h.inspectionType,
          h.id,
          h.danwei,
          this.sheetType,
        ),
      {
        fixedText: '暂存失败',
        uploadFailed: { toast: '图片上传失败' },
        success: { success: '暂存成功' },
        refused: (text) => ({ fail: text, toast: true }),
        noReply: { fail: '暂存失败' },
        close: () => closeSent(routes, this.ownRoute),
      },
    );
  }
}
