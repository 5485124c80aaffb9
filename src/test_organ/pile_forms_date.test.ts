// Runs under TZ=Asia/Shanghai and TZ=UTC: every day here is a local day.
import { afterEach, describe, expect, test } from 'vitest';
import { BaseFormSubmitViewModel, type DatePickerOpener } from '../base/base_form_submit_vm';
import { toastStore } from '../utils/toast';
import { TestPileDetail } from './entity/test_pile_detail_entity';
import { PileAddViewModel } from './pile_add_vm';
import { PileEditViewModel } from './pile_edit_vm';
import { context, fakePileDeps } from './pile_fakes';
import { birthDayText } from './registry_rules';
import { TestPeopleAddViewModel } from './test_people_add_vm';

/**
 * Takes months from 1, unlike Date, and builds the instant in the local zone, so the expected
 * values hold under either time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms).getTime();
/**
 * The period messages land in the app's toast store and not in the fake's list. Nothing here
 * empties that store, so the tests compare only what was added after a noted length.
 */
const toasts = () => toastStore.items().map((t) => t.text);

/** The date picker answers with the next queued day and keeps what it was opened with. */
const opened: Array<{ minTime: Date; maxTime: Date }> = [];
/**
 * An empty queue leaves onConfirm uncalled, which acts as a cancelled picker.
 */
const days: Date[] = [];
const picker: DatePickerOpener = {
  // Answers within the call itself, so the tests can check the fields right after a pick without
  // awaiting.
  open({ minTime, maxTime, onConfirm }) {
    opened.push({ minTime, maxTime });
    const d = days.shift();
    if (d) onConfirm(d);
  },
};
// A static on the shared base class, so one assignment serves the edit, entry and staff forms
// alike.
BaseFormSubmitViewModel.datePicker = picker;
// Emptied in place because the picker holds these very arrays. A day left over would answer the
// next test's picker, and opened[0] would belong to an earlier test.
afterEach(() => {
  opened.length = 0;
  days.length = 0;
});

const editOf = (detail: Record<string, unknown>) => {
  const vm = new PileEditViewModel(fakePileDeps().deps);
  vm.onViewReady(context);
  vm.open({ genre: '报建工程', detail: TestPileDetail.fromJson({ id: 5001, ...detail }) });
  return vm;
};

describe('the edit form opens with the stored period as bounds', () => {
  // The last row has the shape of a date for its end, but February has no 30th: the text is kept
  // and the bound stays undefined.
  test.each<[string, string | undefined, number | undefined, string | undefined, number | undefined]>([
    ['2026-05-01', '2026-05-03', local(2026, 5, 1), '2026-05-03', local(2026, 5, 3, 23, 59, 59, 999)],
    ['', undefined, undefined, undefined, undefined],
    ['五月一日', '2026-02-30', undefined, '2026-02-30', undefined],
  ])('start %j, end %j', (startTime, endTime, startMs, shownEnd, endMs) => {
    const vm = editOf({ startTime, endTime });
    expect([vm.startMs, vm.endTime, vm.endMs]).toEqual([startMs, shownEnd, endMs]);
  });

  test('without a start bound any end day is taken; the stored end day can become the start', () => {
    const open = editOf({ endTime: '2026-05-03' });
    days.push(new Date(2020, 0, 1));
    open.pickEnd();
    // A picked end day is bounded at 23:59:59 sharp, whereas a stored one opens at 23:59:59.999.
    expect([open.endTime, open.endMs]).toEqual(['2020-01-01', local(2020, 1, 1, 23, 59, 59)]);

    const vm = editOf({ startTime: '2026-05-01', endTime: '2026-05-03' });
    // Month 4 is May. The 18:30 is dropped: the start becomes midnight of 3 May, which lies before
    // the stored end bound.
    days.push(new Date(2026, 4, 3, 18, 30));
    vm.pickStart();
    expect([vm.startTime, vm.startMs]).toEqual(['2026-05-03', local(2026, 5, 3)]);
    const before = toasts().length;
    // Midnight of 4 May is past the end bound of 3 May, so the earlier pick stays.
    days.push(new Date(2026, 4, 4));
    vm.pickStart();
    expect(vm.startTime).toBe('2026-05-03');
    expect(toasts().slice(before)).toEqual(['开始时间不能晚于结束时间!']);
    expect(opened.at(-1)!.maxTime.getFullYear()).toBe(2060);
  });
});

describe('the entry form checks a card against its own other bound', () => {
  test('an end before the start is refused; the same day and a missing bound are taken', () => {
    const vm = new PileAddViewModel(fakePileDeps().deps);
    vm.addItem();
    vm.addItem();
    const [first, second] = vm.list as [PileAddViewModel['list'][0], PileAddViewModel['list'][0]];
    days.push(new Date(2026, 4, 21));
    vm.pickStart(first);
    const before = toasts().length;
    days.push(new Date(2026, 4, 20));
    vm.pickEnd(first);
    expect(toasts().slice(before)).toEqual(['结束时间不能早于开始时间!']);
    // The same day passes because the end counts to 23:59:59, whatever hour the picker gave.
    days.push(new Date(2026, 4, 21, 9));
    vm.pickEnd(first);
    expect([first.startTime, first.endTime, first.endMs]).toEqual([
      '2026-05-21',
      '2026-05-21',
      local(2026, 5, 21, 23, 59, 59),
    ]);
    // The second card has no start, so 1 May is accepted although the first card starts on 21 May.
    days.push(new Date(2026, 4, 1));
    vm.pickEnd(second);
    expect(second.endTime).toBe('2026-05-01');
    expect(opened[0]!.minTime.getTime()).toBe(local(1949, 1, 1));
  });
});

describe('the staff form: birth day', () => {
  const shanghai = process.env.TZ === 'Asia/Shanghai';
  // The two timestamps are the same instant: 16:00 UTC on 1 March is midnight of 2 March at
  // +08:00. Both must therefore show the same local day, which differs between the two zones.
  test.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['1985-03-02', '1985-03-02'],
    ['1985-03-01T16:00:00Z', shanghai ? '1985-03-02' : '1985-03-01'],
    ['1985-03-02T00:00:00+08:00', shanghai ? '1985-03-02' : '1985-03-01'],
    ['八五年三月', '八五年三月'],
  ])('stored %j is shown as %j', (stored, shown) => {
    expect(birthDayText(stored)).toBe(shown);
    const vm = new TestPeopleAddViewModel(fakePileDeps().deps);
    vm.onViewReady(context);
    vm.open({ name: '张伟', birthDay: stored } as never);
    expect([vm.dateTime, vm.name.text]).toEqual([shown, '张伟']);
  });

  test('the picker goes up to today and gives the day as yyyy-MM-dd', () => {
    const vm = new TestPeopleAddViewModel(fakePileDeps().deps);
    days.push(new Date(1990, 0, 1, 23, 30));
    vm.pickBirthDay();
    expect(vm.dateTime).toBe('1990-01-01');
    // The limit was taken before this comparison runs, so it can equal the current time but not
    // exceed it.
    expect(opened[0]!.maxTime.getTime()).toBeLessThanOrEqual(Date.now());
  });
});
