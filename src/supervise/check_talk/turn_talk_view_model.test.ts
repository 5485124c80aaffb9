/*
 * Drives the view model through whole sends against scripted dependencies and compares the shared
 * log of calls, toasts and route changes. The helper form() takes queues of replies for the
 * creation (POST), for the state update (PUT) and for the person picker; each call takes the next
 * entry. The cases cover the order of the checks, the two-step send, and what a further tap does
 * after each kind of failure.
 */
import { describe, expect, test } from 'vitest';
import { SendGuard } from '../../base/send/send_guard';
import { loggingOverlay, removeFrom, standOn } from '../../base/send/send_test_support';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { TalkCompanyEntity } from '../entity/talk_company_entity';
import { Lisst } from '../entity/talk_person_entity';
import { talkCheck, UNCHOSEN } from './turn_talk_form';
import { type TurnTalkDeps, TurnTalkViewModel } from './turn_talk_view_model';

/**
 * A zero timeout runs after pending promise callbacks, which lets the load started by open()
 * settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const model = () =>
  CheckHistoryItemInfoEntity.fromJson({
    reinspection: {
      ID: 7002,
      projectId: 17,
      projectName: '滨江一号地块住宅项目',
      inspectionStaffIds: [],
      checkParts: [],
      summaryOfProblems: [],
    },
  });

type Reply = unknown | Error;
/**
 * In the reply queues [] plays a success, a string a refusal with that text, undefined a missing
 * reply, and an Error a rejected call.
 */
const answer = (r: Reply) => (r instanceof Error ? Promise.reject(r) : Promise.resolve(r));

/**
 * An exhausted queue also yields undefined, so a test that sends more often than it scripted sees
 * a missing reply rather than a crash.
 */
function form(posts: Reply[], puts: Reply[], picks: unknown[] = []) {
  const log: string[] = [];
  // The page under test is the top entry; the two below it are the edit page and the review list
  // that a successful send returns to. stack() and remove share this array.
  const stack = [{ name: '/checkRebackView' }, { name: 'checkRebackEditView' }, { name: '/TurnTalkView' }];
  const deps: TurnTalkDeps = {
    repo: {
      getTalkCompany: () => Promise.resolve(TalkCompanyEntity.fromJson({ code: 0, data: [{ interviewUint: 'A' }] })),
      addTalk: ((t: unknown) => {
        log.push(`POST ${JSON.stringify(t)}`);
        return answer(posts.shift());
      }) as never,
      updateTalkState: ((ID: number) => {
        log.push(`PUT ${ID}`);
        return answer(puts.shift());
      }) as never,
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    routes: {
      pushNamed: ((name: string, args: unknown) => {
        log.push(`open ${name} ${JSON.stringify(args)}`);
        // An undefined pick stands for leaving the picker without a choice.
        return Promise.resolve(picks.shift());
      }) as never,
      pop: () => log.push('pop'),
      popUntil: () => log.push('popUntil'),
      stack: () => stack,
      remove: removeFrom(stack, log),
    },
  };
  const vm = new TurnTalkViewModel(deps);
  standOn(vm, stack[2]);
  vm.open({ model: model() });
  return { vm, log };
}

const person = (ID: number, name: string) => Lisst.fromJson({ ID, name });

/**
 * Sets every field talkCheck looks at. Months count from 0 in Date, so (2024, 4, 12) becomes
 * "2024-05-12", and the 15:30 is dropped.
 */
function fill(vm: TurnTalkViewModel) {
  vm.fzPerson = '陈刚';
  vm.fzPersonId = 21;
  vm.jlPerson = '刘洋';
  vm.jlPersonId = 22;
  vm.setDate(new Date(2024, 4, 12, 15, 30));
  vm.topic.text = '安全隐患约谈';
  vm.place.text = '监督站三楼会议室';
  vm.content.text = '就临边防护整改不到位进行约谈';
}

/**
 * Keeps only the requests, so the tests can count them without the loading and result entries.
 */
const sends = (log: string[]) => log.filter((l) => l.startsWith('POST') || l.startsWith('PUT'));

describe('new interview', () => {
  test('the checks in order; texts are not trimmed', () => {
    const c = {
      fzPerson: UNCHOSEN,
      fzPersonId: 0,
      jlPerson: UNCHOSEN,
      jlPersonId: 0,
      endDate: UNCHOSEN,
      topic: '',
      place: '',
      content: '',
    };
    const seen: Array<string | undefined> = [];
    const steps: Array<Partial<typeof c>> = [
      {},
      { fzPerson: '陈刚' },
      { jlPerson: '陈刚' },
      { endDate: '2024-05-12' },
      { topic: ' ' },
      { place: ' ' },
      { content: ' ' },
    ];
    // The steps add up in the same object: each one fills the field just complained about, so the
    // next message in the form's order appears. A single space already counts as filled in.
    for (const s of steps) {
      Object.assign(c, s);
      seen.push(talkCheck(c));
    }
    expect(seen).toEqual([
      '请选择约谈负责人',
      '请选择约谈记录人',
      '请选择约谈时间',
      '请输入约谈主题',
      '请输入约谈地点',
      '请输入约谈内容',
      undefined,
    ]);
  });

  // The second pick is undefined and leaves the recorder unchosen; the third sets it to the same
  // person as the principal.
  test('a picked person counts; back keeps the earlier choice; one person may take both roles', async () => {
    const { vm, log } = form([], [], [person(21, '陈刚'), undefined, person(21, '陈刚')]);
    await vm.choosePerson(1);
    await vm.choosePerson(2);
    await vm.choosePerson(2);
    expect([vm.fzPerson, vm.fzPersonId, vm.jlPerson, vm.jlPersonId]).toEqual(['陈刚', 21, '陈刚', 21]);
    expect(log[0]).toBe('open /TalkPersonView {"id":17}');
  });

  test('success: the case from the sheet, then the state, then back to the review list', async () => {
    const { vm, log } = form([[]], [[]]);
    await flush();
    fill(vm);
    await vm.addTalk();
    // The whole log is compared, so this also fixes the order of the steps and the key order of
    // the body, which follows newTalk's object literal.
    expect(log).toEqual([
      'loading 提交中...',
      'POST {"inspectionId":7002,"interviewAddress":"监督站三楼会议室","interviewContent":"就临边防护整改不到位进行约谈","interviewDate":"2024-05-12","interviewPrincipalPersonId":21,"interviewRecorderId":22,"interviewTopic":"安全隐患约谈","projectId":17}',
      'PUT 7002',
      'success 提交成功',
      'close checkRebackEditView /TurnTalkView',
    ]);
  });

  // A refusal means that no case was made, so the first step stays undone and the second tap posts
  // again before its PUT.
  test('a refused creation shows its text and sends no state; a new tap creates again', async () => {
    const { vm, log } = form(['该检查单已有约谈', []], [[]]);
    fill(vm);
    await vm.addTalk();
    expect(log.at(-1)).toBe('fail 该检查单已有约谈');
    expect(sends(log)).toHaveLength(1);
    await vm.addTalk();
    expect(sends(log).map((l) => l.slice(0, 4))).toEqual(['POST', 'POST', 'PUT ']);
  });

  // The creation succeeded, so the guard remembers the first step and the second tap goes straight
  // to the PUT.
  test('a created case with a failed state: "提交失败", and the retry sends the state only', async () => {
    const { vm, log } = form([[]], [undefined, []]);
    fill(vm);
    await vm.addTalk();
    expect(log.at(-1)).toBe('fail 提交失败');
    await vm.addTalk();
    expect(sends(log).map((l) => l.slice(0, 4))).toEqual(['POST', 'PUT ', 'PUT ']);
    expect(log.at(-1)).toBe('close checkRebackEditView /TurnTalkView');
  });

  // The case may exist on the server although no reply came, so another POST could create it
  // twice; the guard closes instead.
  test('a creation without reply: "提交失败", and later taps send nothing', async () => {
    const { vm, log } = form([undefined], []);
    fill(vm);
    await vm.addTalk();
    expect(log.at(-1)).toBe('fail 提交失败');
    await vm.addTalk();
    expect(sends(log)).toHaveLength(1);
    expect(vm.send.open).toBe(false);
  });

  // Same policy name, but without closeOnFirstStepNoReply, the option the interview form passes to
  // SheetSend.
  test('the stop-work chain keeps its own rule: a first step without reply may be retried', () => {
    const g = new SendGuard('secondStepOnly');
    g.begin();
    g.end('noReply');
    expect(g.open).toBe(true);
  });

  test('taps and back while the chain runs do nothing', async () => {
    const { vm, log } = form([[]], [[]]);
    fill(vm);
    // Not awaited on purpose: addTalk runs synchronously up to its first request, so the guard is
    // already busy on the next line.
    const first = vm.addTalk();
    expect(vm.send.backAllowed).toBe(false);
    await vm.addTalk();
    await first;
    expect(sends(log)).toHaveLength(2);
  });

  test('without a sheet nothing is loaded or sent', async () => {
    const { vm, log } = form([[]], [[]]);
    // form() has already opened a sheet, and open() without a model leaves it in place, hence the
    // blank entity set by hand below. The filled fields pass talkCheck, so it is the sheet that
    // stops the send.
    vm.open(undefined as never);
    vm.checkHistoryItemInfoEntity = new CheckHistoryItemInfoEntity();
    fill(vm);
    await vm.addTalk();
    expect(sends(log)).toEqual([]);
  });
});
