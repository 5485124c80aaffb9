/*
 * Checks the models of the past-records tab and of the record page against hand-made replies. The
 * history tests pass promises rather than values, which lets a test decide when each reply arrives
 * and so put two requests in a race. The remaining tests cover missing and failing replies, and
 * the numbering of gallery items.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { InspectionHistoryEntity } from '../entity/inspection_history_entity';
import { InspectionTodayEntity } from '../entity/inspection_today_entity';
import { InspectionPublicHistoryItemModel } from './inspection_public_history_item_model';
import { InspectionPublicInfoModel } from './inspection_public_info_model';

const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Hands out the queued promises in call order and notes each month and id asked for; once the
 * queue is empty, a call resolves to undefined, meaning no reply.
 */
function history(replies: Array<Promise<InspectionHistoryEntity | undefined>>) {
  const asked: Array<[string, number]> = [];
  const toasts: string[] = [];
  const vm = new InspectionPublicHistoryItemModel({
    repo: {
      getInspectionHistoryList: (m, id) => {
        asked.push([m, id]);
        return replies.shift() ?? Promise.resolve(undefined);
      },
    },
    toast: (t) => toasts.push(t),
    // Month 4 is May, hence "2026-05" as the starting month.
    now: () => new Date(2026, 4, 10),
  });
  return { vm, asked, toasts };
}

describe('past records', () => {
  test('opens on the current month with no data', () => {
    // Only constructed, not opened, so no request has been made when the state is read.
    const { vm } = history([]);
    expect([vm.endDate, vm.hasData, vm.viewState]).toEqual(['2026-05', false, ViewState.idle]);
  });

  test('no reply: the toast and the error state "获取失败"', async () => {
    const { vm, toasts } = history([Promise.resolve(undefined)]);
    vm.getProjectList('2026-05', 17);
    // The request was started without a promise to await; one tick lets its reply be handled.
    await tick();
    expect(toasts).toEqual(['获取失败']);
    expect([vm.viewState, vm.exception.message]).toEqual([ViewState.error, '获取失败']);
  });

  test('a picked month is sent with its leading zero; a slower earlier month is dropped', async () => {
    let late!: (v: InspectionHistoryEntity) => void;
    // The first promise stays pending until late() is called, while the second is already
    // resolved.
    const { vm, asked } = history([
      new Promise((r) => {
        late = r;
      }),
      Promise.resolve(InspectionHistoryEntity.wrapping({ finishInspection: 20, date: [] })),
    ]);
    // pickMonth takes the project from vm.id, whereas getProjectList gets it as an argument.
    vm.id = 17;
    vm.getProjectList('2026-05', 17);
    // Month 2 is March and is sent as "2026-03".
    vm.pickMonth(new Date(2026, 2, 1));
    await tick();
    // The May reply arrives after the March one has been shown; both requests share a lane, so the
    // older is ignored and the count stays 20 instead of becoming 9.
    late(InspectionHistoryEntity.wrapping({ finishInspection: 9 }));
    await tick();
    expect(asked).toEqual([
      ['2026-05', 17],
      ['2026-03', 17],
    ]);
    expect([vm.endDate, vm.inspectionHistoryEntity.finishInspection]).toEqual(['2026-03', 20]);
  });

  test('an unreadable reply: the error state with its error', async () => {
    // A rejected promise takes the failure callback, which shows the error it was given and raises
    // no toast.
    const { vm } = history([Promise.reject(new TypeError('"data": expected object'))]);
    vm.getProjectList('2026-05', 17);
    await tick();
    expect(vm.viewState).toBe(ViewState.error);
  });
});

describe('the record detail', () => {
  // An empty list still counts as a reply and ends idle; the missing reply becomes an error with
  // its own text.
  test.each([
    ['no reply', Promise.resolve(undefined), ViewState.error, '获取数据异常'],
    ['a reply', Promise.resolve(InspectionTodayEntity.fromJson({ list: [] })), ViewState.idle, undefined],
  ])('%s', async (_n, reply, state, text) => {
    const asked: number[] = [];
    const vm = new InspectionPublicInfoModel({
      repo: {
        getScanInfoList: (id) => {
          asked.push(id);
          return reply;
        },
      },
    });
    vm.getTodayScanList(9101);
    await tick();
    expect(asked).toEqual([9101]);
    expect(vm.viewState).toBe(state);
    // Checked only for the row that names a text, as the idle row has no error to read.
    if (text) expect(vm.exception.message).toBe(text);
  });

  test('the gallery of a group: "tag" and the index, under the server base', () => {
    const vm = new InspectionPublicInfoModel({ repo: { getScanInfoList: () => Promise.resolve(undefined) } });
    // The middle path gets no file address and is left out before numbering, so the third path
    // becomes tag1, not tag2.
    const items = vm.imageModel(['files/a.png', 'javascript:x', '/files/b.png']);
    // Everything before the first "/files" is cut off, so the test doesn't depend on which server
    // base is configured.
    expect(items.map((i) => [i.id, i.url.replace(/^.*?\/files/, '/files')])).toEqual([
      ['tag0', '/files/a.png'],
      ['tag1', '/files/b.png'],
    ]);
  });
});
