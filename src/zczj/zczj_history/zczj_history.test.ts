/*
 * Exercises the read-only record model, the record list model and the deadline text against
 * in-memory repositories. The fakes log the arguments of each call and answer with promises, so a
 * test starts an action, flushes, and then compares the log and the model's state with what is
 * expected.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { ZCZJCheckHistoryItemInfoEntity } from '../entity/zczj_check_history_item_info_entity';
import { ZCZJCheckProjectInfoHistoryEntity } from '../entity/zczj_check_project_info_history_entity';
import { ZCZJCheckHistoryCommonModel } from './zczj_check_history_common_model';
import { deadlineText } from './zczj_list_model';
import { ZCZJRecordPageModel } from './zczj_record';

/**
 * A zero timeout fires after the pending promise callbacks, so replies that have already settled
 * are handled before the assertions run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('a read-only record page', () => {
  // `reply` is a function so that the rejected promise is created only once the model asks, when
  // its handler is about to be attached.
  const page = (reply: () => Promise<ZCZJCheckHistoryItemInfoEntity | undefined>) => {
    const asked: number[] = [];
    const vm = new ZCZJRecordPageModel({
      repo: {
        getZCZJHistoryItemInfo: (id) => {
          asked.push(id);
          return reply();
        },
      },
    });
    return { vm, asked };
  };
  const record = ZCZJCheckHistoryItemInfoEntity.fromJson({
    list: { ID: 8003, summary: [], inspectionSelfDetails: [{ ID: 95 }, { ID: 96 }] },
  });

  // Each row gives the reply, the final view state and the item count. No reply still ends idle,
  // with 0 items, because the record keeps the empty entity it started with.
  test.each([
    ['a record', () => Promise.resolve(record), ViewState.idle, 2],
    ['no reply', () => Promise.resolve(undefined), ViewState.idle, 0],
    ['a reply that fails to parse', () => Promise.reject(new TypeError('summary')), ViewState.error, 0],
  ])('%s', async (_, reply, state, items) => {
    const { vm, asked } = page(reply);
    vm.detail.open({ id: 8003, type: 1 });
    // Checked before the flush: loading is shown synchronously, ahead of the reply.
    expect(vm.viewState).toBe(ViewState.loading);
    await flush();
    expect([asked, vm.viewState, vm.detail.items.length]).toEqual([[8003], state, items]);
  });

  test('no arguments ask for nothing; a failing preparation is an error', async () => {
    const { vm, asked } = page(() => Promise.resolve(record));
    vm.detail.open(undefined);
    expect(asked).toEqual([]);
    // The reply itself succeeds here; the throw comes from the callback run after the record is
    // stored, and it must end in the error view instead of idle.
    vm.getCheckHistoryItemInfo(() => {
      throw new TypeError('bad');
    }, 1);
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
  });

  test('"检查信息" and each item fold on their own', async () => {
    const { vm } = page(() => Promise.resolve(record));
    vm.detail.open({ id: 8003 });
    await flush();
    vm.detail.toggleInfo();
    vm.detail.toggleItem(vm.detail.items[1]!);
    // `showInfo` true means the block is folded. Only the second item was toggled, hence false,
    // true.
    expect([vm.showInfo, vm.detail.items.map((i) => i.folded)]).toEqual([true, [false, true]]);
  });
});

describe('the record list', () => {
  function list() {
    const asked: unknown[][] = [];
    const opened: unknown[][] = [];
    const vm = new ZCZJCheckHistoryCommonModel({
      repo: {
        // The logged arguments are category, page and project id, in that order.
        getZCZJCheckProjectInfoHistoryListBottom: (...a) => {
          asked.push(a);
          return Promise.resolve(ZCZJCheckProjectInfoHistoryEntity.fromJson({ list: [{ id: 7001 }] }));
        },
      },
      open: async (...a) => {
        opened.push(a);
      },
    });
    return { vm, asked, opened };
  }

  test.each([
    ['抽查记录单', '抽查记录'],
    ['隐患整改单', '隐患整改'],
    ['停工整改单', '停工整改'],
  ])('%s asks for %s', async (recordType, cate) => {
    const { vm, asked } = list();
    vm.open({ id: 17, recordType, type: '安全' });
    await flush();
    expect([vm.title, asked]).toEqual([`${recordType}详情`, [[cate, 1, 17]]]);
  });

  test('a row opens its record; its close reloads page 1', async () => {
    const { vm, asked, opened } = list();
    vm.open({ id: 17, recordType: '隐患整改单', type: '安全' });
    await flush();
    await vm.openRow(vm.list.list[0]!);
    // `openRow` starts the reload without awaiting it, so a second flush is needed to let it
    // finish.
    await flush();
    expect(opened).toEqual([['/ZCZJHistoryItemInfoView', { id: 7001, type: 1 }]]);
    // Index 1 is the page number: the first load and the reload both ask for page 1.
    expect(asked.map((a) => a[1])).toEqual([1, 1]);
  });

  test.each([
    ['', '--'],
    [undefined, '--'],
    ['2026-05-13', '2026-05-13'],
  ])('deadline %j shows %j', (t, want) => {
    expect(deadlineText(t)).toBe(want);
  });
});
