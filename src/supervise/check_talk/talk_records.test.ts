/*
 * Checks how interview records are read and written as JSON, and which requests the two list view
 * models make. The list tests replace the repository with one that records its arguments or
 * returns a prepared reply, so both the question asked and the resulting state can be asserted.
 */
import { describe, expect, test } from 'vitest';
import { stringifyJson } from '../../model/json';
import { TalkCompanyEntity } from '../entity/talk_company_entity';
import { TalkCompanyListEntity } from '../entity/talk_company_list_entity';
import { TalkCompanyListItemInfoEntity } from '../entity/talk_company_list_item_info_entity';
import { Lisst } from '../entity/talk_person_entity';
import { CheckTalkItemViewModel } from './check_talk_item_view_model';
import { CheckTalkProjectViewModel } from './check_talk_project_view_model';

/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain built on already
 * resolved replies has settled when this returns.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('interview records', () => {
  test('the objects reply without data', () => {
    const e = TalkCompanyEntity.fromJson({ code: 0, msg: 'ok' });
    expect(e.data).toBeUndefined();
    // An absent `data` must stay absent when written, not turn into null.
    expect(stringifyJson(e.toJson())).toBe('{"code":0,"msg":"ok"}');
  });

  test('a person keeps its untyped members as sent and never writes select', () => {
    const p = Lisst.fromJson({ ID: 21, name: '陈刚', mobile: '13800000021', roleIds: [3, 5], sex: null });
    // The flag is set on purpose before writing, so its absence from the output shows that it is
    // page state and not part of the record.
    p.select = true;
    const out = stringifyJson(p.toJson());
    // `email` was not in the input and is written as null, while the phone number and the role
    // list come back unchanged.
    expect(out).toContain('"mobile":"13800000021","email":null,"roleIds":[3,5]');
    expect(out).not.toContain('select');
  });

  test('a row of the wrong type fails', () => {
    // The ID is a string where a number is expected; parsing throws and does not convert it.
    expect(() => TalkCompanyListEntity.fromJson({ data: [{ ID: '9001' }] })).toThrow(TypeError);
  });

  test.each([
    [{ ID: 1 }, undefined],
    [{ ID: 1, interviewRecords: { status: 1, cancelReason: '其他' } }, 1],
  ])('a detail %j', (json, status) => {
    expect(TalkCompanyListItemInfoEntity.fromJson(json).interviewRecords?.status).toBe(status);
  });
});

describe('interview lists', () => {
  const list = (json: Record<string, unknown>) => TalkCompanyListEntity.fromJson(json);

  test('an organ tab asks its state of the whole district; a reply without data is an error', async () => {
    const asked: unknown[][] = [];
    // The first reply has a row and the second lacks `data`, so one view model goes through a good
    // load and then a failing one.
    const replies = [list({ code: 0, data: [{ ID: 9001 }] }), list({ code: 0 })];
    const vm = new CheckTalkItemViewModel(2, {
      repo: {
        getTalkList: (...a) => {
          asked.push(a);
          return Promise.resolve(replies.shift());
        },
      },
    });
    vm.refresh();
    await flush();
    // The rows are checked before the second refresh, while the good reply is still the latest.
    expect(vm.rows.map((r) => r.ID)).toEqual([9001]);
    vm.refresh();
    await flush();
    // Both requests carry the state alone: no project id and no page number.
    expect(asked).toEqual([[2], [2]]);
    expect(vm.hasException).toBe(true);
  });

  // The project id 17 is asked with -1, the value for any state. Without an id the expected list
  // is empty, meaning that no request is made at all.
  test.each<[unknown, unknown[][]]>([
    [{ id: 17 }, [[-1, 17]]],
    [{}, []],
    [undefined, []],
  ])('the project page with %j asks %j', async (args, calls) => {
    const asked: unknown[][] = [];
    const vm = new CheckTalkProjectViewModel({
      repo: {
        getTalkList: (...a) => {
          asked.push(a);
          return Promise.resolve(list({ code: 0, data: [] }));
        },
      },
    });
    vm.open(args as never);
    await flush();
    expect(asked).toEqual(calls);
  });

  test('the project page: no reply is an error', async () => {
    // Undefined passes through `withRows` unchanged, so this error comes from the view model's own
    // check on the reply.
    const vm = new CheckTalkProjectViewModel({ repo: { getTalkList: () => Promise.resolve(undefined) } });
    vm.open({ id: 17 });
    await flush();
    expect(vm.hasException).toBe(true);
  });
});
