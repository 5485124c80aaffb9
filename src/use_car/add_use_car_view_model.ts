/*
 * Holds the values of a car request, checks them and sends them. Pickers, name loading and the
 * submission itself go through one shared `OfficeForm`, which gets this model in its constructor.
 * Each picker waits for the choice, stores it and notifies listeners. On submission the checks run
 * first, and their result goes to the form together with the callback that makes the repository
 * call.
 */
import { BaseViewModel } from '../base/base_view_model';
import { appOfficeFormDeps, OfficeForm, type OfficeFormDeps, PICK, PICK_DATE } from '../base/office/office_form';
import { loggedInUid, type OfficeSend } from '../base/office/office_send';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { TextEditingController } from '../widget/text_editing_controller';
import { CATEGORIES, placesOf, readFee } from './car_places';

export interface AddUseCarDeps extends OfficeFormDeps {
  /**
   * Narrowed to the three calls used here, so a test can pass a small object instead of a whole
   * repository.
   */
  repo: Pick<MainNewRepo, 'getPersonList' | 'addUseCar' | 'getUseCarList'>;
  /** The logged-in user's `ID`. */
  uid?: () => number | undefined;
}

export function appAddUseCarDeps(): AddUseCarDeps {
  // Leaves `uid` out, so the constructor's fallback to `loggedInUid` applies in the app.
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
  private readonly form: OfficeForm;

  constructor(private readonly deps: AddUseCarDeps = appAddUseCarDeps()) {
    super();
    // The traveller starts as the current user, which is why `check` has no test for an unchosen
    // traveller.
    this.traveller = deps.userName();
    // The list callback looks the user id up at each call, not at construction, and sends 0 when
    // there is none.
    this.form = new OfficeForm(deps, this, { list: '/UseCarView', page: '/AddUseCarView' }, (page, month, tab) =>
      deps.repo.getUseCarList(page, month, tab, (deps.uid ?? loggedInUid)() ?? 0),
    );
  }

  get personNames(): string[] {
    return this.form.personNames;
  }

  get send(): OfficeSend {
    return this.form.send;
  }

  /** The address is asked for, and sent, only for a district place. */
  get showAddress(): boolean {
    // `CATEGORIES[0]` is taken to be the district category, so reordering that list changes when
    // the address applies.
    return this.category === CATEGORIES[0] && this.place !== PICK;
  }

  override open(): Promise<void> {
    return this.form.loadNames();
  }

  async pickTraveller(): Promise<void> {
    const v = await this.form.pick(this.personNames);
    // Undefined means nothing was chosen: the old value stays and nobody is notified.
    if (v === undefined) return;
    this.traveller = v;
    this.notifyListeners();
  }

  /** Another category empties the place, so a place never contradicts its category. */
  async pickCategory(): Promise<void> {
    const v = await this.form.pick(this.categories);
    if (v === undefined) return;
    // Must run before the category is overwritten, as it compares old with new. Picking the same
    // category again keeps the place.
    if (v !== this.category) this.place = PICK;
    this.category = v;
    this.notifyListeners();
  }

  async pickPlace(): Promise<void> {
    // The choices follow the category held at the moment of the tap.
    const v = await this.form.pick(placesOf(this.category));
    if (v === undefined) return;
    this.place = v;
    this.notifyListeners();
  }

  async pickDate(): Promise<void> {
    const day = await this.form.pickDay();
    if (day === undefined) return;
    this.travelDate = day;
    this.notifyListeners();
  }

  /** The first failing check's toast, or none. */
  check(): string | undefined {
    // Both halves are tested because a changed category puts the place back to `PICK`.
    if (this.category === PICK || this.place === PICK) return '请选择前往地点';
    if (this.travelDate === PICK_DATE) return '请选择出行日期';
    if (readFee(this.transportFee.text) === undefined) return '请输入正确交通费';
    if (readFee(this.mealFee.text) === undefined) return '请输入正确伙食费';
    if (this.reason.text === '') return '请填写公务事由';
    return undefined;
  }

  addWorkOverTime(): Promise<boolean> {
    const problem = this.check();
    // Text typed earlier may remain in the hidden field, so it is read only while the address
    // applies.
    const address = this.showAddress ? this.address.text : '';
    // The `!` here and below holds only when `problem` is undefined, since `check` has then read
    // both fees. With a problem either may be undefined, so the callback must not run.
    const transport = readFee(this.transportFee.text)!;
    const meal = readFee(this.mealFee.text)!;
    const { category, place, travelDate, traveller } = this;
    const reason = this.reason.text;
    return this.form.submit(problem, (submissionDate) =>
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
    );
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
