import { BaseViewModel } from '../../base/base_view_model';
import { closeSent } from '../../base/send/send_deps';
import { SheetSend } from '../../base/send/sheet_send';
import type { MainNewRepo } from '../../data/respository/main_new_repo';
import { DateUtil } from '../../utils/date_util';
import { opinionText } from '../sheet_kit/check_labels';
import { tagItems } from '../sheet_kit/check_sheet';
import { type JianChaXiangEntity, UNCHOSEN } from '../sheet_kit/jian_cha_xiang_entity';
import { appSheetDeps, type SheetDeps } from '../sheet_kit/sheet_deps';
import { ISSUE_TEXTS, postEnds, SheetPost } from '../sheet_kit/sheet_post';
import { SheetSteps } from '../sheet_kit/sheet_steps';
import type { CheckWaitCheckRebackInfoArgs } from './check_wait_check_reback_model';

export const STOP_SHEET_ROUTE = '/CheckWaitCheckInfoListView';

export type RecheckDeps = SheetDeps & {
  repo: SheetDeps['repo'] & Pick<MainNewRepo, 'uploadOpenRebackResult'>;
};

/** The step's result text R: that of the last item with a result this sheet knows. */
function recheckLabel(current: readonly JianChaXiangEntity[]): string {
  const hit = current.filter((i) => {
    const s = i.safeResult;
    return s === '抽查记录' || s === '合格' || s === '不合格' || ['整改', '隐患', '停工'].some((w) => s.includes(w));
  });
  return hit.at(-1)?.safeResult ?? '抽查记录';
}

/**
 * The re-check sheet: the header steps with the opinion "抽查意见", posting one follow-up
 * sheet that names the stop-work sheet it re-checks.
 */
export class CheckWaitCheckRebackInfoModel extends BaseViewModel {
  /** The deadline that goes with "限期整改". */
  endDate = UNCHOSEN;
  /** 1 "同意复工", 2 "立即整改", 3 "限期整改"; -1 none. */
  selectIndex = -1;
  readonly deps: RecheckDeps;
  readonly steps: SheetSteps;
  readonly send: SheetSend;
  private readonly post: SheetPost;

  constructor(deps: Partial<RecheckDeps> = {}) {
    super();
    this.deps = { ...appSheetDeps(), ...deps } as RecheckDeps;
    this.steps = new SheetSteps(this.deps, this, { label: recheckLabel });
    this.send = new SheetSend('create', this.deps, this);
    this.post = new SheetPost(this.send, (photos) => this.deps.repo.uploadPictureCheckAction(photos));
  }

  get openBool(): boolean {
    return this.send.open;
  }

  /** The entry page's sheet comes with the route: the button pressed before the page opens acts on it. */
  override takeArgs(args: CheckWaitCheckRebackInfoArgs | undefined): void {
    if (this.steps.takeArgs(args)) this.notifyListeners();
  }

  get buttonText(): string {
    return `${this.steps.cNum + 1}/${this.steps.tNum}确认开单`;
  }

  get asksOpinion(): boolean {
    const r = this.steps.label;
    return r.includes('抽查') || r.includes('合格');
  }

  get today(): string {
    return DateUtil.formatDate(new Date(), 'yyyy-MM-dd');
  }

  setOpinion(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  setOpinionDeadline(date: Date): void {
    this.endDate = DateUtil.formatDate(date, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  /** The checks of a step before the last one. */
  stepCheck(): string | undefined {
    const s = this.steps;
    const stop = s.stopCheck();
    if (stop) return stop;
    if (s.title.includes('抽查')) {
      if (this.selectIndex === -1) return '请选择抽查意见';
      if (s.typeCC === UNCHOSEN) return '请选择检查类型';
      if (this.selectIndex === 3 && this.endDate === UNCHOSEN) return '请选择整改期限';
      if (s.graphicProgressText.text === '') return '请输入形象进度';
    }
    return s.rectifyCheck();
  }

  /** The checks of the last step: stop-work, rectification, then spot check. */
  lastStepCheck(): string | undefined {
    const s = this.steps;
    const first = s.stopCheck() ?? s.rectifyCheck();
    if (first) return first;
    if (s.title.includes('抽查')) {
      if (s.typeCC === UNCHOSEN) return '请选择检查类型';
      if (s.graphicProgressText.text === '') return '请输入形象进度';
      if (this.selectIndex === -1) return '请选择抽查意见';
      if (this.selectIndex === 3 && this.endDate === UNCHOSEN) return '请选择整改期限';
    }
    return undefined;
  }

  confirm(): void {
    const s = this.steps;
    if (this.send.running || !s.confirmStep(s.isLastStep ? this.lastStepCheck() : this.stepCheck())) return;
    const stopLocation = s.stopLocation;
    tagItems(s.lists.all);
    if (!this.send.begin()) return;
    void this.uploadResult(stopLocation);
  }

  /** Every failed upload says so, once per attempt; nothing is posted then. */
  uploadResult(stopLocation: string): Promise<void> {
    const s = this.steps;
    const h = s.jianChaXiangHeaderEntity;
    // The opinion's deadline goes only with "限期整改", the one opinion that shows it.
    const ccDeadline = this.selectIndex === 3 ? this.endDate : UNCHOSEN;
    return this.post.run(
      s.lists.all,
      s.edits,
      ({ cc, tg, zg }) =>
        this.deps.repo.uploadOpenRebackResult(
          h.unitId,
          s.graphicProgressText.text,
          h.initialInspectionId ?? -1,
          s.endDateZG,
          opinionText(this.selectIndex),
          ccDeadline,
          cc,
          tg,
          zg,
          h.staffIds,
          h.inspectionType,
          s.typeCC,
          s.typeTG,
          s.typeYH,
          h.recheckProjectId ?? h.id,
          h.danwei,
          stopLocation,
          s.type,
        ),
      postEnds('toast', ISSUE_TEXTS, () => closeSent(this.deps.routes, this.ownRoute, { backTo: STOP_SHEET_ROUTE })),
    );
  }
}
