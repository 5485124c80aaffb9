/*
 * Drives CheckHistoryCommonModel with the role cache and the repo's list call replaced, and checks
 * which requests go out and which rows stay. The helper opens the model, so page 1 is requested
 * before a test's own steps begin. Requests are recorded as argument arrays, and the tests read
 * filters and page numbers from them by position.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { RoleListData } from '../../model/role_list_entity';
import { RoleCacheManager } from '../../utils/cache_manager';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';
import { CheckHistoryCommonModel } from './check_history_common_model';

afterEach(() => vi.restoreAllMocks());

/** A browsing tab whose requests are recorded as [code, cate, page, project, name, state, type]. */
function tab(role: string, args: Record<string, unknown>) {
  // The role has to be in place before open runs, because open works out the project from it once
  // and later requests reuse the result.
  vi.spyOn(RoleCacheManager, 'get').mockReturnValue(RoleListData.fromJson({ type: role }));
  const sent: unknown[][] = [];
  vi.spyOn(MainNewRepo.instance, 'getCheckProjectHistoryList').mockImplementation((...a) => {
    sent.push(a);
    // The row's ID is the number of the request that brought it, so the IDs left in the list tell
    // which replies were kept.
    return Promise.resolve(CheckProjectInfoHistoryEntity.fromJson({ list: [{ ID: sent.length }] }));
  });
  const vm = new CheckHistoryCommonModel('未闭环');
  vm.open(args as never);
  return { vm, sent };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('browsing tab', () => {
  test.each([
    ['the organ asks for every project, on every request', 'safety', { id: 17 }, -1],
    ['a project user asks for the route project', 'project', { id: 17 }, 17],
  ])('%s', async (_n, role, extra, project) => {
    const { vm, sent } = tab(role, { recordType: '隐患整改单', type: '质量', ...extra });
    await flush();
    vm.refresh();
    await flush();
    vm.loadMore();
    vm.search('滨');
    // The four requests come from open, refresh, loadMore and search, in this order.
    expect(sent.map((a) => a[3])).toEqual([project, project, project, project]);
    // The category goes out as '隐患整改', without the last character of the recordType, while the
    // title keeps the whole word.
    expect(sent[0]).toEqual(['', '隐患整改', 1, project, '', '未闭环', '质量']);
    expect(vm.title).toBe('隐患整改单详情');
  });

  test('a project user without "id" asks for nothing', () => {
    const { vm, sent } = tab('project', { recordType: '抽查记录单', type: '安全' });
    vm.refresh();
    vm.search('x');
    // Covers three attempts: the load inside open, the refresh and the search.
    expect(sent).toHaveLength(0);
    expect(vm.isEmpty).toBe(true);
  });

  test('switching the field clears the other filter and sends nothing; the next text goes to the new field', async () => {
    const { vm, sent } = tab('safety', { recordType: '停工整改单', type: '安全' });
    vm.search('abc');
    // Two requests are out by now, from open and from the search for 'abc'.
    const before = sent.length;
    vm.chooseField('通知书编号');
    expect(sent).toHaveLength(before);
    expect(vm.name).toBe('');
    vm.search('abcd');
    expect(sent.at(-1)!.slice(0, 5)).toEqual(['abcd', '停工整改', 1, -1, '']);
  });

  test('after pages 1 to 3, a search shows page 1 and the next pull-up asks for page 2', async () => {
    const { vm, sent } = tab('safety', { recordType: '抽查记录单', type: '安全' });
    await flush();
    vm.loadMore();
    await flush();
    vm.loadMore();
    await flush();
    vm.search('滨');
    await flush();
    vm.loadMore();
    await flush();
    expect(sent.map((a) => a[2])).toEqual([1, 2, 3, 1, 2]);
    // Request 4 is the search's page 1 and replaces rows 1 to 3; request 5 is its page 2 and is
    // appended.
    expect(vm.rows.map((r) => r.ID)).toEqual([4, 5]);
  });
});
