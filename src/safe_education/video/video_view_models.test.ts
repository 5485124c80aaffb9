/*
 * Drives the three camera view models without a screen, using fake repositories, players and
 * orientation. The list tests hold each project request open and answer it by hand, so they decide
 * which reply arrives first. The camera page tests take a reply function instead, and the player
 * tests read the log of the fake players. Most checks compare the requests sent and the state left
 * behind after pending promises have run.
 */
import { describe, expect, test } from 'vitest';
import type { BuildContext } from '../../base/build_context';
import { ViewState } from '../../base/view_state';
import { ZhuJianYuanEntity } from '../../model/zhu_jian_yuan_entity';
import { FakeScreenOrientation } from '../../platform/screen_orientation';
import { FakeVideoPlayers } from '../../platform/video_player';
import { AnjianVideoInfoEntity } from './entity/anjian_video_info_entity';
import { AnjianVideoList, AnjianVideoListEntity } from './entity/anjian_video_list_entity';
import { ViewInfoViewModel } from './video_info_view_model';
import { VideoListViewModel } from './video_list_view_model';
import { VideoShowWebViewModel } from './video_show_webview_model';

/**
 * A zero timeout runs after the promise callbacks already queued, so replies given before it have
 * reached the view model.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ctx = {} as BuildContext;

type ListReply = AnjianVideoListEntity | undefined;
function list() {
  // `answers[i]` resolves the request noted in `asked[i]`, because both are pushed in the same
  // call. A request stays pending until its test calls the matching answer.
  const asked: string[] = [];
  const answers: Array<(r: ListReply) => void> = [];
  const toasts: string[] = [];
  const opened: AnjianVideoList[] = [];
  const vm = new VideoListViewModel({
    repo: {
      // The supervisors resolve by themselves and are not noted in `asked`, which therefore holds
      // project requests only.
      getZhuJianYuan: async () => ZhuJianYuanEntity.fromJson({ list: [{ name: '陈建国' }, { name: '刘海涛' }] }),
      getVideoProjectList: (label, page, text) => {
        asked.push(`${label}|${page}|${text}`);
        return new Promise<ListReply>((r) => answers.push(r));
      },
    },
    sectors: () => ['全部', '城东街道'],
    toast: (t) => toasts.push(t),
    openCameras: (r) => opened.push(r),
  });
  return { vm, asked, answers, toasts, opened };
}

/**
 * The summary depends on the first id, so a test can tell whose summary was kept: `projects(10)`
 * gives `count_j` 9, and `projects(3, 11)` gives ids 11 to 13 with `count_j` 19.
 */
const projects = (n: number, from = 1) =>
  AnjianVideoListEntity.fromJson({
    analyseData: { count_j: 8 + from, count_d: 5 },
    list: Array.from({ length: n }, (_, i) => ({ projectId: from + i, projectName: `p${from + i}`, videoCount: 1 })),
  });

/** The search row as the user sees it and the request it sends. */
const row = (s: ReturnType<typeof list>) => ({
  field: s.vm.dangerDownValue,
  person: s.vm.person,
  address: s.vm.address,
  sent: s.asked.at(-1),
});

describe('the camera projects list', () => {
  test('opening: the loading view, the supervisors, then page 1 of the name search', async () => {
    const s = list();
    s.vm.start();
    expect(s.vm.viewState).toBe(ViewState.loading);
    // Checked before any flush: page 1 is asked for at once and does not wait for the supervisors.
    expect(s.asked).toEqual(['工程名称|1|']);
    await flush();
    // The repository returned two names; the leading "全部" is added by the view model.
    expect(s.vm.zhuJianYuanNames).toEqual(['全部', '陈建国', '刘海涛']);
  });

  test.each([
    {
      name: 'a typed name, then another text field: the text is cleared',
      // The search sends "城南" under the first field; changing the field then sends a second
      // request with empty text, and that last one is compared.
      steps: (vm: VideoListViewModel) => {
        vm.search('城南');
        vm.chooseField('施工单位');
      },
      want: { field: '施工单位', person: '点击选择', address: '点击选择', sent: '施工单位|1|' },
    },
    {
      name: 'a supervisor pick',
      steps: (vm: VideoListViewModel) => {
        vm.chooseField('主监员');
        vm.pickPerson('陈建国');
      },
      want: { field: '主监员', person: '陈建国', address: '点击选择', sent: '主监员|1|陈建国' },
    },
    {
      name: 'a supervisor pick, another field, back: the box reads 点击选择 and nothing is filtered',
      // Coming back to the pick field must not revive the earlier pick, neither in the box nor in
      // the request.
      steps: (vm: VideoListViewModel) => {
        vm.chooseField('主监员');
        vm.pickPerson('陈建国');
        vm.chooseField('工程名称');
        vm.chooseField('主监员');
      },
      want: { field: '主监员', person: '点击选择', address: '点击选择', sent: '主监员|1|' },
    },
    {
      name: 'a sector pick, then the same field chosen anew',
      steps: (vm: VideoListViewModel) => {
        vm.chooseField('所属板块');
        vm.pickArea('城东街道');
        vm.chooseField('所属板块');
      },
      want: { field: '所属板块', person: '点击选择', address: '点击选择', sent: '所属板块|1|' },
    },
    {
      name: 'picking 全部',
      // "全部" is sent as a literal value, unlike an untouched box, which sends empty text.
      steps: (vm: VideoListViewModel) => {
        vm.chooseField('所属板块');
        vm.pickArea('全部');
      },
      want: { field: '所属板块', person: '点击选择', address: '全部', sent: '所属板块|1|全部' },
    },
  ])('$name', ({ steps, want }) => {
    const s = list();
    steps(s.vm);
    // No flush is needed, since the fields and the request change synchronously while the replies
    // are still pending.
    expect(row(s)).toEqual(want);
  });

  test('page 1 replaces, later pages append under page 1 summary, an empty page ends the list', async () => {
    const s = list();
    s.vm.start();
    s.answers[0](projects(10));
    await flush();
    void s.vm.loadMore();
    expect(s.asked.at(-1)).toBe('工程名称|2|');
    // Three rows are fewer than the page size of 10, yet the list goes on: only an empty page ends
    // it.
    s.answers[1](projects(3, 11));
    await flush();
    expect(s.vm.rows.length).toBe(13);
    // 9 is page 1's figure; page 2 carried 19.
    expect(s.vm.dustProjectListEntity.analyseData?.count_j).toBe(9);
    void s.vm.loadMore();
    s.answers[2](projects(0));
    await flush();
    expect(s.vm.rows.length).toBe(13);
    expect(s.vm.refreshController.footerStatus).toBe('noMore');

    // An empty page 1 of a new search clears the 13 old rows and shows the empty view, whereas the
    // empty page 3 above left them in place.
    s.vm.search('x');
    s.answers[3](projects(0));
    await flush();
    expect(s.vm.rows.length).toBe(0);
    expect(s.vm.viewState).toBe(ViewState.empty);
  });

  test('a reply to an older search is dropped', async () => {
    const s = list();
    s.vm.search('李');
    s.vm.search('李娜');
    // The newer search is answered first and the older one last, so without the drop the four
    // older rows would replace project 50.
    s.answers[1](projects(1, 50));
    s.answers[0](projects(4));
    await flush();
    expect(s.vm.rows.map((r) => r.projectId)).toEqual([50]);
  });

  test('no reply: 获取数据异常; the retry asks the same search again', async () => {
    const s = list();
    s.vm.search('城南');
    s.answers[0](undefined);
    await flush();
    expect(s.vm.viewState).toBe(ViewState.error);
    expect(s.vm.exception.message).toContain('获取数据异常');
    // `onErrorPressed()` returns the retry function, and the second pair of parentheses runs it.
    s.vm.onErrorPressed()();
    expect(s.asked.at(-1)).toBe('工程名称|1|城南');
  });

  // Only a count of exactly 0 shows the toast; an unknown count still opens the camera page.
  test.each([
    [0, 'toast'],
    [3, 'open'],
    [undefined, 'open'],
  ])('a row with %s cameras: %s', (videoCount, want) => {
    const s = list();
    const r = AnjianVideoList.fromJson(videoCount === undefined ? {} : { videoCount });
    s.vm.open(r);
    expect(s.toasts.length ? 'toast' : 'open').toBe(want);
    if (want === 'toast') expect(s.toasts).toEqual(['该项目没有监控设备']);
    else expect(s.opened).toEqual([r]);
  });
});

describe('the camera page', () => {
  function info(reply: () => Promise<AnjianVideoInfoEntity | undefined>) {
    const asked: Array<number | undefined> = [];
    const vm = new ViewInfoViewModel({
      repo: {
        getVideoInfo: (id) => {
          asked.push(id);
          return reply();
        },
      },
      openCamera: () => {},
    });
    return { vm, asked };
  }
  // Two more cameras than the page shows, so the cap of 10 is put to the test.
  const twelve = () =>
    AnjianVideoInfoEntity.fromJson({ list: Array.from({ length: 12 }, (_, i) => ({ ID: i, devName: `c${i}` })) });

  test.each([
    ['a row', { model: AnjianVideoList.fromJson({ projectId: 17 }) }, [17]],
    ['an id', { id: 5001, name: 'x' }, [5001]],
    ['nothing', undefined, []],
  ])('opened with %s', async (_n, args, want) => {
    const s = info(async () => twelve());
    s.vm.start(args);
    await flush();
    expect(s.asked).toEqual(want);
    // Without a project no request goes out and no camera is listed; otherwise twelve are cut to
    // ten.
    expect(s.vm.cameras.length).toBe(want.length ? 10 : 0);
  });

  // A missing reply still ends the loading state, while a rejected one ends in the error view.
  test.each([
    ['no reply: no camera, idle', async () => undefined, ViewState.idle],
    ['a failure: the error view', () => Promise.reject(new Error('x')), ViewState.error],
  ])('%s', async (_n, reply, state) => {
    const s = info(reply);
    s.vm.start({ id: 17 });
    await flush();
    expect(s.vm.cameras).toEqual([]);
    expect(s.vm.viewState).toBe(state);
  });
});

describe('the camera player page', () => {
  function show(link: unknown, { fail = false } = {}) {
    const players = new FakeVideoPlayers();
    // The link must be marked as failing before the page opens, because opening a stream creates
    // and initializes its player straight away.
    if (fail && typeof link === 'string') players.failing.add(link);
    const orientation = new FakeScreenOrientation();
    const vm = new VideoShowWebViewModel({ players, orientation });
    vm.onViewReady(ctx, link === undefined ? undefined : { link });
    return { vm, players, orientation };
  }

  // The capital "M3U8" link goes to the web view, so the stream test heeds case. The text "null"
  // is no absolute address and shows nothing.
  test.each([
    ['', 'nothing'],
    ['null', 'nothing'],
    ['javascript:alert(1)', 'nothing'],
    ['/uploads/camera.html', 'nothing'],
    ['http://a/x.M3U8', 'web'],
    ['https://a/page.html', 'web'],
    ['http://a/live/index.m3u8', 'player'],
  ])('%s shows %s', (link, shows) => {
    const s = show(link);
    expect(s.vm.shows).toBe(shows);
    // The log also proves that no player is created for a link that is not a stream.
    expect(s.players.log).toEqual(shows === 'player' ? [`create ${link}`, `${link} initialize`] : []);
  });

  test('a page opened without arguments shows nothing to play', () => {
    const s = show(undefined);
    // Missing arguments still count as read, so the result is "nothing" and not the undefined of a
    // page that has yet to open.
    expect(s.vm.shows).toBe('nothing');
    expect(s.players.log).toEqual([]);
  });

  test('a stream: one player, released when the page closes; portrait again after full screen', () => {
    const s = show('http://a/index.m3u8');
    s.vm.fullScreenEnded();
    expect(s.orientation.calls).toEqual(['lockPortrait']);
    s.vm.dispose();
    expect(s.players.log.at(-1)).toBe('http://a/index.m3u8 release');
  });

  test('a stream that cannot be played says so', async () => {
    const s = show('http://a/index.m3u8', { fail: true });
    // The failed initialization reaches the view model through a promise callback, so the flag is
    // set only after the flush.
    await flush();
    expect(s.vm.failed).toBe(true);
  });
});
