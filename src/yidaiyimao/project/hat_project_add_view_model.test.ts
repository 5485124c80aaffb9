/*
 * Checks the belt-and-hat filing form's model from its first defaults to the end of a submit.
 * world() builds the model on fakes that write uploads, month reads, overlay texts, toasts and
 * route changes into one shared log, while the filed bodies go to a separate array. filled()
 * builds on it and completes every field, so the submit tests get past the form's own checks. The
 * tests then drive the model through its public methods and read back the log, the bodies and the
 * send state.
 */
import { describe, expect, test } from 'vitest';
import { loggingOverlay, standOn } from '../../base/send/send_test_support';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { HatPersonList } from '../entity/hat_person_entity';
import { YiDaiYiMaoItemEntity } from '../entity/yi_dai_yi_mao_item_entity';
import { annexeOf, type HatProjectAddDeps, HatProjectAddViewModel } from './hat_project_add_view_model';

const photo = { name: 'a.jpg', blob: new Blob(['x']), webPath: 'blob:a' };
/**
 * An upload reply with one stored file for each id; an empty array gives a reply that holds no
 * files.
 */
const files = (ids: number[]) => UploadPicEntity.fromJson({ file: ids.map((ID) => ({ ID })) });

/**
 * The default upload answers with one file, id 201, which matches the single photo the form can
 * hold. The month is empty unless a test passes ids.
 */
function world(
  create: () => Promise<unknown>,
  upload: () => Promise<UploadPicEntity | undefined> = async () => files([201]),
  /** The month's filings read back: each one's photo id. */
  month: number[] = [],
) {
  // One log for all fakes keeps their order, so a test can ask for the last event with at(-1).
  const log: string[] = [];
  const bodies: unknown[] = [];
  // The last entry is the top route: the form lies above the month page.
  let stack = [{ name: '/HatProjectListViewItem' }, { name: '/HatProjectAddView' }];
  const deps: HatProjectAddDeps = {
    repo: {
      uploadPictureCheckAction: async (p) => {
        log.push(`upload ${p.length}`);
        return upload();
      },
      createYiMaoYiDai: async (b) => {
        // The body is recorded before the reply is made, so a create that throws or never settles
        // still counts as sent.
        bodies.push(b);
        // The cast lets a test answer with a text, a list or nothing, whatever type the repo
        // method declares.
        return create() as never;
      },
      getYiDaiYiMaoItemList: async (m, page, id) => {
        log.push(`month ${m} ${page} ${id}`);
        // Only page 1 holds rows. With month [201] it gives one filing whose file id is 201, and
        // page 2 onward are empty.
        const rows = page === 1 ? month.map((ID) => ({ file: { ID } })) : [];
        return YiDaiYiMaoItemEntity.fromJson({ list: rows });
      },
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    routes: {
      pushNamed: async () => HatPersonList.fromJson({ id: 2, memberId: 302, memberName: '李娜' }),
      pop: () => {},
      popUntil: (t) => {
        // Pops from the top until the test matches, but keeps the bottom route, so reading the top
        // afterwards is always defined.
        while (stack.length > 1 && !t(stack.at(-1)!)) stack = stack.slice(0, -1);
        log.push(`popUntil ${stack.at(-1)!.name}`);
      },
      remove: (gone) => {
        // Routes are matched by identity, so the caller must pass the very objects that stack()
        // handed out; an equal copy would remove nothing.
        stack = stack.filter((r) => !gone.includes(r));
        log.push(`close → ${stack.at(-1)!.name}`);
      },
      // The array is replaced on each pop or removal, so it is read through a function instead of
      // being stored once.
      stack: () => stack,
    },
    // Months count from 0, so this is 5 March 2024, 23:30 local time. West of UTC the UTC day is
    // already the 6th, so formatting by UTC would break the date test there.
    now: () => new Date(2024, 2, 5, 23, 30),
    userId: () => 103,
  };
  const vm = new HatProjectAddViewModel(deps);
  standOn(vm, stack.at(-1));
  // The project must be set before pickPerson, which asks for the members of the model's current
  // id.
  vm.takeArgs({ id: 17, name: '滨江一号地块住宅项目' });
  return { vm, log, bodies };
}

/**
 * Passing undefined for the upload keeps world()'s default reply of file 201, which the read-back
 * case looks for in the month.
 */
async function filled(create: () => Promise<unknown> = async () => [], month: number[] = []) {
  const w = world(create, undefined, month);
  // The checker is set only after the picker route has answered, so without the await the form
  // could still lack its first field.
  await w.vm.pickPerson();
  w.vm.setText('checkParts', '3号楼外架');
  w.vm.setText('checkTheContent', '安全带佩戴及安全帽');
  w.vm.setText('treatmentMeasures', '已现场纠正');
  w.vm.setText('constructionStaff', '王工');
  w.vm.setText('supervisorStaff', '赵监理');
  w.vm.setText('receiveReport', '已复查');
  w.vm.addPhoto(photo);
  return w;
}

describe('the filing form', () => {
  test('the check date is the local day at creation', () => {
    expect(world(async () => []).vm.checkDate).toBe('2024-03-05');
  });

  // The report answer alone adds no keys: with no problem found, both rows expect just the nine
  // basic ones.
  test.each([
    [true, true, ['constructionStaff', 'receiveReport', 'supervisorStaff', 'treatmentMeasures', 'whetherToReport']],
    [true, false, ['constructionStaff', 'receiveReport', 'supervisorStaff', 'treatmentMeasures', 'whetherToReport']],
    [false, true, []],
    [false, false, []],
  ])('problem %s, reported %s: the follow-up keys', async (problem, reported, extra) => {
    // body() does not run the form's checks, so each pair of answers can be built straight from
    // the filled form.
    const { vm } = await filled();
    vm.chooseProblem(problem);
    vm.chooseReport(reported);
    const keys = Object.keys(vm.body(201)).sort();
    const nine = [
      'annexe',
      'checkDate',
      'checkParts',
      'checkTheContent',
      'checker',
      'projectId',
      'projectName',
      'uploader',
      'whetherFindProblem',
    ];
    expect(keys).toEqual([...nine, ...extra].sort());
    // Under "否" the report names are still sent as typed, not blanked.
    if (problem && !reported) expect(vm.body(1).constructionStaff).toBe('王工');
  });

  // Each row fills one field more than the row before, so the expected text moves one check
  // further. Two blanks as treatmentMeasures count as filled, and the gap moves on to
  // constructionStaff. With no problem found, the four follow-up texts are skipped and only the
  // photo is left.
  test.each([
    [{}, '请选择检查人员'],
    [{ person: true }, '请输入检查施工现场部位'],
    [{ person: true, checkParts: 'x' }, '请输入检查内容'],
    [{ person: true, checkParts: 'x', checkTheContent: 'y' }, '请输入处理措施'],
    [{ person: true, checkParts: 'x', checkTheContent: 'y', treatmentMeasures: '  ' }, '请输入上报建设单位人员名字'],
    [
      { person: true, checkParts: 'x', checkTheContent: 'y', treatmentMeasures: 'm', constructionStaff: 'a' },
      '请输入上报监理单位人员名字',
    ],
    [
      {
        person: true,
        checkParts: 'x',
        checkTheContent: 'y',
        treatmentMeasures: 'm',
        constructionStaff: 'a',
        supervisorStaff: 'b',
      },
      '请输入接报人员处理措施',
    ],
    [
      {
        person: true,
        checkParts: 'x',
        checkTheContent: 'y',
        treatmentMeasures: 'm',
        constructionStaff: 'a',
        supervisorStaff: 'b',
        receiveReport: 'c',
      },
      '请上传照片',
    ],
    [{ person: true, checkParts: 'x', checkTheContent: 'y', noProblem: true }, '请上传照片'],
  ] as const)('the checks in order: %o', async (given, want) => {
    const { vm } = world(async () => []);
    const g = given as Record<string, string | boolean>;
    if (g.person) await vm.pickPerson();
    // The model starts with a problem found and reported, so rows without this flag go through the
    // follow-up checks.
    if (g.noProblem) vm.chooseProblem(false);
    for (const k of [
      'checkParts',
      'checkTheContent',
      'treatmentMeasures',
      'constructionStaff',
      'supervisorStaff',
      'receiveReport',
    ] as const) {
      if (typeof g[k] === 'string') vm.setText(k, g[k] as string);
    }
    expect(vm.firstGap()).toBe(want);
  });

  // A tap sets the answer and does not toggle it: "是" tapped while "是" holds stays true.
  test.each([
    ['是 while 是', true, true, true],
    ['否 while 是', true, false, false],
    ['否 while 否', false, false, false],
    ['是 while 否', false, true, true],
  ])('a tap on %s', (_n, before, tap, after) => {
    const { vm } = world(async () => []);
    vm.chooseProblem(before);
    vm.chooseProblem(tap);
    expect(vm.uploadOne).toBe(after);
  });

  // The last id wins, so [5, 9] gives 9, and an empty list falls back to 0.
  test.each([
    [[201], 201],
    [[], 0],
    [[5, 9], 9],
  ])('annexe of %j', (ids, want) => {
    expect(annexeOf(files(ids).file)).toBe(want);
  });

  // One photo goes up and no file comes back, so the submit ends before the create call. The form
  // stays open for another try.
  test('a reply with fewer files than photos is a failed upload: nothing is filed', async () => {
    const w = world(
      async () => [],
      async () => files([]),
    );
    await w.vm.pickPerson();
    w.vm.chooseProblem(false);
    w.vm.setText('checkParts', 'x');
    w.vm.setText('checkTheContent', 'y');
    w.vm.addPhoto(photo);
    await w.vm.commitQuestion(17, '滨江一号地块住宅项目');
    expect(w.bodies).toEqual([]);
    expect(w.log.at(-1)).toBe('fail 图片上传失败');
    expect(w.vm.send.open).toBe(true);
  });

  // The columns are the create reply, the start of the overlay text, whether the form closes,
  // whether it can be sent again, and the photo ids in the month. In the last row the create
  // throws, but the month holds photo 201, the id just uploaded, so the filing counts as made.
  test.each([
    ['the empty list', async () => [], 'success 创建成功', true, false],
    ['a text', async () => '今日已上传', 'fail 今日已上传', false, true],
    ['no value', async () => undefined, 'fail 创建失败', false, true],
    ['a throw', async () => Promise.reject(new Error('boom')), 'fail', false, true],
    [
      'a throw, its photo filed in the month',
      async () => Promise.reject(new Error('boom')),
      'success 创建成功',
      true,
      false,
      [201],
    ],
  ])('outcome of %s', async (_n, create, overlay, closes, again, month: number[] = []) => {
    const w = await filled(create, month);
    await w.vm.commitQuestion(17, '滨江一号地块住宅项目');
    // Only the start is compared, because the plain throw row leaves the wording after "fail"
    // open.
    expect(w.log.find((l) => l.startsWith('success') || l.startsWith('fail'))?.startsWith(overlay)).toBe(true);
    expect(w.log.includes('close → /HatProjectListViewItem')).toBe(closes);
    expect(w.vm.send.open).toBe(again);
    // The typed texts survive every outcome, so a retry needs no retyping.
    expect(w.vm.texts.checkParts).toBe('3号楼外架');
    if (again) {
      await w.vm.commitQuestion(17, '滨江一号地块住宅项目');
      // The second attempt uploads the photo again and does not reuse the first upload's id, hence
      // two entries.
      expect(w.log.filter((l) => l === 'upload 1')).toHaveLength(2);
    }
  });

  test('a second tap while a filing runs does nothing', async () => {
    // Set only once the create call runs, so it must not be used before the first submit has got
    // that far.
    let release!: (v: unknown) => void;
    const w = await filled(
      () =>
        new Promise((r) => {
          release = r;
        }),
    );
    const first = w.vm.commitQuestion(17, 'p');
    // A zero timer fires after the pending promise steps, so the upload is done and the create
    // call is waiting. Without it release could still be unset.
    await new Promise((r) => setTimeout(r, 0));
    await w.vm.commitQuestion(17, 'p');
    expect(w.vm.send.backAllowed).toBe(false);
    // The empty list is the success reply; it lets the first submit finish before the bodies are
    // counted.
    release([]);
    await first;
    expect(w.bodies).toHaveLength(1);
  });
});
