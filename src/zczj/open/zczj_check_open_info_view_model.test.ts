/*
 * Drives the summary's view model from a list of items to the arguments of uploadOpenResultZCZJ,
 * without drawing a page. page() builds the items, a fake world and a recording repo and hands the
 * sheet in through takeArgs; walk() then sets a deadline and confirms on each step until the send
 * has started. The tests read the results from the recorded sends, the world's log and its route
 * stack, which are new for each page() call.
 */
import { describe, expect, test } from 'vitest';
import { standOn } from '../../base/send/send_test_support';
import { NoReplyError } from '../../data/respository/result_shape';
import type { ImageFile } from '../../platform/camera';
import { ItemEdits } from '../../supervise/sheet_kit/item_edits';
import {
  JianChaXiangEntity,
  JianChaXiangHeaderEntity,
  QUALIFIED,
  UNQUALIFIED,
} from '../../supervise/sheet_kit/jian_cha_xiang_entity';
import { ZCZJCheckOpenInfoViewModel, type ZCZJOpenInfoDeps } from './zczj_check_open_info_view_model';
import { fakeWorld, files, flush, photo } from './zczj_test_support';

/**
 * kind becomes the item's safeResult, and subject fills the catalogue fields. Without subject
 * these stay untouched, and the body then carries "" for checkSubject and "--" for according.
 */
type Spec = { kind: string; text?: string; failed?: boolean; photos?: number; subject?: boolean; according?: string };

/** The entry page's descriptions and photos, handed over with its items. */
const edits = new ItemEdits<JianChaXiangEntity>();

function item(s: Spec): JianChaXiangEntity {
  const i = new JianChaXiangEntity();
  i.engineeringName = '1号楼';
  i.safeResult = s.kind;
  edits.descriptions.of(i).text = s.text ?? '描述';
  i.qualifiedText = s.failed ? UNQUALIFIED : QUALIFIED;
  if (s.subject) {
    i.itemName = '高处作业/临边防护';
    i.checkSubject = '高处作业';
    i.checkPoint = '临边防护';
    i.checkDesc = '楼层临边未设置防护栏杆';
    // With ?? an empty string passes through, which the case without basis needs; || would replace
    // it with the fallback.
    i.according = s.according ?? '规范';
  }
  edits.photos.set(
    i,
    Array.from({ length: s.photos ?? 0 }, (_, n) => photo(`p${n}`)),
  );
  return i;
}

function page(specs: Spec[]) {
  const w = fakeWorld({}, ['/ZczjView', '/ZCZJCheckAddView', '/ZCZJCheckOpenInfoView']);
  const sends: unknown[][] = [];
  // The repo calls whatever reply holds at send time, so setReply works after page() has returned.
  // An array counts as success, a string or undefined as a refusal.
  let reply: () => Promise<unknown> = () => Promise.resolve([]);
  const deps: Partial<ZCZJOpenInfoDeps> = {
    ...w,
    repo: {
      uploadPictureCheckAction: (p) => w.upload(p as ImageFile[]),
      uploadOpenResultZCZJ: (...a: unknown[]) => {
        sends.push(a);
        w.log.push('send');
        return reply() as never;
      },
    },
  };
  const vm = new ZCZJCheckOpenInfoViewModel(deps);
  // uploadResult passes ownRoute to closeSent, so the view model has to know its route before a
  // send can end.
  standOn(vm, w.top());
  const header = new JianChaXiangHeaderEntity();
  Object.assign(header, {
    id: 17,
    danwei: '施工单位',
    inspectionType: '日常巡检',
    checkerId: 301,
    rectifierId: 302,
    recheckerId: 303,
    extraText: '2026-05-10',
  });
  vm.takeArgs({ header, list: specs.map(item), edits, name: '城南安置房二期建设工程' });
  return { vm, w, sends, setReply: (r: () => Promise<unknown>) => (reply = r) };
}

/** Walks every sheet with a deadline and taps the last button. */
async function walk(vm: ZCZJCheckOpenInfoViewModel, day = 17) {
  for (let n = 0; n < vm.tNum; n++) {
    // Months count from zero, so 4 is May. Each step gets its own day, 17 then 18, and a deadline
    // sent with the wrong kind would show.
    vm.setDeadline(new Date(2026, 4, day + n));
    vm.confirm();
  }
  await flush();
}

describe('sheets by kind', () => {
  // Rows two and three list the items in reverse of the expected titles: steps follow a fixed
  // order of kinds, not the order of items, and the title keeps the item's own label, 限期整改 or
  // 隐患整改.
  test.each([
    [[{ kind: '抽查记录' }], ['抽查记录开单'], ['1/1确认开单']],
    [
      [{ kind: '限期整改' }, { kind: '抽查记录' }],
      ['抽查记录开单', '限期整改开单'],
      ['1/2确认开单', '2/2确认开单'],
    ],
    [
      [{ kind: '局部停工' }, { kind: '隐患整改' }, { kind: '抽查记录' }],
      ['抽查记录开单', '隐患整改开单', '局部停工开单'],
      ['1/3确认开单', '2/3确认开单', '3/3确认开单'],
    ],
  ])('%j', (specs, titles, buttons) => {
    const { vm, w } = page(specs);
    const seen: string[][] = [];
    for (let n = 0; n < vm.tNum; n++) {
      // Without a deadline this confirm only toasts and stays on the step, so title and button can
      // be read there.
      vm.confirm();
      expect(w.log.at(-1)).toBe('toast 请选择整改期限');
      seen.push([vm.title, vm.buttonText]);
      vm.setDeadline(new Date(2026, 4, 17 + n));
      // Skipped on the last step, where confirm would start the send instead of moving on.
      if (n < vm.tNum - 1) vm.confirm();
    }
    expect(seen).toEqual(titles.map((t, i) => [t, buttons[i]]));
  });

  test('each kind keeps its own deadline; a "隐患" label is a rectification sheet', () => {
    const { vm } = page([{ kind: '抽查记录' }, { kind: '隐患整改' }]);
    vm.setDeadline(new Date(2026, 4, 17));
    vm.confirm();
    // The confirm moved on to the zg step, so deadline now reads that kind's slot, which is still
    // the placeholder.
    expect([vm.endDateCC, vm.endDateZG, vm.deadline]).toEqual(['2026-05-17', '选择日期', '选择日期']);
  });
});

describe('the body', () => {
  test('the items map in their order, times only when chosen, all lists always', async () => {
    const { vm, sends } = page([
      { kind: '抽查记录', text: '现场整洁', photos: 1 },
      { kind: '限期整改', text: '东侧临边无防护', failed: true, subject: true, photos: 2 },
    ]);
    await walk(vm);
    // The order is that of the repo call: tg comes before yh, although the steps show
    // rectification before stop-work. With no tg items, its empty list and the placeholder date
    // are still sent.
    const [cc, ccTime, checker, tg, tgTime, yh, yhTime, type, project, unit, rect, verif] = sends[0]!;
    expect([ccTime, checker, tg, tgTime, yhTime, type, project, unit, rect, verif]).toEqual([
      '2026-05-17',
      301,
      [],
      '选择日期',
      '2026-05-18',
      '日常巡检',
      17,
      '施工单位',
      302,
      303,
    ]);
    // Comparing the JSON text also fixes the key order and shows that isStandard appears in the
    // spot-check item but not in the rectification one. The fake world numbers files from 101 in
    // upload order, hence 101 here and 102, 103 below.
    expect(JSON.stringify(cc)).toBe(
      '[{"thereIsAProblem":"现场整洁","processResult":"抽查记录","engineeringName":"1号楼","checkSubject":"","checkPoint":"","checkDesc":"","according":"--","isStandard":"抽查合格","stepSbImg":[101]}]',
    );
    expect(JSON.stringify(yh)).toBe(
      '[{"thereIsAProblem":"东侧临边无防护","processResult":"限期整改","engineeringName":"1号楼","checkSubject":"高处作业","checkPoint":"临边防护","checkDesc":"楼层临边未设置防护栏杆","according":"规范","stepSbImg":[102,103]}]',
    );
  });

  test.each([
    ['a failed spot check', { kind: '抽查记录', failed: true }, { isStandard: '抽查不合格', stepSbImg: [] }],
    ['a catalogue item without basis', { kind: '抽查记录', subject: true, according: '' }, { according: '' }],
    ['no catalogue item', { kind: '抽查记录' }, { according: '--', checkSubject: '' }],
  ])('%s', async (_, spec, want) => {
    const { vm, sends, w } = page([spec]);
    await walk(vm);
    expect((sends[0]![0] as unknown[])[0]).toMatchObject(want);
    // An item without photos starts no upload, yet its body still has stepSbImg as an empty list.
    expect(w.log.some((l) => l.startsWith('upload'))).toBe(false);
  });

  test('uploads answering in reverse order still give each item its own ids', async () => {
    const { vm, w, sends } = page([
      { kind: '抽查记录', photos: 1 },
      { kind: '限期整改', photos: 2 },
    ]);
    w.autoUpload = false;
    await walk(vm);
    expect(w.uploads).toHaveLength(2);
    w.uploads[1]!.resolve(files([202, 203]));
    await flush();
    // The first item's upload is still open, and the record waits until both have answered.
    expect(sends).toHaveLength(0);
    w.uploads[0]!.resolve(files([201]));
    await flush();
    // cc is argument 0 and yh argument 5; the holes skip the four between them.
    const [cc, , , , , yh] = sends[0]!;
    expect([(cc as { stepSbImg: number[] }[])[0]!.stepSbImg, (yh as { stepSbImg: number[] }[])[0]!.stepSbImg]).toEqual([
      [201],
      [202, 203],
    ]);
  });
});

describe('ends of a send', () => {
  test('success: "开单成功" and back to the home page', async () => {
    const { vm, w } = page([{ kind: '抽查记录' }]);
    await walk(vm);
    expect(w.log.filter((l) => !l.startsWith('toast'))).toEqual([
      'loading 请稍等...',
      'send',
      'success 开单成功',
      'close → /ZczjView',
    ]);
    // The entry page goes together with the summary, so the user can't step back into a sheet that
    // was already created.
    expect(w.stack).toEqual(['/ZczjView']);
  });

  // The last column tells whether a second tap sends again. A refusal allows it; after no reply it
  // stays unknown whether the record was created, so the tap sends nothing.
  test.each([
    ['a refusal with text', () => Promise.resolve('存在未处理的自查单'), 'fail 存在未处理的自查单', true],
    ['a refusal without text', () => Promise.resolve(undefined), 'fail 开单失败', true],
    ['no reply', () => Promise.reject(new NoReplyError()), 'fail 网络异常', false],
  ])('%s', async (_, reply, shown, again) => {
    const { vm, w, sends, setReply } = page([{ kind: '抽查记录' }]);
    setReply(reply);
    await walk(vm);
    expect(w.log).toContain(shown);
    vm.confirm();
    await flush();
    expect(sends).toHaveLength(again ? 2 : 1);
    expect(w.stack).toHaveLength(3);
  });

  test('a failed upload sends nothing; the next tap uploads afresh', async () => {
    const { vm, w, sends } = page([
      { kind: '抽查记录', photos: 1 },
      { kind: '抽查记录', photos: 1 },
    ]);
    w.autoUpload = false;
    await walk(vm);
    // undefined is a failed upload. One is enough to stop the send, even though the other item
    // gets its id 301.
    w.uploads[0]!.resolve(undefined);
    w.uploads[1]!.resolve(files([301]));
    await flush();
    expect(w.log.filter((l) => l.startsWith('fail'))).toEqual(['fail 图片上传失败']);
    expect(sends).toHaveLength(0);
    vm.confirm();
    await flush();
    // Uploads 2 and 3 belong to the second tap. The id 301 from the first try is not reused: the
    // second item ends up with 402.
    w.uploads[2]!.resolve(files([401]));
    w.uploads[3]!.resolve(files([402]));
    await flush();
    const cc = sends[0]![0] as { stepSbImg: number[] }[];
    expect(cc.map((m) => m.stepSbImg)).toEqual([[401], [402]]);
  });
});
