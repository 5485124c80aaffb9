import { describe, expect, test } from 'vitest';
import { removeFrom, standOn } from '../../base/send/send_test_support';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { repoStandinForFile } from '../../data/respository/repo_test_support';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import { ItemEdits } from '../sheet_kit/item_edits';
import { JianChaXiangEntity, JianChaXiangHeaderEntity } from '../sheet_kit/jian_cha_xiang_entity';
import { CheckWaitCheckRebackInfoModel, type RecheckDeps } from './check_wait_check_reback_info_model';

const standin = repoStandinForFile();

/**
 * Both the journal lookups and the scripted replies match on this exact path.
 */
const CREATE = '/orv/api/inspection/api/inspection/createInspections';
const photo = (n: string) => ({ name: n, blob: new Blob(['x']), webPath: `blob:${n}` }) as ImageFile;

/**
 * `result` sets the record kind and so the step an item lands in; `failed` marks it 不合格; `photos`
 * is a count, and leaving it out means no upload for that item.
 */
type ItemSpec = { result: string; failed?: boolean; photos?: number; text?: string };

/** A re-check sheet over the stand-in; uploads answer when the test says, in any order. */
function sheet(specs: ItemSpec[], type: '安全' | '质量' = '安全') {
  // Toasts and page closings share one log, so a test can check their order and also that nothing
  // else happened.
  const log: string[] = [];
  const uploads: Array<(ids?: number[]) => void> = [];
  const header = new JianChaXiangHeaderEntity();
  Object.assign(header, {
    id: 17,
    recheckProjectId: 17,
    unitId: 31,
    danwei: '施工单位',
    staffNames: '王监督  ',
    staffIds: [11, 12],
    initialInspectionId: 301,
  });
  // Texts and photos are stored against the item objects, so the model has to be given the same
  // instances that are created below.
  const edits = new ItemEdits<JianChaXiangEntity>();
  const list = specs.map((s, i) => {
    const item = new JianChaXiangEntity();
    item.safeResult = s.result;
    item.qualifiedText = s.failed ? '不合格' : '合格';
    item.engineeringName = `${i + 1}#楼`;
    item.according = '--';
    // Only failed items get a subject; for passed ones it stays undefined, which the body test
    // expects to be sent as an empty string.
    item.checkSubject = s.failed ? '安全防护' : undefined;
    edits.descriptions.of(item).text = s.text ?? `问题${i + 1}`;
    edits.photos.set(
      item,
      Array.from({ length: s.photos ?? 0 }, (_, k) => photo(`p${i}${k}`)),
    );
    return item;
  });
  // The three posting methods are the repository's own, bound so that they keep their `this`; just
  // the picture upload is replaced.
  const repo = MainNewRepo.instance;
  // The page under test is on top. After a success the two re-check pages are closed and the
  // sheet's list view stays.
  const stack = [
    { name: '/CheckWaitCheckInfoListView' },
    { name: '/CheckWaitCheckReback' },
    { name: '/CheckWaitCheckRebackInfo' },
  ];
  const deps: Partial<RecheckDeps> = {
    repo: {
      // Each call parks its resolver in `uploads`, in call order. uploads[1]([201]) answers the
      // second call with one file of ID 201; calling a resolver without ids yields undefined,
      // which stands for a failed upload.
      uploadPictureCheckAction: () =>
        new Promise((resolve) =>
          uploads.push((ids) =>
            resolve(ids && UploadPicEntity.fromJson({ file: ids.map((ID) => ({ ID, url: `uploads/${ID}.png` })) })),
          ),
        ),
      uploadOpenResultCaoGao1: repo.uploadOpenResultCaoGao1.bind(repo),
      uploadOpenResult: repo.uploadOpenResult.bind(repo),
      uploadOpenRebackResult: repo.uploadOpenRebackResult.bind(repo),
    },
    overlay: { loading: () => {}, success: () => {}, fail: () => {}, dismiss: () => {}, isShowing: () => false },
    routes: {
      pushNamed: async () => undefined,
      pop: () => log.push('pop'),
      popUntil: () => log.push('popUntil'),
      stack: () => stack,
      remove: removeFrom(stack, log),
    },
    toast: (t) => log.push(`toast ${t}`),
  };
  const vm = new CheckWaitCheckRebackInfoModel(deps);
  // The model is placed on the last stack entry before it receives its arguments, as it would be
  // on an open page.
  standOn(vm, stack[2]);
  vm.takeArgs({ header, list, edits, type });
  return { vm, log, uploads, list };
}

/** Fills every step's fields and taps the button through to the post. */
function walk(vm: CheckWaitCheckRebackInfoModel, { opinion = 1, date = '' } = {}): string[] {
  // Collects the title and button text before each tap, so the result shows the steps in the order
  // the user meets them.
  const seen: string[] = [];
  // One confirm for each step: the earlier ones move on and the last one posts. A missing field
  // would hold the walk on its step, so each branch fills all that its kind requires.
  for (let n = 0; n < vm.steps.tNum; n++) {
    seen.push(`${vm.steps.title} ${vm.buttonText}`);
    if (vm.steps.title.includes('抽查')) {
      vm.steps.typeCC = '日常巡检';
      vm.steps.graphicProgressText.text = '主体五层';
      // 1 is sent as 同意复工 and 3 as 限期整改; 3 needs `date`, or an endDate set beforehand.
      vm.selectIndex = opinion;
      if (date) vm.endDate = date;
    }
    if (vm.steps.title.includes('整改')) {
      vm.steps.typeYH = '专项检查';
      vm.steps.endDateZG = '2024-07-01';
    }
    if (vm.steps.title.includes('停工')) {
      vm.steps.typeTG = '领导带班';
      vm.steps.stopLocationText.text = '3#楼';
    }
    vm.confirm();
  }
  return seen;
}

const posted = async () => {
  // The post leaves only after the uploads have settled, so the journal is polled rather than read
  // right after the walk.
  await expect.poll(() => standin.state.journal.some((e) => e.path === CREATE)).toBe(true);
  const e = standin.state.journal.find((x) => x.path === CREATE)!;
  // The raw text is returned beside the parsed body because key order and exact spelling can be
  // checked only on the text.
  return { text: e.body, body: JSON.parse(e.body) as Record<string, unknown> };
};

describe('re-check body', () => {
  test('every item passed: one spot-check list and the common keys', async () => {
    // Two items of one kind share a single step, hence 1/1 on the button.
    const s = sheet([{ result: '抽查记录' }, { result: '抽查记录' }]);
    expect(s.vm.steps.title).toBe('抽查记录开单');
    expect(s.vm.buttonText).toBe('1/1确认开单');
    walk(s.vm);
    const { text, body } = await posted();
    // Parsing keeps the order of these keys, so comparing them with a sorted copy proves that the
    // top level was sent in alphabetical order. The item objects inside are not sorted.
    expect(Object.keys(body)).toEqual([...Object.keys(body)].sort());
    // Compared as a string, so empty lists and empty texts must be present and not dropped: the
    // kinds without items still send [] and a blank inspection type.
    expect(text).toBe(
      '{"checkProjectUnitId":31,"graphicProgressCc":"主体五层","initialInspectionId":301,' +
        '"insepctionCcDetails":[' +
        '{"thereIsAProblem":"问题1","processResult":"抽查记录","engineeringName":"1#楼","checkSubject":"","checkPoint":"","checkDesc":"","according":"--","isStandard":"抽查合格","step_sb":[]},' +
        '{"thereIsAProblem":"问题2","processResult":"抽查记录","engineeringName":"2#楼","checkSubject":"","checkPoint":"","checkDesc":"","according":"--","isStandard":"抽查合格","step_sb":[]}],' +
        '"insepctionTgDetails":[],"insepctionYhDetails":[],"inspectionCcResult":"同意复工","inspectionStaffIds":[11,12],' +
        '"inspectionType":"请选择","inspectionTypeCc":"日常巡检","inspectionTypeTg":"","inspectionTypeYh":"",' +
        '"projectId":17,"recordType":"施工单位","stopLocation":"","type":"安全"}',
    );
    await expect.poll(() => s.log).toEqual(['toast 开单成功', 'close /CheckWaitCheckReback /CheckWaitCheckRebackInfo']);
  });

  test('three kinds on a safety sheet: three steps, tags cc0 zg0 tg0 and the rectification deadline', async () => {
    // The items are deliberately out of step order: stop-work, spot-check, rectification. The walk
    // must still go spot-check, rectification, stop-work.
    const s = sheet([
      { result: '局部停工', failed: true },
      { result: '抽查记录' },
      { result: '限期整改', failed: true },
    ]);
    expect(walk(s.vm)).toEqual(['抽查记录开单 1/3确认开单', '限期整改开单 2/3确认开单', '局部停工开单 3/3确认开单']);
    const { body } = await posted();
    // Tags follow the item list and not the steps. Each kind counts from 0, so three items of
    // three kinds all end in 0.
    expect(s.list.map((i) => i.kindTag)).toEqual(['tg0', 'cc0', 'zg0']);
    expect(body.insepctionYhTime).toBe('2024-07-01');
    expect(body.stopLocation).toBe('3#楼');
    // isStandard belongs to the spot-check entries and must not leak into the rectification ones.
    expect((body.insepctionYhDetails as object[])[0]).not.toHaveProperty('isStandard');
    expect(body.inspectionTypeTg).toBe('领导带班');
  });

  test('a quality sheet sends no rectification deadline and does not ask for it', async () => {
    // A single rectification item makes a single step, so one confirm posts at once, although
    // endDateZG was left unset.
    const s = sheet([{ result: '限期整改', failed: true }], '质量');
    s.vm.steps.typeYH = '专项检查';
    s.vm.confirm();
    const { body } = await posted();
    expect(body).not.toHaveProperty('insepctionYhTime');
    // With no spot-check step the opinion and its type are sent as empty strings, while the
    // progress and the opinion's deadline are left out altogether.
    expect(body.inspectionCcResult).toBe('');
    expect(body).not.toHaveProperty('inspectionCcZgTime');
    expect(body).not.toHaveProperty('graphicProgressCc');
    expect(body.inspectionTypeCc).toBe('');
  });

  test.each([
    [3, { inspectionCcResult: '限期整改', inspectionCcZgTime: '2024-06-15' }],
    [1, { inspectionCcResult: '同意复工' }],
  ])('opinion %i after a date was picked for "限期整改"', async (opinion, want) => {
    const s = sheet([{ result: '抽查记录' }]);
    // The date is set for both opinions. With 1 it stays behind in the model, and the body must
    // still leave it out.
    s.vm.endDate = '2024-06-15';
    walk(s.vm, { opinion });
    const { body } = await posted();
    expect(body).toMatchObject(want);
    if (opinion !== 3) expect(body).not.toHaveProperty('inspectionCcZgTime');
  });

  test('always: no insepctionTgTime, temporaryList or state', async () => {
    const s = sheet([{ result: '局部停工', failed: true }]);
    walk(s.vm);
    const { body } = await posted();
    for (const k of ['insepctionTgTime', 'temporaryList', 'state']) expect(body).not.toHaveProperty(k);
    expect(body).toMatchObject({ projectId: 17, initialInspectionId: 301, inspectionType: '请选择' });
  });

  test('two spot-check items whose uploads answer in reverse order keep their own ids', async () => {
    const s = sheet([
      { result: '抽查记录', photos: 2 },
      { result: '抽查记录', photos: 1 },
    ]);
    walk(s.vm);
    // Both uploads have started before either is answered, so the replies can come back in any
    // order.
    expect(s.uploads).toHaveLength(2);
    s.uploads[1]([201]);
    // Gives the second item's reply a turn to be handled before the first item is answered.
    await Promise.resolve();
    s.uploads[0]([101, 102]);
    const { body } = await posted();
    // The ids go by item and not by arrival: the first keeps 101 and 102 although its answer came
    // last.
    expect((body.insepctionCcDetails as Array<{ step_sb: number[] }>).map((m) => m.step_sb)).toEqual([
      [101, 102],
      [201],
    ]);
    // Two items of the same kind are numbered on, cc0 and then cc1.
    expect(s.list.map((i) => i.kindTag)).toEqual(['cc0', 'cc1']);
  });
});

describe('re-check replies', () => {
  test.each([
    ['a refusal with its text', { code: 7, msg: '该停工单已复查', data: null }, 'toast 该停工单已复查'],
    ['a refusal without text', { code: 7, data: null }, 'toast 开单失败'],
  ])('%s keeps the pages, and may be sent again', async (_n, reply, want) => {
    // Queues the reply before the walk, since the last confirm sends the post.
    standin.state.scripts.push({ method: 'POST', path: CREATE, reply });
    const s = sheet([{ result: '抽查记录' }]);
    walk(s.vm);
    await expect.poll(() => s.log).toEqual([want]);
    // A refusal is a definite answer that no sheet was made, so sending is open again. The log
    // holds just the toast, so no page was closed.
    expect(s.vm.openBool).toBe(true);
  });

  test('a failed upload says so and posts nothing; the next attempt uploads again', async () => {
    const s = sheet([{ result: '抽查记录', photos: 1 }]);
    walk(s.vm);
    // Answering without ids makes this upload fail.
    s.uploads[0]();
    await expect.poll(() => s.log).toEqual(['toast 图片上传失败']);
    expect(standin.state.journal.filter((e) => e.path === CREATE)).toHaveLength(0);
    // The second call shows that the photos are sent afresh after a failure, not taken from the
    // earlier attempt.
    s.vm.confirm();
    expect(s.uploads).toHaveLength(2);
  });

  test('a post without reply may not be sent again (the sheet may exist)', async () => {
    standin.state.scripts.push({ method: 'POST', path: CREATE, status: 500, reply: {} });
    const s = sheet([{ result: '抽查记录' }]);
    walk(s.vm);
    await expect.poll(() => s.log).toEqual(['toast 网络异常']);
    // Unlike after a refusal, the flag stays false, which blocks a second post that could create a
    // duplicate sheet.
    expect(s.vm.openBool).toBe(false);
  });
});

describe('steps and checks', () => {
  test.each([
    ['no opinion', {}, '请选择抽查意见'],
    ['no check type', { selectIndex: 1 }, '请选择检查类型'],
    ['"限期整改" without its date', { selectIndex: 3, typeCC: '日常巡检' }, '请选择整改期限'],
    ['no 形象进度', { selectIndex: 2, typeCC: '日常巡检' }, '请输入形象进度'],
  ])('a spot-check step before the last: %s', (_n, fill, want) => {
    // The stop-work item adds a second step, so the spot-check is not the last one. Here the order
    // is opinion, type, deadline, progress: the third case lacks both date and progress, and the
    // date is asked for first.
    const s = sheet([{ result: '抽查记录' }, { result: '局部停工', failed: true }]);
    // The opinion lives on the model and the other fields on its steps, so they are assigned
    // separately.
    const { selectIndex, ...steps } = fill as { selectIndex?: number };
    if (selectIndex !== undefined) s.vm.selectIndex = selectIndex;
    Object.assign(s.vm.steps, steps);
    s.vm.confirm();
    expect(s.log).toEqual([`toast ${want}`]);
    // A failed check leaves the step index at 0, so the user stays on the same step.
    expect(s.vm.steps.cNum).toBe(0);
  });

  test.each([
    ['no check type first', {}, '请选择检查类型'],
    ['then 形象进度', { typeCC: '日常巡检' }, '请输入形象进度'],
    ['then the opinion', { typeCC: '日常巡检', progress: 'x' }, '请选择抽查意见'],
  ])('the spot-check step as the last: %s', (_n, fill, want) => {
    // A lone spot-check item makes this step the last one, where the order changes to type,
    // progress, opinion.
    const s = sheet([{ result: '抽查记录' }]);
    const { progress, ...rest } = fill as { progress?: string };
    Object.assign(s.vm.steps, rest);
    // The progress is held in a text controller, so it is set through `text` and not assigned with
    // the other fields.
    if (progress) s.vm.steps.graphicProgressText.text = progress;
    s.vm.confirm();
    expect(s.log).toEqual([`toast ${want}`]);
  });

  test('steps move forward with their titles, and R is the last qualifying result', () => {
    const s = sheet([
      { result: '抽查记录' },
      { result: '限期整改', failed: true },
      { result: '局部停工', failed: true },
    ]);
    const seen: string[] = [];
    s.vm.steps.typeCC = '日常巡检';
    s.vm.steps.graphicProgressText.text = 'x';
    s.vm.selectIndex = 1;
    seen.push(`${s.vm.steps.title} ${s.vm.buttonText} ${s.vm.steps.label} ${s.vm.asksOpinion}`);
    s.vm.confirm();
    s.vm.steps.typeYH = '专项检查';
    s.vm.steps.endDateZG = '2024-07-01';
    seen.push(`${s.vm.steps.title} ${s.vm.buttonText} ${s.vm.steps.label} ${s.vm.steps.asksDeadline}`);
    s.vm.confirm();
    seen.push(`${s.vm.steps.title} ${s.vm.buttonText} ${s.vm.steps.label} ${s.vm.steps.asksStopLocation}`);
    // The final true in each line comes from a different question: opinion, deadline and stop
    // location in turn.
    expect(seen).toEqual([
      '抽查记录开单 1/3确认开单 抽查记录 true',
      '限期整改开单 2/3确认开单 限期整改 true',
      '局部停工开单 3/3确认开单 局部停工 true',
    ]);
    // The stop-work step has no type yet, so this confirm only shows a message. As it is the sole
    // log entry, the two earlier confirms passed without one.
    s.vm.confirm();
    expect(s.log).toEqual(['toast 请选择检查类型']);
  });
});
