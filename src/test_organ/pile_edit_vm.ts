/*
 * Keeps the editable state of one pile between opening the form and sending it. Opening copies the
 * record into the fields, and the pickers then receive the view model itself and put their results
 * in those same fields. Submitting checks the fields, builds the update from them and hands the
 * pending write to the shared form sender, which closes the form on success.
 */
import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import type { RouteArgs } from '../routes/route_args';
import type { TestDevice } from './entity/test_device_entity';
import type { TestPileDetail } from './entity/test_pile_detail_entity';
import { deviceLabel, PILE_STATUS_OPTIONS, pileStatusText } from './organ_utils';
import { PileChoices } from './pile_choices';
import { appPileDeps, type PileDeps, sendForm } from './pile_deps';
import { dayBound, pileUpdateBody, pileUpdateFailure } from './pile_rules';

export const PILE_EDIT_ROUTE = '/pileEdit';
export const UPDATED = '更新成功';

/** The opening bounds of a stored period: its start day's first and its end day's last millisecond. */
export const DAY_START = '00:00:00.000';
/**
 * With an end of 2026-05-03 the bound is the last millisecond of that day, so a start on
 * 2026-05-03 is still not later than the end.
 */
export const DAY_END = '23:59:59.999';

export interface PileEditArgs {
  genre?: string | null;
  detail: TestPileDetail;
}

/** "更新桩号": one pile's method, period, tester, device and state. */
export class PileEditViewModel extends BaseFormSubmitViewModel {
  private readonly choices: PileChoices;
  detail: TestPileDetail | undefined;
  testMethod: string | undefined;
  /**
   * Local milliseconds behind the shown text, used to compare the two ends. Text that is no real
   * day, such as 2026-02-30, gives undefined while the text itself stays on show.
   */
  startMs: number | undefined;
  startTime: string | undefined;
  endMs: number | undefined;
  endTime: string | undefined;
  /** Only a tester chosen on this form; the stored one is never sent back. */
  detectionPersonId: number | undefined;
  peopleName: string | undefined;
  staticLoadId: number | undefined;
  deviceName: string | undefined;
  genre: string | undefined;
  readonly statusOptions = PILE_STATUS_OPTIONS;
  status: string | undefined;

  constructor(private readonly deps: PileDeps = appPileDeps()) {
    super();
    this.choices = new PileChoices(this, deps);
  }

  get devices(): TestDevice[] {
    return this.choices.devices;
  }

  get methods(): readonly string[] {
    return this.choices.methods;
  }

  override open(args: RouteArgs['/pileEdit']): void {
    const a = args;
    // Without a pile the form stays blank and no devices are requested.
    if (!a?.detail) return;
    const d = a.detail;
    this.detail = d;
    this.genre = a.genre ?? undefined;
    // Not awaited: the notification in loadData comes after an await, so the fields below are
    // filled before it can fire.
    void this.loadData();
    this.testMethod = d.testMethod;
    this.startTime = d.startTime;
    this.endTime = d.endTime;
    this.startMs = dayBound(d.startTime, DAY_START);
    this.endMs = dayBound(d.endTime, DAY_END);
    // Post and name joined by a hyphen, "检测员-张伟"; with both missing, a lone "-" is shown.
    this.peopleName = `${d.detectionPersonPost ?? ''}-${d.detectionPersonName ?? ''}`;
    this.deviceName = deviceLabel({ device_code: d.staticLoadCode, device_name: d.staticLoadName });
    this.staticLoadId = d.staticLoadId;
    this.status = pileStatusText(d.status);
    this.notifyListeners();
  }

  async loadData(): Promise<void> {
    if (await this.choices.loadDevices(this.latest('devices'))) this.notifyListeners();
  }

  pickMethod(): Promise<void> {
    return this.choices.pickMethod(this);
  }

  pickDevice(): Promise<void> {
    return this.choices.pickDevice(this);
  }

  pickStart(): void {
    this.choices.pickStart(this);
  }

  pickEnd(): void {
    this.choices.pickEnd(this);
  }

  setStatus(status: string): void {
    this.status = status;
    this.notifyListeners();
  }

  toSelectMember(): Promise<void> {
    return this.choices.pickTester(this);
  }

  /**
   * A failed check toasts its message and resolves at once, so the caller's wait ends and no
   * request goes out.
   */
  submit(): Promise<unknown> {
    const failure = pileUpdateFailure(this);
    if (failure) {
      this.deps.toast(failure);
      return Promise.resolve();
    }
    // The tester's id is undefined unless one was picked on this form, and an undefined value
    // drops out of the JSON.
    const sent = this.deps.repo.updateTestPile(
      pileUpdateBody({
        id: this.detail?.id,
        detectionPersonId: this.detectionPersonId,
        staticLoadId: this.staticLoadId,
        testMethod: this.testMethod,
        startTime: this.startTime,
        endTime: this.endTime,
        status: this.status,
      }),
    );
    return sendForm(this, sent, this.deps, UPDATED);
  }
}
