/*
 * Tests the briefing form's view model against in-memory dependencies. `world` builds the view
 * model with a log of outside effects, `fill` brings it to a state that passes the checks, and the
 * tests then change one thing and submit. They compare the filed bodies, the stored workers and
 * the log, whose order shows which step ran first.
 */
import { describe, expect, test } from 'vitest';
import { loggingOverlay, standOn } from '../../base/send/send_test_support';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { WorkListEntity } from '../../model/work_list_entity';
import { type EducationAddDeps, EducationAddViewModel } from './education_add_view_model';
import { SafeEducationListNewIListEntity } from './entity/pre_shift_entity';

/**
 * Each call makes a new object, which matters because removePhoto finds a photo by identity.
 */
const photo = (n: string) => ({ name: `${n}.jpg`, blob: new Blob([n]), webPath: `blob:${n}` });
const files = (ids: number[]) => UploadPicEntity.fromJson({ file: ids.map((ID) => ({ ID })) });

/**
 * The defaults describe a filing that succeeds: `create` answers an empty list, the upload stores
 * two files to match the two photos of `fill`, and no workers or earlier records exist.
 */
function world({
  create = async (): Promise<unknown> => [],
  upload = async (): Promise<UploadPicEntity | undefined> => files([212, 211]),
  cached = {} as object,
  /** The month's record ids at each read (before the send, then after it); the last one stays. */
  lists = [[]] as number[][],
} = {}) {
  // Shared by the repository, overlay, toast, routes and cache, so the order of steps across them
  // can be checked.
  const log: string[] = [];
  const bodies: unknown[] = [];
  let stored: WorkListEntity = WorkListEntity.fromJson(cached);
  let stack = [{ name: '/home' }, { name: '/EducationList' }, { name: '/PeiXunAddView' }];
  const deps: EducationAddDeps = {
    repo: {
      uploadPictureCheckAction: async (p) => {
        log.push(`upload ${p.length}`);
        return upload();
      },
      commitAnQuanJianYu: async (b) => {
        // Kept before `create` runs, so a filing that throws or stays unanswered still counts as
        // sent.
        bodies.push(b);
        return create() as never;
      },
      getSafeEducationProjectListNewList: async (month, page, id) => {
        log.push(`records ${month} ${page} ${id}`);
        // With [[5], [6, 5]] the first read takes [5] and later reads get [6, 5], which makes 6
        // the new record. With [[5]] alone no new record ever appears.
        const ids = lists.length > 1 ? lists.shift()! : lists[0]!;
        return SafeEducationListNewIListEntity.fromJson({ list: ids.map((ID) => ({ ID })) });
      },
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    routes: {
      pushNamed: async () => undefined,
      pop: () => {},
      popUntil: (t) => {
        // The last route is never dropped, so the top of the stack stays defined even when no
        // route matches.
        while (stack.length > 1 && !t(stack.at(-1)!)) stack = stack.slice(0, -1);
        log.push(`popUntil ${stack.at(-1)!.name}`);
      },
      remove: (gone) => {
        // Routes are compared by identity, so `gone` has to hold the objects handed out by
        // `stack`.
        stack = stack.filter((r) => !gone.includes(r));
        log.push(`close → ${stack.at(-1)!.name}`);
      },
      stack: () => stack,
    },
    // Months count from zero, so this is 10 May at 23:30 local time. West of UTC the UTC date is
    // already 11 May, so a date taken from UTC would fail there.
    now: () => new Date(2026, 4, 10, 23, 30),
    workers: {
      get: () => stored,
      put: (w) => {
        stored = w;
        log.push(`cache ${JSON.stringify(w.toJson())}`);
      },
    },
  };
  const vm = new EducationAddViewModel(deps);
  standOn(vm, stack.at(-1));
  // Turns the counts from empty to "0"; without it the form would start with four gaps.
  vm.takeArgs({ name: '滨江花园三期', id: 17 });
  // `stored` is a function because `put` replaces the variable, and a plain value would stay the
  // old cache.
  return { vm, log, bodies, stored: () => stored };
}

/** Every check passes; one worker named. */
function fill(vm: EducationAddViewModel) {
  vm.setText('workTeamInput', '钢筋班组');
  vm.setText('teamWorkContentInput', '三层楼板钢筋绑扎');
  vm.setCount('greenCodeInput', '12');
  vm.setCount('yellowCodeInput', '3');
  vm.setCount('redCodeInput', '0');
  vm.setCount('unCodedInput', '1');
  // Chosen as 6 and then 0, so the filed order can tell list order from tapping order.
  vm.toggleRisk(6);
  vm.toggleRisk(0);
  vm.setText('safetyPrecautionsInput', '佩戴安全带');
  // The name goes first because setPersonName overwrites the certificate number.
  vm.setPersonName(0, '张伟');
  vm.setPersonCode(0, 'T123');
  vm.addPhoto(photo('a'));
  vm.addPhoto(photo('b'));
}

describe('opening', () => {
  test('the date is the local day at creation; the counts start at "0"', () => {
    const { vm } = world();
    expect(vm.educationDate).toBe('2026-05-10');
    expect([vm.greenCodeInput, vm.yellowCodeInput, vm.redCodeInput, vm.unCodedInput, vm.totalNum]).toEqual([
      '0',
      '0',
      '0',
      '0',
      0,
    ]);
  });
});

describe('counts', () => {
  test('a text that is not a whole number is emptied with a word; an emptied input is not', () => {
    const { vm, log } = world();
    fill(vm);
    // 12 + 3 + 0 + 1.
    expect(vm.totalNum).toBe(16);
    // The refused text leaves the field empty and it adds nothing, so 12 + 0 + 1 = 13. Emptying
    // the green count next leaves 1, and the toast count stays at one.
    vm.setCount('yellowCodeInput', '3a');
    expect([vm.yellowCodeInput, vm.totalNum, log.at(-1)]).toEqual(['', 13, 'toast 请输入整数']);
    vm.setCount('greenCodeInput', '');
    expect([vm.greenCodeInput, vm.totalNum, log.filter((l) => l === 'toast 请输入整数').length]).toEqual(['', 1, 1]);
  });
});

describe('the certificate of a typed name', () => {
  test.each([
    ['nothing cached empties it', {}, '张伟', ''],
    ['a cache without workers empties it', { list: [] }, '张伟', ''],
    ['no match empties it', { list: [{ name: '李娜', code: 'T456' }] }, '张伟', ''],
    [
      'the first entry of that name',
      {
        list: [
          { name: '李娜', code: 'T456' },
          { name: '张伟', code: 'T123' },
          { name: '张伟', code: 'T999' },
        ],
      },
      '张伟',
      'T123',
    ],
  ])('%s', (_, cached, name, code) => {
    const { vm } = world({ cached });
    // A number is there beforehand, so an empty result proves it was overwritten and not just left
    // at its initial value.
    vm.setPersonCode(0, 'typed');
    vm.setPersonName(0, name);
    expect(vm.personList[0]!.code).toBe(code);
  });
});

describe('the checks', () => {
  // Each entry pairs the expected toast with one change that spoils a filled form. Switching on
  // risk 9 is enough for its case, since `fill` leaves the text of the other risk empty.
  const gaps: Array<[string, (vm: EducationAddViewModel) => void]> = [
    ['请输入作业班组/分包单位', (vm) => vm.setText('workTeamInput', '')],
    ['请输入班组作业内容', (vm) => vm.setText('teamWorkContentInput', '')],
    ['请输入绿码人数', (vm) => vm.setCount('greenCodeInput', '')],
    ['请输入黄码人数', (vm) => vm.setCount('yellowCodeInput', '')],
    ['请输入红码人数', (vm) => vm.setCount('redCodeInput', '')],
    ['请输入无码人数', (vm) => vm.setCount('unCodedInput', '')],
    [
      '请选择易存在安全风险',
      (vm) => {
        // Both risks from `fill` must go, as a single chosen one satisfies the check.
        vm.toggleRisk(6);
        vm.toggleRisk(0);
      },
    ],
    ['请输入其他风险', (vm) => vm.toggleRisk(9)],
    ['请输入安全防范措施', (vm) => vm.setText('safetyPrecautionsInput', '')],
    ['请输入特种作业证件号', (vm) => vm.setPersonCode(0, '')],
    [
      '请输入特种作业人员名字',
      (vm) => {
        // The first worker stays complete, so this shows that the check goes on to later rows.
        vm.addPerson();
        vm.setPersonCode(1, 'T456');
      },
    ],
    [
      '请输入特种作业证件号',
      (vm) => {
        vm.addPerson();
        vm.setPersonName(1, '李娜');
      },
    ],
    [
      '请上传照片',
      (vm) => {
        // Both photos have to go, because one is enough to pass.
        for (const p of vm.photoFiles.slice()) vm.removePhoto(p);
      },
    ],
  ];

  test.each(gaps)('%s: nothing is stored or sent', async (text, spoil) => {
    // The cached worker shares no name with those typed, so the lookup fills in no number and the
    // certificate gaps remain.
    const { vm, log, bodies } = world({ cached: { list: [{ name: '王五', code: 'T000' }] } });
    fill(vm);
    spoil(vm);
    await vm.commitQuestion(17);
    expect(log.at(-1)).toBe(`toast ${text}`);
    expect(log.some((l) => l.startsWith('cache') || l.startsWith('upload'))).toBe(false);
    expect(bodies).toEqual([]);
  });

  test('the checks stop at the first gap, in their order', async () => {
    const { vm, log } = world();
    // The team is empty here as well, and its check comes before the counts, so its text is the
    // one shown.
    vm.setCount('greenCodeInput', '');
    await vm.commitQuestion(17);
    expect(log.at(-1)).toBe('toast 请输入作业班组/分包单位');
  });

  test('blanks are text; a wholly empty worker row is skipped', async () => {
    const { vm, bodies, stored } = world();
    fill(vm);
    // The check compares with the empty text and does not trim, so two blanks pass.
    vm.setText('safetyPrecautionsInput', '  ');
    // Removing the worker and adding a new row leaves one blank row. It is skipped, so the cache
    // is overwritten with an empty list.
    vm.removePerson(0);
    vm.addPerson();
    await vm.commitQuestion(17);
    expect(bodies).toHaveLength(1);
    expect(stored().toJson()).toEqual({ list: [] });
  });
});

describe('the filing', () => {
  test('the body: risks in list order, the other risk while unselected, the total as text, photos in reply order', async () => {
    const { vm, bodies, log, stored } = world();
    fill(vm);
    // Switched on and off around the typing: the text stays in `other`, while the risk itself is
    // absent from securityRisk.
    vm.toggleRisk(9);
    vm.setText('otherInput', '临边无防护');
    vm.toggleRisk(9);
    await vm.commitQuestion(17);
    expect(bodies).toEqual([
      {
        dateOfApplication: '2026-05-10',
        greenCode: '12',
        livePhotos: [{ ID: 212 }, { ID: 211 }],
        operators: '16',
        other: '临边无防护',
        projectId: 17,
        redCode: '0',
        safetyPrecautions: '佩戴安全带',
        securityRisk: ['高处坠落', '触电'],
        specialOperator: [{ userName: '张伟', userCode: 'T123', isSpecialOperator: true }],
        teamWorkContent: '三层楼板钢筋绑扎',
        unCoded: '1',
        workTeam: '钢筋班组',
        yellowCode: '3',
      },
    ]);
    expect(stored().toJson()).toEqual({ list: [{ name: '张伟', code: 'T123' }] });
    // The workers are cached before the send begins. The records are asked for before the upload
    // starts, with the month cut from the first seven characters of the date.
    expect(log).toEqual([
      'cache {"list":[{"name":"张伟","code":"T123"}]}',
      'loading 请稍等...',
      // The month's records as they stood before, asked while the photos go.
      'records 2026-05 1 17',
      'upload 2',
      'success 创建成功',
      'close → /EducationList',
    ]);
  });

  test('all counts "0" and no worker: operators "0", an empty operator list', async () => {
    const { vm, bodies } = world();
    fill(vm);
    // "0" is a valid count; the check refuses only the empty text.
    for (const k of ['greenCodeInput', 'yellowCodeInput', 'redCodeInput', 'unCodedInput'] as const) vm.setCount(k, '0');
    vm.removePerson(0);
    await vm.commitQuestion(17);
    expect(bodies[0]).toMatchObject({ operators: '0', specialOperator: [] });
  });

  // `create` answers a text for a refusal, undefined for no reply and a list for success.
  test.each([
    ['a refusal shows its text', async () => '该班组今日已上传', 'fail 该班组今日已上传'],
    ['no reply is "创建失败"', async () => undefined, 'fail 创建失败'],
    [
      'a throw shows its text',
      async () => {
        throw new Error('网络中断');
      },
      '网络中断',
    ],
  ])('%s; the form stays and sends again', async (_, create, shown) => {
    // The month reads [5] both before and after the send, so the throw cannot be taken for a filed
    // record.
    const { vm, log, bodies } = world({ create, lists: [[5]] });
    fill(vm);
    await vm.commitQuestion(17);
    expect(log.at(-1)).toContain(shown);
    expect(log.some((l) => l.startsWith('close'))).toBe(false);
    // The second attempt uploads both photos again instead of reusing the files of the first.
    await vm.commitQuestion(17);
    expect(bodies).toHaveLength(2);
    expect(log.filter((l) => l === 'upload 2')).toHaveLength(2);
  });

  test('a throw after the record was filed: read back, told as created, not sent again', async () => {
    const lost = async () => {
      throw new Error('网络中断');
    };
    // Record 6 is missing from the first read and present in the second, which is how the lost
    // reply is recognised as a success.
    const { vm, log, bodies } = world({ create: lost, lists: [[5], [6, 5]] });
    fill(vm);
    await vm.commitQuestion(17);
    expect(log.filter((l) => l.startsWith('records'))).toEqual(['records 2026-05 1 17', 'records 2026-05 1 17']);
    expect(log.slice(-2)).toEqual(['success 创建成功', 'close → /EducationList']);
    // After the success a further submit must stop before the filing, so the body count stays at
    // one.
    await vm.commitQuestion(17);
    expect(bodies).toHaveLength(1);
  });

  test('a reply with fewer stored files than photos sends nothing', async () => {
    // One stored file for two photos makes the join report failure, and the submit ends before a
    // body is built.
    const { vm, log, bodies, stored } = world({ upload: async () => files([211]) });
    fill(vm);
    await vm.commitQuestion(17);
    expect(log.at(-1)).toBe('fail 图片上传失败');
    expect(bodies).toEqual([]);
    // The workers were cached once the checks had passed.
    expect(stored().list).toHaveLength(1);
  });

  test('a second tap while the filing runs does nothing', async () => {
    // The promise stays open until `answer` is called, which holds the filing in progress for the
    // second tap.
    let answer: (v: unknown) => void = () => {};
    const { vm, bodies, log } = world({ create: () => new Promise((r) => (answer = r)) });
    fill(vm);
    const first = vm.commitQuestion(17);
    // A timer turn lets the settled upload and record read run through, so the first submit is
    // waiting in `create` by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.send.backAllowed).toBe(false);
    // Returns at the running check. A second filing would replace `answer` and leave the first one
    // waiting.
    await vm.commitQuestion(17);
    answer([]);
    await first;
    expect(bodies).toHaveLength(1);
    expect(log.filter((l) => l.startsWith('upload'))).toHaveLength(1);
  });
});
