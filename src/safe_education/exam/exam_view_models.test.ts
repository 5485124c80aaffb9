/*
 * Checks the sitting of an exam from opening to hand-in, the records' JSON round trip, the option
 * letters and the marking of a finished paper. `setUp` builds the exam view model on fakes: repo
 * calls wait on deferreds, while the overlay, toast, close and leave question write into one
 * shared `log`, and time moves only through `step`. `loaded` goes on from there to a paper in
 * hand. The tests then look at what was sent, what was logged and what state the view model is in.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { ManualTicker, ManualTime } from '../../utils/monotonic_clock';
import { KaoShiTiHistoryInfoEntity } from './entity/kao_shi_ti_history_info_entity';
import { KaoShiTiInfoEntity } from './entity/kao_shi_ti_info_entity';
import { getKaotiWrongOrRight, optionMark } from './exam_list_history_info_view_model';
import { AUTO_SUBMITTED, type ExamStartDeps, ExamStartViewModel, SUBMITTED } from './exam_start_view_model';
import { optionLetter } from './option_letters';

const opt = (ID: number, extra: Record<string, unknown> = {}) => ({
  ID,
  content: `选项${ID}`,
  isItSelected: false,
  ...extra,
});
/**
 * Question 1 is single choice with three options, question 2 multiple choice with two. tapOption
 * counts options from 0, but showQuestion and selIndex count questions from 1, so showQuestion(2)
 * is the last one.
 */
const PAPER = {
  ID: 9001,
  examiner: 103,
  examBankManagement: [
    { ID: 101, questionType: '单选题', stem: '单选', questionOptions: [opt(1011), opt(1012), opt(1013)] },
    { ID: 102, questionType: '多选题', stem: '多选', questionOptions: [opt(1021), opt(1022)] },
  ],
};

/**
 * A promise the test settles later. The executor runs synchronously, so both functions are
 * assigned before the return; the `!` marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function setUp() {
  const log: string[] = [];
  // One deferred per request in call order: the length tells how many were sent, and index 0
  // settles the first.
  const creations: Array<ReturnType<typeof deferred<KaoShiTiInfoEntity | string | undefined>>> = [];
  const uploads: Array<{ sheet: unknown; d: ReturnType<typeof deferred<KaoShiTiInfoEntity | string | undefined>> }> =
    [];
  const time = new ManualTime();
  const ticker = new ManualTicker();
  // Follows the overlay calls: loading, success and fail raise it, dismiss lowers it, and
  // isShowing reads it back.
  let showing = false;
  const deps: ExamStartDeps = {
    repo: {
      getKaoShiTi: () => {
        const d = deferred<KaoShiTiInfoEntity | string | undefined>();
        creations.push(d);
        return d.promise;
      },
      uploadKaoShiTi: (sheet) => {
        const d = deferred<KaoShiTiInfoEntity | string | undefined>();
        uploads.push({ sheet, d });
        return d.promise;
      },
    },
    overlay: {
      loading: (t) => {
        showing = true;
        log.push(`loading ${t}`);
      },
      success: (t) => {
        showing = true;
        log.push(`success ${t}`);
      },
      fail: (t) => {
        showing = true;
        log.push(`fail ${t}`);
      },
      dismiss: () => {
        showing = false;
        log.push('dismiss');
      },
      isShowing: () => showing,
    },
    toast: (t) => log.push(`toast ${t}`),
    clock: { time, ticker },
    close: () => log.push('close'),
    // The question is logged and its confirm callback kept. It stays unanswered until a test calls
    // confirmLeave.
    askLeave: (t, ok) => {
      log.push(`ask ${t}`);
      leave = ok;
    },
    closeLeave: () => log.push('closeLeave'),
  };
  // askLeave assigns this from above the declaration, which works because the view model that
  // could call it is constructed below.
  let leave: (() => void) | undefined;
  const vm = new ExamStartViewModel(deps);
  // The time moves first, then one tick fires and sees the new time. step(60_000) is therefore a
  // single tick one minute later, not a run of ticks.
  const step = (ms: number) => {
    time.advance(ms);
    ticker.tick();
  };
  // Parsed from a fresh clone on each call, so nothing a test does to a paper can write through to
  // the shared PAPER.
  const paper = () => KaoShiTiInfoEntity.fromJson(structuredClone(PAPER));
  return { vm, log, creations, uploads, step, paper, confirmLeave: () => leave?.(), ticker };
}

/**
 * The exam time is text in minutes. The flush lets the view model take in the paper before the
 * test acts; the clock has not been stepped yet.
 */
async function loaded(minutes = '30') {
  const s = setUp();
  s.vm.open({ ID: 31, time: minutes });
  s.creations[0].resolve(s.paper());
  await flush();
  return s;
}

describe('ExamStartViewModel', () => {
  // The cast `as never` forces malformed arguments past the type check. Each refusal must leave
  // the way back open, as there is no paper to lose.
  test.each([
    ['no arguments', undefined],
    ['no exam id', { time: '30' }],
    ['an id that is no integer', { ID: 31.5, time: '30' }],
    ['an id given as an object', { ID: { ID: 31 }, time: '30' }],
  ])('with %s no paper is created, no clock runs, and the page says why', (_, args) => {
    const s = setUp();
    s.vm.open(args as never);
    expect(s.creations).toHaveLength(0);
    expect(s.vm.argsRefused).toBe(true);
    expect(s.vm.countdownText).toBe('');
    expect(s.vm.backAllowed).toBe(true);
  });

  // 30 minutes are 1800 s; after 100 ms 1799.9 s are left, shown as 1799 s, which is 29 min 59 s.
  // The creation is still unanswered here, so the clock does not wait for the paper.
  test('opens: the chosen paper is created, the clock runs at once and reads 0时29分59秒 after 100 ms', () => {
    const s = setUp();
    s.vm.open({ ID: 31, time: '30' });
    expect(s.vm.orderId).toBe(31);
    expect(s.creations).toHaveLength(1);
    expect(s.vm.countdownText).toBe('');
    s.step(100);
    expect(s.vm.countdownText).toBe('0时29分59秒');
  });

  // isDone stays false because question 2 of the paper is still unanswered.
  test('single choice: B after A leaves only B; B again keeps it', async () => {
    const s = await loaded();
    s.vm.tapOption(0);
    s.vm.tapOption(1);
    s.vm.tapOption(1);
    expect(s.vm.current!.questionOptions!.map((o) => o.chosen)).toEqual([false, true, false]);
    expect(s.vm.current!.answered).toBe(true);
    expect(s.vm.isDone).toBe(false);
  });

  // The button on question 1 moves on to question 2. In a multiple choice a second tap takes the
  // option back, so after both are tapped twice nothing is chosen and the question no longer
  // counts as answered.
  test('multiple choice: unchoosing the last option makes the question unanswered and isDone false', async () => {
    const s = await loaded();
    s.vm.tapOption(0);
    s.vm.onButton();
    expect(s.vm.selIndex).toBe(2);
    expect(s.vm.questionType).toBe('多选题');
    s.vm.tapOption(0);
    s.vm.tapOption(1);
    expect(s.vm.isDone).toBe(true);
    s.vm.tapOption(0);
    s.vm.tapOption(1);
    expect(s.vm.current!.answered).toBe(false);
    expect(s.vm.isDone).toBe(false);
  });

  // On the last question the same button tries to hand in, and the unanswered questions stop it
  // before any upload.
  test('"下一题" on the last question with unanswered ones toasts and sends nothing', async () => {
    const s = await loaded();
    s.vm.showQuestion(2);
    s.vm.onButton();
    expect(s.log).toContain('toast 必须完成所有题目，才能进行提交！');
    expect(s.uploads).toHaveLength(0);
  });

  // Question 2 was never touched, yet it is listed with its options unselected. The sheet carries
  // IDs and flags only, no stems or option texts.
  test('the answer sheet lists every question with every option, in order', async () => {
    const s = await loaded();
    s.vm.tapOption(2);
    expect(s.vm.answerSheet()).toEqual([
      {
        questionOptions: [
          { ID: 1011, isItSelected: false },
          { ID: 1012, isItSelected: false },
          { ID: 1013, isItSelected: true },
        ],
        ID: 101,
      },
      {
        questionOptions: [
          { ID: 1021, isItSelected: false },
          { ID: 1022, isItSelected: false },
        ],
        ID: 102,
      },
    ]);
  });

  // The second press comes while the first upload is still open and must not send another sheet.
  test('a user submission: "提交成功", the page closes once', async () => {
    const s = await loaded();
    s.vm.tapOption(0);
    s.vm.showQuestion(2);
    s.vm.tapOption(0);
    s.vm.onButton();
    s.vm.onButton();
    expect(s.uploads).toHaveLength(1);
    s.uploads[0].d.resolve(s.paper());
    await flush();
    expect(s.log.filter((l) => l === 'close')).toHaveLength(1);
    expect(s.log).toContain(`success ${SUBMITTED}`);
  });

  // A text reply is a refusal and is shown as it stands, while a rejected promise shows the fixed
  // "提交失败" and not the error's own "dropped". No question is answered here: confirming the leave
  // question and submit(true) both send an incomplete paper.
  test.each([
    ['a refusal shows its text', '试卷已提交', 'fail 试卷已提交'],
    ['no reply shows "提交失败"', new Error('dropped'), 'fail 提交失败'],
  ])('%s; the page stays, the clock goes on, a second "提交" sends again', async (_n, outcome, line) => {
    const s = await loaded();
    s.vm.onBackArrow();
    s.confirmLeave();
    if (outcome instanceof Error) s.uploads[0].d.reject(outcome);
    else s.uploads[0].d.resolve(outcome);
    await flush();
    expect(s.log).toContain(line);
    expect(s.log).not.toContain('close');
    expect(s.vm.countdownTimer.running).toBe(true);
    s.vm.submit(true);
    expect(s.uploads).toHaveLength(2);
  });

  // One of two questions is answered, which would stop the button, but the time-out sends the
  // paper anyway. The ticker must be stopped by then, so no later tick can send it again.
  test('the time runs out: one automatic hand-in of the whole paper, then "考试时间已经到，已自动提交"', async () => {
    const s = await loaded('1');
    s.vm.tapOption(0);
    s.step(60_000);
    expect(s.uploads).toHaveLength(1);
    expect(s.ticker.running).toBe(false);
    expect(s.vm.countdownText).toBe('0时00分00秒');
    s.uploads[0].d.resolve(s.paper());
    await flush();
    expect(s.log).toContain(`success ${AUTO_SUBMITTED}`);
    expect(s.log.filter((l) => l === 'close')).toHaveLength(1);
  });

  // 61 s pass in a 60 s exam while the user's upload is open. The time-out is held back, not lost:
  // once the refusal arrives, a second upload follows without another step and ends with the
  // automatic text.
  test('the time runs out during a user hand-in: nothing more while it runs; a refusal sends the automatic one at once', async () => {
    const s = await loaded('1');
    s.vm.onBackArrow();
    s.confirmLeave();
    s.step(61_000);
    expect(s.uploads).toHaveLength(1);
    s.uploads[0].d.resolve('试卷已提交');
    await flush();
    expect(s.uploads).toHaveLength(2);
    s.uploads[1].d.resolve(s.paper());
    await flush();
    expect(s.log).toContain(`success ${AUTO_SUBMITTED}`);
    expect(s.log.filter((l) => l === 'close')).toHaveLength(1);
  });

  // The user's upload also settles the time-out that fell during it: no second sheet, no second
  // close.
  test('the time runs out during a user hand-in that succeeds: the page closes once, nothing more is sent', async () => {
    const s = await loaded('1');
    s.vm.submit(true);
    s.step(61_000);
    s.uploads[0].d.resolve(s.paper());
    await flush();
    expect(s.uploads).toHaveLength(1);
    expect(s.log.filter((l) => l === 'close')).toHaveLength(1);
  });

  // The leave question is never confirmed, so the one upload can only come from the time-out.
  test('the time runs out with the leave question open: it closes and the paper goes automatically', async () => {
    const s = await loaded('1');
    s.vm.onBackArrow();
    s.step(60_000);
    expect(s.log).toContain('closeLeave');
    expect(s.uploads).toHaveLength(1);
  });

  // A time of "0" is accepted and runs out on the first tick. With no paper there is nothing to
  // send, and the upload then follows the paper's arrival without another tick.
  test('the time runs out before the paper arrives: nothing is sent until it does, then at once', async () => {
    const s = setUp();
    s.vm.open({ ID: 33, time: '0' });
    s.step(100);
    expect(s.uploads).toHaveLength(0);
    s.creations[0].resolve(s.paper());
    await flush();
    expect(s.uploads).toHaveLength(1);
  });

  // A text in place of the paper is the refusal. Comparing the whole log shows that nothing
  // besides the toast and the close happened, and 120 s would have used up the one minute if the
  // clock still ran.
  test('a creation refused with code 7: the toast, the page closes, the clock stops, nothing is sent', async () => {
    const s = setUp();
    s.vm.open({ ID: 31, time: '1' });
    s.creations[0].resolve('您已参加过该考试');
    await flush();
    expect(s.log).toEqual(['toast 您已参加过该考试', 'close']);
    s.step(120_000);
    expect(s.uploads).toHaveLength(0);
  });

  // onErrorPressed returns the handler, hence the double call. The second press comes while the
  // first retry is still open and adds nothing: the two creations are the opening and one retry.
  test.each([
    ['no questions', { ID: 1, examBankManagement: [] }],
    ['a first question without a type', { ID: 1, examBankManagement: [{ ID: 1, stem: 'x' }] }],
  ])('a paper with %s is the error view; the retry creates a new copy', async (_n, json) => {
    const s = setUp();
    s.vm.open({ ID: 31, time: '30' });
    s.creations[0].resolve(KaoShiTiInfoEntity.fromJson(json));
    await flush();
    expect(s.vm.viewState).toBe(ViewState.error);
    s.vm.onErrorPressed()();
    s.vm.onErrorPressed()();
    expect(s.creations).toHaveLength(2);
  });

  // "1.5" is neither rounded nor cut to a whole minute; the countdown text stays empty even after
  // a step.
  test('a time that is not whole minutes runs no clock', () => {
    const s = setUp();
    s.vm.open({ ID: 31, time: '1.5' });
    s.step(100);
    expect(s.vm.countdownText).toBe('');
    expect(s.ticker.running).toBe(false);
  });

  // `s` never gets its paper, so the arrow closes without asking. `t` is a separate set-up with
  // its own log and a paper in hand.
  test('the back arrow closes at once without a paper; the system back is refused with one', async () => {
    const s = setUp();
    s.vm.open({ ID: 31, time: '30' });
    expect(s.vm.backAllowed).toBe(true);
    s.vm.onBackArrow();
    expect(s.log).toEqual(['close']);
    const t = await loaded();
    expect(t.vm.backAllowed).toBe(false);
  });
});

describe('records', () => {
  // The tapped option keeps its chosen flag through the JSON, but answered restarts as false, even
  // for the question that holds that option.
  test('KaoShiTiInfoEntity toJson then fromJson keeps the keys and resets answered', async () => {
    const s = await loaded();
    s.vm.tapOption(0);
    const again = KaoShiTiInfoEntity.fromJson(s.vm.kaoShiTiInfoEntity.toJson());
    expect(Object.keys(again.toJson())).toEqual(Object.keys(s.vm.kaoShiTiInfoEntity.toJson()));
    expect(again.examBankManagement!.map((q) => q.answered)).toEqual([false, false]);
    expect(again.examBankManagement![0].questionOptions![0].chosen).toBe(true);
  });

  // Only two fields are given, yet orderId and suitable appear too, so the key order comes from
  // toJson and not from the input.
  test('KaoShiTiHistoryInfoEntity writes examinerName right after name', () => {
    const keys = Object.keys(KaoShiTiHistoryInfoEntity.fromJson({ name: 'x', examinerName: 'y' }).toJson());
    expect(keys.slice(3, 7)).toEqual(['name', 'examinerName', 'orderId', 'suitable']);
  });
});

describe('option letters', () => {
  // "M" is index 12 (77 - 65), so indexes 12 and 13 both read "M".
  test('the exam page letters 14 options A to L, then M, M', () => {
    expect(Array.from({ length: 14 }, (_, i) => optionLetter(i, 'M')).join('')).toBe('ABCDEFGHIJKLMM');
  });
  // "N" is index 13, so the cap is reached one option later and indexes 13 and 14 share it.
  test('the marked paper letters 15 options A to M, then N, N', () => {
    expect(Array.from({ length: 15 }, (_, i) => optionLetter(i, 'N')).join('')).toBe('ABCDEFGHIJKLMNN');
  });
});

describe('getKaotiWrongOrRight', () => {
  // Each pair is [isTheAnswer, isItSelected] in option order, typed unknown so that a row can pass
  // a text such as 'true'.
  const q = (questionType: string, flags: Array<[unknown, unknown]>) =>
    KaoShiTiHistoryInfoEntity.fromJson({
      examBankManagement: [
        {
          questionType,
          questionOptions: flags.map(([isTheAnswer, isItSelected], i) => ({ ID: i, isTheAnswer, isItSelected })),
        },
      ],
    }).examBankManagement![0];
  // In these rows a multiple choice is right just when the two flags of each option agree: a
  // missed C and an extra B both fail, and no options at all pass. A single choice without options
  // is wrong instead. The text 'true' counts as not selected, so it disagrees with its right
  // option.
  test.each([
    [
      'single, the right B chosen',
      '单选题',
      [
        [false, false],
        [true, true],
      ],
      '正确',
    ],
    [
      'single, A chosen instead of B',
      '单选题',
      [
        [false, true],
        [true, false],
      ],
      '错误',
    ],
    [
      'single, nothing chosen',
      '单选题',
      [
        [false, false],
        [true, false],
      ],
      '错误',
    ],
    ['single without options', '单选题', [], '错误'],
    [
      'multiple, A and C chosen',
      '多选题',
      [
        [true, true],
        [false, false],
        [true, true],
      ],
      '正确',
    ],
    [
      'multiple, A alone',
      '多选题',
      [
        [true, true],
        [false, false],
        [true, false],
      ],
      '错误',
    ],
    [
      'multiple, A, B and C',
      '多选题',
      [
        [true, true],
        [false, true],
        [true, true],
      ],
      '错误',
    ],
    ['multiple without options', '多选题', [], '正确'],
    ['a flag that is not a boolean counts as false', '多选题', [[true, 'true']], '错误'],
  ] as Array<[string, string, Array<[unknown, unknown]>, string]>)('%s', (_n, type, flags, want) => {
    expect(getKaotiWrongOrRight(q(type, flags))).toBe(want);
  });

  // Being right outranks being chosen: a right option is "answer" either way, and "wrong" is left
  // for a chosen option that is not right.
  test.each([
    [true, false, 'answer'],
    [true, true, 'answer'],
    [false, true, 'wrong'],
    [false, false, 'plain'],
  ])('an option right=%s chosen=%s is %s', (isTheAnswer, isItSelected, want) => {
    expect(optionMark({ isTheAnswer, isItSelected })).toBe(want);
  });
});
