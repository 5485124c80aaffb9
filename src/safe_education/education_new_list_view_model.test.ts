/*
 * Tests the education menu's view model with fakes for the repository, overlay, toast and
 * navigation. The fakes write into one log, so the tests can check the order of effects as well as
 * the effects themselves. The picker tests tap the exam entry, wait for the reply and look at the
 * chosen paper; the menu tests pass in route arguments and look at the card and the routes it
 * opens.
 */
import { describe, expect, test } from 'vitest';
import { type EducationNewListDeps, EducationNewListViewModel } from './education_new_list_view_model';
import { KaoShiTiEntity } from './entity/kao_shi_ti_entity';

const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp(reply: () => Promise<KaoShiTiEntity | undefined>, roleType = 'project') {
  const log: string[] = [];
  const asked: Array<number | undefined> = [];
  // The fake overlay remembers whether it is up, because the model asks `isShowing` before it
  // dismisses.
  let showing = false;
  const deps: EducationNewListDeps = {
    repo: {
      getKaoShiTiList: (roleId) => {
        asked.push(roleId);
        return reply();
      },
    },
    overlay: {
      loading: (t) => {
        showing = true;
        log.push(`loading ${t}`);
      },
      dismiss: () => {
        showing = false;
        log.push('dismiss');
      },
      isShowing: () => showing,
    },
    toast: (t) => log.push(`toast ${t}`),
    roleType: () => roleType,
    userRoleId: () => 903,
    open: (route, args) => log.push(`open ${route} ${JSON.stringify(args)}`),
  };
  return { vm: new EducationNewListViewModel(deps), log, asked };
}

const papers = (data: unknown) => async () => KaoShiTiEntity.fromJson({ code: 0, data, msg: 'ok' });
/**
 * The papers 32 and 34 share a name but differ in duration, so a choice made by name could not
 * tell them apart.
 */
const TWO_OF_ONE_NAME = [
  { ID: 31, name: '安全生产基础知识', examDuration: 30 },
  { ID: 32, name: '起重吊装专项', examDuration: 45 },
  { ID: 34, name: '起重吊装专项', examDuration: 20 },
];

describe('the paper picker', () => {
  // Only the first paper is examined: without a name or an `ID` it counts as no paper. A rejected
  // request ends the same way as an empty one.
  test.each([
    ['no reply', async () => undefined],
    ['a failure', () => Promise.reject(new Error('x'))],
    ['an absent data', async () => KaoShiTiEntity.fromJson({ code: 0 })],
    ['an empty data', papers([])],
    ['a first paper without name', papers([{ ID: 1, examDuration: 3 }])],
    ['a first paper without ID', papers([{ name: 'x', examDuration: 3 }])],
  ])('%s: "没有相应试卷", then the overlay goes; no dialog', async (_n, reply) => {
    const s = setUp(reply);
    let dialogs = 0;
    s.vm.onTap(s.vm.examItems[0], () => dialogs++);
    await flush();
    expect(s.log).toEqual(['loading 正在加载试卷...', 'toast 没有相应试卷', 'dismiss']);
    expect(dialogs).toBe(0);
  });

  test("asks with the login record's roleId; the first paper is chosen", async () => {
    const s = setUp(papers(TWO_OF_ONE_NAME));
    let dialogs = 0;
    s.vm.onTap(s.vm.examItems[0], () => dialogs++);
    await flush();
    // 903 is what the fake `userRoleId` returns, and it must reach the repository unchanged.
    expect(s.asked).toEqual([903]);
    expect(s.log).toEqual(['loading 正在加载试卷...', 'dismiss']);
    expect(dialogs).toBe(1);
    expect([s.vm.kaoShiTiName, s.vm.kaoShiTiId, s.vm.kaoShiTiTime]).toEqual(['安全生产基础知识', 31, '30']);
  });

  test('two papers of one name stay apart: each entry opens its own paper', async () => {
    const s = setUp(papers(TWO_OF_ONE_NAME));
    s.vm.onTap(s.vm.examItems[0], () => {});
    await flush();
    s.vm.choosePaper(1);
    expect([s.vm.kaoShiTiId, s.vm.kaoShiTiTime]).toEqual([32, '45']);
    // Moving to the namesake and back shows that the position decides: index 1 gives 32 with 45
    // minutes, index 2 gives 34 with 20.
    s.vm.choosePaper(2);
    expect([s.vm.kaoShiTiId, s.vm.kaoShiTiTime]).toEqual([34, '20']);
    s.vm.choosePaper(1);
    s.vm.confirmPaper();
    expect(s.log.at(-1)).toBe('open /ExamStartView {"ID":32,"time":"45"}');
  });

  test('a paper without examDuration shows and sends an empty time', async () => {
    const s = setUp(papers([{ ID: 5, name: 'x' }]));
    s.vm.onTap(s.vm.examItems[0], () => {});
    await flush();
    expect(s.vm.kaoShiTiTime).toBe('');
  });

  test('every start begins afresh with the first paper', async () => {
    const s = setUp(papers(TWO_OF_ONE_NAME));
    s.vm.onTap(s.vm.examItems[0], () => {});
    await flush();
    s.vm.choosePaper(2);
    s.vm.onTap(s.vm.examItems[0], () => {});
    await flush();
    expect(s.vm.kaoShiTiId).toBe(31);
    // The list is replaced on each start; appending to the old one would give six entries.
    expect(s.vm.kaoShiTiList).toHaveLength(3);
  });

  test('leaving during the request takes the overlay down; the late reply does nothing', async () => {
    let answer!: (v: KaoShiTiEntity) => void;
    // The promise stays open until `answer` is called. The tap asks the repository at once, so
    // `answer` is already set when the page is disposed.
    const s = setUp(() => new Promise((r) => (answer = r)));
    let dialogs = 0;
    s.vm.onTap(s.vm.examItems[0], () => dialogs++);
    // Disposal has to take the overlay down itself, as the reply that would normally do so is
    // ignored from here on.
    s.vm.dispose();
    expect(s.log).toEqual(['loading 正在加载试卷...', 'dismiss']);
    answer(KaoShiTiEntity.fromJson({ data: TWO_OF_ONE_NAME }));
    await flush();
    expect(dialogs).toBe(0);
    // Still just the loading and the one dismissal: the late reply adds neither a toast nor a
    // second dismissal.
    expect(s.log).toHaveLength(2);
  });
});

describe('the menu', () => {
  // `name` in the arguments is ignored, so the third case ends with an empty name. Tags other than
  // 1 and 2, such as 0, show the last card.
  test.each([
    [undefined, '详情', '教育考试', -1, ''],
    [{ id: 7, project: '一号工地', title: '教育考试', tag: 1 }, '教育考试', '教育考试', 7, '一号工地'],
    [{ id: 7, name: '一号工地', title: '防疫日报', tag: 2 }, '防疫日报', '疫情防控', 7, ''],
    [{ id: 7, tag: 3 }, '详情', '危大工程', 7, ''],
    [{ id: 7, tag: 0 }, '详情', '危大工程', 7, ''],
  ])('%j: title %s, card %s', (args, title, heading, id, name) => {
    const s = setUp(papers([]));
    s.vm.takeArgs(args);
    expect([s.vm.title, s.vm.menu.heading, s.vm.id, s.vm.name]).toEqual([title, heading, id, name]);
  });

  // The name is sent along for the exam card or a project role; other roles send the id alone. It
  // is empty here because no `project` was given.
  test.each([
    ['project', 2, ['/EpidemicDayTotalListView {"id":7,"name":""}']],
    ['safety', 2, ['/EpidemicDayListView {"id":7}', '/EpidemicAllListView {"id":7}']],
    ['project', 3, ['/DangerListInfoList {"id":7,"name":""}']],
    ['inspectionOrg', 3, ['/DangerListView {"id":7}']],
    ['safety', 1, ['/ExamListHistoryView {"id":7,"name":""}', '/ExamTotalListView {"id":7,"name":""}']],
  ])('%s, tag %s opens %j', (roleType, tag, want) => {
    const s = setUp(papers([]), roleType);
    s.vm.takeArgs({ id: 7, tag });
    // The exam start is left out, since it would log a loading overlay instead of opening a route.
    for (const e of s.vm.menu.items) if (e.route !== '/ExamStartView') s.vm.onTap(e, () => {});
    expect(s.log.map((l) => l.replace('open ', ''))).toEqual(want);
  });
});
