import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import { SendGuard, type SendOutcome } from '../base/send/send_guard';
import type { RouteArgs } from '../routes/route_args';
import type { TestDevice } from './entity/test_device_entity';
import { PILE_STATUS_OPTIONS, pileStatusText } from './organ_utils';
import { PileChoices, type PileSlot, slotNamed } from './pile_choices';
import { appPileDeps, type PileDeps } from './pile_deps';
import { DAY_END, DAY_START, UPDATED } from './pile_edit_vm';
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
  staticLoadId: number | undefined;
  deviceName: string | undefined;
  startDateStr: string | undefined;
  endDateStr: string | undefined;
  startMs: number | undefined;
  endMs: number | undefined;
  readonly statusOptions = PILE_STATUS_OPTIONS;
  status: string | undefined;
  /** The update overwrites the pile's values, so any outcome allows another try. */
  private guard = new SendGuard('repeatable');
  private readonly choices: PileChoices;
  /** The tab's values under the pile's names. */
  private readonly slot: PileSlot = slotNamed<TestDataReview4ViewModel>(this, {
    testMethod: 'method',
    startTime: 'startDateStr',
    endTime: 'endDateStr',
    detectionPersonId: 'personId',
    peopleName: 'people',
  });

  constructor(private readonly deps: TestDataReview4Deps = appPileDeps()) {
    super();
    this.choices = new PileChoices(this, deps);
  }

  get devices(): TestDevice[] {
    return this.choices.devices;
  }

  get methods(): readonly string[] {
    return this.choices.methods;
  }

  /** The pile comes with the frame's route, so "保存" pressed before opening checks its values. */
  override takeArgs(args: RouteArgs['/testDataReview']): void {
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
  }

  override open(_args: RouteArgs['/testDataReview']): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    if (await this.choices.loadDevices(this.latest('devices'))) this.notifyListeners();
  }

  pickMethod(): Promise<void> {
    return this.choices.pickMethod(this.slot);
  }

  pickDevice(): Promise<void> {
    return this.choices.pickDevice(this.slot);
  }

  pickStart(): void {
    this.choices.pickStart(this.slot);
  }

  pickEnd(): void {
    this.choices.pickEnd(this.slot);
  }

  setStatus(status: string): void {
    this.status = status;
    this.notifyListeners();
  }

  toSelectMember(): Promise<void> {
    return this.choices.pickTester(this.slot);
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
