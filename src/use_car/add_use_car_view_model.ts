import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { DateUtil } from '../utils/date_util';
import { TextEditingController } from '../widget/text_editing_controller';
import { appOfficeFormDeps, loadPersonNames, type OfficeFormDeps, PICK, PICK_DATE } from '../work_overtime/office_form';
import { OfficeSend } from '../work_overtime/office_send';
import { CATEGORIES, placesOf, readFee } from './car_places';

export interface AddUseCarDeps extends OfficeFormDeps {
  repo: Pick<MainNewRepo, 'getPersonList' | 'addUseCar'>;
}

export function appAddUseCarDeps(): AddUseCarDeps {
  return { ...appOfficeFormDeps(), repo: MainNewRepo.instance };
}

/** "新增用车申请". */
export class AddUseCarViewModel extends BaseViewModel {
  readonly address = new TextEditingController();
  readonly transportFee = new TextEditingController();
  readonly mealFee = new TextEditingController();
  readonly reason = new TextEditingController();
  traveller: string;
  travelDate: string = PICK_DATE;
  readonly categories: readonly string[] = CATEGORIES;
  category: string = PICK;
  place: string = PICK;
  personNames: string[] = [];
  private readonly send: OfficeSend;

  constructor(private readonly deps: AddUseCarDeps = appAddUseCarDeps()) {
    super();
    this.traveller = deps.userName();
    this.send = new OfficeSend(deps, this);
  }

  get backAllowed(): boolean {
    return this.send.backAllowed;
  }

  /** The address is asked for, and sent, only for a district place. */
  get showAddress(): boolean {
    return this.category === CATEGORIES[0] && this.place !== PICK;
  }

  override async open(): Promise<void> {
    const names = await loadPersonNames(this.deps.repo);
    if (this.disposed) return;
    this.personNames.push(...names);
    this.showIdle();
  }

  private async pick(list: readonly string[]): Promise<string | undefined> {
    const i = await this.deps.pickString(list);
    return i === undefined ? undefined : list[i];
  }

  async pickTraveller(): Promise<void> {
    const v = await this.pick(this.personNames);
    if (v === undefined) return;
    this.traveller = v;
    this.notifyListeners();
  }

  /** Another category empties the place, so a place never contradicts its category. */
  async pickCategory(): Promise<void> {
    const v = await this.pick(this.categories);
    if (v === undefined) return;
    if (v !== this.category) this.place = PICK;
    this.category = v;
    this.notifyListeners();
  }

  async pickPlace(): Promise<void> {
    const v = await this.pick(placesOf(this.category));
    if (v === undefined) return;
    this.place = v;
    this.notifyListeners();
  }

  async pickDate(): Promise<void> {
    const d = await this.deps.pickDate();
    if (!d) return;
    this.travelDate = DateUtil.formatDate(d, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  /** The first failing check's toast, or none. */
  check(): string | undefined {
    if (this.category === PICK || this.place === PICK) return '请选择前往地点';
    if (this.travelDate === PICK_DATE) return '请选择出行日期';
    if (readFee(this.transportFee.text) === undefined) return '请输入正确交通费';
    if (readFee(this.mealFee.text) === undefined) return '请输入正确伙食费';
    if (this.reason.text === '') return '请填写公务事由';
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
    const address = this.showAddress ? this.address.text : '';
    const transport = readFee(this.transportFee.text)!;
    const meal = readFee(this.mealFee.text)!;
    const { category, place, travelDate, traveller } = this;
    const reason = this.reason.text;
    return this.send.run(
      () =>
        this.deps.repo.addUseCar(
          meal,
          reason,
          submissionDate,
          transport,
          category,
          address,
          travelDate,
          traveller,
          `${place} ${address}`,
        ),
      { success: '提交成功', failure: '提交失败', list: '/UseCarView', page: '/AddUseCarView' },
    );
  }

  override dispose(): void {
    this.send.dispose();
    super.dispose();
  }
}
