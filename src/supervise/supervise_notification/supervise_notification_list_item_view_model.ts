import { classifySendOf } from '../../base/send/send_guard';
import { JianDuGaoYuanEntity } from '../entity/jian_du_gao_yuan_entity';
import type { JianDuGaoZhiList } from '../entity/jian_du_gao_zhi_entity';
import { PICK_PERSONS, pickSupervisorsFrom, supervisorsOf } from './notification_deps';
import { NoticeListModel } from './notification_list_model';

export const TOO_FEW_PERSONS = '监督员不足2人，请先至电脑端【监督组管理】中添加监督员';
export const BRIEFED = '交底成功';
export const BRIEFING_FAILED = '交底失败';

/** What the briefing dialog hands back: -1 a tap beside it, 1 "取消", 2 "确认告知" with the date. */
export type GaozhiResult = { type: -1 | 1 } | { type: 2; date: string };

/** "未交底": the projects still to brief, and the briefing itself. */
export class SuperviseNotificationListItemViewModel extends NoticeListModel {
  /** The briefing dialog stands in place of the list. */
  showDialog = false;
  selectIndex = 0;
  /** The chosen supervisors' names, each followed by a blank, or the placeholder. */
  personText = PICK_PERSONS;
  /** The chosen supervisors' ids as text, in list order. */
  chosenIds: string[] = [];
  /** The supervisors of the project being briefed; emptied at each briefing. */
  jianDuGaoYuanEntity = new JianDuGaoYuanEntity();
  private briefing: JianDuGaoZhiList | undefined;

  /** "告知交底" on a row: the dialog at once, then that project's supervisors. */
  openBriefing(index: number): void {
    const row = this.list[index];
    if (!row) return;
    this.selectIndex = index;
    this.briefing = row;
    this.showDialog = true;
    // Another project's supervisors must never be sent for this one.
    this.jianDuGaoYuanEntity = new JianDuGaoYuanEntity();
    this.notifyListeners();
    this.getCheckProjectJianDuYuanList(row.officeId, row.iD);
  }

  /** The newest request decides; a failure leaves the dialog open. */
  getCheckProjectJianDuYuanList(officeId: unknown, projectId: number | undefined): void {
    this.execute(
      supervisorsOf(this.deps.repo, officeId, projectId, 'a row without "ID"'),
      (e) => {
        this.jianDuGaoYuanEntity = e;
        this.notifyListeners();
      },
      () => this.deps.toast(TOO_FEW_PERSONS),
      { lane: 'supervisors' },
    );
  }

  /** The dialog's "监督员": the picker over this project's supervisors, which marks their rows. */
  async pickSupervisors(): Promise<void> {
    const chosen = await pickSupervisorsFrom(this.deps, this.jianDuGaoYuanEntity);
    if (chosen) {
      this.personText = chosen.names;
      this.chosenIds = chosen.ids;
    }
    this.notifyListeners();
  }

  /** The dialog closes on every result; "确认告知" sends the briefing. */
  onDialogResult(r: GaozhiResult): void {
    this.showDialog = false;
    if (r.type !== 2) {
      this.personText = PICK_PERSONS;
      this.chosenIds = [];
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    void this.putGaoZhiJiaoDi(r.date, () => this.briefed(), this.briefing?.iD, this.chosenIds.join(','));
  }

  /** Success is told before the reload; a refusal or no reply after it. */
  async putGaoZhiJiaoDi(date: string, onDone: () => void, projectId: number | undefined, ids: string): Promise<void> {
    const id = projectId;
    const c =
      id === undefined
        ? ({ kind: 'noReply' } as const)
        : await classifySendOf(() => this.deps.repo.putGaoZhiJiaoDi(date, id, ids), {
            fixedText: BRIEFING_FAILED,
            noValue: 'noReply',
          });
    if (c.kind === 'success') {
      this.deps.toast(BRIEFED);
      onDone();
      return;
    }
    onDone();
    this.deps.toast(c.kind === 'refused' ? c.text : BRIEFING_FAILED);
  }

  private briefed(): void {
    this.personText = PICK_PERSONS;
    this.chosenIds = [];
    void this.refresh();
  }
}
