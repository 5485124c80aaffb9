import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import { blurFocus } from '../platform/focus';
import type { RouteArgs } from '../routes/route_args';
import { SendGuard, type SendOutcome } from '../supervise/sheet_kit/send_guard';
import type { TestDevice } from './entity/test_device_entity';
import { deviceLabel, OrganUtils, PILE_STATUS_OPTIONS, pileStatusText } from './organ_utils';
import { appPileDeps, devicesInService, type PileDeps, wholeNumber } from './pile_deps';
import { DAY_END, DAY_START, UPDATED } from './pile_edit_vm';
import { pickedId, pickedName, pickTestMember } from './pile_pickers';
import { dayBound, pileUpdateBody, pileUpdateFailure } from './pile_rules';

export type TestDataReview4Deps = Pick<PileDeps, 'repo' | 'routes' | 'orgId' | 'toast' | 'wheel'>;

/**
 * "静载设备": the pile's tester, method, device, period and state, saved in place. The tab
 * stays after a save: no overlay, no reload, the values as they stand.
 */
export class TestDataReview4ViewModel extends BaseFormSubmitViewModel {
  id: number | undefined;
  people: string | undefined;
  /** Only a tester picked on this tab is sent. */
  personId: number | undefined;
  method: string | undefined;
  devices: TestDevice[] = [];
  staticLoadId: number | undefined;
  deviceName: string | undefined;
  startDateStr: string | undefined;
  endDateStr: string | undefined;
  startMs: number | undefined;
  endMs: number | undefined;
  readonly statusOptions = PILE_STATUS_OPTIONS;
  status: string | undefined;
  private guard = new SendGuard('repeatable');

  constructor(private readonly deps: TestDataReview4Deps = appPileDeps()) {
    super();
  }

  get methods(): readonly string[] {
    return OrganUtils.testMethods;
  }

  override open(args: RouteArgs['/testDataReview']): void {
    const d = args;
    if (d) {
      this.id = d.id;
      if (d.detectionPersonName !== undefined) this.people = `${d.detectionPersonPost ?? ''}-${d.detectionPersonName}`;
      if (d.staticLoadName !== undefined) this.deviceName = `${d.staticLoadCode ?? ''}-${d.staticLoadName}`;
      if (d.testMethod !== undefined) this.method = d.testMethod;
      if (d.startTime !== undefined) this.startDateStr = d.startTime;
      if (d.endTime !== undefined) this.endDateStr = d.endTime;
      // The stored period bounds the picked dates, as on the pile's edit form.
      this.startMs = dayBound(d.startTime, DAY_START);
      this.endMs = dayBound(d.endTime, DAY_END);
      this.staticLoadId = d.staticLoadId;
      this.status = pileStatusText(d.status);
      this.notifyListeners();
    }
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const live = this.latest('devices');
    const devices = await devicesInService(this.deps);
    if (!live()) return;
    this.devices = devices;
    this.notifyListeners();
  }

  /** A confirmed position that names no entry changes nothing. */
  private async choose(title: string, items: string[], current: string | undefined): Promise<number | undefined> {
    blurFocus();
    const i = await this.deps.wheel(title, items, current);
    if (i === undefined || i < 0 || i >= items.length || this.disposed) return undefined;
    return i;
  }

  async pickMethod(): Promise<void> {
    const methods = [...this.methods];
    const i = await this.choose('试验方法', methods, this.method);
    if (i === undefined) return;
    this.method = methods[i];
    this.notifyListeners();
  }

  async pickDevice(): Promise<void> {
    const devices = this.devices;
    const i = await this.choose('静载设备', devices.map(deviceLabel), this.deviceName);
    if (i === undefined) return;
    this.staticLoadId = wholeNumber(devices[i]!.ID);
    this.deviceName = deviceLabel(devices[i]);
    this.notifyListeners();
  }

  pickStart(): void {
    this.selectDate(
      (d) =>
        this.checkWithDate(1, this.endMs, d, (text, ms) => {
          this.startDateStr = text;
          this.startMs = ms;
          this.notifyListeners();
        }),
      { isRequireNow: false },
    );
  }

  pickEnd(): void {
    this.selectDate(
      (d) =>
        this.checkWithDate(2, this.startMs, d, (text, ms) => {
          this.endDateStr = text;
          this.endMs = ms;
          this.notifyListeners();
        }),
      { isRequireNow: false },
    );
  }

  setStatus(status: string): void {
    this.status = status;
    this.notifyListeners();
  }

  async toSelectMember(): Promise<void> {
    const picked = await pickTestMember(this.deps.routes);
    if (this.disposed || !picked) return;
    this.personId = pickedId(picked);
    this.people = pickedName(picked);
    this.notifyListeners();
  }

  /** The update as it would go now. */
  get body(): Record<string, unknown> {
    return pileUpdateBody({
      id: this.id,
      detectionPersonId: this.personId,
      staticLoadId: this.staticLoadId,
      testMethod: this.method,
      startTime: this.startDateStr,
      endTime: this.endDateStr,
      status: this.status,
    });
  }

  async submit(): Promise<void> {
    const failure = pileUpdateFailure({ status: this.status, startTime: this.startDateStr, endTime: this.endDateStr });
    if (failure) {
      this.deps.toast(failure);
      return;
    }
    const guard = this.guard;
    if (!guard.begin()) return;
    let outcome: SendOutcome = 'noReply';
    try {
      const refusal = await this.deps.repo.updateTestPile(this.body);
      if (this.disposed) return;
      outcome = refusal === undefined ? 'success' : 'refused';
      // A refusal's text was shown by the repository.
      if (outcome === 'success') this.deps.toast(UPDATED);
    } catch {
      // No reply: nothing to say, the values stay.
    } finally {
      guard.end(outcome);
      if (outcome === 'success') this.guard = new SendGuard('repeatable');
    }
  }
}
