/*
 * Exercises the check-in view model against fakes, with no real camera, location, clock or server.
 * setup builds the view model and records calls, toasts and posts; ready then opens it, settles
 * the rule and lets locating finish. Tests that care about the order of replies skip ready and
 * settle the promises themselves. The cases cover start-up order, rules that fail to load, the
 * day's cards, fixes without coordinates, and the outcomes of a check-in.
 */
import { describe, expect, test } from 'vitest';
import { NoReplyError } from '../../data/respository/result_shape';
import { FakeAppState } from '../../platform/app_state';
import { FakeCamera } from '../../platform/camera';
import { FakeLocation } from '../../platform/location';
import { ManualTicker, ManualTime } from '../../utils/monotonic_clock';
import { AttendanceCheckInViewModel } from './attendance_checkin_vm';
import type { AttendanceRepo, CheckInDeps } from './attendance_deps';
import { AttendanceRule } from './entity/attendance_rule';

/**
 * At 08:29:50 the time lies between earliest_time 08:00 and monring_clock_end_time 12:00, so with
 * this rule as it stands the button is open.
 */
const RULE_JSON = {
  code: 0,
  data: {
    groupId: 7,
    groupName: '监督一组',
    now_time: 1778459390, // 2026-05-11 08:29:50 in Shanghai
    rsp: {
      ID: 3,
      monring_clock_start_time: '08:30',
      monring_clock_end_time: '12:00',
      afternoon_clock_start_time: '13:00',
      afternoon_clock_end_time: '17:30',
      earliest_time: '08:00',
      latest_time: '18:00',
      lat: '31.2304',
      log: '121.4737',
      effective_range: 500,
    },
  },
};

/** A promise the test settles by hand. */
function later<T>() {
  // The promise executor runs synchronously, so both functions are assigned before later returns;
  // the exclamation marks only tell the compiler so.
  let settle!: (v: T) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<T>((ok, ko) => {
    settle = ok;
    fail = ko;
  });
  return { promise, settle, fail };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of awaits on settled
 * promises move on before the test looks at the result.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const events: string[] = [];
  const toasts: string[] = [];
  // Pending until a test settles or fails it, which lets a test choose whether the rule or the
  // day's records come first.
  const rule = later<AttendanceRule | undefined>();
  const location = new FakeLocation();
  location.init({}, true);
  location.setGcjPosition(31.2255, 121.4668, '滨江路88号');
  // The original method is kept, bound to the fake, so the wrapper below can note the call and
  // still return the fake's own answer.
  const requestPermission = location.requestPermission.bind(location);
  location.requestPermission = async () => {
    events.push('permission');
    return requestPermission();
  };
  const posts: unknown[] = [];
  // The repo below reads these three variables at call time, so the setters returned by setup can
  // swap an answer after the view model has been built.
  let post: () => Promise<true | undefined> = async () => true;
  let upload: () => Promise<unknown> = async () => ({ file: [{ ID: 201 }] });
  let day: () => unknown = () => ({});
  const repo = {
    getUserInfo: async () => {
      events.push('userInfo');
      return 'files/avatar.png';
    },
    getAttendanceRole: () => {
      events.push('rule');
      return rule.promise;
    },
    attendanceStaticsDay: async (y: number, m: number) => {
      events.push(`day ${y}-${m}`);
      return day();
    },
    attendanceCheckIn: (body: unknown) => {
      posts.push(body);
      return post();
    },
    uploadPictureCheckAction: () => upload(),
  } as unknown as AttendanceRepo;
  const camera = new FakeCamera();
  const appState = new FakeAppState();
  const time = new ManualTime();
  const ticker = new ManualTicker();
  const deps: CheckInDeps = {
    repo,
    user: { name: () => '李监督', id: () => 101, roleName: () => '监督员' },
    toast: (t) => void toasts.push(t),
    routes: { pushNamed: async () => undefined, pop: () => {} },
    // Stands in for the device clock until the rule brings a server time. Records are therefore
    // asked for 2026-5 and looked up under '11'.
    now: () => new Date(2026, 4, 11, 8, 0),
    overlay: { loading: (t) => void events.push(`overlay ${t}`), dismiss: () => void events.push('dismiss') },
    location,
    mapKeys: () => ({}),
    consent: () => true,
    isIos: () => false,
    camera,
    compress: async () => '/tmp/1.jpg',
    appState,
    clock: { time, ticker },
    log: () => {},
  };
  const vm = new AttendanceCheckInViewModel(deps);
  return {
    vm,
    deps,
    events,
    toasts,
    rule,
    posts,
    camera,
    appState,
    time,
    ticker,
    location,
    setPost: (f: () => Promise<true | undefined>) => {
      post = f;
    },
    setUpload: (f: () => Promise<unknown>) => {
      upload = f;
    },
    setDay: (f: () => unknown) => {
      day = f;
    },
  };
}

/**
 * Passing null settles the rule as undefined, which means a reply without a rule; leaving the
 * argument out uses RULE_JSON.
 */
async function ready(s: ReturnType<typeof setup>, rule: unknown = RULE_JSON) {
  s.vm.onViewReady({} as never);
  s.rule.settle(rule === null ? undefined : AttendanceRule.fromJson(rule));
  // The rule, the permission and the fix are awaited one after another, so several turns pass
  // before the test goes on.
  for (let i = 0; i < 5; i++) await flush();
}

describe('start', () => {
  test('locating starts only after the rule request has ended, a failed one included', async () => {
    const s = setup();
    s.vm.onViewReady({} as never);
    await flush();
    // The three requests go out at once. The month is sent counting from 1, so getMonth() 4
    // becomes 5, and no 'permission' appears while the rule is pending.
    expect(s.events).toEqual(['userInfo', 'rule', 'day 2026-5']);
    s.rule.fail(new Error('no reply'));
    for (let i = 0; i < 5; i++) await flush();
    expect(s.events.slice(3, 5)).toEqual(['permission', 'overlay 获取定位中....']);
    expect(s.vm.attendanceRule).toBeUndefined();
    expect(s.vm.timeHour).toBe('');
    // A failed rule request is silent at start-up; the user is told only on tapping the button or
    // the rule link.
    expect(s.toasts).toEqual([]);
  });

  test('the clock counts from now_time on the monotonic time; the resume asks the rule again', async () => {
    const s = setup();
    await ready(s);
    // Expected texts are formatted from the same instant in the local zone, so the comparison
    // doesn't depend on where the test runs.
    const at = new Date(1778459390_000);
    const hms = (d: Date) => d.toTimeString().slice(0, 8);
    expect(s.vm.timeHour).toBe(hms(at));
    // Ten minutes pass and one tick makes the view model read the clock: 1778459390 + 600 =
    // 1778459990.
    s.time.advance(600_000);
    s.ticker.tick();
    expect(s.vm.timeHour).toBe(hms(new Date(1778459990_000)));
    s.appState.resume();
    // One request comes from opening and one from the resume, because inSight answers true by
    // default.
    expect(s.events.filter((e) => e === 'rule')).toHaveLength(2);
    // Kept hidden behind another tab, the tab waits: no new rule, no locating overlay.
    s.vm.inSight = () => false;
    s.appState.resume();
    expect(s.events.filter((e) => e === 'rule')).toHaveLength(2);
    s.vm.dispose();
    expect(s.ticker.running).toBe(false);
  });

  test('a fix after the tab has gone changes nothing', async () => {
    const s = setup();
    // Must be set before ready, which is where the fix is requested; the request then stays open
    // until releaseFixes, after the dispose.
    s.location.held = true;
    await ready(s);
    s.vm.dispose();
    s.location.releaseFixes();
    for (let i = 0; i < 5; i++) await flush();
    expect(s.vm.location).toBeUndefined();
    expect(s.vm.checkType).toBeUndefined();
  });
});

describe('a rule that did not load', () => {
  // Only an error other than NoReplyError marks the rule as unreadable and changes the button's
  // text. An absent rule and a missing reply both give the time-window text.
  test.each([
    ['no rule', undefined, '不在考勤打卡时间范围内!'],
    ['no reply', new NoReplyError(), '不在考勤打卡时间范围内!'],
    ['a reply that cannot be read', new TypeError('the reply is not a JSON object'), '未获取到考勤规则!'],
  ])('%s: the button sends nothing and says %s', async (_w, failure, said) => {
    const s = setup();
    s.vm.onViewReady({} as never);
    if (failure) s.rule.fail(failure);
    else s.rule.settle(undefined);
    for (let i = 0; i < 5; i++) await flush();
    await s.vm.checkIn();
    s.vm.toAttendanceRule();
    // The first toast comes from checkIn, the second from toAttendanceRule, which uses one text
    // for all three causes.
    expect(s.toasts).toEqual([said, '未获取到考勤规则!']);
    expect(s.posts).toEqual([]);
  });
});

describe('cards', () => {
  test('records before the rule: the missed morning shows once the rule has come', async () => {
    const s = setup();
    s.setDay(() => ({
      '11': [{ is_morning: 2, status: 1, clock_time: '12:10:00', clock_location: '站', clock_image_id: 0 }],
    }));
    s.vm.onViewReady({} as never);
    await flush();
    // The only record is for the afternoon. With no server time yet, the morning card can't be
    // judged as missed and has no status.
    expect(s.vm.dayList.map((d) => d.status)).toEqual([undefined, 1]);
    // Half past twelve is later than monring_clock_end_time 12:00, so a morning without a record
    // counts as missed and its card gets status 99. Building the instant from local parts gives
    // 12:30 in whatever zone the test runs.
    const noonPast = Math.floor(new Date(2026, 4, 11, 12, 30).getTime() / 1000);
    s.rule.settle(AttendanceRule.fromJson({ ...RULE_JSON, data: { ...RULE_JSON.data, now_time: noonPast } }));
    await flush();
    expect(s.vm.dayList.map((d) => d.status)).toEqual([99, 1]);
  });

  test('the rule before the records: the missed morning shows once the records have come', async () => {
    const s = setup();
    const records = later<unknown>();
    s.setDay(() => records.promise);
    s.vm.onViewReady({} as never);
    const noonPast = Math.floor(new Date(2026, 4, 11, 12, 30).getTime() / 1000);
    s.rule.settle(AttendanceRule.fromJson({ ...RULE_JSON, data: { ...RULE_JSON.data, now_time: noonPast } }));
    await flush();
    records.settle({
      '11': [{ is_morning: 2, status: 1, clock_time: '12:10:00', clock_location: '站', clock_image_id: 0 }],
    });
    await flush();
    expect(s.vm.dayList.map((d) => d.status)).toEqual([99, 1]);
  });
});

describe('locating', () => {
  test('a result without coordinates keeps the last fix; an empty address shows no place', async () => {
    const s = setup();
    await ready(s);
    expect([s.vm.location, s.vm.checkType]).toEqual(['滨江路88号', 1]);
    // Clears the place text but leaves checkType and latitude from the earlier fix, so a check-in
    // is still possible.
    s.vm.onLocation({ address: '', error: 'timeout' });
    expect([s.vm.location, s.vm.checkType, s.vm.latitude]).toEqual([undefined, 1, 31.2255]);
  });
});

describe('check-in', () => {
  const fieldReady = async () => {
    const s = setup();
    // Set before ready, because the fix is taken there. Under this rule the position gives
    // checkType 2, the field check-in, which needs a photo.
    s.location.setGcjPosition(31.229, 121.47, '外滩源1号');
    s.camera.next = { name: 'a.jpg', blob: new Blob(['x']), webPath: 'blob:a' };
    // A rule whose windows are open all day, so that the clock does not matter here.
    await ready(s, {
      ...RULE_JSON,
      data: {
        ...RULE_JSON.data,
        rsp: {
          ...RULE_JSON.data.rsp,
          earliest_time: '00:00',
          monring_clock_end_time: '23:59',
          afternoon_clock_start_time: '23:59',
          latest_time: '23:59',
        },
      },
    });
    expect(s.vm.checkType).toBe(2);
    return s;
  };

  test('taps while a field check-in runs do nothing; the post carries the photo', async () => {
    const s = await fieldReady();
    const held = later<unknown>();
    s.setUpload(() => held.promise);
    const first = s.vm.checkIn();
    // Lets the first check-in get through the camera and the re-encoding to the held upload before
    // the further taps come.
    await flush();
    void s.vm.checkIn();
    void s.vm.checkIn();
    held.settle({ file: [{ ID: 201 }] });
    await first;
    expect(s.camera.requests).toEqual(['camera']);
    expect(s.posts).toHaveLength(1);
    // The last two pairs of the body mark the field check-in and carry 201, the ID of the first
    // uploaded file.
    expect((s.posts[0] as Array<[string, unknown]>).slice(-2)).toEqual([
      ['is_out_work', 1],
      ['clock_image_id', 201],
    ]);
    expect(s.toasts).toEqual(['打卡成功']);
  });

  // Each row gives the step to replace, the toasts expected and the number of posts. A failure
  // before the post leaves 0 posts; the last two rows fail at the post itself, so 1 was sent.
  test.each([
    ['a cancelled camera stays silent', { camera: false }, [], 0],
    ['a re-encoding that gives no file', { compress: async () => undefined }, ['图片上传失败'], 0],
    ['a re-encoding that fails', { compress: async () => Promise.reject(new Error('x')) }, ['图片上传失败'], 0],
    ['a failed upload', { upload: async () => Promise.reject(new Error('x')) }, ['图片上传失败'], 0],
    ['an upload without files', { upload: async () => ({ file: [] }) }, ['图片上传失败'], 0],
    ['a post without reply', { post: async () => Promise.reject(new Error('x')) }, ['网络异常'], 1],
    ['a refusal keeps the repository toast only', { post: async () => undefined }, [], 1],
  ])(
    '%s',
    async (_n, o: {
      camera?: boolean;
      compress?: CheckInDeps['compress'];
      upload?: () => Promise<unknown>;
      post?: () => Promise<true | undefined>;
    }, said, posted) => {
      const s = await fieldReady();
      if (o.camera === false) s.camera.next = undefined;
      // Replacing the function after setup works because the view model keeps this same deps
      // object and reads compress when it needs it.
      if (o.compress) s.deps.compress = o.compress;
      if (o.upload) s.setUpload(o.upload);
      if (o.post) s.setPost(o.post);
      await s.vm.checkIn();
      expect(s.toasts).toEqual(said);
      expect(s.posts).toHaveLength(posted);
      // Every outcome ends the check-in.
      expect(s.vm.checkingIn).toBe(false);
    },
  );

  test('outside the window, or without a fix, the tap only says why', async () => {
    const s = setup();
    // The refused permission ends locating before a fix is asked for, so checkType stays undefined
    // while the time window is open.
    s.location.granted = false;
    await ready(s);
    await s.vm.checkIn();
    expect(s.toasts).toEqual(['无法获取到当前位置!']);
    const n = setup();
    // This setup does get a fix, but without a rule ableCheck never becomes 1, and the window is
    // checked before the location.
    await ready(n, null);
    await n.vm.checkIn();
    expect(n.toasts).toEqual(['不在考勤打卡时间范围内!']);
  });
});
