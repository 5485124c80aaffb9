/*
 * Checks when a reply tab asks for sheets and which page it asks for, over a fake that records
 * each request.
 */
import { describe, expect, test } from 'vitest';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';
import { UserResolveItemViewModel } from './user_resolve_item_view_model';

const flush = () => new Promise((r) => setTimeout(r, 0));
const page = (...ids: number[]) => CheckProjectInfoHistoryEntity.fromJson({ list: ids.map((ID) => ({ ID })) });

/**
 * Replies are handed out in order, one per request, and `undefined` stands for a failed one.
 * Requests are noted as page, project id and state.
 */
function tab(replies: Array<CheckProjectInfoHistoryEntity | undefined>) {
  const asked: string[] = [];
  const vm = new UserResolveItemViewModel('隐患整改回复待处理', {
    repo: {
      getCheckProjectWaitResolveList: (p, id, state) => {
        asked.push(`${p} ${id} ${state}`);
        return Promise.resolve(replies.shift());
      },
    },
  });
  return { vm, asked };
}

describe('reply tab', () => {
  // '17a' and 1.5 are present but not integers, so they count as no id.
  test.each([[undefined], [{}], [{ id: '17a' }], [{ id: 1.5 }]])('arguments %j ask for nothing', async (args) => {
    const { vm, asked } = tab([]);
    vm.open(args as never);
    await flush();
    expect(asked).toEqual([]);
  });

  test('a failed pull-up keeps the rows and the page; the next asks the same page again', async () => {
    const { vm, asked } = tab([page(1, 2), undefined, page(3)]);
    vm.open({ id: 17 });
    await flush();
    vm.loadMore();
    await flush();
    expect(vm.rows.map((r) => r.ID)).toEqual([1, 2]);
    expect(vm.refreshController.footerStatus).toBe('failed');
    vm.loadMore();
    await flush();
    // The failed request leaves the page at 1, so the retry asks for 2 again, not 3.
    expect(asked).toEqual(['1 17 隐患整改回复待处理', '2 17 隐患整改回复待处理', '2 17 隐患整改回复待处理']);
    expect(vm.rows.map((r) => r.ID)).toEqual([1, 2, 3]);
  });
});
