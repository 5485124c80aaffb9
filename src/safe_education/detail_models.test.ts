/*
 * Checks the view models of two detail pages with fake repositories that hand out prepared replies
 * in order. Each test opens a model with route arguments, waits for the reply and reads its view
 * state and `hasRecord`. The two differ on a missing reply: the briefing goes to the error state,
 * while the training stays idle without a record.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { EducationInfoItemInfoViewModel } from './peixun/education_info_item_info_view_model';
import { PeiXunInfoItemEntity } from './peixun/entity/pei_xun_entity';
import { getTaskScreenName } from './peixun/trainer_names';
import { EducationInfoNewViewModel } from './pre_shift/education_info_new_view_model';
import { SafeEducationListNewInfoEntity } from './pre_shift/entity/pre_shift_entity';

/**
 * A timer fires after the promise callbacks already queued, so a reply has been handled by the
 * time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('one briefing', () => {
  function world(replies: unknown[]) {
    const asked: string[] = [];
    const vm = new EducationInfoNewViewModel({
      repo: {
        getSafeEducationProjectListNewInfo: async (id, pid) => {
          asked.push(`${id} ${pid}`);
          // Each request uses up one reply, so the retry gets the second.
          return replies.shift() as never;
        },
      },
    });
    return { vm, asked };
  }

  test('the arguments ask the record of that project; no reply is the error, retried alike', async () => {
    const { vm, asked } = world([undefined, SafeEducationListNewInfoEntity.fromJson({ projectName: '滨江花园三期' })]);
    vm.open({ id: 15, pid: 3 });
    expect(vm.hasRecord).toBe(false);
    await tick();
    expect([vm.viewState, vm.exception.message]).toEqual([ViewState.error, '数据异常:获取数据异常']);
    // `onErrorPressed()` returns the handler, hence the second pair of brackets that runs it. The
    // retry must ask with the same id and project.
    vm.onErrorPressed()();
    await tick();
    expect([asked, vm.viewState, vm.hasRecord]).toEqual([['15 3', '15 3'], ViewState.idle, true]);
  });

  test.each([[{}], [{ projectName: '' }]])('a record %j shows as none', async (json) => {
    const { vm } = world([SafeEducationListNewInfoEntity.fromJson(json)]);
    vm.open({ id: 1, pid: 2 });
    await tick();
    expect(vm.hasRecord).toBe(false);
  });

  test('the gallery items are tag0, tag1, ... at the file server; a web address is kept', () => {
    const { vm } = world([]);
    const r = SafeEducationListNewInfoEntity.fromJson({
      livePhotos: [{ url: 'files/a.png' }, { url: 'http://host/b.png' }, {}],
    });
    // Ids follow the position, so a photo without a `url` still takes tag2, with an empty address.
    expect(vm.imageModel(r.livePhotos!).map((i) => [i.id, i.url])).toEqual([
      ['tag0', '/files/a.png'],
      ['tag1', 'http://host/b.png'],
      ['tag2', ''],
    ]);
  });
});

describe('one training', () => {
  test('idle with or without a reply; nothing asked without arguments', async () => {
    const asked: number[] = [];
    const replies: unknown[] = [undefined, PeiXunInfoItemEntity.fromJson({ projectName: '滨江花园三期' })];
    const vm = new EducationInfoItemInfoViewModel({
      repo: {
        getSafeEducationInfo: async (id) => {
          asked.push(id);
          return replies.shift() as never;
        },
      },
    });
    // Opening without arguments must not reach the repository, or it would use up the first reply.
    vm.open(undefined);
    expect(asked).toEqual([]);
    vm.open({ id: 601 });
    await tick();
    expect([vm.viewState, vm.hasRecord]).toEqual([ViewState.idle, false]);
    vm.open({ id: 601 });
    await tick();
    expect([vm.viewState, vm.hasRecord, asked]).toEqual([ViewState.idle, true, [601, 601]]);
  });

  // A trainer without a name adds empty text but keeps the separator, so the last case ends in a
  // comma.
  test.each([
    [[{ name: 'A' }, { name: 'B' }], 'A，B'],
    [[], ''],
    [undefined, ''],
    [[{ name: '张伟' }, {}], '张伟，'],
  ])('the trainers %j read %j', (list, text) => {
    expect(getTaskScreenName(list)).toBe(text);
  });
});
