/*
 * Holds a member form from filling in to sending. When editing, open() copies the given member
 * into the fields; typed text lives in FieldInput objects, and chosen values live in private
 * fields whose setters notify listeners. submit() gathers everything through input, validates it,
 * builds the body and sends it as a create or an update.
 */
import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import { blurFocus } from '../platform/focus';
import type { RouteArgs } from '../routes/route_args';
import { DateUtil } from '../utils/date_util';
import type { MemberList } from './entity/test_member_entity';
import { appPileDeps, FieldInput, type PileDeps, sendForm } from './pile_deps';
import {
  birthDayText,
  DEGREES,
  type MemberInput,
  memberBody,
  memberFailure,
  SEXES,
  TEACH_TITLES,
} from './registry_rules';

export const PEOPLE_ADD_ROUTE = '/testOrganPeopleAdd';

/** "添加持证检测人员" / "编辑持证检测人员": one certified member of the test staff. */
export class TestPeopleAddViewModel extends BaseFormSubmitViewModel {
  /**
   * Undefined means a new member is being added; otherwise this is the member under edit, which
   * submit also hands to memberBody.
   */
  private _detail: MemberList | undefined;
  readonly name = new FieldInput();
  readonly idCard = new FieldInput();
  readonly post = new FieldInput();
  readonly profession = new FieldInput();
  readonly postCode = new FieldInput();
  readonly mobile = new FieldInput();
  readonly sexes = SEXES;
  private _sex: string | undefined;
  private _dateTime = '';
  private _degree: string | undefined;
  private _teachTitle: string | undefined;

  constructor(private readonly deps: PileDeps = appPileDeps()) {
    super();
  }

  get detail(): MemberList | undefined {
    return this._detail;
  }

  set detail(v: MemberList | undefined) {
    this._detail = v;
    this.notifyListeners();
  }

  get sex(): string | undefined {
    return this._sex;
  }

  set sex(v: string | undefined) {
    this._sex = v;
    this.notifyListeners();
  }

  get dateTime(): string {
    return this._dateTime;
  }

  set dateTime(v: string) {
    this._dateTime = v;
    this.notifyListeners();
  }

  get degree(): string | undefined {
    return this._degree;
  }

  set degree(v: string | undefined) {
    this._degree = v;
    this.notifyListeners();
  }

  get teachTitle(): string | undefined {
    return this._teachTitle;
  }

  set teachTitle(v: string | undefined) {
    this._teachTitle = v;
    this.notifyListeners();
  }

  get degrees(): readonly string[] {
    return DEGREES;
  }

  get teachTitles(): readonly string[] {
    return TEACH_TITLES;
  }

  override open(args: RouteArgs['/testOrganPeopleAdd']): void {
    // The loose comparison covers null as well as undefined; adding a member then leaves the
    // fields as constructed and detail unset.
    if (args == null) return;
    const m = args;
    this.detail = m;
    this.name.text = m.name ?? '';
    this.idCard.text = m.idCard ?? '';
    this.post.text = m.post ?? '';
    this.profession.text = m.profession ?? '';
    this.postCode.text = m.postCode ?? '';
    this.mobile.text = m.mobile ?? '';
    this.sex = m.sex ?? '';
    this.degree = m.educationalBackground ?? '';
    this.teachTitle = m.teachTitle ?? '';
    this.dateTime = birthDayText(m.birthDay);
  }

  /** Days from 1949-01-01 to today. */
  pickBirthDay(): void {
    // The chosen day is kept as text, so 5 March 1990 becomes 1990-03-05, and input passes that
    // same text on as birthDay.
    this.selectDate((d) => {
      this.dateTime = DateUtil.formatDate(d, 'yyyy-MM-dd');
    });
  }

  private async choose(title: string, items: readonly string[], current: string | undefined) {
    blurFocus();
    // The list is spread into a new array because the constants are readonly, so the wheel can't
    // alter them.
    const i = await this.deps.wheel(title, [...items], current);
    // With three items only the indexes 0 to 2 pass. The disposed test has to follow the await,
    // since the form may be closed while the wheel is open and the callers would then set a value
    // on a disposed model.
    if (i === undefined || i < 0 || i >= items.length || this.disposed) return undefined;
    return items[i];
  }

  async pickDegree(): Promise<void> {
    const v = await this.choose('学历', DEGREES, this.degree);
    // Undefined means nothing was chosen, so the earlier degree stays.
    if (v !== undefined) this.degree = v;
  }

  async pickTeachTitle(): Promise<void> {
    const v = await this.choose('技术职称', TEACH_TITLES, this.teachTitle);
    if (v !== undefined) this.teachTitle = v;
  }

  get input(): MemberInput {
    return {
      name: this.name.text,
      idCard: this.idCard.text,
      sex: this.sex,
      birthDay: this.dateTime,
      post: this.post.text,
      degree: this.degree,
      profession: this.profession.text,
      teachTitle: this.teachTitle,
      postCode: this.postCode.text,
      mobile: this.mobile.text,
    };
  }

  submit(): Promise<unknown> {
    // Read once, so the values that are checked are the same ones that go into the body.
    const input = this.input;
    const failure = memberFailure(input);
    // A failure is the message to show. The promise still resolves, and no request is made.
    if (failure) {
      this.deps.toast(failure);
      return Promise.resolve();
    }
    const d = this.detail;
    const body = memberBody(this.deps.orgId(), input, d);
    // The request starts here, so sendForm receives a promise that is already under way.
    const sent = d ? this.deps.repo.updateInspectionMember(body) : this.deps.repo.createInspectionMember(body);
    return sendForm(this, sent, this.deps, '提交成功');
  }
}
