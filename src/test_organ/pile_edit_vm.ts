import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import { blurFocus } from '../platform/focus';
import type { RouteArgs } from '../routes/route_args';
import type { TestDevice } from './entity/test_device_entity';
import type { TestPileDetail } from './entity/test_pile_detail_entity';
import { deviceLabel, OrganUtils, PILE_STATUS_OPTIONS, pileStatusText } from './organ_utils';
import { appPileDeps, devicesInService, idOfText, type PileDeps, sendForm, textForm, wholeNumber } from './pile_deps';
import { pickTestMember } from './pile_pickers';
import { dayBound, pileUpdateBody, pileUpdateFailure } from './pile_rules';

export const PILE_EDIT_ROUTE = '/pileEdit';
export const UPDATED = '更新成功';

/** The opening bounds of a stored period: its start day's first and its end day's last millisecond. */
export const DAY_START = '00:00:00.000';
export const DAY_END = '23:59:59.999';

export interface PileEditArgs {
  genre?: string | null;
  detail: TestPileDetail;
}

/** "更新桩号": one pile's method, period, tester, device and state. */
export class PileEditViewModel extends BaseFormSubmitViewModel {
  devices: TestDevice[] = [];
  detail: TestPileDetail | undefined;
  testMethod: string | undefined;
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
  }

  get methods(): readonly string[] {
    return OrganUtils.testMethods;
  }

  override open(args: RouteArgs['/pileEdit']): void {
    const a = args;
    if (!a?.detail) return;
    const d = a.detail;
    this.detail = d;
    this.genre = a.genre ?? undefined;
    void this.loadData();
    this.testMethod = d.testMethod;
    this.startTime = d.startTime;
    this.endTime = d.endTime;
    this.startMs = dayBound(d.startTime, DAY_START);
    this.endMs = dayBound(d.endTime, DAY_END);
    this.peopleName = `${d.detectionPersonPost ?? ''}-${d.detectionPersonName ?? ''}`;
    this.deviceName = deviceLabel({ device_code: d.staticLoadCode, device_name: d.staticLoadName });
    this.staticLoadId = d.staticLoadId;
    this.status = pileStatusText(d.status);
    this.notifyListeners();
  }

  async loadData(): Promise<void> {
    const live = this.latest('devices');
    const devices = await devicesInService(this.deps);
    if (!live()) return;
    this.devices = devices;
    this.notifyListeners();
  }

  private async choose(title: string, items: string[], current: string | undefined): Promise<number | undefined> {
    blurFocus();
    const i = await this.deps.wheel(title, items, current);
    if (i === undefined || i < 0 || i >= items.length || this.disposed) return undefined;
    return i;
  }

  async pickMethod(): Promise<void> {
    const methods = [...this.methods];
    const i = await this.choose('试验方法', methods, this.testMethod);
    if (i === undefined) return;
    this.testMethod = methods[i];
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
          this.startTime = text;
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
          this.endTime = text;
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
    if (this.disposed) return;
    if (picked) {
      this.detectionPersonId = idOfText(picked.id);
      this.peopleName = textForm(picked.name);
    }
    this.notifyListeners();
  }

  submit(): Promise<unknown> {
    const failure = pileUpdateFailure(this);
    if (failure) {
      this.deps.toast(failure);
      return Promise.resolve();
    }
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
    return sendForm(this, sent, this.deps, UPDATED, PILE_EDIT_ROUTE);
  }
}
