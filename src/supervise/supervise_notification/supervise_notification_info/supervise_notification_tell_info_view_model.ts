import { BaseViewModel } from '../../../base/base_view_model';
import { classifySendOf } from '../../../base/send/send_guard';
import { SheetSend } from '../../../base/send/sheet_send';
import type { RouteArgs } from '../../../routes/route_args';
import { JianDuGaoYuanEntity } from '../../entity/jian_du_gao_yuan_entity';
import {
  type CheckRsp,
  dealList,
  type KaiGongItemEntity,
  KaiGongShenHeList,
  NO,
  YES,
} from '../../entity/kai_gong_shen_he_entity';
import {
  appNotificationDeps,
  type NotificationDeps,
  PICK_PERSONS,
  pickSupervisorsFrom,
  supervisorsOf,
  WAIT,
} from '../notification_deps';

export const APPROVE = '同意开工';
export const REFUSE = '不予开工';
export const REVIEW_FAILED = '审核失败';
export const HAZARD_SHEET = '/SuperviseToYinHuan';

/** What the decision dialog hands back: -1 a tap beside it, 1 "取消", 2 the filled button. */
export type KaiGongResult = { type: -1 | 1 | 2 };

/** The review payload: parallel lists (a category's id once per answered check), joined with ",". */
export function reviewPayload(items: readonly KaiGongItemEntity[]): {
  cateIds: string;
  resultIds: string;
  result: string;
  refused: boolean;
} {
  const cateIds: unknown[] = [];
  const resultIds: unknown[] = [];
  const result: string[] = [];
  let refused = false;
  for (const c of items) {
    for (const check of c.checkRsp ?? []) {
      if (check.isApprove !== YES && check.isApprove !== NO) continue;
      if (check.isApprove === NO) refused = true;
      cateIds.push(c.id);
      resultIds.push(check.id);
      result.push(check.isApprove);
    }
  }
  // Joined as the list pages' getTaskScreen joins: "," and no blanks.
  const join = (l: unknown[]) => l.map(String).join(',');
  return { cateIds: join(cateIds), resultIds: join(resultIds), result: join(result), refused };
}

/** One project's review: answers check by check, the decision dialog and the post. */
export class SuperviseNotificationTellInfoViewModel extends BaseViewModel {
  kaiGongShenHeList = new KaiGongShenHeList();
  showDialog = false;
  kaiItemList: KaiGongItemEntity[] = [];
  doneNum = 0;
  hlNum = 0;
  yesSubNum = 0;
  noSubNum = 0;
  hlSubNum = 0;
  constuctCheckStatus = APPROVE;
  personStr = PICK_PERSONS;
  /** The supervisors of this project as last received. */
  jianDuGaoYuanEntity = new JianDuGaoYuanEntity();
  personIdList: string[] = [];
  /**
   * The review is posted as a new record: a refusal may be posted again, a post without reply
   * only once the project's processed reviews show it was not recorded.
   */
  send: SheetSend;

  constructor(private readonly deps: NotificationDeps = appNotificationDeps()) {
    super();
    this.send = new SheetSend('create', deps, this);
  }

  get hidesReviewRows(): boolean {
    return this.deps.roleType() === 'safety';
  }

  /** The row comes with the route, so "提交" pressed before opening reviews it. */
  override takeArgs(args: RouteArgs['/superviseNotificationTellInfoView']): void {
    if (args == null) return;
    const model = args.model;
    if (model instanceof KaiGongShenHeList) this.kaiGongShenHeList = model;
    this.dealList();
  }

  /** Categories that cannot be read show none. */
  dealList(): void {
    try {
      this.kaiItemList = dealList(this.kaiGongShenHeList);
    } catch {
      this.kaiItemList = [];
    }
    this.notifyListeners();
  }

  /** An answer is set and never taken back to unanswered. */
  answer(check: CheckRsp, value: typeof YES | typeof NO): void {
    check.isApprove = value;
    this.notifyListeners();
  }

  /** "提交": nothing while a post runs. */
  submit(): void {
    if (this.send.running) return;
    this.personStr = PICK_PERSONS;
    this.personIdList = [];
    this.zeroCounts();
    this.submitState();
    this.getCheckProjectJianDuYuanList(this.kaiGongShenHeList.officeId, this.kaiGongShenHeList.id);
    this.showDialog = true;
    this.notifyListeners();
  }

  /** Counts the answers (added to: "提交" zeroes them first) and sets the outcome. */
  submitState(): void {
    this.constuctCheckStatus = APPROVE;
    let total = 0;
    for (const c of this.kaiItemList) {
      let answered = false;
      for (const check of c.checkRsp ?? []) {
        total += 1;
        if (check.isApprove === YES) {
          answered = true;
          this.yesSubNum += 1;
        } else if (check.isApprove === NO) {
          answered = true;
          this.noSubNum += 1;
          this.constuctCheckStatus = REFUSE;
        }
      }
      if (answered) this.doneNum += 1;
    }
    this.hlSubNum = total - this.yesSubNum - this.noSubNum;
    this.hlNum = this.kaiItemList.length - this.doneNum;
  }

  /**
   * Runs on without being waited for; the newest reply decides. A failure is the error view in
   * place of the dialog: without supervisors the decision cannot be confirmed.
   */
  getCheckProjectJianDuYuanList(officeId: unknown, projectId: number | undefined): void {
    this.execute(
      supervisorsOf(this.deps.repo, officeId, projectId, 'a project without "id"'),
      (e) => {
        this.jianDuGaoYuanEntity = e;
        this.notifyListeners();
      },
      (e) => this.showError(e),
      { lane: 'supervisors' },
    );
  }

  async pickSupervisors(): Promise<void> {
    const chosen = await pickSupervisorsFrom(this.deps, this.jianDuGaoYuanEntity);
    if (chosen) {
      this.personStr = chosen.names;
      this.personIdList = chosen.ids;
      this.kaiGongShenHeList.checkPersonStr = chosen.names;
    }
    this.notifyListeners();
  }

  onDialogResult(r: KaiGongResult): void {
    if (r.type === 2) {
      if (this.send.running) return;
      this.showDialog = false;
      this.notifyListeners();
      const row = this.kaiGongShenHeList;
      const refused = this.constuctCheckStatus === REFUSE;
      void this.putRequest(row.id, () =>
        refused
          ? void this.deps.routes.pushNamed(HAZARD_SHEET, { model: row, dealModelList: this.kaiItemList })
          : this.deps.routes.close(this.ownRoute),
      );
      return;
    }
    this.personStr = PICK_PERSONS;
    this.personIdList = [];
    this.zeroCounts();
    this.showDialog = false;
    this.notifyListeners();
  }

  /**
   * Posts the review; `onDone` runs only on the success mark. A refusal or no reply is
   * toasted and the page stays with its answers.
   */
  async putRequest(projectId: number | undefined, onDone: () => void): Promise<void> {
    // Only a success leaves it closed and known: a later "提交" is a decision of its own.
    const { send } = this;
    if (!send.running && !send.open && !send.guard.unknown) this.send = new SheetSend('create', this.deps, this);
    if (!this.send.begin()) return;
    const { cateIds, resultIds, result, refused } = reviewPayload(this.kaiItemList);
    if (refused) this.constuctCheckStatus = REFUSE;
    const id = projectId;
    if (id === undefined) {
      this.send.end('refused', { toast: REVIEW_FAILED });
      return;
    }
    this.send.loading(WAIT);
    const c = await classifySendOf(
      () =>
        this.deps.repo.submitKaiGongState(
          cateIds,
          this.personIdList.join(','),
          this.constuctCheckStatus,
          id,
          result,
          resultIds,
        ),
      { fixedText: REVIEW_FAILED, noValue: 'noReply' },
    );
    if (c.kind === 'success') return this.send.end('success', undefined, onDone);
    const reviewed = async () => {
      const done = await this.deps.repo.getCheckProjectKaiGongShenChaUser(id);
      return done ? (done.data ?? []).some((r) => r.id === id) : undefined;
    };
    return this.send.end(
      c.kind === 'refused' ? 'refused' : 'noReply',
      { toast: c.kind === 'refused' ? c.text : REVIEW_FAILED },
      onDone,
      { check: reviewed, applied: { toast: '提交成功' } },
    );
  }

  override dispose(): void {
    this.send.guard.dismiss();
    super.dispose();
  }

  private zeroCounts(): void {
    this.hlSubNum = 0;
    this.noSubNum = 0;
    this.yesSubNum = 0;
    this.doneNum = 0;
    this.hlNum = 0;
  }
}
