/*
 * Runs the same two scenarios against three view models that let a user choose a pile's method,
 * device, test period and tester. Each opener builds its view model on fake dependencies, opens it
 * and wraps it as a Form, whose values() lists seven values in one fixed order whatever the view
 * model calls them. Wheel and picker answers are queued before the pick that consumes them, and
 * each test waits a tick after opening.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import { ProjectTestPile } from './entity/project_test_pile_entity';
import { TestDeviceEntity } from './entity/test_device_entity';
import { TestPileDetail } from './entity/test_pile_detail_entity';
import { PileAddViewModel } from './pile_add_vm';
import { PileEditViewModel } from './pile_edit_vm';
import { context, fakePileDeps, tick } from './pile_fakes';
import { TestDataReview4ViewModel } from './test_data_review4_vm';

/**
 * The IDs differ from the list positions, so a mix-up of index and ID would show. The second
 * device has no code, which leaves its label starting with the dash.
 */
const devices = TestDeviceEntity.fromJson({
  data: {
    list: [
      { ID: 11, device_code: 'JZ-01', device_name: '静载仪A' },
      { ID: 13, device_name: '静载仪C' },
    ],
  },
});
const pile = TestPileDetail.fromJson({ id: 5001, testMethod: '桩基慢速维持荷载法', staticLoadId: 11, status: 1 });

/** What a form offers, and its values as [method, device id, device, tester id, tester, start, end]. */
interface Form {
  pickMethod(): Promise<void>;
  pickDevice(): Promise<void>;
  pickStart(): void;
  pickEnd(): void;
  pickTester(): Promise<void>;
  values(): unknown[];
}

type Open = (deps: ReturnType<typeof fakePileDeps>['deps']) => Form;

const entryCard: Open = (deps) => {
  const vm = new PileAddViewModel(deps);
  vm.onViewReady(context);
  vm.open(ProjectTestPile.fromJson({ ID: 1001, genre: '试桩工程', projectId: 17 }));
  // open() adds the first card synchronously, so the row exists before the devices have arrived.
  const row = vm.list[0]!;
  return {
    pickMethod: () => vm.pickMethod(row),
    pickDevice: () => vm.pickDevice(row),
    pickStart: () => vm.pickStart(row),
    pickEnd: () => vm.pickEnd(row),
    pickTester: () => vm.toSelectMember(row),
    values: () => [
      row.testMethod,
      row.staticLoadId,
      row.deviceName,
      row.detectionPersonId,
      row.peopleName,
      row.startTime,
      row.endTime,
    ],
  };
};

/** A form that holds one pile's values itself. */
interface WholeForm {
  pickMethod(): Promise<void>;
  pickDevice(): Promise<void>;
  pickStart(): void;
  pickEnd(): void;
  toSelectMember(): Promise<void>;
}

/**
 * The arrows keep each call bound to vm; values is passed in because the field names differ
 * between the view models.
 */
const whole = (vm: WholeForm, values: () => unknown[]): Form => ({
  pickMethod: () => vm.pickMethod(),
  pickDevice: () => vm.pickDevice(),
  pickStart: () => vm.pickStart(),
  pickEnd: () => vm.pickEnd(),
  pickTester: () => vm.toSelectMember(),
  values,
});

const editForm: Open = (deps) => {
  const vm = new PileEditViewModel(deps);
  vm.onViewReady(context);
  vm.open({ genre: '试桩工程', detail: pile });
  return whole(vm, () => [
    vm.testMethod,
    vm.staticLoadId,
    vm.deviceName,
    vm.detectionPersonId,
    vm.peopleName,
    vm.startTime,
    vm.endTime,
  ]);
};

const equipmentTab: Open = (deps) => {
  const vm = new TestDataReview4ViewModel(deps);
  vm.takeArgs(pile);
  vm.onViewReady(context);
  vm.open(pile);
  return whole(vm, () => [
    vm.method,
    vm.staticLoadId,
    vm.deviceName,
    vm.personId,
    vm.people,
    vm.startDateStr,
    vm.endDateStr,
  ]);
};

const forms: Array<[string, Open]> = [
  ['the entry form card', entryCard],
  ['the edit form', editForm],
  ['the equipment tab', equipmentTab],
];

// datePicker is static and shared by every form, so a picker left behind would leak into the next
// test.
afterEach(() => {
  BaseFormSubmitViewModel.datePicker = undefined;
});

describe.each(forms)('the pile choices of %s', (_, open) => {
  function opened() {
    const f = fakePileDeps({ getInspectionDeviceList: () => devices, updateTestPile: () => undefined });
    // Months count from zero, so these are 1 and 3 May. The first date pick takes the first day,
    // the second the other; the 15:00 must not reach the date text.
    const days = [new Date(2026, 4, 1, 15), new Date(2026, 4, 3)];
    BaseFormSubmitViewModel.datePicker = { open: ({ onConfirm }) => onConfirm(days.shift()!) };
    return { form: open(f.deps), ...f };
  }

  test('each choice lands in the form under its own names', async () => {
    const { form, wheelAnswers, pushAnswers, wheels } = opened();
    // The device wheel offers the list held when it opens, so without this wait position 1 could
    // lie outside an empty list and be ignored.
    await tick();
    // Position 8 is the method, position 1 the device with ID 13.
    wheelAnswers.push(8, 1);
    await form.pickMethod();
    await form.pickDevice();
    pushAnswers.push({ id: '302', name: '检测员-李娜' });
    await form.pickTester();
    form.pickStart();
    form.pickEnd();
    expect(form.values()).toEqual(['自平衡试验', 13, '-静载仪C', 302, '检测员-李娜', '2026-05-01', '2026-05-03']);
    expect(wheels.map((w) => w.title)).toEqual(['试验方法', '静载设备']);
    expect(wheels[1]!.items).toEqual(['JZ-01-静载仪A', '-静载仪C']);
  });

  test('a wheel on no entry, a cancelled wheel and back from the picker change nothing', async () => {
    const { form, wheelAnswers, pushAnswers } = opened();
    await tick();
    const before = form.values();
    // Method answers come first: 9 lies past the last method and undefined is a cancel. For the
    // two devices, 2 is just past the end and -1 before the start.
    wheelAnswers.push(9, undefined, 2, -1);
    await form.pickMethod();
    await form.pickMethod();
    await form.pickDevice();
    await form.pickDevice();
    pushAnswers.push(undefined);
    await form.pickTester();
    expect(form.values()).toEqual(before);
  });
});
