/*
 * Holds the state of the device form and sends it. `open` copies an existing device into the
 * inputs and remembers it as `detail`; `submit` gathers the inputs, checks them and then creates
 * or updates, depending on whether `detail` is set.
 */
import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import type { RouteArgs } from '../routes/route_args';
import type { TestDevice } from './entity/test_device_entity';
import { appPileDeps, FieldInput, type PileDeps, sendForm } from './pile_deps';
import { type DeviceInput, deviceBody, deviceFailure } from './registry_rules';

export const DEVICE_ADD_ROUTE = '/deadLoadEquipmentAdd';
export const REMARK_LIMIT = 150;

/** "新增静载设备" / "编辑静载设备": one static-load device of the register. */
export class DeadLoadEquipmentAddViewModel extends BaseFormSubmitViewModel {
  private _detail: TestDevice | undefined;
  readonly code = new FieldInput();
  readonly name = new FieldInput();
  readonly type = new FieldInput();
  readonly manufacturer = new FieldInput();
  readonly certificate = new FieldInput();
  readonly note = new FieldInput();

  constructor(private readonly deps: PileDeps = appPileDeps()) {
    super();
  }

  get detail(): TestDevice | undefined {
    return this._detail;
  }

  set detail(v: TestDevice | undefined) {
    this._detail = v;
    this.notifyListeners();
  }

  /**
   * Without an argument the inputs and `detail` stay untouched, which leaves the form in adding
   * mode. Null or absent device values become empty texts.
   */
  override open(args: RouteArgs['/deadLoadEquipmentAdd']): void {
    if (args == null) return;
    const d = args;
    this.code.text = d.device_code ?? '';
    this.name.text = d.device_name ?? '';
    this.type.text = d.device_type ?? '';
    this.manufacturer.text = d.device_manufacturer ?? '';
    this.certificate.text = d.certificate_num ?? '';
    this.note.text = d.note ?? '';
    // Set last because the setter notifies listeners, which then find the inputs already filled.
    this.detail = d;
  }

  get input(): DeviceInput {
    return {
      code: this.code.text,
      name: this.name.text,
      type: this.type.text,
      manufacturer: this.manufacturer.text,
      certificate: this.certificate.text,
      note: this.note.text,
    };
  }

  submit(): Promise<unknown> {
    // Taken once, so the values checked are the very values sent.
    const input = this.input;
    const failure = deviceFailure(input);
    if (failure) {
      this.deps.toast(failure);
      return Promise.resolve();
    }
    const d = this.detail;
    // The third argument has three cases: `undefined` when adding, the device's `ID` when editing,
    // and `null` when the edited device carries no `ID`.
    const body = deviceBody(this.deps.orgId(), input, d ? (d.ID ?? null) : undefined);
    const sent = d ? this.deps.repo.updateInspectionDevice(body) : this.deps.repo.createInspectionDevice(body);
    return sendForm(this, sent, this.deps, '提交成功');
  }
}
