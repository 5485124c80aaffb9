/*
 * Checks a search row's state as its field changes, and the supervisor names it offers. `Probe`
 * opens the protected members and records each value sent, and `WALK` lists steps with the row
 * expected under each of the two field-change rules. The rules part where the same field is chosen
 * again or a text is already typed: one keeps and sends the value, the other sends an empty one.
 */
import { describe, expect, test } from 'vitest';
import { type FieldChange, PickSearchListViewModel } from './pick_search_list_vm';

type Field = '工程名称' | '施工单位' | '主监员' | '所属板块';

class Probe extends PickSearchListViewModel<unknown, object, Field> {
  dangerDownValue: Field = '工程名称';
  typed = '';
  readonly sent: string[] = [];

  protected send(value: string): void {
    this.sent.push(value);
  }

  protected override get keyword(): string {
    return this.typed;
  }

  choose(f: Field): void {
    this.changeField(f);
  }

  supervisors(reply: Promise<{ list?: { name?: string | null }[] } | undefined>, take: (e: unknown) => void) {
    this.loadSupervisors(reply, take);
  }

  loadData() {
    return Promise.resolve(undefined);
  }
}

/** The row as the user sees it: field, supervisor box, sector box, and the value sent last. */
const shown = (vm: Probe) => [vm.dangerDownValue, vm.person, vm.address, vm.sent.at(-1)];

// One walk through the row under both rules of a field change.
const WALK: ReadonlyArray<[string, (vm: Probe) => void, Record<FieldChange, unknown[]>]> = [
  [
    'a supervisor picked',
    (vm) => {
      // Choosing the field comes first and the pick second, so the value sent last is the picked
      // name.
      vm.choose('主监员');
      vm.pickPerson('陈建国');
    },
    {
      keepsOwnPick: ['主监员', '陈建国', '点击选择', '陈建国'],
      startsAfresh: ['主监员', '陈建国', '点击选择', '陈建国'],
    },
  ],
  [
    'the same field chosen anew',
    (vm) => vm.choose('主监员'),
    {
      keepsOwnPick: ['主监员', '陈建国', '点击选择', '陈建国'],
      startsAfresh: ['主监员', '点击选择', '点击选择', ''],
    },
  ],
  [
    'a sector picked',
    (vm) => {
      // Moving to another field puts the supervisor box back to its prompt under both rules.
      vm.choose('所属板块');
      vm.pickArea('城东街道');
    },
    {
      keepsOwnPick: ['所属板块', '点击选择', '城东街道', '城东街道'],
      startsAfresh: ['所属板块', '点击选择', '城东街道', '城东街道'],
    },
  ],
  [
    'a keyword field with a typed text',
    (vm) => {
      // The text is there before the field changes, so the change itself sends '滨江' under one rule
      // and '' under the other.
      vm.typed = '滨江';
      vm.choose('施工单位');
    },
    {
      keepsOwnPick: ['施工单位', '点击选择', '点击选择', '滨江'],
      startsAfresh: ['施工单位', '点击选择', '点击选择', ''],
    },
  ],
];

describe.each<FieldChange>(['keepsOwnPick', 'startsAfresh'])('a field change that %s', (rule) => {
  test('every step sends what the row shows', () => {
    // One view model takes the whole walk, so each step starts from the state the step before
    // left; reordering `WALK` changes the results.
    const vm = new Probe({}, rule);
    for (const [step, act, want] of WALK) {
      act(vm);
      // The step name stands on both sides so that a failure shows which step broke.
      expect([step, ...shown(vm)]).toEqual([step, ...want[rule]]);
    }
  });
});

describe('the supervisors offered', () => {
  const flush = () => new Promise((r) => setTimeout(r, 0));
  type Reply = () => Promise<{ list?: { name?: string | null }[] } | undefined>;
  const load = async (replies: Reply[]) => {
    const vm = new Probe({}, 'startsAfresh');
    const taken: unknown[] = [];
    for (const r of replies) {
      // Each reply is created only when its turn comes, so a rejected one has its handler attached
      // at once.
      vm.supervisors(r(), (e) => taken.push(e));
      await flush();
    }
    return { names: vm.supervisorNames, taken: taken.length };
  };

  test('"全部" then the named rows in reply order', async () => {
    // The row without a name is dropped: three rows give two names after '全部'.
    expect(await load([async () => ({ list: [{ name: '陈建国' }, {}, { name: '刘海涛' }] })])).toEqual({
      names: ['全部', '陈建国', '刘海涛'],
      taken: 1,
    });
  });

  // The number says whether `take` runs for the reply: an empty list still reaches it, a missing
  // or failed reply does not.
  test.each<[string, Reply, number]>([
    ['no reply', async () => undefined, 0],
    ['an empty list', async () => ({ list: [] }), 1],
    ['a failure', () => Promise.reject(new TypeError('list')), 0],
  ])('%s keeps the names offered before', async (_n, reply, taken) => {
    const first: Reply = async () => ({ list: [{ name: '陈建国' }] });
    expect(await load([first, reply])).toEqual({ names: ['全部', '陈建国'], taken: 1 + taken });
  });
});
