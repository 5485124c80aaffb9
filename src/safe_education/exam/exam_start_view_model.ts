import { BaseViewModel } from '../../base/base_view_model';
import { appOverlay, type SheetOverlay } from '../../base/send/send_deps';
import { SendGuard } from '../../base/send/send_guard';
import type { AnswerSheetEntry } from '../../data/respository/education_repo';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { intArg } from '../../utils/arg_readers';
import {
  appExamClockDeps,
  durationTransform,
  ExamClock,
  type ExamClockDeps,
  examMinutes,
} from '../../utils/exam_clock';
import { showToast } from '../../utils/toast';
import { type ExamBankManagement, KaoShiTiInfoEntity } from './entity/kao_shi_ti_info_entity';

export interface ExamStartViewArgs {
  ID: number;
  /** Minutes as decimal digits. */
  time: string;
}

export const SINGLE = '单选题';
export const SUBMITTING = '正在提交试卷...';
export const SUBMITTED = '提交成功';
export const AUTO_SUBMITTED = '考试时间已经到，已自动提交';
export const SUBMIT_FAILED = '提交失败';
export const ALL_REQUIRED = '必须完成所有题目，才能进行提交！';
export const LEAVE_TEXT = '考试进行中，是否离开当前页面，并提交试卷？';
const BAD_PAPER = '获取试卷失败';

export interface ExamStartDeps {
  repo: Pick<MainNewRepo, 'getKaoShiTi' | 'uploadKaoShiTi'>;
  overlay: SheetOverlay;
  toast(text: string): void;
  clock: ExamClockDeps;
  /** Removes the page's own route (with a dialog above it). */
  close(): void;
  /** Opens the leave question; `onConfirm` runs after it closed. */
  askLeave(text: string, onConfirm: () => void): void;
  /** Closes the leave question if it is open. */
  closeLeave(): void;
}

export function appExamStartDeps(page: Pick<ExamStartDeps, 'close' | 'askLeave' | 'closeLeave'>): ExamStartDeps {
  return { repo: MainNewRepo.instance, overlay: appOverlay, toast: showToast, clock: appExamClockDeps, ...page };
}

/**
 * One sitting of a paper: the copy the server creates, the answers kept in it, the clock and
 * the hand-in. A hand-in runs one at a time; the page closes once.
 */
export class ExamStartViewModel extends BaseViewModel {
  private _kaoShiTiInfoEntity = new KaoShiTiInfoEntity();
  private _orderId = 0;
  private _isDone = false;
  private _selIndex = 1;
  private _questionType = SINGLE;
  private _questionContent = '选题内容';

  readonly countdownTimer: ExamClock;
  remainingMs = 0;
  /** Blank until the first tick. */
  countdownText = '';
  private readonly clockListeners = new Set<() => void>();

  private hasPaper = false;
  private loadingPaper = false;
  private closed = false;
  private timeUp = false;
  /** The time ran out while a hand-in was under way: the automatic one follows a failure. */
  private autoPending = false;
  private readonly guard: SendGuard;

  constructor(private readonly deps: ExamStartDeps) {
    super();
    // A hand-in overwrites the paper's answers by its id, so it may go again after any failure.
    this.guard = new SendGuard('repeatable', deps.overlay);
    this.countdownTimer = new ExamClock(
      (ms) => this.onClockTick(ms),
      () => this.onTimeUp(),
      deps.clock,
    );
  }

  get kaoShiTiInfoEntity() {
    return this._kaoShiTiInfoEntity;
  }
  set kaoShiTiInfoEntity(v: KaoShiTiInfoEntity) {
    this._kaoShiTiInfoEntity = v;
    this.notifyListeners();
  }
  get orderId() {
    return this._orderId;
  }
  set orderId(v: number) {
    this._orderId = v;
    this.notifyListeners();
  }
  get isDone() {
    return this._isDone;
  }
  set isDone(v: boolean) {
    this._isDone = v;
    this.notifyListeners();
  }
  get selIndex() {
    return this._selIndex;
  }
  set selIndex(v: number) {
    this._selIndex = v;
    this.notifyListeners();
  }
  get questionType() {
    return this._questionType;
  }
  set questionType(v: string) {
    this._questionType = v;
    this.notifyListeners();
  }
  get questionContent() {
    return this._questionContent;
  }
  set questionContent(v: string) {
    this._questionContent = v;
    this.notifyListeners();
  }

  get questions(): ExamBankManagement[] {
    return this.kaoShiTiInfoEntity.examBankManagement ?? [];
  }

  get current(): ExamBankManagement | undefined {
    return this.questions[this.selIndex - 1];
  }

  /** The system back is refused once a paper shows. */
  get backAllowed(): boolean {
    return !this.hasPaper;
  }

  /** Only the clock label listens to the ticks. */
  addClockListener(l: () => void): () => void {
    this.clockListeners.add(l);
    return () => this.clockListeners.delete(l);
  }

  override open(args: Partial<ExamStartViewArgs> | undefined): void {
    const id = intArg(args, 'ID');
    // Creating a paper for no exam would start one the user never chose.
    if (id === undefined) {
      this.refuseArgs();
      return;
    }
    this.orderId = id;
    this.getProjectList(this.orderId);
    const minutes = examMinutes(args?.time);
    // A duration that is not whole minutes runs no clock: the user hands the paper in.
    if (minutes === undefined) return;
    this.remainingMs = minutes * 60_000;
    this.countdownTimer.start(this.remainingMs);
  }

  /** Creates and loads the user's copy of paper `id`; one load at a time. */
  getProjectList(id: number): void {
    if (this.loadingPaper || this.hasPaper) return;
    this.loadingPaper = true;
    this.showLoading();
    this.execute(
      this.deps.repo.getKaoShiTi(id),
      (result) => {
        this.loadingPaper = false;
        if (typeof result === 'string') {
          this.showEmpty();
          this.deps.toast(result);
          this.closePage();
          return;
        }
        const first = result?.examBankManagement?.[0];
        if (!result || !first || first.questionType === undefined || first.stem === undefined) {
          this.showError(BAD_PAPER);
          return;
        }
        this.kaoShiTiInfoEntity = result;
        this.hasPaper = true;
        this._selIndex = 1;
        this.questionType = first.questionType;
        this.questionContent = first.stem;
        this.showIdle();
        // The time ran out while the paper was on its way.
        if (this.timeUp) this.submit(false);
      },
      (e) => {
        this.loadingPaper = false;
        this.showError(e);
      },
      { lane: 'paper' },
    );
  }

  override onErrorPressed(): () => void {
    return () => this.getProjectList(this.orderId);
  }

  showQuestion(n: number): void {
    const q = this.questions[n - 1];
    if (!q) return;
    this._selIndex = n;
    this._questionType = q.questionType ?? '';
    this.questionContent = q.stem ?? '';
  }

  previous(): void {
    if (this.selIndex > 1) this.showQuestion(this.selIndex - 1);
  }

  next(): void {
    if (this.selIndex < this.questions.length) this.showQuestion(this.selIndex + 1);
  }

  /** The floating button: "提交" once every question is answered, else "下一题". */
  onButton(): void {
    if (this.isDone) {
      this.submit(true);
      return;
    }
    if (this.selIndex < this.questions.length) this.showQuestion(this.selIndex + 1);
    else this.deps.toast(ALL_REQUIRED);
  }

  /** A tap on option `index` of the question on screen, by the type on screen. */
  tapOption(index: number): void {
    const q = this.current;
    const opts = q?.questionOptions ?? [];
    const tapped = opts[index];
    if (!q || !tapped) return;
    if (this.questionType === SINGLE) {
      for (const o of opts) o.isItSelected = false;
      tapped.isItSelected = true;
      q.answered = true;
    } else {
      tapped.isItSelected = !tapped.chosen;
      q.answered = opts.some((o) => o.chosen);
    }
    this.isDone = this.questions.every((x) => x.answered);
  }

  /** Every question in paper order, with every option as it stands. */
  answerSheet(): AnswerSheetEntry[] {
    return this.questions.map((q) => ({
      questionOptions: (q.questionOptions ?? []).map((o) => ({ ID: o.ID, isItSelected: o.chosen })),
      ID: q.ID,
    }));
  }

  /** The app bar's arrow: at once without a paper, else after the leave question. */
  onBackArrow(): void {
    if (!this.hasPaper) {
      this.closePage();
      return;
    }
    this.deps.askLeave(LEAVE_TEXT, () => this.submit(true));
  }

  private onClockTick(ms: number): void {
    this.remainingMs = ms;
    this.countdownText = durationTransform(Math.trunc(ms / 1000));
    for (const l of [...this.clockListeners]) l();
  }

  private onTimeUp(): void {
    this.timeUp = true;
    this.deps.closeLeave();
    // Without a paper nothing is sent; one that arrives later goes at once.
    if (this.hasPaper) this.submit(false);
  }

  /** Hands the paper in; while one hand-in runs, the time running out only marks a follow-up. */
  submit(isManual: boolean): void {
    if (this.closed || !this.hasPaper) return;
    if (this.guard.running) {
      if (!isManual) this.autoPending = true;
      return;
    }
    if (!this.guard.begin()) return;
    this.guard.showLoading(SUBMITTING);
    const paper = this.kaoShiTiInfoEntity;
    void this.deps.repo
      .uploadKaoShiTi(this.answerSheet(), paper.examiner, paper.ID, this.orderId)
      .catch(() => undefined)
      .then((result) => this.onSubmitted(result, isManual));
  }

  private onSubmitted(result: KaoShiTiInfoEntity | string | undefined, isManual: boolean): void {
    if (this.disposed || this.closed) return;
    this.guard.released();
    if (result instanceof KaoShiTiInfoEntity) {
      this.guard.end('success');
      this.deps.overlay.success(isManual ? SUBMITTED : AUTO_SUBMITTED);
      this.closePage();
      return;
    }
    this.guard.end(typeof result === 'string' ? 'refused' : 'noReply');
    this.deps.overlay.fail(typeof result === 'string' && result !== '' ? result : SUBMIT_FAILED);
    if (this.autoPending) {
      this.autoPending = false;
      this.submit(false);
    }
  }

  private closePage(): void {
    if (this.closed) return;
    this.closed = true;
    this.countdownTimer.stop();
    this.deps.close();
  }

  override dispose(): void {
    this.countdownTimer.stop();
    this.guard.dismiss();
    super.dispose();
  }
}
