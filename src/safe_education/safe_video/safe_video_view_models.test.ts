/*
 * Checks the video list and the playing page through their view models, with no rendering. The
 * list gets a stubbed repo and records what it opens; the page gets FakeVideoPlayers, whose log of
 * calls shows which player was created, started, paused and released, and in what order. Both work
 * through promises, so a test flushes before it looks at what a promise brings.
 */
import { describe, expect, test } from 'vitest';
import type { BuildContext } from '../../base/build_context';
import { ViewState } from '../../base/view_state';
import { FakeVideoPlayers } from '../../platform/video_player';
import { SafeVideoEntity, SafeVideoList } from './safe_video_entity';
import { encodeUri, SafeVideoViewInfoModel } from './safe_video_view_info_model';
import { groupBySeries, groupEntry, SafeVideoViewModel } from './safe_video_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, so settled replies have been
 * handled when it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const ctx = {} as BuildContext;
/**
 * An argument left out leaves its key out of the JSON too, instead of passing it as undefined.
 */
const video = (ID: number, videoSeriesName?: string, filePath?: string) =>
  SafeVideoList.fromJson({
    ID,
    name: `v${ID}`,
    ...(videoSeriesName === undefined ? {} : { videoSeriesName }),
    ...(filePath === undefined ? {} : { videoFile: { filePath } }),
  });

describe('encodeUri', () => {
  // Just the part after the last slash is encoded, so `a b` keeps its space while `c d.mp4`
  // becomes `c%20d.mp4`. A single `%` anywhere returns the whole path as it came, even with a
  // space in it. A path ending in a slash has an empty file name and stays the same.
  test.each([
    [
      'http://h/files/临时用电 配电箱.webm',
      'http://h/files/%E4%B8%B4%E6%97%B6%E7%94%A8%E7%94%B5%20%E9%85%8D%E7%94%B5%E7%AE%B1.webm',
    ],
    ['http://h/a b/c d.mp4', 'http://h/a b/c%20d.mp4'],
    ['http://h/files/%E4%B8%B4 x.webm', 'http://h/files/%E4%B8%B4 x.webm'],
    ["a-b_c.d!~*'().mp4", "a-b_c.d!~*'().mp4"],
    ['名 字.mp4', '%E5%90%8D%20%E5%AD%97.mp4'],
    ['http://h/files/', 'http://h/files/'],
    ['http://h/files/a?b#c&d.mp4', 'http://h/files/a%3Fb%23c%26d.mp4'],
  ])('%s', (path, want) => expect(encodeUri(path)).toBe(want));
});

describe('groupBySeries', () => {
  test('series in the order of their first video, scattered videos together, no name as its own group', () => {
    const groups = groupBySeries([
      video(1, '高处作业'),
      video(2, '临时用电'),
      video(3, '高处作业'),
      video(4),
      video(5, '临时用电'),
      video(6, '__proto__'),
    ]);
    // With a plain assignment in groupBySeries, `__proto__` would set the prototype and leave no
    // entry, and the last line would read `:`.
    expect(groups.map((g) => groupEntry(g)).map(([n, vs]) => `${n}:${vs.map((v) => v.ID).join()}`)).toEqual([
      '高处作业:1,3',
      '临时用电:2,5',
      ':4',
      '__proto__:6',
    ]);
  });
});

describe('the safety videos list', () => {
  function list(reply: () => Promise<SafeVideoEntity | undefined>) {
    const opened: unknown[] = [];
    const vm = new SafeVideoViewModel({ repo: { getSafeVideo: reply }, open: (a) => opened.push(a) });
    vm.open();
    return { vm, opened };
  }

  // The columns after the title are the reply, the state and the number of groups. An empty list
  // differs from an absent one: `[]` goes through grouping to idle, an absent list ends in the
  // error view.
  test.each([
    ['no value: the empty view', async () => undefined, ViewState.empty, 0],
    ['a failure: the error view', () => Promise.reject(new Error('x')), ViewState.error, 0],
    ['no list: the error view', async () => SafeVideoEntity.fromJson({ total: 0 }), ViewState.error, 0],
    ['an empty list: no group, no empty view', async () => SafeVideoEntity.fromJson({ list: [] }), ViewState.idle, 0],
    [
      'two series',
      async () => SafeVideoEntity.fromJson({ list: [video(1, 'a').toJson(), video(2, 'b').toJson()] }),
      ViewState.idle,
      2,
    ],
  ])('%s', async (_n, reply, state, groups) => {
    const s = list(reply);
    await flush();
    expect(s.vm.viewState).toBe(state);
    expect(s.vm.groups.length).toBe(groups);
    expect(s.vm.collapsed).toEqual(Array(groups).fill(false));
  });

  test('a group folds and opens; a tap hands on its videos and the position', async () => {
    const entity = SafeVideoEntity.fromJson({
      list: [video(1, 'a'), video(2, 'b'), video(3, 'a')].map((v) => v.toJson()),
    });
    const s = list(async () => entity);
    await flush();
    s.vm.toggle(0);
    expect(s.vm.collapsed).toEqual([true, false]);
    s.vm.toggle(0);
    // Group 0 is `a` with videos 1 and 3, so position 1 is video 3, though the reply holds it at
    // position 2.
    s.vm.openRow(0, 1);
    const [{ list: l, index, model }] = s.opened as Array<{
      list: SafeVideoList[];
      index: number;
      model: SafeVideoList;
    }>;
    expect([l.map((v) => v.ID), index, model.ID]).toEqual([[1, 3], 1, 3]);
  });
});

describe('the safety video page', () => {
  // One path with a space, one video without a file, and one path with `%` that must reach the
  // player unchanged.
  const series = [video(1, 'a', 'http://h/1 a.webm'), video(2, 'a'), video(3, 'a', 'http://h/%33.webm')];
  function page(index = 0, { hold = false } = {}) {
    const players = new FakeVideoPlayers();
    // Set before open, which creates the player and calls initialize at once.
    players.holdInit = hold;
    const vm = new SafeVideoViewInfoModel({ players });
    vm.onViewReady(ctx);
    vm.open({ list: series, index, model: series[index] });
    return { vm, players };
  }

  test('opening plays the chosen video once it can, at its address by the rule', async () => {
    const s = page(0);
    await flush();
    expect(s.players.log).toEqual([
      'create http://h/1%20a.webm',
      'http://h/1%20a.webm initialize',
      'http://h/1%20a.webm play',
    ]);
  });

  test('a strip choice pauses and releases the old player before the new one; closing releases it', async () => {
    const s = page(0);
    await flush();
    s.vm.choose(2);
    await flush();
    s.vm.dispose();
    expect(s.players.log.slice(3)).toEqual([
      'http://h/1%20a.webm pause',
      'http://h/1%20a.webm release',
      'create http://h/%33.webm',
      'http://h/%33.webm initialize',
      'http://h/%33.webm play',
      'http://h/%33.webm pause',
      'http://h/%33.webm release',
    ]);
    expect(s.vm.index).toBe(2);
  });

  test('a player that finishes initialising after it was replaced is never started', async () => {
    const s = page(0, { hold: true });
    s.vm.choose(2);
    // The replaced player finishes first; its callback sees that vm.player is another one and
    // stops before play.
    s.players.players[0].finishInit();
    s.players.players[1].finishInit();
    await flush();
    expect(s.players.log.filter((l) => l.endsWith(' play'))).toEqual(['http://h/%33.webm play']);
  });

  test('a video without a file, or whose player cannot initialise: an empty area and an inert button', async () => {
    const s = page(1);
    s.vm.togglePlay();
    expect(s.players.log).toEqual([]);

    const players = new FakeVideoPlayers();
    // The failed initialize is swallowed, so the player stays but aspect remains undefined, which
    // makes togglePlay and seek do nothing.
    players.failing.add('http://h/1%20a.webm');
    const vm = new SafeVideoViewInfoModel({ players });
    vm.onViewReady(ctx);
    vm.open({ list: series, index: 0, model: series[0] });
    await flush();
    vm.togglePlay();
    vm.seek(3);
    expect(vm.aspect).toBeUndefined();
    expect(players.log).toEqual(['create http://h/1%20a.webm', 'http://h/1%20a.webm initialize']);
  });
});
