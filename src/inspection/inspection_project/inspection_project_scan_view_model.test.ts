/*
 * Tests the check-in view model from point lookup to closed page, with stubs for the repository,
 * routes, clock and messages. `setup` builds a fresh model and lets a test choose each reply; one
 * shared log records messages, reads, uploads and closing in order. Tests that send first look up
 * a point and wait for it, because without a stored point nothing is sent. The last group tests
 * the read-back decision directly, without a model.
 */
import { describe, expect, test } from 'vitest';
import { loggingOverlay } from '../../base/send/send_test_support';
import { ViewState } from '../../base/view_state';
import type { MessageOutcome } from '../../data/respository/result_shape';
import type { ImageFile } from '../../platform/camera';
import { InspectionTodayEntity } from '../entity/inspection_today_entity';
import { ScanInfoEntity } from '../entity/scan_info_entity';
import { UploadPicEntity } from '../entity/upload_pic_entity';
import {
  checkInSaved,
  type InspectionProjectScanDeps,
  InspectionProjectScanViewModel,
} from './inspection_project_scan_view_model';

const photo = (name: string): ImageFile => ({ name, blob: new Blob(['x']), webPath: `blob:${name}` });
/**
 * Goes through `fromJson`, so the tests also cover how a missing field in the reply reaches the
 * model.
 */
const point = (json: object) => ScanInfoEntity.fromJson({ reinspectionPoint: json });
/**
 * Enabled and in project 17, the current project of `setup`; a test overrides just the field it is
 * about.
 */
const POINT = { ID: 501, projectId: 17, name: '3号塔吊', state: true, isItADangerousProject: true };

type Upload = 'files' | 'noReply' | 'error';
type CheckIn = MessageOutcome | undefined | 'throw';
/** The day's check-ins of the project, each read in turn (the first before the send); a throw is no answer. */
type Today = Array<object[] | 'throw'>;

/**
 * The total equals the number of rows, so adding a row also counts as growth when two lists are
 * compared.
 */
const day = (rows: object[]) => InspectionTodayEntity.fromJson({ list: rows, total: rows.length });
/**
 * Differs from `NEW` only by ID, so the ID alone must tell an earlier check-in from a new one.
 */
const OLD = { ID: 7, name: '3号塔吊', results: '合格', remark: '' };
const NEW = { ID: 9, name: '3号塔吊', results: '合格', remark: '' };

function setup(
  o: { lookup?: Promise<ScanInfoEntity | undefined>; upload?: Upload; checkIn?: CheckIn; today?: Today } = {},
) {
  // One log for all the stubs, so a test can assert the order of events across them.
  const log: string[] = [];
  const sent: unknown[][] = [];
  // The scan page lies on top of another page, so closing it leaves a name that can be checked.
  const stack = [{ name: '/InspectionPublicListView' }, { name: '/InspectionProjectScanView' }];
  const lookups: Array<string | undefined> = [];
  const deps: InspectionProjectScanDeps = {
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    routes: {
      stack: () => stack,
      popUntil: (test) => {
        // Stops at the last route even if nothing matches. "closed" is logged here alone, so its
        // absence means the page was not asked to close.
        while (stack.length > 1 && !test(stack.at(-1)!)) stack.pop();
        log.push('closed');
      },
    },
    projectId: () => 17,
    // Months count from 0, so 4 is May and the reads ask for 2026-05-10.
    now: () => new Date(2026, 4, 10, 10, 0),
    repo: {
      getTodayScanList: async (...args) => {
        log.push(`read ${args.join(' ')}`);
        // Each read takes the next entry; once they run out, the day has no check-ins.
        const rows = o.today?.shift() ?? [];
        if (rows === 'throw') throw new Error('socket');
        return day(rows);
      },
      getScanInfo: (c) => {
        lookups.push(c);
        return o.lookup ?? Promise.resolve(point(POINT));
      },
      uploadPictureCheckAction: async (photos) => {
        log.push(`upload ${photos.length}`);
        if (o.upload === 'error') throw new Error('socket');
        if (o.upload === 'noReply') return undefined;
        // The larger ID comes first, so sorting the ids would show up as a failure.
        return UploadPicEntity.fromJson({ file: [{ ID: 202 }, { ID: 201 }] });
      },
      scanAddOutcome: async (...args) => {
        sent.push(args);
        // Tests for the key, not the value: an explicit `undefined` means no reply, while an
        // omitted key gives the default success.
        const c = 'checkIn' in o ? o.checkIn : { ok: true, msg: '创建成功' };
        if (c === 'throw') throw new Error('socket');
        return c;
      },
    },
  };
  const vm = new InspectionProjectScanViewModel(deps);
  return { vm, log, sent, stack, lookups };
}

/**
 * A zero timer runs after the promise callbacks already queued, so a stubbed lookup has settled by
 * then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the point lookup', () => {
  // The last column says whether the repository is asked. Text without exactly one "=" is turned
  // down first, so its lookup list stays empty.
  test.each([
    ['no "="', 'abc', undefined, '二维码信息有误，解析失败', false],
    ['two "="', 'a=ID=5', undefined, '二维码信息有误，解析失败', false],
    ['no reply', 'ID=501', Promise.resolve(undefined), '二维码信息有误，解析失败', true],
    ['disabled', 'ID=503', Promise.resolve(point({ ...POINT, state: false })), '该二维码已被禁用', true],
  ])('%s: the error state', async (_n, text, lookup, message, asked) => {
    const { vm, lookups } = setup({ lookup });
    vm.getProjectMapList(text);
    await tick();
    expect([vm.viewState, vm.exception.message]).toEqual([ViewState.error, message]);
    expect(lookups.length > 0).toBe(asked);
  });

  // A missing field is an error of its own and must not pass for a disabled point.
  test.each([
    ['without reinspectionPoint', ScanInfoEntity.fromJson({})],
    ['without state', point({ ID: 504, projectId: 17 })],
  ])('a reply %s is an error', async (_n, reply) => {
    const { vm } = setup({ lookup: Promise.resolve(reply) });
    vm.getProjectMapList('ID=504');
    await tick();
    expect(vm.viewState).toBe(ViewState.error);
  });

  test('a point of another project: the toast and the page closes', async () => {
    // Project 18 against the current 17: the message comes before the closing, and the form is
    // never shown.
    const { vm, log, stack } = setup({ lookup: Promise.resolve(point({ ...POINT, projectId: 18 })) });
    vm.getProjectMapList('ID=502');
    await tick();
    expect(log).toEqual(['toast 当前用户不在此项目上', 'closed']);
    expect(stack.map((r) => r.name)).toEqual(['/InspectionPublicListView']);
  });

  test('an enabled point of the project shows the form', async () => {
    const { vm } = setup();
    // Text before the "ID" part is accepted as long as there is a single "=".
    vm.getProjectMapList('point?ID=501');
    await tick();
    expect([vm.viewState, vm.point?.name]).toEqual([ViewState.idle, '3号塔吊']);
  });
});

describe('the checks', () => {
  test('photos first, then the remark of "不合格"; "合格" needs no remark', async () => {
    const { vm, log } = setup();
    vm.getProjectMapList('ID=501');
    await tick();
    // A failed check returns before the send begins, so the later attempts in this test are not
    // blocked.
    await vm.uploadInfoAction();
    vm.addPhoto(photo('a'));
    vm.choose(false);
    await vm.uploadInfoAction();
    expect(log).toEqual(['toast 请至少上传一张图片', 'toast 请输入不合格原因']);
    vm.choose(true);
    await vm.uploadInfoAction();
    expect(log).toContain('success 打卡成功');
  });

  test('the remark typed under "不合格" goes with "合格"; the ids in reply order', async () => {
    const { vm, sent } = setup();
    vm.getProjectMapList('ID=501');
    await tick();
    vm.addPhoto(photo('a'));
    vm.addPhoto(photo('b'));
    vm.choose(false);
    vm.setRemark('附着螺栓松动');
    vm.choose(true);
    await vm.uploadInfoAction();
    // The arguments are the image ids, the point's ID, the remark and the result. Hiding the
    // remark box does not clear the remark.
    expect(sent).toEqual([[[{ ID: 202 }, { ID: 201 }], 501, '附着螺栓松动', '合格']]);
  });

  test('at most six photos, newest first', () => {
    const { vm } = setup();
    // The seventh photo is ignored rather than pushing out the oldest, so "6" stays first and "1"
    // last.
    for (const n of ['1', '2', '3', '4', '5', '6', '7']) vm.addPhoto(photo(n));
    expect(vm.photos.map((p) => p.name)).toEqual(['6', '5', '4', '3', '2', '1']);
  });
});

describe('the outcomes of a check-in', () => {
  const ok = (msg?: string): MessageOutcome => ({ ok: true, msg });
  const no = (msg?: string): MessageOutcome => ({ ok: false, msg });
  // The columns are the upload's result, the check-in's reply, the messages in order, and whether
  // the page closes. A text decides by containing "成功"; the code counts only when there is no
  // text.
  test.each<[string, Upload, CheckIn, string[], boolean]>([
    ['files, "创建成功"', 'files', ok('创建成功'), ['success 打卡成功'], true],
    ['files, another text', 'files', no('该点位今日已打卡'), ['fail 该点位今日已打卡'], false],
    ['files, no reply', 'files', undefined, ['fail 创建失败'], false],
    ['files, code 0 without msg', 'files', ok(), ['success 打卡成功'], true],
    ['files, code 1 without msg', 'files', no(), ['fail 创建失败'], false],
    ['files, a throw', 'files', 'throw', ['fail 打卡失败'], false],
    ['upload no reply, "创建成功"', 'noReply', ok('创建成功'), ['fail 图片上传失败', 'success 打卡成功'], true],
    [
      'upload no reply, a refusal',
      'noReply',
      no('该点位今日已打卡'),
      ['fail 图片上传失败', 'fail 该点位今日已打卡'],
      false,
    ],
    ['upload no reply, no reply', 'noReply', undefined, ['fail 图片上传失败', 'fail 创建失败'], false],
    ['upload error', 'error', ok('创建成功'), ['fail 图片上传失败'], false],
  ])('%s', async (_n, upload, checkIn, shown, closes) => {
    const { vm, log, sent } = setup({ upload, checkIn });
    vm.getProjectMapList('ID=501');
    await tick();
    vm.addPhoto(photo('a'));
    await vm.uploadInfoAction();
    // Drops progress, reads and closing, leaving just the final messages to compare.
    const after = log.filter(
      (l) => !l.startsWith('upload') && !l.startsWith('loading') && !l.startsWith('read') && l !== 'closed',
    );
    expect(after).toEqual(shown);
    expect(log.includes('closed')).toBe(closes);
    // A thrown upload ends the send before the check-in, whereas an upload without reply still
    // sends one, with an empty image list.
    expect(sent.length).toBe(upload === 'error' ? 0 : 1);
    if (upload === 'noReply') expect(sent[0]![0]).toEqual([]);
    // The form stays and may be sent again, uploading afresh.
    if (!closes) {
      expect(vm.send.open).toBe(true);
      await vm.uploadInfoAction();
      expect(log.filter((l) => l.startsWith('upload'))).toEqual(['upload 1', 'upload 1']);
    }
  });

  test('a page left by back is not popped by the late reply', async () => {
    const { vm, log, stack } = setup();
    vm.getProjectMapList('ID=501');
    await tick();
    vm.addPhoto(photo('a'));
    // Leaves the scan page before the reply arrives. Closing applies only when that page is on
    // top, so the list page below must stay.
    stack.pop();
    await vm.uploadInfoAction();
    expect(log).toContain('success 打卡成功');
    expect(log).not.toContain('closed');
  });
});

describe('a check-in without reply is read back before it may go again', () => {
  // Sends once and loses the reply. The first entry of `today` is the list before the send, the
  // second answers the read-back, and a third serves a later tap. The final tick lets the
  // read-back finish.
  async function lost(today: Today, checkIn: CheckIn = 'throw') {
    const t = setup({ checkIn, today });
    t.vm.getProjectMapList('ID=501');
    await tick();
    t.vm.addPhoto(photo('a'));
    await t.vm.uploadInfoAction();
    await tick();
    return t;
  }

  test('saved: "打卡成功", the page closes, one check-in', async () => {
    // ID 9 was not in the first list and matches the point, result and remark, so the check-in
    // counts as saved.
    const { log, sent } = await lost([[OLD], [NEW, OLD]]);
    expect(log.filter((l) => l.startsWith('read'))).toEqual(['read 2026-05-10 1 17', 'read 2026-05-10 1 17']);
    expect(log).toContain('loading 提交结果未知，正在核对...');
    expect(log.slice(-2)).toEqual(['success 打卡成功', 'closed']);
    expect(sent).toHaveLength(1);
  });

  test('not saved: the failure, and the form sends again', async () => {
    // Both lists hold just ID 7: no new record and no growth (1 against 1), so it counts as not
    // saved and sending opens again.
    const { vm, log, sent } = await lost([[OLD], [OLD]]);
    expect([log.at(-1), vm.send.open]).toEqual(['fail 打卡失败', true]);
    await vm.uploadInfoAction();
    expect(sent).toHaveLength(2);
  });

  test('no answer to the read: still unknown; the next tap reads again, sends nothing', async () => {
    // The failed read leaves the send closed. The next tap must compare with the list from before
    // the first send, so that one stays stored.
    const { vm, log, sent } = await lost([[OLD], 'throw', [NEW, OLD]]);
    expect([log.at(-1), vm.send.open]).toEqual(['fail 提交结果未知，请稍后重试', false]);
    await vm.uploadInfoAction();
    await tick();
    expect(log.at(-2)).toBe('success 打卡成功');
    expect(sent).toHaveLength(1);
  });
});

describe('checkInSaved', () => {
  // Keeps `undefined` as it is, since a missing earlier list is judged differently from an empty
  // one.
  const sent = (before: object[] | undefined) => ({
    pointName: '3号塔吊',
    remark: '',
    results: '合格',
    before: before && day(before),
  });
  // The wanted value is true for saved, false for not saved and `undefined` for unknown. In the
  // third case the total grows from 1 to 2 but no new row matches, so the answer stays open.
  // Without an earlier list growth cannot be measured, so no match means false.
  test.each<[string, object[] | undefined, object[] | 'none', boolean | undefined]>([
    ['a new record of the point', [OLD], [NEW, OLD], true],
    ['only the earlier one', [OLD], [OLD], false],
    ['a new record of another point', [OLD], [{ ...NEW, name: '2号塔吊' }, OLD], undefined],
    ['a new record with another result', [OLD], [{ ...NEW, results: '不合格' }, OLD], undefined],
    ['no earlier list: a record of the point counts', undefined, [OLD], true],
    ['no earlier list, none of the point', undefined, [{ ...OLD, name: '2号塔吊' }], false],
    ['no answer', [OLD], 'none', undefined],
  ])('%s', (_n, before, after, want) => {
    // 'none' stands for a read without an answer, which differs from a day with no rows.
    expect(checkInSaved(sent(before), after === 'none' ? undefined : day(after))).toBe(want);
  });
});
