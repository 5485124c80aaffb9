// The choices every pile form offers (method and device wheels, the test period, the tester),
// written into one pile's values: a card of the entry form, the edit form, the equipment tab.
import type { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import { blurFocus } from '../platform/focus';
import type { TestDevice } from './entity/test_device_entity';
import { deviceLabel, OrganUtils } from './organ_utils';
import { devicesInService, type PileDeps, wholeNumber } from './pile_deps';
import { pickedId, pickedName, pickTestMember } from './pile_pickers';

/** One pile's chosen values, under the names of the entry form's card. */
export interface PileSlot {
  testMethod: string | undefined;
  staticLoadId: number | undefined;
  deviceName: string | undefined;
  startTime: string | undefined;
  /** 00:00:00.000 local time of the start day. */
  startMs: number | undefined;
  endTime: string | undefined;
  /** The end day's last moment. */
  endMs: number | undefined;
  detectionPersonId: number | undefined;
  peopleName: string | undefined;
}

const SLOT_KEYS = [
  'testMethod',
  'staticLoadId',
  'deviceName',
  'startTime',
  'startMs',
  'endTime',
  'endMs',
  'detectionPersonId',
  'peopleName',
] as const satisfies readonly (keyof PileSlot)[];

/** The keys of `F` whose values have exactly the type `V`. */
type KeysOf<F, V> = { [P in keyof F]-?: [F[P]] extends [V] ? ([V] extends [F[P]] ? P : never) : never }[keyof F];

/**
 * A pile's values held by a form under its own names: each key of `names` is read and written
 * on `form` under the name given, every other one under the slot's own.
 */
export function slotNamed<F extends object>(
  form: F,
  names: { [K in keyof PileSlot]?: KeysOf<F, PileSlot[K]> },
): PileSlot {
  const slot = {} as PileSlot;
  for (const key of SLOT_KEYS) {
    const name = (names[key] ?? key) as keyof F;
    Object.defineProperty(slot, key, {
      enumerable: true,
      get: () => form[name],
      set: (v: F[keyof F]) => {
        form[name] = v;
      },
    });
  }
  return slot;
}

/** What the choices use of their form: its date picker and check, its end, its repaint. */
export type ChoiceForm = Pick<BaseFormSubmitViewModel, 'selectDate' | 'checkWithDate' | 'disposed' | 'notifyListeners'>;

/** The pile choices of one form, with the organisation's devices in service they offer. */
export class PileChoices {
  devices: TestDevice[] = [];

  constructor(
    private readonly form: ChoiceForm,
    private readonly deps: Pick<PileDeps, 'repo' | 'routes' | 'orgId' | 'wheel'>,
  ) {}

  get methods(): readonly string[] {
    return OrganUtils.testMethods;
  }

  /** Loads the devices in service; false, with nothing kept, once the load is no longer `live`. */
  async loadDevices(live: () => boolean): Promise<boolean> {
    const devices = await devicesInService(this.deps);
    if (!live()) return false;
    this.devices = devices;
    return true;
  }

  /** A wheel over `items` from the current text; a position that names no entry changes nothing. */
  async choose(title: string, items: string[], current: string | undefined): Promise<number | undefined> {
    blurFocus();
    const i = await this.deps.wheel(title, items, current);
    if (i === undefined || i < 0 || i >= items.length || this.form.disposed) return undefined;
    return i;
  }

  async pickMethod(slot: PileSlot): Promise<void> {
    const methods = [...this.methods];
    const i = await this.choose('试验方法', methods, slot.testMethod);
    if (i === undefined) return;
    slot.testMethod = methods[i];
    this.form.notifyListeners();
  }

  async pickDevice(slot: PileSlot): Promise<void> {
    const devices = this.devices;
    const i = await this.choose('静载设备', devices.map(deviceLabel), slot.deviceName);
    if (i === undefined) return;
    slot.staticLoadId = wholeNumber(devices[i]!.ID);
    slot.deviceName = deviceLabel(devices[i]);
    this.form.notifyListeners();
  }

  /** The start day, refused when it falls after the end day. */
  pickStart(slot: PileSlot): void {
    this.form.selectDate(
      (d) =>
        this.form.checkWithDate(1, slot.endMs, d, (text, ms) => {
          slot.startTime = text;
          slot.startMs = ms;
          this.form.notifyListeners();
        }),
      { isRequireNow: false },
    );
  }

  /** The end day, refused when it falls before the start day. */
  pickEnd(slot: PileSlot): void {
    this.form.selectDate(
      (d) =>
        this.form.checkWithDate(2, slot.startMs, d, (text, ms) => {
          slot.endTime = text;
          slot.endMs = ms;
          this.form.notifyListeners();
        }),
      { isRequireNow: false },
    );
  }

  /** The tester picked from "/testMemberList"; back from the picker changes nothing. */
  async pickTester(slot: PileSlot): Promise<void> {
    const picked = await pickTestMember(this.deps.routes);
    if (this.form.disposed) return;
    if (picked) {
      slot.detectionPersonId = pickedId(picked);
      slot.peopleName = pickedName(picked);
    }
    this.form.notifyListeners();
  }
}
