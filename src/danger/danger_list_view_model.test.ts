/*
 * Tests the project list's view model with a fake repo: opening, the supervisor picker, the search
 * chooser, paging and failed replies. `fake` records each list request as type, value and page. By
 * default it answers with ten rows and no supervisors, and a test can replace the list reply
 * midway.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import { type DangerListDeps, DangerListViewModel } from './danger_list_view_model';
import { DangerProjectPreviewListEntity } from './entity/danger_project_preview_list_entity';

const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Ids run on from `from`, so `page(3, 20)` holds 20, 21 and 22 and pages can be told apart.
 */
const page = (n: number, from = 1) =>
  DangerProjectPreviewListEntity.fromJson({ list: Array.from({ length: n }, (_, i) => ({ projectId: from + i })) });

function fake(chiefs: () => Promise<ZhuJianYuanEntity | undefined> = async () => undefined) {
  const sent: Array<[string, string | undefined, number]> = [];
  let reply: (p: number) => Promise<DangerProjectPreviewListEntity | undefined> = async () => page(10);
  const opened: unknown[] = [];
  const deps: DangerListDeps = {
    repo: {
      getZhuJianYuan: () => chiefs(),
      getDangerProjectPreviewList: (type, value, p) => {
        sent.push([type, value, p]);
        return reply(p);
      },
    },
    sectors: () => ['全部', '城东街道', '江南街道'],
    openProject: (id) => opened.push(id),
  };
  // `setReply` reassigns the shared variable: requests already sent keep their old reply, later
  // ones get the new one.
  return { deps, sent, opened, setReply: (r: typeof reply) => (reply = r) };
}

describe('the hazardous-works overview', () => {
  test('opening: the loading view, the bare first key, the supervisors in reply order without a nameless one', async () => {
    const f = fake(async () => ZhuJianYuanEntity.fromJson({ list: [{ name: '陈建国' }, {}, { name: '刘海涛' }] }));
    const vm = new DangerListViewModel(f.deps);
    vm.start();
    // Both checks come before `flush`, because `start` sets the loading view and sends the request
    // synchronously. The undefined value means that no search has run yet.
    expect(vm.viewState).toBe(ViewState.loading);
    expect(f.sent).toEqual([['工程名称', undefined, 1]]);
    await flush();
    expect([vm.viewState, vm.rows.length, vm.personNames]).toEqual([ViewState.idle, 10, ['全部', '陈建国', '刘海涛']]);
  });

  test.each([
    ['no reply', async () => undefined],
    ['an empty list', async () => ZhuJianYuanEntity.fromJson({ list: [] })],
    ['a failure', async () => Promise.reject(new TypeError('list'))],
  ])('the supervisor picker keeps "全部" alone after %s', async (_n, chiefs) => {
    const vm = new DangerListViewModel(fake(chiefs).deps);
    vm.start();
    await flush();
    expect(vm.personNames).toEqual(['全部']);
  });

  // Every request sends what the row shows (the keyword field shows `name`).
  test('the chooser state table', () => {
    const f = fake();
    const vm = new DangerListViewModel(f.deps);
    // Reads the three controls and the value of the latest request, so at least one request must
    // have been sent before it is called.
    const shown = () => [vm.dangerDownValue, vm.person, vm.address, f.sent.at(-1)![1]];
    vm.search('滨江');
    expect(shown()).toEqual(['工程名称', '点击选择', '点击选择', '滨江']);
    // An unpicked box sends "全部", but the typed "滨江" is kept and is sent again once a keyword type
    // returns.
    vm.chooseType('主监员');
    expect(shown()).toEqual(['主监员', '点击选择', '点击选择', '全部']);
    vm.pickPerson('陈建国');
    expect(shown()).toEqual(['主监员', '陈建国', '点击选择', '陈建国']);
    vm.chooseType('所属板块');
    expect(shown()).toEqual(['所属板块', '点击选择', '点击选择', '全部']);
    vm.pickArea('城东街道');
    // The earlier pick of 陈建国 does not survive the detour through 所属板块: the box is unpicked again.
    vm.chooseType('主监员');
    expect(shown()).toEqual(['主监员', '点击选择', '点击选择', '全部']);
    vm.chooseType('施工单位');
    expect(shown()).toEqual(['施工单位', '点击选择', '点击选择', '滨江']);
    vm.chooseType('工程名称');
    expect([vm.name, f.sent.at(-1)]).toEqual(['滨江', ['工程名称', '滨江', 1]]);
  });

  test('paging: a page of 3 is appended, an empty one ends; a stale keystroke is dropped', async () => {
    const f = fake();
    const vm = new DangerListViewModel(f.deps);
    vm.start();
    await flush();
    f.setReply(async () => page(3, 20));
    vm.getProjectList({ page: 2 });
    await flush();
    f.setReply(async () => page(0));
    vm.getProjectList({ page: 3 });
    await flush();
    // Ten rows plus the three of page 2 make 13. Three is below the page size, yet paging goes on,
    // as only an empty page ends it; the empty page 3 is not counted, so `page` stays 2.
    expect([vm.rows.length, vm.refreshController.footerStatus, vm.page]).toEqual([13, 'noMore', 2]);

    // Collects the resolvers so that the replies can arrive out of order: the newer request is
    // answered first, and the two rows of the older one must not replace row 70.
    const slow: Array<(v: DangerProjectPreviewListEntity) => void> = [];
    f.setReply(() => new Promise((r) => slow.push(r)));
    vm.search('滨');
    vm.search('滨江');
    slow[1]!(page(1, 70));
    slow[0]!(page(2, 50));
    await flush();
    expect(vm.rows.map((r) => r.projectId)).toEqual([70]);
  });

  test('no reply on page 1 shows the error view; a reply that cannot be read keeps the rows', async () => {
    const f = fake();
    const vm = new DangerListViewModel(f.deps);
    vm.start();
    await flush();
    // On page 1 the model turns a rejection into the record it holds, so the ten rows stay.
    f.setReply(() => Promise.reject(new TypeError('countIn is not an int')));
    vm.search('滨');
    await flush();
    expect([vm.viewState, vm.rows.length]).toEqual([ViewState.idle, 10]);
    f.setReply(async () => undefined);
    vm.search('滨江');
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
    // The last record outlives the error view, so its first row still opens project 1.
    vm.open(vm.dangerProjectPreviewListEntity.list![0]!);
    expect(f.opened).toEqual([1]);
  });
});
