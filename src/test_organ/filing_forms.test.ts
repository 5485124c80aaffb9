import { describe, expect, test } from 'vitest';
import { AttachmentFile } from '../base/attachment_file';
import type { BuildContext } from '../base/build_context';
import { DustProjectEntity } from '../dust/entity/dust_project_entity';
import { UploadPicEntity } from '../inspection/entity/upload_pic_entity';
import type { Route } from '../widget/navigator/route';
import { ConstructionProjectAddViewModel } from './construction_project_add_vm';
import { InspectionOrgEntity } from './entity/inspection_org_entity';
import { ProjectTestPile } from './entity/project_test_pile_entity';
import type { FilingFormDeps } from './filing_form';
import { TestPileAddViewModel } from './test_pile_add_vm';

const ORG = InspectionOrgEntity.fromJson({
  data: { list: [{ ID: 5, contact: '周涛', contactManner: '0571-80060005', materialInspectionList: ['钢筋原材'] }] },
});
const stored = (id: number, url: string, name: string) => ({ ID: id, url, name });
const FILING_1001 = {
  ID: 1001,
  genre: '报建工程',
  detectionNumber: 'JC2026-001',
  projectId: 17.0,
  projectName: '城南安置房二期建设工程',
  buildUnitName: '城南城市建设投资有限公司',
  contact: '李工',
  contactManner: '13900000000',
  inspectionType: '[["专项检测","基桩静载"]]',
  fileId: 501,
  fileInfo: stored(501, 'files/pile_test/contract_1001.pdf', '检测合同.pdf'),
  registerFileId: 502,
  registerInfo: stored(502, 'files/pile_test/register_1001.docx', '备案登记表.docx'),
  testPileProjectName: '[]',
};
const filing = (over: Record<string, unknown> = {}) => ProjectTestPile.fromJson({ ...FILING_1001, ...over });

type Upload = UploadPicEntity | undefined | 'fail';

/** A form's collaborators with a scripted server and a navigator holding the list and the form. */
function world(
  route: string,
  o: { uploads?: Upload[]; write?: () => Promise<string | undefined>; dust?: unknown } = {},
) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const overlay: string[] = [];
  const bodies: Array<[string, unknown][]> = [];
  const stack: Array<{ name: string; opener?: { name: string } }> = [
    { name: '/' },
    { name: '/constructionProject' },
    { name: route },
  ];
  const picks = new Map<string, unknown>();
  const uploads = [...(o.uploads ?? [])];
  const write = (kind: string) => (body: readonly (readonly [string, unknown])[]) => {
    calls.push(kind);
    overlay.push(`${kind} sent`);
    bodies.push(body.map(([k, v]) => [k, v]));
    return o.write ? o.write() : Promise.resolve(undefined);
  };
  const deps: FilingFormDeps = {
    repo: {
      getInspectionOrganizationList: () => Promise.resolve(ORG),
      dustProjectList: (name) => {
        calls.push(`dust ${name}`);
        return Promise.resolve(
          DustProjectEntity.fromJson(
            o.dust ?? { data: [{ id: 17, name, build_unit: '城南城市建设投资有限公司', build_unit_id: 3017 }] },
          ),
        );
      },
      uploadPictureCheckAction: (files) => {
        calls.push(`upload ${files.map((f) => ('name' in f ? f.name : '')).join()}`);
        const next = uploads.shift();
        return next === 'fail' ? Promise.reject(new Error('dropped')) : Promise.resolve(next);
      },
      createInspection: write('create'),
      updateInspection: write('update'),
    },
    routes: {
      pushNamed: ((name: string) => Promise.resolve(picks.get(name))) as FilingFormDeps['routes']['pushNamed'],
      pop: (r?: unknown) => {
        stack.pop();
        calls.push(`pop ${String(r)}`);
      },
      popUntil: (t) => {
        while (stack.length > 1 && !t(stack.at(-1)!)) stack.pop();
      },
      stack: () => stack,
      remove: (gone, _own, r) => {
        for (const g of gone) stack.splice(stack.indexOf(g as { name: string }), 1);
        calls.push(`pop ${String(r)}`);
      },
    },
    overlay: { loading: (t) => overlay.push(`loading ${t}`), dismiss: () => overlay.push('dismiss') },
    toast: (t) => toasts.push(t),
    orgId: () => 5,
  };
  const page = (): BuildContext => ({ route: stack[2] as unknown as Route, mounted: true });
  return { deps, calls, toasts, overlay, bodies, stack, picks, page };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const picked = (name: string) => new AttachmentFile({ file: new Blob(['x']), name });
const up = (ID: number) => UploadPicEntity.fromJson({ file: [{ ID }] });

async function construction(w: ReturnType<typeof world>, detail?: ProjectTestPile) {
  const vm = new ConstructionProjectAddViewModel(w.deps);
  vm.onViewReady(w.page());
  vm.open(detail);
  await settle();
  return vm;
}

function fillNew(vm: ConstructionProjectAddViewModel, w: ReturnType<typeof world>) {
  vm.detectionNumber.text = ' JC2026-009 ';
  w.picks.set('/DustCheckInProject', {
    id: 17,
    name: '城南安置房二期建设工程',
    buildUnit: '城南',
    buildUnitId: '3017',
  });
  w.picks.set('/testTypeList', [['材料检测', '钢筋原材']]);
  w.picks.set('/testPileList', { id: 1101, name: '[JC2026-101]试桩一期' });
  return Promise.all([vm.toSelectProject(), vm.toSelectType(), vm.toSelectTestPile()]).then(() => {
    vm.contractFiles.push(picked('合同.pdf'));
    vm.registerFiles.push(picked('登记表.docx'));
  });
}

const keys = (body: [string, unknown][] | undefined) => body?.map(([k]) => k);

describe('the construction-project form', () => {
  test('a new filing: contact from the organisation, the body in order, both files uploaded, closed with true', async () => {
    const w = world('/constructionProjectAdd', { uploads: [up(201), up(202)] });
    const vm = await construction(w);
    expect([vm.contactController.text, vm.contactMannerController.text]).toEqual(['周涛', '0571-80060005']);
    await fillNew(vm, w);
    // The project picker, opened from the form, is still up.
    w.stack.push({ name: '/DustCheckInProject', opener: w.stack[2] });
    await vm.submit();
    expect(w.bodies[0]).toEqual([
      ['inspectionOrganizationId', 5],
      ['detectionNumber', ' JC2026-009 '],
      ['projectId', 17],
      ['buildUnitId', 3017],
      ['contact', '周涛'],
      ['contactManner', '0571-80060005'],
      ['inspectionType', '[["材料检测","钢筋原材"]]'],
      ['genre', '报建工程'],
      ['status', 1],
      ['testPilesId', 1101],
      ['fileId', 201],
      ['registerFileId', 202],
    ]);
    expect(w.calls.filter((c) => c.startsWith('upload'))).toEqual(['upload 合同.pdf', 'upload 登记表.docx']);
    // The overlay goes once the files are up, before the filing request.
    expect(w.overlay).toEqual(['loading 正在提交...', 'dismiss', 'create sent']);
    expect(w.toasts).toEqual(['提交成功']);
    expect(w.stack.map((r) => r.name)).toEqual(['/', '/constructionProject']);
    expect(w.calls.at(-1)).toBe('pop true');
  });

  test('typing before the organisation arrives keeps what was typed', async () => {
    const w = world('/constructionProjectAdd');
    const vm = new ConstructionProjectAddViewModel(w.deps);
    vm.onViewReady(w.page());
    vm.open(undefined);
    vm.contactController.text = '赵工';
    await settle();
    expect([vm.contactController.text, vm.contactMannerController.text]).toEqual(['赵工', '0571-80060005']);
  });

  test.each([
    ['an empty form', () => {}, '请输入检测流水号!'],
    [
      'spaces for the serial number',
      (vm: ConstructionProjectAddViewModel) => (vm.detectionNumber.text = '  '),
      '请输入检测流水号!',
    ],
    ['no project', (vm: ConstructionProjectAddViewModel) => (vm.detectionNumber.text = 'a'), '请选择项目!'],
    [
      'no contact',
      (vm: ConstructionProjectAddViewModel) => {
        vm.detectionNumber.text = 'a';
        vm.projectId = 1;
        vm.contactController.text = ' ';
      },
      '请输入机构联系人!',
    ],
    [
      'no phone',
      (vm: ConstructionProjectAddViewModel) => {
        vm.detectionNumber.text = 'a';
        vm.projectId = 1;
        vm.contactMannerController.text = '';
      },
      '请输入联系方式!',
    ],
    [
      'no test type',
      (vm: ConstructionProjectAddViewModel) => {
        vm.detectionNumber.text = 'a';
        vm.projectId = 1;
      },
      '请输入检测类!',
    ],
    [
      'only both files missing',
      (vm: ConstructionProjectAddViewModel) => {
        vm.detectionNumber.text = 'a';
        vm.projectId = 1;
        vm.form.typeList = [['材料检测', 'x']];
      },
      '请选择合同附件!',
    ],
    [
      'no registration form',
      (vm: ConstructionProjectAddViewModel) => {
        vm.detectionNumber.text = 'a';
        vm.projectId = 1;
        vm.form.typeList = [['材料检测', 'x']];
        vm.contractFiles.push(picked('a.pdf'));
      },
      '请选择备案登记表!',
    ],
  ])('the checks: %s', async (_, fill, message) => {
    const w = world('/constructionProjectAdd');
    const vm = await construction(w);
    fill(vm);
    await vm.submit();
    expect(w.toasts).toEqual([message]);
    expect(w.overlay).toEqual([]);
    expect(w.bodies).toEqual([]);
  });

  test('an opened filing: its own contact, its stored files, the box ticked, the lookup; saving uploads nothing', async () => {
    const w = world('/constructionProjectAdd');
    const vm = await construction(w, filing());
    expect([vm.contactController.text, vm.typeName, vm.isNoPile, vm.testPileName, vm.testPilesId]).toEqual([
      '李工',
      '基桩静载',
      true,
      '',
      0,
    ]);
    expect(vm.contractFiles.map((f) => [f.name, f.url?.endsWith('/files/pile_test/contract_1001.pdf')])).toEqual([
      ['检测合同.pdf', true],
    ]);
    expect(w.calls).toContain('dust 城南安置房二期建设工程');
    await vm.submit();
    expect(w.bodies[0]?.slice(-3)).toEqual([
      ['genre', '报建工程'],
      ['status', 1],
      ['id', 1001],
    ]);
    expect(w.bodies[0]?.[3]).toEqual(['buildUnitId', 3017]);
    expect(w.calls.filter((c) => c.startsWith('upload'))).toEqual([]);
    expect(w.calls).toContain('update');
  });

  test.each([
    ['another build unit first', { data: [{ build_unit: '别的单位', build_unit_id: 9 }] }],
    ['no project found', { data: [] }],
  ])('the lookup: %s sends buildUnitId null', async (_, dust) => {
    const w = world('/constructionProjectAdd', { dust });
    const vm = await construction(w, filing());
    await vm.submit();
    expect(w.bodies[0]?.[3]).toEqual(['buildUnitId', null]);
  });

  test('the box: unticked without a choice sends 0; ticking drops a link and unticking brings nothing back', async () => {
    const w = world('/constructionProjectAdd');
    const vm = await construction(w, filing());
    vm.flipNoPile();
    await vm.submit();
    expect(w.bodies[0]).toContainEqual(['testPilesId', 0]);
    w.picks.set('/testPileList', { id: '1101', name: '[JC2026-101]试桩一期' });
    vm.flipNoPile();
    await vm.toSelectTestPile();
    expect([vm.isNoPile, vm.testPilesId]).toEqual([false, 1101]);
    vm.flipNoPile();
    vm.flipNoPile();
    expect([vm.testPilesId, vm.testPileName]).toEqual([undefined, undefined]);
    await vm.submit();
    expect(keys(w.bodies[1])).not.toContain('testPilesId');
  });

  test('a replaced contract is the only upload; a linked filing opens unticked with its id', async () => {
    const w = world('/constructionProjectAdd', { uploads: [up(203)] });
    const vm = await construction(w, filing({ testPileProjectName: '试桩一期', testPileProjectId: 1101.0 }));
    expect([vm.isNoPile, vm.testPilesId]).toEqual([false, 1101]);
    vm.contractFiles.splice(0, 1, picked('新合同.pdf'));
    await vm.submit();
    expect(w.bodies[0]?.slice(-3)).toEqual([
      ['testPilesId', 1101],
      ['fileId', 203],
      ['id', 1001],
    ]);
  });

  test.each([
    ['dropped', 'fail' as const],
    ['answered without files', UploadPicEntity.fromJson({ file: [] })],
    ['answered with nothing', undefined],
  ])('an upload %s ends the save with one message; the next save uploads again', async (_, first) => {
    const w = world('/constructionProjectAdd', { uploads: [first, up(201), up(202)] });
    const vm = await construction(w);
    await fillNew(vm, w);
    await vm.submit();
    expect(w.toasts).toEqual(['上传失败']);
    expect(w.overlay).toEqual(['loading 正在提交...', 'dismiss']);
    expect(w.calls.filter((c) => c.startsWith('upload'))).toEqual(['upload 合同.pdf']);
    expect(w.bodies).toEqual([]);
    await vm.submit();
    expect(w.calls.filter((c) => c.startsWith('upload'))).toHaveLength(3);
    expect(w.bodies[0]).toContainEqual(['fileId', 201]);
  });

  test.each([
    ['a refusal', () => Promise.resolve('检测流水号已存在')],
    ['no reply', () => Promise.reject(new Error('no reply'))],
  ])('%s keeps the form and takes the overlay down', async (_, write) => {
    const w = world('/constructionProjectAdd', { uploads: [up(201), up(202)], write });
    const vm = await construction(w);
    await fillNew(vm, w);
    await vm.submit().catch(() => {});
    expect(w.overlay).toEqual(['loading 正在提交...', 'dismiss', 'create sent']);
    expect(w.toasts).toEqual([]);
    expect(w.stack.at(-1)?.name).toBe('/constructionProjectAdd');
  });

  test('a form left during its save closes nothing when the reply comes', async () => {
    let answer: (v: string | undefined) => void = () => {};
    const w = world('/constructionProjectAdd', {
      uploads: [up(201), up(202)],
      write: () => new Promise((r) => (answer = r)),
    });
    const vm = await construction(w);
    await fillNew(vm, w);
    const saving = vm.submit();
    await settle();
    w.stack.pop();
    vm.dispose();
    answer(undefined);
    await saving;
    expect(w.toasts).toEqual([]);
    expect(w.stack.map((r) => r.name)).toEqual(['/', '/constructionProject']);
  });

  test('a project picked by hand outranks the lookup still on its way', async () => {
    let lookup: (v: DustProjectEntity) => void = () => {};
    const w = world('/constructionProjectAdd');
    w.deps.repo.dustProjectList = () => new Promise((r) => (lookup = r));
    const vm = await construction(w, filing());
    w.picks.set('/DustCheckInProject', { id: 18, name: '别的项目', buildUnit: '别的单位', buildUnitId: 'x' });
    await vm.toSelectProject();
    lookup(DustProjectEntity.fromJson({ data: [{ build_unit: '别的单位', build_unit_id: 9 }] }));
    await settle();
    expect([vm.projectId, vm.buildUnitId, vm.buildUnit]).toEqual([18, undefined, '别的单位']);
  });

  test.each([
    ['', undefined],
    ['null', undefined],
    ['not json', undefined],
    ['[["材料检测","钢筋原材"]]', '钢筋原材'],
  ])('an opened filing with types %j', async (inspectionType, typeName) => {
    const w = world('/constructionProjectAdd');
    const vm = await construction(w, filing({ inspectionType }));
    expect(vm.typeName).toBe(typeName);
    expect(vm.detectionNumberController.text).toBe('JC2026-001');
  });

  test('the type picker: back keeps the choice, an empty list clears it', async () => {
    const w = world('/constructionProjectAdd');
    const vm = await construction(w, filing());
    await vm.toSelectType();
    expect([vm.typeList, vm.typeName]).toEqual([[['专项检测', '基桩静载']], '基桩静载']);
    w.picks.set('/testTypeList', []);
    await vm.toSelectType();
    expect([vm.typeList, vm.typeName]).toEqual([[], undefined]);
  });
});

describe('the test-pile project form', () => {
  async function testPile(w: ReturnType<typeof world>, detail?: ProjectTestPile) {
    const vm = new TestPileAddViewModel(w.deps);
    vm.onViewReady(w.page());
    vm.open(detail);
    await settle();
    return vm;
  }

  const fill = (vm: TestPileAddViewModel) => {
    vm.testPileName.text = '试桩二期';
    vm.detectionNumber.text = 'JC2026-102';
    vm.testPileBuildName.text = '城南城市建设投资有限公司';
    vm.projectRegisterNum.text = 'LX-2026-021';
  };

  test.each([
    ['an empty form', () => {}, '请输入试桩工程!'],
    [
      'no contact',
      (vm: TestPileAddViewModel) => {
        fill(vm);
        vm.contactController.text = '';
      },
      '请输入联系人!',
    ],
    [
      'no serial number',
      (vm: TestPileAddViewModel) => {
        fill(vm);
        vm.detectionNumber.text = ' ';
      },
      '请输入检测流水号!',
    ],
    [
      'no approval number',
      (vm: TestPileAddViewModel) => {
        fill(vm);
        vm.projectRegisterNum.text = '';
      },
      '请输入项目立项编号!',
    ],
    ['no contract', fill, '请选择合同附件!'],
  ])('the checks: %s', async (_, setUp, message) => {
    const w = world('/testPileAdd');
    const vm = await testPile(w);
    setUp(vm);
    await vm.submit();
    expect(w.toasts).toEqual([message]);
  });

  test('no test type saves as "[]"; the overlay stays over the request; the body in order', async () => {
    const w = world('/testPileAdd', { uploads: [up(203)] });
    const vm = await testPile(w);
    fill(vm);
    vm.attachmentList.push(picked('检测合同.pdf'));
    await vm.submit();
    expect(w.bodies[0]).toEqual([
      ['inspectionOrganizationId', 5],
      ['contact', '周涛'],
      ['contactManner', '0571-80060005'],
      ['testPileBuildName', '城南城市建设投资有限公司'],
      ['detectionNumber', 'JC2026-102'],
      ['genre', '试桩工程'],
      ['testPileName', '试桩二期'],
      ['projectRegisterNum', 'LX-2026-021'],
      ['inspectionType', '[]'],
      ['fileId', 203],
    ]);
    expect(w.overlay).toEqual(['loading 正在提交...', 'create sent', 'dismiss']);
    expect(w.toasts).toEqual(['提交成功']);
  });

  test('an opened filing keeps its contract and its contact and sends its id', async () => {
    const w = world('/testPileAdd');
    const vm = await testPile(
      w,
      filing({
        ID: 1101,
        genre: '试桩工程',
        testPileName: '试桩一期',
        projectRegisterNum: 'LX',
        testPileBuildName: 'U',
        inspectionType: 'x',
      }),
    );
    expect([vm.testPileNameController.text, vm.contactController.text, vm.typeName]).toEqual([
      '试桩一期',
      '李工',
      undefined,
    ]);
    await vm.submit();
    expect(keys(w.bodies[0])).not.toContain('fileId');
    expect(w.bodies[0]?.at(-1)).toEqual(['id', 1101]);
  });
});
