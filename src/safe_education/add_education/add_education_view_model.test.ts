/*
 * Tests the training form's model, the trainer picker's model and the address page's model without
 * drawing a page. For the form, world() supplies a fake server, overlay and route stack that write
 * to one shared log, so a test can check the order of calls across them; request bodies are
 * collected apart. filled() builds on it to give a form that passes every check, and each test
 * then spoils one thing or changes one reply. The picker and the address page get smaller fakes of
 * their own.
 */
import { describe, expect, test } from 'vitest';
import { loggingOverlay, standOn } from '../../base/send/send_test_support';
import { ViewState } from '../../base/view_state';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { ProjectPersonEntity, ProjectPersonList } from '../../supervise/entity/project_person_entity';
import { PeiXunHistoryItemNewEntity } from '../peixun/entity/pei_xun_entity';
import { AddAucationAddressViewModel } from './add_aducation_address_model';
import { type AddEducationDeps, AddEducationViewModel, NO_TRAINER } from './add_education_view_model';
import { PeiXunRenYuanViewModel } from './pei_xun_ren_yuan_model';

const photo = (n: string) => ({ name: `${n}.jpg`, blob: new Blob([n]), webPath: `blob:${n}` });
/**
 * The tick is set after parsing, as the picker does it: it is the user's choice and no part of the
 * JSON given here.
 */
const member = (ID: number, name: string, select = false) => {
  const m = ProjectPersonList.fromJson({ ID, name });
  m.select = select;
  return m;
};

/**
 * Builds a form model for project 17 with its fakes. `picked` holds what each opened page hands
 * back, in turn, while `create` and `upload` answer the filing and the photo upload. The defaults
 * make a filing succeed: an empty list as the create reply, and three file IDs for the three
 * photos of filled().
 */
function world({
  picked = [] as unknown[],
  create = async (): Promise<unknown> => [],
  upload = async (): Promise<UploadPicEntity | undefined> =>
    UploadPicEntity.fromJson({ file: [{ ID: 313 }, { ID: 312 }, { ID: 311 }] }),
  /** The project's training ids at each read (before the send, then after it); the last one stays. */
  lists = [[]] as number[][],
} = {}) {
  const log: string[] = [];
  const bodies: unknown[] = [];
  // Replaced by a new array on each change, not edited, so stack() below has to read the variable
  // at each call.
  let stack = [{ name: '/home' }, { name: '/PeiXunHistoryItem' }, { name: 'addEducationView' }];
  const deps: AddEducationDeps = {
    repo: {
      uploadPictureCheckAction: async (p) => {
        log.push(`upload ${p.map((f) => ('name' in f ? f.name : f.path)).join(',')}`);
        return upload();
      },
      commitSafeEducation: async (b) => {
        // Noted before the reply is made, so a send that is refused or gets no reply counts too.
        bodies.push(b);
        return create() as never;
      },
      getPeiXunProjectListNewList: async (page, id) => {
        log.push(`trainings ${page} ${id}`);
        // Each read uses up one list until a single one is left. With [[5], [6, 5]] the first read
        // gives 5, the second and every later one 6 and 5.
        const ids = lists.length > 1 ? lists.shift()! : lists[0]!;
        return PeiXunHistoryItemNewEntity.fromJson({ list: ids.map((ID) => ({ ID })) });
      },
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    routes: {
      pushNamed: async (name, ...args) => {
        log.push(`push ${name} ${JSON.stringify(args[0])}`);
        // Once the list is used up this gives undefined, the same as a page closed without a
        // result.
        return picked.shift();
      },
      pop: () => {},
      popUntil: (t) => {
        // Stops at the last route even if the test never matches, so the stack cannot run empty.
        while (stack.length > 1 && !t(stack.at(-1)!)) stack = stack.slice(0, -1);
        log.push(`popUntil ${stack.at(-1)!.name}`);
      },
      remove: (gone) => {
        // Compares by identity: a route goes only if it is the very object on the stack.
        stack = stack.filter((r) => !gone.includes(r));
        log.push(`close → ${stack.at(-1)!.name}`);
      },
      stack: () => stack,
    },
  };
  const vm = new AddEducationViewModel(deps);
  // Hands over the object on top of the stack itself, as an equal copy would not be found by
  // remove.
  standOn(vm, stack.at(-1));
  vm.takeArgs({ name: '滨江花园三期', id: 17 });
  return { vm, log, bodies };
}

describe('the trainers', () => {
  test('every ticked member in list order; a second choice replaces the first; none ticked is none', async () => {
    const { vm, log } = world({
      picked: [
        [member(1, '周涛', true), member(2, '吴敏', true), member(3, '钱多多')],
        [member(1, '周涛'), member(2, '吴敏'), member(3, '钱多多', true)],
        [member(1, '周涛')],
      ],
    });
    await vm.pickTrainers();
    expect(log.at(-1)).toBe('push /PeiXunRenYuanView {"id":17}');
    expect([vm.personValue, vm.trainers]).toEqual(['周涛，吴敏', [{ ID: 1 }, { ID: 2 }]]);
    await vm.pickTrainers();
    expect([vm.personValue, vm.trainers]).toEqual(['钱多多', [{ ID: 3 }]]);
    // All members come back but none is ticked, which clears the earlier choice. That differs from
    // no list coming back, which leaves it alone.
    await vm.pickTrainers();
    expect([vm.personValue, vm.trainers]).toEqual([NO_TRAINER, []]);
  });

  // The first answer sets a trainer, so the second has something to spoil. Neither undefined nor
  // 'x' is an array of members, and pickTrainers returns before it touches the choice.
  test.each([
    ['nothing back', undefined],
    ['something else back', 'x'],
  ])('%s changes nothing', async (_, back) => {
    const { vm } = world({ picked: [[member(1, '周涛', true)], back] });
    await vm.pickTrainers();
    await vm.pickTrainers();
    expect([vm.personValue, vm.trainers]).toEqual(['周涛', [{ ID: 1 }]]);
  });
});

async function filled(options: Parameters<typeof world>[0] = {}) {
  // The options are spread last, so a test may replace the picked members too.
  const w = world({ picked: [[member(1, '周涛', true), member(2, '吴敏', true)]], ...options });
  await w.vm.pickTrainers();
  // Months count from 0, so 4 is May; the time of day is dropped and the body carries 2026-05-08.
  w.vm.setDate(new Date(2026, 4, 8, 15, 0));
  w.vm.setText('trainingAddress', '项目部三号会议室');
  w.vm.setText('trainingLocation', '钢筋班组全体人员');
  w.vm.setText('trainingContent', '高处作业安全技术交底');
  // addPhoto puts each new photo in front, so a, b, c are held and uploaded as c, b, a.
  for (const n of ['a', 'b', 'c']) w.vm.addPhoto(photo(n));
  return w;
}

describe('the checks', () => {
  // Each row empties one field of a complete form, so the toast can come only from that field's
  // check. The date is written directly, since setDate can store only a real day.
  test.each([
    ['请选择培训人员', (vm: AddEducationViewModel) => vm.chooseTrainers([])],
    ['请选择培训日期', (vm: AddEducationViewModel) => (vm.endDate = '请选择')],
    ['请输入培训地点', (vm: AddEducationViewModel) => vm.setText('trainingAddress', '')],
    ['请输入培训对象', (vm: AddEducationViewModel) => vm.setText('trainingLocation', '')],
    ['请输入培训内容', (vm: AddEducationViewModel) => vm.setText('trainingContent', '')],
    [
      '请上传图片',
      (vm: AddEducationViewModel) => {
        for (const p of vm.photos.slice()) vm.removePhoto(p);
      },
    ],
  ])('%s', async (text, spoil) => {
    const { vm, log, bodies } = await filled();
    spoil(vm);
    await vm.commitQuestion(vm.projectName, vm.projectId);
    expect(log.at(-1)).toBe(`toast ${text}`);
    expect(bodies).toEqual([]);
  });

  test('a place of blanks passes', async () => {
    const { vm, bodies } = await filled();
    vm.setText('trainingAddress', '  ');
    await vm.commitQuestion(vm.projectName, vm.projectId);
    expect(bodies).toHaveLength(1);
  });
});

describe('the filing', () => {
  test('photos newest first in one upload, then the body; success closes the form', async () => {
    const { vm, log, bodies } = await filled();
    await vm.commitQuestion(vm.projectName, vm.projectId);
    expect(bodies).toEqual([
      {
        dateOfApplication: '2026-05-08',
        livePhotos: [{ ID: 313 }, { ID: 312 }, { ID: 311 }],
        projectId: 17,
        projectName: '滨江花园三期',
        trainers: [{ ID: 1 }, { ID: 2 }],
        trainingAddress: '项目部三号会议室',
        trainingContent: '高处作业安全技术交底',
        trainingLocation: '钢筋班组全体人员',
      },
    ]);
    // The last five entries leave out the push to the picker made by filled(). The list read
    // stands before the upload because commitQuestion starts it first and does not wait for it
    // until the photos are up.
    expect(log.slice(-5)).toEqual([
      'loading 请稍等...',
      // The list as it stood before, asked while the photos go.
      'trainings 1 17',
      'upload c.jpg,b.jpg,a.jpg',
      'success 创建成功',
      'close → /PeiXunHistoryItem',
    ]);
  });

  // A string as the reply is the server's reason and is shown as it is. Without a reply the list
  // is read back; here it is empty both times, so no new training is found and the filing counts
  // as failed. The second body shows that the form is free to send again after either.
  test.each([
    ['a refusal', async () => '今日已上传', 'fail 今日已上传'],
    ['no reply', async () => undefined, 'fail 创建失败'],
  ])('%s keeps the form, which sends again', async (_, create, shown) => {
    const { vm, log, bodies } = await filled({ create });
    await vm.commitQuestion(vm.projectName, vm.projectId);
    expect(log.at(-1)).toBe(shown);
    await vm.commitQuestion(vm.projectName, vm.projectId);
    expect(bodies).toHaveLength(2);
  });

  // Before the send the list holds 5, afterwards 6 and 5. The 6 was not there before, so it is
  // taken as the training just filed, and a second submit must not create another.
  test('no reply, and a new training in the list read back: told as created, not sent again', async () => {
    const { vm, log, bodies } = await filled({ create: async () => undefined, lists: [[5], [6, 5]] });
    await vm.commitQuestion(vm.projectName, vm.projectId);
    expect(log.slice(-4)).toEqual([
      'loading 提交结果未知，正在核对...',
      'trainings 1 17',
      'success 创建成功',
      'close → /PeiXunHistoryItem',
    ]);
    await vm.commitQuestion(vm.projectName, vm.projectId);
    expect(bodies).toHaveLength(1);
  });

  // One file for three photos would leave two without an ID, so a short answer fails the upload as
  // a whole, and the filing is not attempted.
  test.each([
    ['no reply', async () => undefined],
    ['fewer files than photos', async () => UploadPicEntity.fromJson({ file: [{ ID: 1 }] })],
  ])('an upload with %s sends nothing', async (_, upload) => {
    const { vm, log, bodies } = await filled({ upload });
    await vm.commitQuestion(vm.projectName, vm.projectId);
    expect([log.at(-1), bodies]).toEqual(['fail 图片上传失败', []]);
  });
});

describe('the trainer picker', () => {
  // `reply` stands for the server's member list, and `popped` collects what the page hands back,
  // one entry for each pop.
  function picker(reply: () => Promise<unknown>) {
    const popped: unknown[] = [];
    const vm = new PeiXunRenYuanViewModel({
      repo: { getProjectPerson: reply as never },
      pop: (r) => popped.push(r),
    });
    return { vm, popped };
  }

  test('one load per opening; "确认" hands the whole list with the ticks', async () => {
    const { vm, popped } = picker(async () =>
      ProjectPersonEntity.fromJson({ list: [{ ID: 1, name: '周涛' }, { ID: 2, name: '吴敏' }, { ID: 3 }] }),
    );
    vm.getProjectList(17);
    // The loading state is set before getProjectList returns, so it can be read without waiting.
    expect(vm.viewState).toBe(ViewState.loading);
    // The load is not awaited by its caller; a zero timer runs after the pending promise steps,
    // when the rows are in.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.rows.map((m) => m.select)).toEqual([false, false, false]);
    vm.toggle(vm.rows[1]!);
    vm.confirm();
    const list = popped[0] as ProjectPersonList[];
    // Unticked members are included: picking out the ticked ones is left to chooseTrainers on the
    // form.
    expect(list.map((m) => [m.ID, m.select])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
  });

  test('without a reply "确认" hands nothing back', async () => {
    const { vm, popped } = picker(async () => undefined);
    vm.getProjectList(17);
    await new Promise((r) => setTimeout(r, 0));
    vm.confirm();
    // One entry that is undefined, not an empty array: the page does close, and the form keeps its
    // earlier choice, where an empty list would have cleared it.
    expect(popped).toEqual([undefined]);
  });
});

test('the address page: nothing typed says so, a text goes back', () => {
  const log: string[] = [];
  const vm = new AddAucationAddressViewModel({
    toast: (t) => log.push(`toast ${t}`),
    pop: (t) => log.push(`pop ${t}`),
  });
  // The first add must leave the page open: the log shows a toast and no pop until a text is set.
  vm.add();
  vm.text = '滨江区江南大道';
  vm.add();
  expect(log).toEqual(['toast 请输入地址', 'pop 滨江区江南大道']);
});
