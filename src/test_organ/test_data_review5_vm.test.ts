/*
 * Checks the photo tab's view model against a mocked repository: how a loaded record fills the
 * five groups and which body a save then sends. A test builds a tab and waits one flush for the
 * load; the save tests change the group lists as a grid would, submit, and read the recorded
 * calls. The expected bodies carry the main rule: an empty group goes as 0, a picked photo as its
 * new file id, and an unchanged stored photo is left out.
 */
import { describe, expect, test, vi } from 'vitest';
import { UploadPicEntity } from '../inspection/entity/upload_pic_entity';
import { TestPileDetail } from './entity/test_pile_detail_entity';
import { TestPilePhonoEntity } from './entity/test_pile_phono_entity';
import { TestDataReview5ViewModel } from './test_data_review5_vm';

/**
 * A zero timer fires after the queued promise callbacks, so a mocked load has filled the groups by
 * the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Front and jack hold stored photos while the other three ids are 0, so one record covers both the
 * left-out and the sent-as-0 case.
 */
const STORED = {
  id: 5001,
  detectionNumber: 'JC2026-001',
  name: 'Z-01',
  uploadingName: '王工',
  frontId: 9001,
  frontInfo: { ID: 9001, url: 'files/pile/5001_front.png' },
  sideId: 0,
  compilationsId: 9003,
  compilationsInfo: { ID: 9003, url: 'files/pile/5001_jack.png' },
  loadId: 0,
  otherId: 0,
};

function tab(record: Record<string, unknown> | undefined = STORED, { loads = true } = {}) {
  // The first uploaded file gets ID 9101 and the url uploads/9101.png: the counter is read for the
  // ID and advanced only after the url has used it.
  let nextFile = 9101;
  const deps = {
    repo: {
      getTestPilePhono: vi.fn(async () => {
        if (!loads) throw new Error('no reply');
        return TestPilePhonoEntity.fromJson({ code: 0, data: record === undefined ? {} : { list: record } });
      }),
      uploadPicture: vi.fn(async (paths: readonly unknown[]) =>
        UploadPicEntity.fromJson({ file: paths.map(() => ({ ID: nextFile, url: `uploads/${nextFile++}.png` })) }),
      ),
      updateTestPilePhono: vi.fn(
        async (_body: ReadonlyArray<readonly [string, unknown]>) => undefined as string | undefined,
      ),
    },
    toast: vi.fn(),
  };
  const vm = new TestDataReview5ViewModel(deps);
  // Opening with pile 5001 starts the load at once; a test has to flush before it touches the
  // groups, or the reply would overwrite its changes.
  vm.onViewReady({} as never, TestPileDetail.fromJson({ id: 5001 }));
  // Reads the last recorded call by default. The pairs keep their order as object keys, so
  // comparing the JSON text also checks the order of the fields.
  const body = (n = -1) => Object.fromEntries(deps.repo.updateTestPilePhono.mock.calls.at(n)![0]);
  const bodyText = (n = -1) => JSON.stringify(body(n));
  return { vm, deps, body, bodyText };
}

const [FRONT, SIDE, JACK] = [0, 1, 2];

describe('loading the photo record', () => {
  test('id 0 is empty, an id with its url holds the stored address, an id without url a placeholder', async () => {
    const { vm, deps } = tab({ ...STORED, loadId: 9004, loadInfo: { ID: 9004 } });
    await flush();
    expect(deps.repo.getTestPilePhono).toHaveBeenCalledWith(5001);
    expect(vm.controller.text).toBe('王工');
    // Load id 9004 comes with an info object but no url, so its group holds the placeholder
    // 'stored:9004' and still counts as stored.
    expect(vm.groups.map((g) => [g.list, g.entry])).toEqual([
      [['/files/pile/5001_front.png'], 'stored'],
      [[], 'none'],
      [['/files/pile/5001_jack.png'], 'stored'],
      [['stored:9004'], 'stored'],
      [[], 'none'],
    ]);
  });

  test('a record without an uploader leaves the field empty', async () => {
    const { vm } = tab({ id: 5001, frontId: 0, sideId: 0, compilationsId: 0, loadId: 0, otherId: 0 });
    await flush();
    expect(vm.controller.text).toBe('');
  });
});

describe('saving the photos', () => {
  // Each row gives a change to the loaded tab, the exact body expected, and the number of upload
  // calls. Removing a photo costs no upload; it only adds that group's 0.
  test.each<[string, (vm: TestDataReview5ViewModel) => void, string, number]>([
    ['stored and unchanged', () => {}, '{"ID":5001,"uploadingName":"王工","sideId":0,"loadId":0,"otherId":0}', 0],
    [
      'a removed photo',
      (vm) => vm.groups[FRONT].list.splice(0),
      '{"ID":5001,"uploadingName":"王工","frontId":0,"sideId":0,"loadId":0,"otherId":0}',
      0,
    ],
    [
      'a picked side photo',
      (vm) => vm.groups[SIDE].list.push('blob:side'),
      '{"ID":5001,"uploadingName":"王工","sideId":9101,"loadId":0,"otherId":0}',
      1,
    ],
    [
      'a replaced jack photo and a cleared uploader',
      (vm) => {
        // The new entry differs from the group's stored one, which turns the group from stored to
        // picked and brings compilationsId into the body.
        vm.groups[JACK].list.splice(0, 1, 'blob:jack');
        vm.controller.text = '';
      },
      '{"ID":5001,"uploadingName":"","sideId":0,"compilationsId":9101,"loadId":0,"otherId":0}',
      1,
    ],
  ])('%s', async (_, change, want, uploads) => {
    const { vm, deps, bodyText } = tab();
    await flush();
    change(vm);
    await vm.submit();
    expect(bodyText()).toBe(want);
    expect(deps.repo.uploadPicture).toHaveBeenCalledTimes(uploads);
    expect(deps.toast).toHaveBeenCalledWith('更新成功');
  });

  test('a pile without photos sends every group as 0', async () => {
    const { vm, bodyText } = tab({
      id: 5001,
      uploadingName: '王工',
      frontId: 0,
      sideId: 0,
      compilationsId: 0,
      loadId: 0,
      otherId: 0,
    });
    await flush();
    await vm.submit();
    expect(bodyText()).toBe(
      '{"ID":5001,"uploadingName":"王工","frontId":0,"sideId":0,"compilationsId":0,"loadId":0,"otherId":0}',
    );
  });

  test('a saved photo is not uploaded again', async () => {
    const { vm, deps, bodyText } = tab();
    await flush();
    vm.groups[SIDE].list.push('blob:side');
    await vm.submit();
    await vm.submit();
    expect(deps.repo.uploadPicture).toHaveBeenCalledTimes(1);
    // The first save replaced the picked blob with the server's address and marked it as stored,
    // so the second body has no sideId at all.
    expect(vm.groups[SIDE].list).toEqual(['/uploads/9101.png']);
    expect(bodyText()).toBe('{"ID":5001,"uploadingName":"王工","loadId":0,"otherId":0}');
  });

  // The three failures differ in kind (no value, a reply without files, a rejection) but must end
  // alike: one toast for two picked photos, and no update.
  test.each([
    ['no reply', async () => undefined],
    ['no file', async () => UploadPicEntity.fromJson({})],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('an upload with %s says so once and sends nothing; the next save uploads afresh', async (_, failing) => {
    const { vm, deps, bodyText } = tab();
    await flush();
    vm.groups[SIDE].list.push('blob:side');
    vm.groups[JACK].list.splice(0, 1, 'blob:jack');
    // Fails a single call; later uploads use the normal mock again, so the second save can succeed
    // with the same picked photos.
    deps.repo.uploadPicture.mockImplementationOnce(failing as never);
    await vm.submit();
    expect(deps.toast.mock.calls).toEqual([['图片上传失败']]);
    expect(deps.repo.updateTestPilePhono).not.toHaveBeenCalled();
    await vm.submit();
    expect(bodyText()).toMatch(/"sideId":\d+,"compilationsId":\d+,"loadId":0/);
  });

  test('a refusal adds nothing and keeps the picked photo to send again', async () => {
    const { vm, deps } = tab();
    await flush();
    vm.groups[SIDE].list.push('blob:side');
    deps.repo.updateTestPilePhono.mockResolvedValueOnce('桩号已结束，不可修改');
    await vm.submit();
    expect(deps.toast).not.toHaveBeenCalled();
    // Only a successful update turns picked photos into stored ones. Here the list still holds the
    // blob, so the next save includes the side photo again.
    expect(vm.groups[SIDE].entry).toBe('picked');
  });

  // A rejected load leaves loaded false, and submit stops there. Going on would send 0 for all
  // five empty groups and wipe the stored photos.
  test('after a failed load a save sends nothing', async () => {
    const { vm, deps } = tab(STORED, { loads: false });
    await flush();
    await vm.submit();
    expect(deps.toast).toHaveBeenCalledWith('获取数据异常');
    expect(deps.repo.updateTestPilePhono).not.toHaveBeenCalled();
  });

  test('a second tap while a save runs does nothing', async () => {
    const { vm, deps } = tab();
    await flush();
    // Not awaited on purpose: submit takes its guard before its first await, so the second call
    // finds it taken and returns without sending.
    const first = vm.submit();
    await vm.submit();
    await first;
    expect(deps.repo.updateTestPilePhono).toHaveBeenCalledTimes(1);
    // The finished save released the guard, so a later tap sends again.
    await vm.submit();
    expect(deps.repo.updateTestPilePhono).toHaveBeenCalledTimes(2);
  });
});
