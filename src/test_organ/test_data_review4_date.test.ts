/*
 * Checks the view model behind the equipment tab: what it copies from the pile, which saves it
 * refuses and the exact body it sends. The tab helper runs takeArgs, onViewReady and open in that
 * order over fake deps, and tests then queue answers for the pickers. Toasts are watched in two
 * places: fake.toasts for saving, and the mocked showToast for the date limits.
 */
import { describe, expect, test, vi } from 'vitest';
import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import { TestDeviceEntity } from './entity/test_device_entity';
import { TestPileDetail } from './entity/test_pile_detail_entity';
import { context, fakePileDeps, tick } from './pile_fakes';
import { TestDataReview4ViewModel } from './test_data_review4_vm';

const toasts: string[] = [];
// Vitest hoists this call above the imports, so toasts may be touched only inside showToast, which
// runs later, and not while the factory itself runs.
vi.mock('../utils/toast', () => ({ showToast: (t: string) => toasts.push(t) }));

/**
 * The tester id 301 is absent from the bodies expected below unless a tester is picked; the other
 * stored settings are sent as copied.
 */
const Z01 = {
  id: 5001,
  staticLoadId: 11,
  name: 'Z-01',
  testMethod: '桩基慢速维持荷载法',
  startTime: '2026-05-01',
  endTime: '2026-05-03',
  detectionPersonName: '张伟',
  detectionPersonPost: '检测员',
  staticLoadName: '静载仪A',
  staticLoadCode: 'JZ-01',
  status: 2,
  detectionPersonId: 301,
};

/**
 * The second device has no code. Wheel answer 1 picks it, which puts staticLoadId 13 in the body.
 */
const devices = TestDeviceEntity.fromJson({
  code: 0,
  data: {
    list: [
      { ID: 11, device_code: 'JZ-01', device_name: '静载仪A' },
      { ID: 13, device_name: '静载仪C' },
    ],
  },
});

function tab(pile: Record<string, unknown> | undefined = Z01) {
  // An update that answers undefined counts as saved; a string answer is a refusal.
  const fake = fakePileDeps({ getInspectionDeviceList: () => devices, updateTestPile: () => undefined });
  const vm = new TestDataReview4ViewModel(fake.deps);
  const args = pile === undefined ? undefined : TestPileDetail.fromJson(pile);
  vm.takeArgs(args);
  vm.onViewReady(context);
  vm.open(args);
  return { vm, fake };
}

/** The picker as the form base opens it, answering with `day` (local midnight). */
function pickDay(day: string) {
  // The answer comes inside open, so a pick is complete when pickStart or pickEnd returns. The
  // picker is static and stays in place until it is replaced.
  BaseFormSubmitViewModel.datePicker = {
    open: ({ onConfirm }) => onConfirm(new Date(`${day}T00:00:00`)),
  } as typeof BaseFormSubmitViewModel.datePicker;
}

describe('the equipment tab', () => {
  // Tester and device texts join two parts with a dash, and a missing first part leaves the dash
  // in front, as in '-张工'. With both parts missing the text is undefined. An absent status reads
  // 已结束, like 3.
  test.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a full pile',
      Z01,
      ['检测员-张伟', '桩基慢速维持荷载法', 'JZ-01-静载仪A', 11, '2026-05-01', '2026-05-03', '进行中'],
    ],
    [
      'a tester without post',
      { detectionPersonName: '张工', status: 1 },
      ['-张工', undefined, undefined, undefined, undefined, undefined, '未开始'],
    ],
    [
      'a device without code',
      { staticLoadName: '静载仪C', status: 3 },
      [undefined, undefined, '-静载仪C', undefined, undefined, undefined, '已结束'],
    ],
    ['nothing but the id', { id: 7 }, [undefined, undefined, undefined, undefined, undefined, undefined, '已结束']],
  ])('copies %s', (_, pile, want) => {
    const { vm } = tab(pile);
    expect([vm.people, vm.method, vm.deviceName, vm.staticLoadId, vm.startDateStr, vm.endDateStr, vm.status]).toEqual(
      want,
    );
  });

  test('asks for the devices in service of the stored organisation', async () => {
    const { vm, fake } = tab();
    // The device list arrives asynchronously, so it can be checked only after a tick.
    await tick();
    expect(fake.named('getInspectionDeviceList')[0]!.args).toEqual([undefined, 5, { status: 2 }]);
    expect(vm.devices.map((d) => d.ID)).toEqual([11, 13]);
  });

  // Which dates are required depends on the status: 1 needs none, 2 needs a start and 3 needs
  // both. With 3 and no start, the refusal names the start.
  test.each<[string, Record<string, unknown>, string | undefined]>([
    ['进行中 without a start', { status: 2 }, '请选择开始时间!'],
    ['已结束 without a start', { status: 3, endTime: '2026-05-03' }, '请选择开始时间!'],
    ['已结束 without an end', { status: 3, startTime: '2026-05-01' }, '请选择结束时间!'],
    ['未开始 with nothing', { status: 1 }, undefined],
  ])('%s', async (_, pile, refusal) => {
    const { vm, fake } = tab({ id: 5001, ...pile });
    await vm.submit();
    // A refusal must stop the save before any request, hence the count of zero.
    if (refusal) {
      expect(fake.toasts).toEqual([refusal]);
      expect(fake.named('updateTestPile')).toHaveLength(0);
    } else expect(fake.toasts).toEqual(['更新成功']);
  });

  test.each<
    [string, (vm: TestDataReview4ViewModel, f: ReturnType<typeof tab>['fake']) => Promise<void> | void, string]
  >([
    [
      'as copied, with 已结束',
      (vm) => vm.setStatus('已结束'),
      '{"ID":5001,"staticLoadId":11,"testMethod":"桩基慢速维持荷载法","startTime":"2026-05-01","endTime":"2026-05-03","status":3}',
    ],
    [
      'a picked tester and device',
      async (vm, f) => {
        // The picked id arrives as the text '302' and is sent as the number 302.
        f.pushAnswers.push({ id: '302', name: '-李娜' });
        await vm.toSelectMember();
        f.wheelAnswers.push(1);
        await vm.pickDevice();
      },
      '{"ID":5001,"detectionPersonId":302,"staticLoadId":13,"testMethod":"桩基慢速维持荷载法","startTime":"2026-05-01","endTime":"2026-05-03","status":2}',
    ],
    [
      'a tester id that is no number',
      async (vm, f) => {
        // 'x' gives no number, so the body leaves the tester out; a NaN would have been written as
        // null.
        f.pushAnswers.push({ id: 'x', name: '-李娜' });
        await vm.toSelectMember();
      },
      '{"ID":5001,"staticLoadId":11,"testMethod":"桩基慢速维持荷载法","startTime":"2026-05-01","endTime":"2026-05-03","status":2}',
    ],
  ])('the body: %s', async (_, change, want) => {
    const { vm, fake } = tab();
    // Picking a device needs the list, so the tick must come before the change.
    await tick();
    await change(vm, fake);
    await vm.submit();
    // Comparing JSON text also fixes the key order, and fields that are undefined drop out of it.
    expect(JSON.stringify(fake.named('updateTestPile').at(-1)!.args[0])).toBe(want);
    expect(fake.toasts).toEqual(['更新成功']);
  });

  test('a pile without device or times sends only what it has; absent status as 3', async () => {
    // The missing status is treated as 3, which requires both dates, so the pile carries them to
    // let the save through.
    const { vm, fake } = tab({ id: 5002, startTime: '2026-05-01', endTime: '2026-05-02' });
    await vm.submit();
    expect(JSON.stringify(fake.named('updateTestPile')[0]!.args[0])).toBe(
      '{"ID":5002,"startTime":"2026-05-01","endTime":"2026-05-02","status":3}',
    );
  });

  test('a wheel on no entry changes nothing; a refusal keeps the values and adds no toast', async () => {
    const fake = fakePileDeps({
      getInspectionDeviceList: () => undefined,
      updateTestPile: () => '桩号已结束，不可修改',
    });
    const vm = new TestDataReview4ViewModel(fake.deps);
    const args = TestPileDetail.fromJson(Z01);
    vm.takeArgs(args);
    vm.onViewReady(context);
    vm.open(args);
    await tick();
    // There is no device list here, so index 0 points at no entry and the stored device must stay.
    fake.wheelAnswers.push(0);
    await vm.pickDevice();
    expect([vm.staticLoadId, vm.deviceName]).toEqual([11, 'JZ-01-静载仪A']);
    await vm.submit();
    expect(fake.toasts).toEqual([]);
    expect(vm.method).toBe('桩基慢速维持荷载法');
  });

  test('picked dates are bounded by the stored period', () => {
    // The array is shared by the whole module, and the first check compares it in full.
    toasts.length = 0;
    const { vm } = tab();
    // The stored period is 1 to 3 May. A start on 4 May and an end on 30 April are refused and
    // leave the old values. Equal days pass, so 3 May is accepted for both.
    pickDay('2026-05-04');
    vm.pickStart();
    expect([toasts, vm.startDateStr]).toEqual([['开始时间不能晚于结束时间!'], '2026-05-01']);
    pickDay('2026-04-30');
    vm.pickEnd();
    expect([toasts.at(-1), vm.endDateStr]).toEqual(['结束时间不能早于开始时间!', '2026-05-03']);
    pickDay('2026-05-03');
    vm.pickStart();
    expect(vm.startDateStr).toBe('2026-05-03');
    pickDay('2026-05-03');
    vm.pickEnd();
    expect(vm.endDateStr).toBe('2026-05-03');
    // Being static, the fake picker would otherwise outlive this test.
    BaseFormSubmitViewModel.datePicker = undefined;
  });

  test('a second tap while a save runs sends nothing more', async () => {
    let answer!: (v: undefined) => void;
    const fake = fakePileDeps({
      getInspectionDeviceList: () => devices,
      updateTestPile: () => new Promise((r) => (answer = r)),
    });
    const vm = new TestDataReview4ViewModel(fake.deps);
    const args = TestPileDetail.fromJson(Z01);
    vm.takeArgs(args);
    vm.onViewReady(context);
    vm.open(args);
    // This save hangs on the held reply, so the second submit returns without sending. After the
    // answer the third one sends again, which makes two requests. Its own reply is never given, so
    // it is not awaited.
    const first = vm.submit();
    await vm.submit();
    answer(undefined);
    await first;
    void vm.submit();
    await tick();
    expect(fake.named('updateTestPile')).toHaveLength(2);
  });
});
