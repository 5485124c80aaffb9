/*
 * Exercises the handling model without a page or a server. setup builds it on a fake repo whose
 * replies a test can script, and collects messages and upload calls in one log and the sent rows
 * in saved. loaded adds a finished load, and filled then completes two records so that a
 * submission passes the checks. The submission tests compare log and saved to prove what was
 * shown, what was sent and what survived a failure.
 */
import { describe, expect, test } from 'vitest';
import { ItemPhotos } from '../../base/photos/item_photos';
import { loggingOverlay, removeFrom, standOn } from '../../base/send/send_test_support';
import { ViewState } from '../../base/view_state';
import type { ClosedRecord } from '../../data/respository/inspection_repo';
import type { ImageFile } from '../../platform/camera';
import { InspectionTodayEntity, InspectionTodayList } from '../entity/inspection_today_entity';
import { UploadPicEntity } from '../entity/upload_pic_entity';
import {
  firstGap,
  InspectionProjectUnqualifiedInfoModel,
  photoTagOf,
} from './inspection_project_unqualified_info_model';

const photo = (name: string): ImageFile => ({ name, blob: new Blob([name]), webPath: `blob:${name}` });
const tick = () => new Promise((r) => setTimeout(r, 0));

type UploadScript = (photos: readonly ImageFile[]) => Promise<UploadPicEntity | undefined>;
/**
 * The arguments are file IDs, not a count: stored(9) is a reply with one file whose ID is 9.
 */
const stored = (...ids: number[]) => UploadPicEntity.fromJson({ file: ids.map((ID) => ({ ID })) });

function setup(
  o: { records?: InspectionTodayEntity | undefined; upload?: UploadScript; save?: () => Promise<[] | string> } = {},
) {
  const log: string[] = [];
  const saved: ClosedRecord[][] = [];
  const stack = [{ name: '/InspectionPublicListView' }, { name: '/InspectionProjectUnqualifiedInfo' }];
  // The in test tells an explicit undefined, meaning a load without a value, from an omitted
  // option, which falls back to records 5 and 50.
  const records = 'records' in o ? o.records : InspectionTodayEntity.fromJson({ list: [{ ID: 5 }, { ID: 50 }] });
  const vm = new InspectionProjectUnqualifiedInfoModel({
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    routes: {
      stack: () => stack,
      remove: (...a) => {
        removeFrom(stack)(...a);
        log.push('closed');
      },
    },
    repo: {
      // Repeated reads answer with the same records, so a read-back after a lost reply still finds
      // 5 and 50 open and the send counts as failed.
      getScanBHGListInfo: async () => records,
      uploadPictureCheckAction: (photos) => {
        log.push(`upload ${photos.map((p) => (p as ImageFile).name).join('')}`);
        // Unscripted uploads number their files from 300 in each call: two photos give 300 and
        // 301, and the next record's single photo gives 300 again.
        return (o.upload ?? (async (p) => stored(...p.map((_, k) => 300 + k))))(photos as ImageFile[]);
      },
      uploadScanBHG: async (rows) => {
        // Stored before the reply is decided, so a refused or failed attempt also leaves its rows
        // in saved.
        saved.push(rows as ClosedRecord[]);
        return (o.save ?? (async () => []))();
      },
    },
  });
  standOn(vm, stack[1]);
  return { vm, log, saved, stack };
}

async function loaded(o: Parameters<typeof setup>[0] = {}) {
  const s = setup(o);
  s.vm.getTodayScanList(s.vm.prepareRecords, 9001);
  // getTodayScanList returns no promise to await; a zero timeout lets the fake's already resolved
  // replies run through first.
  await tick();
  return s;
}

describe('the checks', () => {
  const picked = new ItemPhotos<InspectionTodayList>(() => 6);
  // The records built here all have ID 1, so the expected messages hold only if photos are kept
  // per record object and not per ID.
  const rec = (solution: string, photos: number) => {
    const r = InspectionTodayList.fromJson({ ID: 1 });
    r.solutionInput = solution;
    picked.set(
      r,
      Array.from({ length: photos }, (_, k) => photo(String(k))),
    );
    return r;
  };
  test.each([
    ['all ready', [rec('a', 1), rec('b', 2)], undefined],
    ['the text first', [rec('', 0)], '序号1处理措施不能为空'],
    ['then the photos', [rec('a', 0)], '请上传序号1现场照片'],
    ['the third record of four', [rec('a', 1), rec('b', 1), rec('', 1), rec('', 0)], '序号3处理措施不能为空'],
    ['the twelfth', [...Array.from({ length: 11 }, () => rec('a', 1)), rec('b', 0)], '请上传序号12现场照片'],
  ])('%s', (_n, records, want) => {
    expect(firstGap(records, picked)).toBe(want);
  });

  // The position counts from 0 and is joined as text, so 57 at 2 gives 572. The text is no unique
  // key: 5 at 10 and 51 at 0 would both give 510.
  test.each([
    [5, 0, '50'],
    [50, 1, '501'],
    [57, 2, '572'],
  ])('the tag of ID %s at %s is %s', (ID, i, tag) => {
    expect(photoTagOf(InspectionTodayList.fromJson({ ID }), i)).toBe(tag);
  });
});

describe('the load', () => {
  test('no value: the toast, the header alone, and "提交" sends nothing', async () => {
    const { vm, log, saved } = await loaded({ records: undefined });
    expect([log, vm.viewState, vm.records]).toEqual([['toast 获取失败'], ViewState.idle, []]);
    await vm.submit();
    expect(saved).toEqual([]);
  });

  test('an empty list sends {"inspectionRcords": []} at once', async () => {
    const { vm, saved, log } = await loaded({ records: InspectionTodayEntity.fromJson({ list: [] }) });
    await vm.submit();
    expect(saved).toEqual([[]]);
    expect(log).toContain('success 提交成功');
  });
});

describe('a submission', () => {
  async function filled(o: Parameters<typeof setup>[0] = {}) {
    const s = await loaded(o);
    const [a, b] = s.vm.records;
    s.vm.setSolution(a!, '已紧固螺栓');
    s.vm.addPhoto(a!, photo('a1'));
    s.vm.addPhoto(a!, photo('a2'));
    s.vm.setSolution(b!, '已更换护栏');
    s.vm.addPhoto(b!, photo('b1'));
    return s;
  }

  test('each record gets its own ids, also when the uploads answer in reverse order', async () => {
    let releaseFirst!: () => void;
    const first = new Promise<void>((r) => {
      releaseFirst = r;
    });
    const { vm, saved, log } = await filled({
      upload: async (p) => {
        // Photos are kept newest first, so a2 leads the first record's upload. That upload waits
        // until the second record's has started; uploads run one after the other would never
        // finish here.
        if (p[0]!.name === 'a2') {
          await first;
          return stored(301, 302);
        }
        releaseFirst();
        return stored(303);
      },
    });
    await vm.submit();
    expect(saved).toEqual([
      [
        { ID: 5, solution: '已紧固螺栓', imgIds: [301, 302] },
        { ID: 50, solution: '已更换护栏', imgIds: [303] },
      ],
    ]);
    expect(vm.records.map((r) => r.photoTag)).toEqual(['50', '501']);
    expect(log.at(-2)).toBe('success 提交成功');
    expect(log.at(-1)).toBe('closed');
  });

  test.each<[string, () => Promise<UploadPicEntity | undefined>]>([
    ['no reply', async () => undefined],
    ['an error', async () => Promise.reject(new Error('socket'))],
    ['fewer files than photos', async () => stored(1)],
  ])('an upload with %s: one "图片上传失败", nothing sent, the inputs stay', async (_n, bad) => {
    const { vm, saved, log } = await filled({
      // Only the first record's upload goes bad; the second gets one file for its one photo. In
      // the case of too few files, stored(1) is one file for two photos.
      upload: (p) => (p[0]!.name === 'a2' ? bad() : Promise.resolve(stored(9))),
    });
    await vm.submit();
    expect(saved).toEqual([]);
    expect(log.filter((l) => l === 'fail 图片上传失败')).toHaveLength(1);
    expect(vm.records[0]!.solutionInput).toBe('已紧固螺栓');
    expect(vm.send.open).toBe(true);
  });

  test.each<[string, () => Promise<[] | string>, string]>([
    ['a refusal', async () => '记录已关闭', 'fail 记录已关闭'],
    ['no reply', async () => Promise.reject(new Error('no reply')), 'fail 提交失败'],
  ])('%s keeps the page; the next "提交" uploads afresh', async (_n, save, shown) => {
    let first = true;
    const s = await filled({
      save: () => {
        const r = first ? save() : Promise.resolve([] as []);
        first = false;
        return r;
      },
    });
    await s.vm.submit();
    expect(s.log).toContain(shown);
    expect(s.log).not.toContain('closed');
    await s.vm.submit();
    // Two records times two attempts: file IDs from the failed attempt are not reused. The rows of
    // both attempts still match because the fake hands out the same IDs each time.
    expect(s.log.filter((l) => l.startsWith('upload'))).toHaveLength(4);
    expect(s.saved[1]).toEqual(s.saved[0]);
    expect(s.log).toContain('closed');
  });

  test('the measure keeps at most 500 characters', async () => {
    const { vm } = await loaded();
    vm.setSolution(vm.records[0]!, 'x'.repeat(501));
    expect(vm.records[0]!.solutionInput).toHaveLength(500);
  });
});
