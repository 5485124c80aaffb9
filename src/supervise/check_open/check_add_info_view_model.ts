import { BaseViewModel } from '../../base/base_view_model';
import { SheetSend } from '../../base/send/sheet_send';
import { tagItems } from '../sheet_kit/check_sheet';
import { UNCHOSEN } from '../sheet_kit/jian_cha_xiang_entity';
import { appSheetDeps, type SheetDeps } from '../sheet_kit/sheet_deps';
import { ISSUE_TEXTS, postEnds, SheetPost } from '../sheet_kit/sheet_post';
import { SheetSteps } from '../sheet_kit/sheet_steps';
import type { CheckAddInfoArgs } from './check_add_view_model';
import { closeOpeningPages } from './opening_routes';

/** The header page: one step per record kind, then the issue chain. */
export class CheckAddInfoViewModel extends BaseViewModel {
  name = '';
  state = '';
  readonly deps: SheetDeps;
  readonly steps: SheetSteps;
  readonly send: SheetSend;
  private readonly post: SheetPost;

  constructor(deps: Partial<SheetDeps> = {}) {
    super();
    this.deps = { ...appSheetDeps(), ...deps };
    this.steps = new SheetSteps(this.deps, this);
    this.send = new SheetSend('create', this.deps, this);
    this.post = new SheetPost(this.send, (photos) => this.deps.repo.uploadPictureCheckAction(photos));
  }

  /** The entry page's sheet comes with the route: "确认" pressed before the page opens acts on it. */
  override takeArgs(args: CheckAddInfoArgs | undefined): void {
    if (!args || !this.steps.takeArgs(args)) return;
    this.state = args.state;
    this.name = args.projectName;
    this.notifyListeners();
  }

  get buttonText(): string {
    return `确认 (${this.steps.cNum + 1}/${this.steps.tNum})`;
  }

  /** The current kind's checks; the first failure's text. */
  stepCheck(): string | undefined {
    const s = this.steps;
    const t = s.title;
    if (t.includes('停工')) return s.stopCheck();
    if (t.includes('整改')) return s.rectifyCheck();
    if (t.includes('抽查')) {
      if (s.typeCC === UNCHOSEN) return '请选择检查类型';
      if (s.graphicProgressText.text === '') return '请输入形象进度';
    }
    return undefined;
  }

  /** The floating button: the next kind, or the issue on the last one. */
  confirm(): void {
    if (this.send.running || !this.steps.confirmStep(this.stepCheck())) return;
    const stopLocation = this.steps.stopLocation;
    tagItems(this.steps.lists.all);
    if (!this.send.begin()) return;
    void this.uploadResult(stopLocation);
  }

  /** The issue chain: the photos, then the sheet; success closes both opening pages. */
  uploadResult(stopLocation: string): Promise<void> {
    const s = this.steps;
    const h = s.jianChaXiangHeaderEntity;
    return this.post.run(
      s.lists.all,
      s.edits,
      ({ cc, tg, zg }) =>
        this.deps.repo.uploadOpenResult(
          h.unitId,
          s.graphicProgressText.text,
          s.endDateZG,
          cc,
          tg,
          zg,
          h.staffIds,
          h.inspectionType,
          s.typeCC,
          s.typeTG,
          s.typeYH,
          h.id,
          h.danwei,
          stopLocation,
          s.type,
        ),
      postEnds('overlay', ISSUE_TEXTS, () => closeOpeningPages(this.deps.routes, this.ownRoute)),
    );
  }
}
