/*
 * Pins how fees and place settings are read, and how the car-allowance form checks and sends its
 * input. The form tests run the real view model over fakes: queued picks answer the pickers, a log
 * collects toasts and picker calls, and `sent` keeps the arguments of each submission. The order
 * of picks must therefore match the order in which a test opens the pickers.
 */
import { describe, expect, test } from 'vitest';
import { fakeFormDeps } from '../base/office/office_test_support';
import { AddUseCarViewModel } from './add_use_car_view_model';
import { placesOf, readFee, readPlaces } from './car_places';

describe('reading a fee', () => {
  // "+7." passes because digits after the point are optional, and ".5" because those before it
  // are.
  test.each([
    ['12.5', 12.5],
    [' 30 ', 30],
    ['-5', -5],
    ['0', 0],
    ['1e3', 1000],
    ['.5', 0.5],
    ['+7.', 7],
  ])('accepts %j as %s', (text, n) => {
    expect(readFee(text)).toBe(n);
  });

  // `Number` alone would take "" as 0 and "0x10" as 16, so the pattern refuses them first. "1e400"
  // does match the pattern but converts to Infinity, which the finite check stops.
  test.each(['', '  ', '12元', 'abc', '0x10', '1e400', 'Infinity', '1,5', '--1'])('refuses %j', (text) => {
    expect(readFee(text)).toBeUndefined();
  });
});

describe('the place lists', () => {
  // The counts are those of the development lists, so this needs a run without a valid
  // VITE_CAR_PLACES.
  test('three lists of 9, 4 and 5 places; none before a category', () => {
    expect(['区内地点', '市区内地点', '大市范围内'].map((c) => placesOf(c).length)).toEqual([9, 4, 5]);
    expect(placesOf('点击选择')).toEqual([]);
  });

  // '["x"]' parses but has one member instead of three; 'nope' makes `JSON.parse` throw. Both
  // paths end in the same fallback.
  test('a broken setting falls back to the development lists', () => {
    expect(readPlaces('["x"]')[0]).toHaveLength(9);
    expect(readPlaces('nope')[1]).toHaveLength(4);
    expect(readPlaces('[["a"],["b"],["c"]]')).toEqual([['a'], ['b'], ['c']]);
  });
});

type Sent = unknown[];

/**
 * A number in `picks` is a row index in the category or place picker; a Date answers the date
 * picker.
 */
function form(picks: Array<number | Date | undefined>) {
  const log: string[] = [];
  const stack = ['/home', '/UseCarView', '/AddUseCarView'];
  const sent: Sent[] = [];
  const vm = new AddUseCarViewModel({
    ...fakeFormDeps(log, stack, picks),
    repo: {
      getPersonList: async () => undefined,
      addUseCar: async (...a: unknown[]) => {
        sent.push(a);
        return [];
      },
      getUseCarList: async () => undefined,
    },
  });
  // "toast " is six characters long, so the slice leaves just the message.
  const toasts = () => log.filter((l) => l.startsWith('toast')).map((l) => l.slice(6));
  return { vm, log, sent, toasts };
}

describe('the car-allowance form', () => {
  // Six attempts give six toasts. The first two share a message, as a missing category and a
  // missing place are reported alike. On the fourth both fees are wrong, yet only the transport
  // fee is named.
  test('checks in order, and only the first wrong fee speaks', async () => {
    const f = form([0, 0, new Date(2026, 4, 12)]);
    await f.vm.addWorkOverTime();
    await f.vm.pickCategory();
    await f.vm.addWorkOverTime();
    await f.vm.pickPlace();
    await f.vm.addWorkOverTime();
    await f.vm.pickDate();
    f.vm.transportFee.text = '12元';
    f.vm.mealFee.text = 'abc';
    await f.vm.addWorkOverTime();
    f.vm.transportFee.text = '12.5';
    await f.vm.addWorkOverTime();
    f.vm.mealFee.text = ' 30 ';
    await f.vm.addWorkOverTime();
    expect(f.toasts()).toEqual([
      '请选择前往地点',
      '请选择前往地点',
      '请选择出行日期',
      '请输入正确交通费',
      '请输入正确伙食费',
      '请填写公务事由',
    ]);
    expect(f.sent).toEqual([]);
  });

  // A pick of 0 is queued, but with no rows to choose from the place keeps its prompt text.
  test('the place picker has no rows before a category', async () => {
    const f = form([0]);
    await f.vm.pickPlace();
    expect([f.vm.place, f.log.at(-1)]).toEqual(['点击选择', 'picker ']);
  });

  // [category, place] picks, the typed address, then what goes out as travelAddress2 and wayOfTravel.
  test.each([
    ['a district place with its address', [0, 0], '科技路8号', '科技路8号', '一号街道 科技路8号'],
    ['a district place without address', [0, 2], '', '', '三号街道 '],
    ['a city place: the address is not asked', [1, 0], '科技路8号', '', '城区一 '],
    ['a wider-city place', [2, 4], '', '', '县市五 '],
  ])('%s', async (_, [cat, place], address, address2, way) => {
    const f = form([cat, place, new Date(2026, 4, 12)]);
    await f.vm.pickCategory();
    await f.vm.pickPlace();
    await f.vm.pickDate();
    f.vm.address.text = address;
    f.vm.transportFee.text = '12.5';
    f.vm.mealFee.text = ' 30 ';
    // A reason of two blanks passes the check and is sent untrimmed.
    f.vm.reason.text = '  ';
    expect(await f.vm.addWorkOverTime()).toBe(true);
    // `addUseCar` takes its values by position, with the meal fee first and the transport fee
    // fourth; swapping two would still type-check in this fake.
    const [board, condition, submission, transport, category, a2, date, traveller, w] = f.sent[0]!;
    expect([board, condition, submission, transport, date, traveller]).toEqual([
      30,
      '  ',
      '2026-05-10',
      12.5,
      '2026-05-12',
      '张伟',
    ]);
    // The joining blank stays when there is no address: row 2 of the first category gives "三号街道 ".
    expect([category, a2, w]).toEqual([['区内地点', '市区内地点', '大市范围内'][cat!], address2, way]);
  });

  test('another category empties the place and hides the address, whose text stays', async () => {
    const f = form([0, 0, 1, 0]);
    await f.vm.pickCategory();
    await f.vm.pickPlace();
    f.vm.address.text = '科技路8号';
    expect(f.vm.showAddress).toBe(true);
    await f.vm.pickCategory();
    expect([f.vm.category, f.vm.place, f.vm.showAddress, f.vm.address.text]).toEqual([
      '市区内地点',
      '点击选择',
      false,
      '科技路8号',
    ]);
    await f.vm.addWorkOverTime();
    expect(f.toasts()).toEqual(['请选择前往地点']);
    // The same category again keeps the place.
    await f.vm.pickPlace();
    // Row 0 now comes from the second category's list.
    expect(f.vm.place).toBe('城区一');
  });
});
