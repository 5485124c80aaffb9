/*
 * Holds the state of the complaint detail and sends its two changes, concluding and closing.
 * open() stores the complaint, the tab's state and the role, and from these it follows which
 * control is shown. Both sends go through one OfficeSend, which gets the texts to show, the pages
 * involved and a check that reads the complaint back from the list. That check serves when a reply
 * is lost and it is unknown whether the change was made.
 */
import { BaseViewModel } from '../base/base_view_model';
import { appOfficeSendDeps, OfficeSend, type OfficeSendDeps } from '../base/office/office_send';
import { findInPages } from '../base/send/read_back';
import type { ReadBackCheck } from '../base/send/send_guard';
import { ALL, type ComplainList, isRegistrar, oaTypeOf } from '../complain/entity/complain_list_entity';
import type { RoleComplainInfoEntity } from '../complain/entity/role_complain_info_entity';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { DateUtil } from '../utils/date_util';
import { TextEditingController } from '../widget/text_editing_controller';

/**
 * Both the prompt on the date row and the mark that no date is chosen: conclude() compares endDate
 * with it.
 */
export const PICK_DATE = '选择日期';
/**
 * A function, so that each caller gets a Date of its own; a shared one could be changed by whoever
 * holds it.
 */
const EARLIEST = () => new Date(2018, 0, 1, 0, 0);

export interface ComplainViewItemInfoArgs {
  model: ComplainList;
  /** The state of the tab it was opened from ("处理中", "已处理", "已关闭" or "全部"). */
  state: string;
  role: RoleComplainInfoEntity | undefined;
}

export interface ComplainInfoDeps extends OfficeSendDeps {
  repo: Pick<MainNewRepo, 'complainDeal' | 'complainDealClose' | 'getComplainListDeal'>;
  now(): Date;
  /** A moment from `earliest` to now, opening on now. */
  pickMoment(earliest: Date): Promise<Date | undefined>;
}

export function appComplainInfoDeps(): ComplainInfoDeps {
  return {
    ...appOfficeSendDeps(),
    repo: MainNewRepo.instance,
    now: () => new Date(),
    // The picker's module is imported on the first pick, not together with this page.
    pickMoment: (earliest) =>
      import('../widget/date_time_picker').then(({ mineDateTimePickerInfo }) =>
        mineDateTimePickerInfo(undefined, undefined, () => {}, earliest),
      ),
  };
}

/** The picker's earliest moment: the complaint's date; unreadable gives 2018-01-01, a later one now. */
export function earliestOf(complaintDate: string | undefined, now: Date): Date {
  const ms = complaintDate ? DateUtil.getDateMsByTimeStr(complaintDate) : undefined;
  // A missing or empty date and one that cannot be parsed both end here.
  if (ms === undefined || !Number.isFinite(ms)) return EARLIEST();
  // The earliest moment must not lie after now, or the range to pick from would be empty.
  return ms > now.getTime() ? now : new Date(ms);
}

/** "投诉单详情": the controls follow the tab it came from and the user's role, not the complaint. */
export class ComplainViewItemInfoModel extends BaseViewModel {
  serverQuestionListEntity: ComplainList | undefined;
  readonly remark = new TextEditingController();
  endDate = PICK_DATE;
  /**
   * Stays '' when no state is passed, and then neither control is shown.
   */
  type = '';
  roleComplainInfoEntity: RoleComplainInfoEntity | undefined;
  readonly send: OfficeSend;

  constructor(private readonly deps: ComplainInfoDeps = appComplainInfoDeps()) {
    super();
    this.send = new OfficeSend(deps, this, 'change');
  }

  override open(args: Partial<ComplainViewItemInfoArgs> | undefined): void {
    this.serverQuestionListEntity = args?.model;
    this.type = args?.state ?? '';
    this.roleComplainInfoEntity = args?.role;
    this.notifyListeners();
  }

  get backAllowed(): boolean {
    return this.send.backAllowed;
  }

  /** The conclusion form and "确认办结": a handler on the "待处理" tab. */
  get showConclude(): boolean {
    return this.type === '处理中' && !isRegistrar(this.roleComplainInfoEntity);
  }

  /** "确认关闭": the registrar on the "已处理" tab. */
  get showClose(): boolean {
    return this.type === '已处理' && isRegistrar(this.roleComplainInfoEntity);
  }

  async pickDate(): Promise<void> {
    const earliest = earliestOf(this.serverQuestionListEntity?.complaintDate, this.deps.now());
    const d = await this.deps.pickMoment(earliest);
    // The picker can stay open for a while: no choice keeps the old date, and a page closed
    // meanwhile is left alone.
    if (!d || this.disposed) return;
    // The seconds in the pattern are literal zeros, so 14:05:37 becomes "2026-05-10 14:05:00".
    this.endDate = DateUtil.formatDate(d, 'yyyy-MM-dd HH:mm:00');
    this.notifyListeners();
  }

  async conclude(): Promise<boolean> {
    const r = this.serverQuestionListEntity;
    // A second tap during a send returns false without starting another.
    if (!r || this.send.running) return false;
    if (this.endDate === PICK_DATE) {
      this.deps.toast('请选择办结日期');
      return false;
    }
    return this.getProjectList(r.ID ?? 0, this.remark.text, r.oddNumber ?? '', this.endDate);
  }

  getProjectList(ID: number, note: string, oddNumber: string, practicalDate: string): Promise<boolean> {
    // The read-back counts any state other than 处理中 as concluded, so a complaint that has since
    // been closed also proves that the conclusion arrived.
    return this.send.run(() => this.deps.repo.complainDeal(ID, note, oddNumber, practicalDate), {
      success: '提交成功',
      failure: '提交失败',
      list: '/ComplainDealView',
      page: '/ComplainViewItemInfo',
      readBack: this.readBack(ID, (state) => state !== '处理中'),
    });
  }

  getProjectListClose(ID: number): Promise<boolean> {
    // Stricter than the check for concluding: a closing starts from 已处理, so only 已关闭 proves it.
    return this.send.run(() => this.deps.repo.complainDealClose(ID), {
      success: '关闭成功',
      failure: '关闭失败',
      list: '/ComplainDealView',
      page: '/ComplainViewItemInfo',
      readBack: this.readBack(ID, (state) => state === '已关闭'),
    });
  }

  /** The complaint looked up again in the handling list, by its project; `moved` tells on its state. */
  private readBack(ID: number, moved: (state: string | undefined) => boolean): ReadBackCheck {
    // The role and the project are read when the check is built, before the send, so the lookup
    // keeps to the values that held then.
    const oaType = oaTypeOf(this.roleComplainInfoEntity);
    const projectName = this.serverQuestionListEntity?.projectName ?? '';
    return async () => {
      // Asks for every state, because a complaint that has moved would be missing from the list of
      // its old one.
      const row = await findInPages(
        (page) => this.deps.repo.getComplainListDeal('工程名称', oaType, page, projectName, ALL),
        (c) => c.ID === ID,
      );
      // Three answers: true for changed, false for found but unchanged, undefined for not found.
      // The last must not turn into false, which would allow the change to be sent again.
      return row ? moved(row.state) : undefined;
    };
  }

  override dispose(): void {
    this.send.dispose();
    super.dispose();
  }
}
