import { BaseViewModel } from '../base/base_view_model';
import {
  appOfficeFormDeps,
  OfficeForm,
  type OfficeFormDeps,
  OVERTIME_TYPES,
  PICK,
  PICK_DATE,
} from '../base/office/office_form';
import { loggedInUid, type OfficeSend } from '../base/office/office_send';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { TextEditingController } from '../widget/text_editing_controller';

export interface AddWorkOverTimeDeps extends OfficeFormDeps {
  repo: Pick<MainNewRepo, 'getPersonList' | 'addWorkOverTime' | 'getOverTimeList'>;
  /** The logged-in user's `ID`. */
  uid?: () => number | undefined;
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
  private readonly form: OfficeForm;

  constructor(private readonly deps: AddWorkOverTimeDeps = appAddWorkOverTimeDeps()) {
    super();
    this.applicant = deps.userName();
    this.form = new OfficeForm(
      deps,
      this,
      { list: '/WorkOverTimeView', page: '/AddWorkOverTimeView' },
      (page, month, tab) => deps.repo.getOverTimeList(page, month, tab, (deps.uid ?? loggedInUid)() ?? 0),
    );
  }

  get personNames(): string[] {
    return this.form.personNames;
  }

  get send(): OfficeSend {
    return this.form.send;
  }

  override open(): Promise<void> {
    return this.form.loadNames();
  }

  async pickApplicant(): Promise<void> {
    const v = await this.form.pick(this.personNames);
    if (v === undefined) return;
    this.applicant = v;
    this.notifyListeners();
  }

  async pickType(): Promise<void> {
    const v = await this.form.pick(this.typeChoices);
    if (v === undefined) return;
    this.overtimeType = v;
    this.notifyListeners();
  }

  async pickDate(): Promise<void> {
    const day = await this.form.pickDay();
    if (day === undefined) return;
    this.overtimeDate = day;
    this.notifyListeners();
  }

  /** The first failing check's toast, or none. */
  check(): string | undefined {
    if (this.overtimeType === PICK) return '请选择加班类型';
    if (this.overtimeDate === PICK_DATE) return '请选择加班日期';
    if (this.reason.text === '') return '请填写加班事由';
    return undefined;
  }

  addWorkOverTime(): Promise<boolean> {
    const { applicant, overtimeDate, overtimeType } = this;
    const reason = this.reason.text;
    return this.form.submit(this.check(), (submissionDate) =>
      this.deps.repo.addWorkOverTime(applicant, overtimeDate, reason, overtimeType, submissionDate),
    );
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
