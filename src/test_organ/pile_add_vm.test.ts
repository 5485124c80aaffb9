/*
 * Tests the add-pile form's view model against fake requests, wheels, confirmations and a fake
 * route stack. Answers are queued before the call that consumes them, and the fakes record calls,
 * toasts and popped results for comparison. The cases follow the form's life: loading devices and
 * unit projects, editing cards, then sending once and closing. The paging function and the two id
 * readers are also tested on their own.
 */
import { describe, expect, test } from 'vitest';
import { ProjectProjectListEntity } from '../project_info/entity/project_project_list_entity';
import { ProjectTestPile } from './entity/project_test_pile_entity';
import { TestDeviceEntity } from './entity/test_device_entity';
import { PileAddViewModel, unitProjectsOf } from './pile_add_vm';
import { idOfText, wholeNumber } from './pile_deps';
import { deferred, fakePileDeps, tick } from './pile_fakes';

/**
 * The ids skip 12, so index 1 gives 13 and an index mistaken for an id would be noticed. The
 * second device has no code, which makes its label "-静载仪C".
 */
const devices = TestDeviceEntity.fromJson({
  code: 0,
  data: {
    list: [
      { ID: 11, device_code: 'JZ-01', device_name: '静载仪A', status: 2 },
      { ID: 13, device_name: '静载仪C', status: 2 },
    ],
  },
});

/**
 * Unit n has id 70 + n, so "11#楼" is 81. A `to` below `from`, as in `units(1, 0, 30)`, gives an
 * empty page. Without a total the key is left out altogether.
 */
const units = (from: number, to: number, total?: number) =>
  ProjectProjectListEntity.fromJson({
    list: Array.from({ length: to - from + 1 }, (_, k) => ({ ID: 70 + from + k, name: `${from + k}#楼` })),
    ...(total === undefined ? {} : { total }),
  });

const filing = (genre: string) => ProjectTestPile.fromJson({ ID: 1001, genre, projectId: 17 });

/**
 * The entries of `answers` are spread last and so replace the default replies. By default page 2
 * brings units 11 and 12 and any other page the first ten of 12. The form's route lies on top of
 * the detail route, so closing tests can see which routes remain.
 */
function open(genre = '报建工程', answers: Parameters<typeof fakePileDeps>[0] = {}) {
  const f = fakePileDeps({
    getInspectionDeviceList: () => devices,
    getProjectProject: (_id: number, page?: number) => (page === 2 ? units(11, 12, 12) : units(1, 10, 12)),
    ...answers,
  });
  f.stack.push({ name: '/constructionProjectDetail' }, { name: '/pileAdd' });
  const vm = new PileAddViewModel(f.deps);
  vm.onViewReady(f.page());
  vm.open(filing(genre));
  return { vm, ...f };
}

describe('opening', () => {
  test('one empty card at once; devices in service, then every unit project', async () => {
    const { vm, calls } = open();
    expect(vm.list).toHaveLength(1);
    await tick();
    // The order matters here: devices first, then the unit pages. The first page is asked for
    // without a page number, and only the next one names its page, 2.
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['getInspectionDeviceList', undefined, 5, { status: 2 }],
      ['getProjectProject', 17, undefined],
      ['getProjectProject', 17, 2],
    ]);
    expect(vm.devices.map((d) => d.ID)).toEqual([11, 13]);
    expect(vm.unitProjects.map((u) => u.name)).toEqual(Array.from({ length: 12 }, (_, k) => `${k + 1}#楼`));
  });

  test('a test-pile filing asks for no unit project', async () => {
    const { vm, calls } = open('试桩工程');
    await tick();
    expect(calls.map((c) => c.name)).toEqual(['getInspectionDeviceList']);
    expect(vm.withUnitProjects).toBe(false);
  });

  test('the unit projects wait for the devices', async () => {
    const held = deferred<TestDeviceEntity | undefined>();
    const { calls } = open('报建工程', { getInspectionDeviceList: () => held.promise });
    await tick();
    expect(calls.map((c) => c.name)).toEqual(['getInspectionDeviceList']);
    // Even a missing device reply lets the unit projects be asked for; the wait is for the request
    // to end, not for its rows.
    held.resolve(undefined);
    await tick();
    expect(calls.map((c) => c.name)).toContain('getProjectProject');
  });

  test('no device reply, or a failed one, leaves the device choice empty', async () => {
    // An undefined reply and a rejected one must both end in an empty list, without the error
    // escaping from the load.
    for (const answer of [() => undefined, () => Promise.reject(new TypeError('bad'))]) {
      const { vm } = open('试桩工程', { getInspectionDeviceList: answer });
      await tick();
      expect(vm.devices).toEqual([]);
    }
  });
});

describe('unit-project paging', () => {
  // Each request takes the next entry of `pages`; an Error entry is thrown, as a failed request
  // would be.
  const run = async (pages: Array<ProjectProjectListEntity | undefined | Error>) => {
    const asked: Array<number | undefined> = [];
    const rows = await unitProjectsOf(
      {
        getProjectProject: async (_id: number, page?: number) => {
          asked.push(page);
          const next = pages.shift();
          if (next instanceof Error) throw next;
          return next;
        },
      },
      17,
    );
    return { asked, names: rows.map((r) => r.name) };
  };

  // Columns are the case, the replies, the page numbers asked for and the number of rows kept.
  // Four rows of a stated 12 end the paging, so a short page outweighs the total. With a total of
  // 30 and an empty second page, going on by the total alone would keep asking.
  test.each<[string, Array<ProjectProjectListEntity | undefined | Error>, Array<number | undefined>, number]>([
    ['a total of 12: two requests', [units(1, 10, 12), units(11, 12, 12)], [undefined, 2], 12],
    ['no total: one request', [units(1, 10)], [undefined], 10],
    ['a short first page: one request', [units(1, 4, 12)], [undefined], 4],
    ['no reply', [undefined], [undefined], 0],
    ['a failed second page keeps the first', [units(1, 10, 25), new Error('x')], [undefined, 2], 10],
    ['an empty later page ends it', [units(1, 10, 30), units(1, 0, 30)], [undefined, 2], 10],
  ])('%s', async (_name, pages, asked, count) => {
    const got = await run(pages);
    expect(got.asked).toEqual(asked);
    expect(got.names).toHaveLength(count);
  });
});

describe('cards', () => {
  // The list starts with one card, so two adds make three. After the card at index 1 goes, "Z-3"
  // moves from index 2 to index 1.
  test('a delete asks first; the cards below move up and keep their values', async () => {
    const { vm, confirmAnswers } = open('试桩工程');
    vm.addItem();
    vm.addItem();
    vm.list[2]!.nameController.text = 'Z-3';
    confirmAnswers.push(false);
    await vm.deleteItem(1);
    expect(vm.list).toHaveLength(3);
    confirmAnswers.push(true);
    await vm.deleteItem(1);
    expect(vm.list.map((r) => r.nameController.text)).toEqual(['', 'Z-3']);
  });

  test('wheels: a cancel or an index outside the list changes nothing', async () => {
    const { vm, wheelAnswers } = open();
    // The unit projects must be loaded first; with an empty list every index would be out of range
    // and the test would prove nothing.
    await tick();
    const row = vm.list[0]!;
    // Twelve units have indexes 0 to 11, so 12 is the first one past the end.
    for (const answer of [undefined, -1, 12]) {
      wheelAnswers.push(answer);
      await vm.pickUnitProject(row);
    }
    // There are nine methods, so 9 is likewise one past the last.
    wheelAnswers.push(undefined, 9);
    await vm.pickMethod(row);
    await vm.pickMethod(row);
    expect([row.unitProjectId, row.unitProjectName, row.testMethod]).toEqual([undefined, undefined, undefined]);
  });

  test('wheels start at the row text; a choice sets the id as an integer and the label', async () => {
    const { vm, wheels, wheelAnswers } = open();
    await tick();
    const row = vm.list[0]!;
    // Indexes for the unit, the method and the device, in the order the wheels open: 10 is "11#楼"
    // with id 81, 7 is "抗拔试验" and 1 is the device with id 13.
    wheelAnswers.push(10, 7, 1);
    await vm.pickUnitProject(row);
    await vm.pickMethod(row);
    await vm.pickDevice(row);
    expect(row).toMatchObject({
      unitProjectId: 81,
      unitProjectName: '11#楼',
      testMethod: '抗拔试验',
      staticLoadId: 13,
      deviceName: '-静载仪C',
    });
    expect(wheels.map((w) => w.title)).toEqual(['单位工程', '试验方法', '静载设备']);
    expect(wheels[2]!.items).toEqual(['JZ-01-静载仪A', '-静载仪C']);
    wheelAnswers.push(0);
    await vm.pickDevice(row);
    // The wheel opened again gets the label chosen before as its current item, which the new
    // choice then replaces.
    expect(wheels[3]!.current).toBe('-静载仪C');
    expect(row.deviceName).toBe('JZ-01-静载仪A');
  });

  test('the tester: id read from its text form, name as text; back changes nothing', async () => {
    const { vm, pushAnswers, pushes } = open('试桩工程');
    await tick();
    const row = vm.list[0]!;
    let notified = 0;
    vm.addListener(() => notified++);
    // The picker hands over the id as text, while the row must hold the number 301.
    pushAnswers.push({ id: '301', name: '检测员-张伟' });
    await vm.toSelectMember(row);
    pushAnswers.push(undefined);
    await vm.toSelectMember(row);
    expect(pushes.map((p) => p.name)).toEqual(['/testMemberList', '/testMemberList']);
    expect([row.detectionPersonId, row.peopleName]).toEqual([301, '检测员-张伟']);
    // The count covers both visits, although the second one leaves the tester as it was.
    expect(notified).toBe(2);
  });
});

describe('submit', () => {
  // Fills just what a construction filing needs to pass the check: unit project, name and method.
  // The spaces around the name are deliberate input for the body comparison below.
  const ready = (vm: PileAddViewModel) => {
    const row = vm.list[0]!;
    row.unitProjectId = 71;
    row.nameController.text = ' Z-03 ';
    row.testMethod = '桩基慢速维持荷载法';
  };

  test('a failing card sends nothing', async () => {
    const { vm, named, toasts } = open();
    await vm.submitOnce();
    // The card also lacks a name and a method, but only the first missing field is reported.
    expect(toasts).toEqual(['请选择单位工程!']);
    expect(named('createTestPileCreate')).toEqual([]);
  });

  test('one request for a double tap; success toasts and closes the form with true', async () => {
    const { vm, named, toasts, stack, popped } = open('报建工程', { createTestPileCreate: () => undefined });
    ready(vm);
    // Both calls start before either reply can arrive, so the second one meets a request still
    // under way.
    await Promise.all([vm.submitOnce(), vm.submitOnce()]);
    await tick();
    expect(named('createTestPileCreate')).toHaveLength(1);
    // Comparing the JSON text also fixes the key order and the explicit nulls: an undefined field
    // would vanish from the text. The name goes out with its spaces.
    expect(JSON.stringify(named('createTestPileCreate')[0]!.args[0])).toBe(
      '{"projectRecordsId":1001,"genre":"报建工程","piles":[{"detectionPersonId":null,"staticLoadId":null,"endTime":null,"startTime":null,"name":" Z-03 ","testMethod":"桩基慢速维持荷载法","unitProjectId":71}]}',
    );
    expect(toasts).toEqual(['提交成功']);
    expect(popped).toEqual([true]);
    expect(stack.map((r) => r.name)).toEqual(['/home', '/constructionProjectDetail']);
  });

  test('success while the tester picker is open closes the picker and the form', async () => {
    const sent = deferred<string | undefined>();
    const { vm, stack, pushAnswers, popped } = open('报建工程', { createTestPileCreate: () => sent.promise });
    ready(vm);
    const submitted = vm.submitOnce();
    // This answer never resolves, so the tester picker stays open; the call that opens it is
    // therefore not awaited, or the test would hang.
    pushAnswers.push(new Promise(() => {}));
    void vm.toSelectMember(vm.list[0]!);
    expect(stack.at(-1)!.name).toBe('/testMemberList');
    sent.resolve(undefined);
    await submitted;
    // Two routes leave the stack but only one result is recorded, the form's own `true`.
    expect(popped).toEqual([true]);
    expect(stack.map((r) => r.name)).toEqual(['/home', '/constructionProjectDetail']);
  });

  // A returned text is the server's refusal, whereas undefined means success.
  test.each<[string, () => unknown]>([
    ['a refusal', () => '桩号重复'],
    ['no reply', () => Promise.reject(new Error('no reply'))],
  ])('%s keeps the form and every card; the next tap sends again', async (_name, answer) => {
    const { vm, named, toasts, popped } = open('报建工程', { createTestPileCreate: answer });
    ready(vm);
    // The new card is empty, so the first submit stops at the check and sends nothing. Once the
    // card is filled, two submits give two requests, which shows that a failed send does not block
    // the next one.
    vm.addItem();
    await vm.submitOnce();
    expect(toasts).toEqual(['请选择单位工程!']);
    vm.list[1]!.nameController.text = 'Z-04';
    vm.list[1]!.unitProjectId = 81;
    vm.list[1]!.testMethod = '抗拔试验';
    await vm.submitOnce();
    await vm.submitOnce();
    expect(named('createTestPileCreate')).toHaveLength(2);
    expect(popped).toEqual([]);
    expect(vm.list).toHaveLength(2);
  });

  test('a form left before the reply closes nothing and toasts nothing', async () => {
    const sent = deferred<string | undefined>();
    const { vm, toasts, popped } = open('报建工程', { createTestPileCreate: () => sent.promise });
    ready(vm);
    const submitted = vm.submitOnce();
    // Disposing stands for the user leaving the page. The reply that follows is a success, yet it
    // must not pop the route that is now on top.
    vm.dispose();
    sent.resolve(undefined);
    await submitted;
    expect([toasts, popped]).toEqual([[], []]);
  });

  test('a test-pile filing sends null unit projects', async () => {
    const { vm, named } = open('试桩工程', { createTestPileCreate: () => undefined });
    const row = vm.list[0]!;
    // Set on purpose: the genre alone must turn it into null in the body, even when the row holds
    // an id.
    row.unitProjectId = 71;
    row.nameController.text = 'S-1';
    row.testMethod = '基岩试验';
    await vm.submitOnce();
    const body = named('createTestPileCreate')[0]!.args[0] as { piles: Array<{ unitProjectId: unknown }> };
    expect(body.piles[0]!.unitProjectId).toBeNull();
  });
});

describe('ids as the pickers and records give them', () => {
  // Columns are the value, the id read from a picker and the id read from a record. They differ on
  // the text "71.5": a picked id must be whole and gives undefined, while a record id drops the
  // fraction and gives 71. Text that is no number gives undefined in both, not NaN.
  test.each<[unknown, number | undefined, number | undefined]>([
    [301, 301, 301],
    ['301', 301, 301],
    [' 302 ', 302, 302],
    [71.0, 71, 71],
    ['71.5', undefined, 71],
    ['张伟', undefined, undefined],
    [null, undefined, undefined],
  ])('%j: a picked id %s, a record id %s', (v, picked, stored) => {
    expect(idOfText(v)).toBe(picked);
    expect(wholeNumber(v)).toBe(stored);
  });
});
