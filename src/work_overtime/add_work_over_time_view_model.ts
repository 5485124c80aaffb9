import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { DateUtil } from '../utils/date_util';
import { TextEditingController } from '../widget/text_editing_controller';
import {
  appOfficeFormDeps,
  loadPersonNames,
  type OfficeFormDeps,
  OVERTIME_TYPES,
  PICK,
  PICK_DATE,
} from './office_form';
import { OfficeSend } from './office_send';

export interface AddWorkOverTimeDeps extends OfficeFormDeps {
  repo: Pick<MainNewRepo, 'getPersonList' | 'addWorkOverTime'>;
}

export function appAddWorkOverTimeDeps(): AddWorkOverTimeDeps {
  return { ...appOfficeFormDeps(), repo: MainNewRepo.instance };
}

/** "新增加班申请". */
export class AddWorkOverTimeViewModel extends BaseViewModel {
  readonly reason = new TextEditingController();
  applicant: string;
  overtimeType: string = PICK;
  overtimeDate: string = PICK_DATE;
  readonly typeChoices: readonly string[] = OVERTIME_TYPES;
  personNames: string[] = [];
  private readonly send: OfficeSend;

  constructor(private readonly deps: AddWorkOverTimeDeps = appAddWorkOverTimeDeps()) {
    super();
    this.applicant = deps.userName();
    this.send = new OfficeSend(deps, this);
  }

  get backAllowed(): boolean {
    return this.send.backAllowed;
  }

  override async open(): Promise<void> {
    const names = await loadPersonNames(this.deps.repo);
    if (this.disposed) return;
    this.personNames.push(...names);
    this.showIdle();
  }

  async pickApplicant(): Promise<void> {
    const i = await this.deps.pickString(this.personNames);
    if (i === undefined || this.personNames[i] === undefined) return;
    this.applicant = this.personNames[i];
    this.notifyListeners();
  }

  async pickType(): Promise<void> {
    const i = await this.deps.pickString(this.typeChoices);
    if (i === undefined || this.typeChoices[i] === undefined) return;
    this.overtimeType = this.typeChoices[i];
    this.notifyListeners();
  }

  async pickDate(): Promise<void> {
    const d = await this.deps.pickDate();
    if (!d) return;
    this.overtimeDate = DateUtil.formatDate(d, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  /** The first failing check's toast, or none. */
  check(): string | undefined {
    if (this.overtimeType === PICK) return '请选择加班类型';
    if (this.overtimeDate === PICK_DATE) return '请选择加班日期';
    if (this.reason.text === '') return '请填写加班事由';
    return undefined;
  }

  async addWorkOverTime(): Promise<boolean> {
    if (this.send.running) return false;
    const problem = this.check();
    if (problem) {
      this.deps.toast(problem);
      return false;
    }
    const submissionDate = DateUtil.formatDate(this.deps.now(), 'yyyy-MM-dd');
    const { applicant, overtimeDate, overtimeType } = this;
    const reason = this.reason.text;
    return this.send.run(
      () => this.deps.repo.addWorkOverTime(applicant, overtimeDate, reason, overtimeType, submissionDate),
      { success: '提交成功', failure: '提交失败', list: '/WorkOverTimeView', page: '/AddWorkOverTimeView' },
    );
  }

  override dispose(): void {
    this.send.dispose();
    super.dispose();
  }
}
