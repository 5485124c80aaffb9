/*
 * Drives the staff and device view models, both registers and both forms, against fake
 * dependencies that record calls, route pushes, toasts and pops. Queued or supplied answers decide
 * what a request, a pushed form or a wheel returns, and the assertions then read the records and
 * the view model's state. The register tests call `onViewReady` first, since that starts the first
 * load, and wait a `tick` for it to settle. The form tests call `onViewReady` and then `open`,
 * which fills the fields from a record or leaves them empty. The last group checks the staff
 * record's JSON conversion alone.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { DeadLoadEquipmentAddViewModel } from './dead_load_equipment_add_vm';
import { DeadLoadEquipmentViewModel } from './dead_load_equipment_vm';
import { TestDevice, TestDeviceEntity } from './entity/test_device_entity';
import { MemberList, TestMemberEntity } from './entity/test_member_entity';
import type { PileDeps } from './pile_deps';
import { context, fakePileDeps, tick } from './pile_fakes';
import { TestPeopleAddViewModel } from './test_people_add_vm';
import { TestPeopleViewModel } from './test_people_vm';

/**
 * Organisation 9 differs from the 5 an edit must send, and '大专' is not among `DEGREES`, so the
 * edit test can tell a stored value from a replaced one.
 */
const zhang = MemberList.fromJson({
  ID: 301,
  CreatedAt: '2024-02-01T10:00:00+08:00',
  UpdatedAt: '2026-01-10T09:00:00+08:00',
  inspectionOrganizationId: 9,
  name: '张伟',
  idCard: '330102198503021234',
  mobile: '13900001301',
  sex: '男',
  birthDay: '1985-03-02',
  post: '检测员',
  educationalBackground: '大专',
  profession: '土木工程',
  teachTitle: '工程师',
  postCode: 'ZJJC-2024-0301',
  certificateInfo: [{ name: '上岗证' }],
});
const members = TestMemberEntity.fromJson({ code: 0, data: { list: [zhang.toJson()], total: 1 } });
/**
 * Organisation 7, a `status` and no `note` are what the device edit test relies on: the body must
 * carry 5, leave the status out and send the note as "".
 */
const jz02 = TestDevice.fromJson({
  ID: 12,
  inspection_organzation_id: 7,
  device_code: 'JZ-02',
  device_name: '静载仪B',
  device_type: '堆载式',
  device_manufacturer: '华测仪器有限公司',
  certificate_num: 'JD-2025-012',
  status: 1,
});

describe('the registers', () => {
  // Two loads are expected: the one `onViewReady` starts with an empty search, then the refresh
  // with '张'. Each passes the search text as its only argument.
  test('staff: orgId is the repository’s; the search text goes as typed, "" when empty', async () => {
    const f = fakePileDeps({ inspectionMemberList: () => members });
    const vm = new TestPeopleViewModel(f.deps);
    vm.onViewReady(context);
    await tick();
    vm.searchController.text = '张';
    await vm.refresh();
    expect(f.calls.map((c) => c.args)).toEqual([[''], ['张']]);
    expect(vm.rows.map((m) => m.name)).toEqual(['张伟']);
  });

  test('devices: the search text as the code, the stored organisation, no state', async () => {
    const f = fakePileDeps({ getInspectionDeviceList: () => TestDeviceEntity.fromJson({ data: { list: [] } }) });
    // Set before `onViewReady`, because the first load already has to carry organisation 5.
    f.setOrgId(5);
    const vm = new DeadLoadEquipmentViewModel(f.deps);
    vm.onViewReady(context);
    await tick();
    vm.searchController.text = 'JZ';
    await vm.refresh();
    expect(f.calls.map((c) => c.args)).toEqual([
      ['', 5],
      ['JZ', 5],
    ]);
    expect(vm.viewState).toBe(ViewState.empty);
  });

  // A missing reply and a reply without data both leave the register empty; only a rejected
  // request puts it in the error state.
  test.each<[string, () => unknown, ViewState]>([
    ['no reply', () => undefined, ViewState.empty],
    ['a refusal without data', () => TestMemberEntity.fromJson({ code: 7, msg: 'x' }), ViewState.empty],
    ['a failed conversion', () => Promise.reject(new TypeError('x')), ViewState.error],
  ])('staff first load with %s', async (_name, answer, state) => {
    const vm = new TestPeopleViewModel(fakePileDeps({ inspectionMemberList: answer }).deps);
    vm.onViewReady(context);
    await tick();
    expect(vm.viewState).toBe(state);
  });

  const devices = TestDeviceEntity.fromJson({ data: { list: [jz02.toJson()] } });
  // Both registers run through one scenario. `open` hides their differently named methods behind
  // `tap`, which edits row 0, and `add`, which opens the empty form.
  test.each([
    {
      register: 'staff',
      load: 'inspectionMemberList' as const,
      answer: () => members,
      open: (deps: PileDeps) => {
        const vm = new TestPeopleViewModel(deps);
        return { vm, tap: () => vm.toEdit(0), add: () => vm.toAddPeople() };
      },
      form: '/testOrganPeopleAdd',
    },
    {
      register: 'devices',
      load: 'getInspectionDeviceList' as const,
      answer: () => devices,
      open: (deps: PileDeps) => {
        const vm = new DeadLoadEquipmentViewModel(deps);
        return { vm, tap: () => vm.toDetail(0), add: () => vm.toAddDevice() };
      },
      form: '/deadLoadEquipmentAdd',
    },
  ] as const)('$register: a save reloads the register; back from the form does not', async (r) => {
    const f = fakePileDeps({ [r.load]: r.answer });
    const { vm, tap, add } = r.open(f.deps);
    vm.onViewReady(context);
    await tick();
    // Answers are used in push order: the edit form comes back with `undefined`, the add form with
    // `true`. Swapping the two calls below would swap which form counts as saved.
    f.pushAnswers.push(undefined, true);
    await tap();
    await add();
    await tick();
    expect(f.pushes).toEqual([
      { name: r.form, args: vm.rows[0] },
      { name: r.form, args: undefined },
    ]);
    // One load on opening plus one after the `true` result makes 2; a reload after the plain
    // return would make 3.
    expect(f.named(r.load)).toHaveLength(2);
  });

  test('a tap past the rows opens nothing', async () => {
    const f = fakePileDeps({ getInspectionDeviceList: () => devices });
    const vm = new DeadLoadEquipmentViewModel(f.deps);
    vm.onViewReady(context);
    await tick();
    // The register holds one row, so index 1 is the first position without one.
    await vm.toDetail(1);
    expect(f.pushes).toEqual([]);
  });
});

describe('the staff form', () => {
  // Opens the staff form for `args`, or for a new member without them. Create and update answer
  // `undefined`, which counts as success, unless `answers` overrides them; a returned text counts
  // as a refusal. The route stack is filled before `page()` is taken, with the form above its
  // register, so that a save has a page to pop.
  function open(args?: MemberList, answers: Parameters<typeof fakePileDeps>[0] = {}) {
    const f = fakePileDeps({
      createInspectionMember: () => undefined,
      updateInspectionMember: () => undefined,
      ...answers,
    });
    f.stack.push({ name: '/testOrganPeople' }, { name: '/testOrganPeopleAdd' });
    const vm = new TestPeopleAddViewModel(f.deps);
    vm.onViewReady(f.page());
    vm.open(args);
    return { vm, ...f };
  }

  test('an edit keeps a stored degree outside the list and sends the stored organisation', async () => {
    const { vm, named, toasts, popped } = open(zhang);
    expect([vm.dateTime, vm.degree, vm.sex, vm.teachTitle, vm.mobile.text]).toEqual([
      '1985-03-02',
      '大专',
      '男',
      '工程师',
      '13900001301',
    ]);
    // Two taps in the same turn must give one request: the second arrives while the first is still
    // pending.
    await Promise.all([vm.submitOnce(), vm.submitOnce()]);
    await tick();
    // A record opened with its id goes to the update call, never to create.
    expect(named('createInspectionMember')).toEqual([]);
    const sent = named('updateInspectionMember').map((c) => JSON.stringify(c.args[0]));
    // The body carries organisation 5 instead of the record's 9, keeps '大专' as stored, and leaves
    // out `certificateInfo`.
    expect(sent).toEqual([
      '{"organizationMember":[{"inspectionOrganizationId":5,"name":"张伟","idCard":"330102198503021234","sex":"男","birthDay":"1985-03-02","post":"检测员","educationalBackground":"大专","profession":"土木工程","teachTitle":"工程师","postCode":"ZJJC-2024-0301","mobile":"13900001301","ID":301,"CreatedAt":"2024-02-01T10:00:00+08:00","UpdatedAt":"2026-01-10T09:00:00+08:00"}]}',
    ]);
    // The pop result `true` is what makes the register behind the form reload.
    expect([toasts, popped]).toEqual([['提交成功'], [true]]);
  });

  test('wheels: a cancel keeps the value; "确定" on an unturned wheel takes its first entry', async () => {
    const { vm, wheels, wheelAnswers } = open(zhang);
    // One answer for each wheel opened, in order: `undefined` is a cancel, 0 picks the first
    // degree, and 4 lies past the last index (3) of `TEACH_TITLES`, so the title stays as it was.
    wheelAnswers.push(undefined, 0, 4);
    await vm.pickDegree();
    expect(vm.degree).toBe('大专');
    await vm.pickDegree();
    expect(vm.degree).toBe('博士');
    await vm.pickTeachTitle();
    expect(vm.teachTitle).toBe('工程师');
    // The second degree wheel still starts on '大专', since the cancelled one changed nothing.
    expect(wheels.map((w) => [w.title, w.current])).toEqual([
      ['学历', '大专'],
      ['学历', '大专'],
      ['技术职称', '工程师'],
    ]);
  });

  test('an added member: checks first, then a POST; a refusal keeps the form for the next tap', async () => {
    // The fake reads `answer` when it is called, so clearing it later turns the refusal into a
    // success without reopening the form.
    let answer: string | undefined = '身份证号重复';
    const { vm, named, toasts, popped } = open(undefined, { createInspectionMember: () => answer });
    expect([vm.detail, vm.sex, vm.dateTime]).toEqual([undefined, undefined, '']);
    // Nothing is filled in yet, so the first check, the name, stops this tap before any request.
    await vm.submitOnce();
    vm.name.text = '赵敏';
    vm.idCard.text = '110101199001011234';
    vm.sex = '女';
    vm.dateTime = '1990-01-01';
    vm.teachTitle = '工程师';
    vm.postCode.text = 'SG-2026-77';
    vm.mobile.text = '13700000000';
    await vm.submitOnce();
    answer = undefined;
    await vm.submitOnce();
    expect(toasts).toEqual(['请输入姓名!', '提交成功']);
    // Of three taps, the first fails the checks, the second is refused and the third succeeds: two
    // requests, one pop.
    expect(named('createInspectionMember')).toHaveLength(2);
    expect(popped).toEqual([true]);
  });
});

describe('the device form', () => {
  test('an edit sends the stored organisation and the id last, without a state', async () => {
    const f = fakePileDeps({ updateInspectionDevice: () => undefined });
    const vm = new DeadLoadEquipmentAddViewModel(f.deps);
    vm.onViewReady(context);
    vm.open(jz02);
    // The record has no `note`; the field shows it as an empty text.
    expect([vm.code.text, vm.note.text]).toEqual(['JZ-02', '']);
    await vm.submitOnce();
    expect(JSON.stringify(f.named('updateInspectionDevice')[0]!.args[0])).toBe(
      '{"inspection_organzation_id":5,"device_code":"JZ-02","device_name":"静载仪B","device_type":"堆载式","device_manufacturer":"华测仪器有限公司","certificate_num":"JD-2025-012","note":"","ID":12}',
    );
  });

  test('an added device: the manufacturer check has no "!", then a POST', async () => {
    const f = fakePileDeps({ createInspectionDevice: () => undefined });
    const vm = new DeadLoadEquipmentAddViewModel(f.deps);
    vm.onViewReady(context);
    vm.open(undefined);
    vm.code.text = 'JZ-03';
    vm.name.text = '静载仪D';
    vm.type.text = '油压式';
    // The certificate is empty here too, but the manufacturer is checked before it, so its message
    // is the one shown.
    vm.manufacturer.text = '  ';
    await vm.submitOnce();
    vm.manufacturer.text = '城建仪器厂';
    vm.certificate.text = 'JD-2026-05';
    await vm.submitOnce();
    expect(f.toasts).toEqual(['请输入设备厂家', '提交成功']);
    expect(f.named('createInspectionDevice')).toHaveLength(1);
  });
});

describe('the staff record', () => {
  test('certificate entries are held and written back as received', () => {
    // An object, a text and a null stand side by side to show that entries are not converted to
    // one type.
    const raw = { ID: 301, certificateInfo: [{ name: '上岗证', n: 1 }, '培训合格', null] };
    const m = MemberList.fromJson(raw);
    expect(m.toJson().certificateInfo).toEqual(raw.certificateInfo);
    // `raw` has two keys, yet 18 come back: fields the record lacks are written too.
    expect(Object.keys(m.toJson())).toHaveLength(18);
  });

  test('without certificate entries or organisation the keys are left out; a text there fails', () => {
    const keys = Object.keys(MemberList.fromJson({ ID: 1 }).toJson());
    expect(keys).not.toContain('certificateInfo');
    expect(keys).not.toContain('inspectionOrganization');
    expect(() => MemberList.fromJson({ certificateInfo: '上岗证' })).toThrow(TypeError);
  });

  test('the organisation is read only when present, and a mistyped one fails the reply', () => {
    const m = MemberList.fromJson({ inspectionOrganization: { ID: 5, name: '临江区建设工程质量检测中心' } });
    expect(m.toJson().inspectionOrganization).toMatchObject({ ID: 5, name: '临江区建设工程质量检测中心' });
    // The number arrives as the text '5'. One such row makes the conversion of the whole reply
    // throw, not just that row.
    expect(() => TestMemberEntity.fromJson({ data: { list: [{ inspectionOrganization: { ID: '5' } }] } })).toThrow(
      TypeError,
    );
  });
});
