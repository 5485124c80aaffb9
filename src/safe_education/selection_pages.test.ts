/*
 * Checks the selection pages' models: confirming ticked people, listing units by type, and adding
 * or loading parts. Repos are stubs, and their replies are awaited with flush.
 */
import { describe, expect, test } from 'vitest';
import { PersonListData } from '../model/person_list_entity';
import { AddressListViewModel } from './address_list_view_model';
import { JianSeDanWeiEntity } from './entity/jian_se_dan_wei_entity';
import { JianSeDanWeiModel } from './jian_se_dan_wei_model';
import { confirmPersons } from './person_list_view_model';

const flush = () => new Promise((r) => setTimeout(r, 0));

// One ticked is the refused case; none passes, as two do.
test.each([
  [0, 'rows'],
  [1, 'toast'],
  [2, 'rows'],
])('"确认" with %i ticked gives %s', (ticked, kind) => {
  // Ticks the first `ticked` of three rows.
  const rows = [1, 2, 3].map((id, i) =>
    Object.assign(PersonListData.fromJson({ id, name: `P${id}` }), { select: i < ticked }),
  );
  const r = confirmPersons(rows);
  expect(Object.keys(r)).toEqual([kind]);
  // All three rows are expected back, not just the ticked ones.
  if ('rows' in r) expect(r.rows).toHaveLength(3);
  else expect(r.toast).toBe('至少选两名人员');
});

describe('unit list', () => {
  const reply = {
    code: 0,
    data: [
      { ID: 30, name: '甲公司', type: '建设单位' },
      { ID: 32, name: '乙公司', type: '建设单位' },
      { ID: 31, name: '丙公司', type: '施工单位' },
    ],
  };
  // '质监开单' keeps just the 施工单位 row, ID 31; the other types, the empty one included, keep all rows
  // in reply order, which is not ID order.
  test.each([
    ['质监开单', [31]],
    ['安监开单', [30, 32, 31]],
    ['', [30, 32, 31]],
  ])('opened with type "%s" lists %j', async (type, ids) => {
    const vm = new JianSeDanWeiModel({
      repo: { getAddressJianSeList: async () => JianSeDanWeiEntity.fromJson(reply) },
    });
    vm.type = type;
    vm.getProjectList(17);
    await flush();
    expect(vm.units.map((u) => u.ID)).toEqual(ids);
  });
});

describe('part page', () => {
  test.each([
    ['safety form, empty box', '', true, { toast: '请输入内容' }],
    ['list form, empty box', '', false, { id: -1, name: '' }],
    ['list form, typed', '3号楼', false, { id: -1, name: '3号楼' }],
  ])('"添加" on the %s', (_, text, freeOnly, want) => {
    const r = AddressListViewModel.addRow(text, freeOnly);
    // A row comes back as PersonListData, a refusal as a plain toast object, so the row is cut
    // down to the two members compared.
    expect(r instanceof PersonListData ? { id: r.id, name: r.name } : r).toEqual(want);
  });

  test('the list form has no rows before a reply, and none when no reply comes', async () => {
    const vm = new AddressListViewModel({ repo: { getAddressList: async () => undefined } });
    expect(vm.rows).toBeUndefined();
    vm.getProjectList(17);
    await flush();
    expect(vm.rows).toBeUndefined();
  });
});
