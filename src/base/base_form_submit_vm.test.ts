import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { stateDialogKey } from '../widget/base_status_dialog';
import { GlobalKey } from '../widget/navigator/navigator';
import { getIt, RouteService, setupLocator } from '../widget/service_locator';
import { AttachmentFile } from './attachment_file';
import {
  BaseFormSubmitViewModel,
  type DatePickerOpener,
  type FileViewHost,
  type PicViewHost,
} from './base_form_submit_vm';
import type { BuildContext } from './build_context';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class Form extends BaseFormSubmitViewModel {
  sends: Array<ReturnType<typeof deferred>> = [];
  submit() {
    const d = deferred();
    this.sends.push(d);
    return d.promise;
  }
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const ctx = { route: undefined, mounted: true } as BuildContext;

/** A stand-in for the overlay host: only what the helper reads and calls. */
function overlay(showing: boolean) {
  const host = {
    isShow: showing,
    dismissed: 0,
    dismiss() {
      this.dismissed++;
      this.isShow = false;
    },
  };
  (stateDialogKey as { current: unknown }).current = host;
  return host;
}

let pops = 0;
beforeEach(() => {
  setupLocator();
  pops = 0;
  getIt.get(RouteService).pop = () => {
    pops++;
  };
});
afterEach(() => {
  (stateDialogKey as { current: unknown }).current = null;
});

describe('submit lock', () => {
  test('a second press while the first is on its way sends nothing', async () => {
    const f = new Form();
    f.onViewReady(ctx);
    void f.submitOnce();
    void f.submitOnce();
    expect(f.sends).toHaveLength(1);
    expect(f.submitting).toBe(true);
    f.sends[0]!.resolve();
    await flush();
    expect(f.submitting).toBe(false);
    void f.submitOnce();
    expect(f.sends).toHaveLength(2);
  });

  test('a refused send opens the form again for a retry', async () => {
    const f = new Form();
    f.onViewReady(ctx);
    const done = f.submitOnce();
    f.sends[0]!.reject(new Error('refused'));
    await done;
    expect(f.submitting).toBe(false);
    void f.submitOnce();
    expect(f.sends).toHaveLength(2);
  });

  test('presses before the page has opened send once, when it opens', async () => {
    const f = new Form();
    void f.submitOnce();
    void f.submitOnce();
    await flush();
    expect(f.sends).toHaveLength(0);
    expect(f.submitting).toBe(true);
    f.onViewReady(ctx);
    await flush();
    expect(f.sends).toHaveLength(1);
    void f.submitOnce();
    expect(f.sends).toHaveLength(1);
  });

  test('back that dismisses the overlay keeps the lock while the request runs on', async () => {
    const f = new Form();
    f.onViewReady(ctx);
    const host = overlay(true);
    void f.submitOnce();
    f.backEvent();
    expect(host.dismissed).toBe(1);
    expect(pops).toBe(0);
    void f.submitOnce();
    expect(f.sends).toHaveLength(1);
    f.backEvent();
    expect(pops).toBe(1);
  });
});

describe('back and dispose', () => {
  test('without an overlay back leaves the form at once', () => {
    const f = new Form();
    f.onViewReady(ctx);
    f.backEvent();
    expect(pops).toBe(1);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('dispose closes a showing overlay (showing: %s)', (showing, dismissed) => {
    const host = overlay(showing);
    new Form().dispose();
    expect(host.dismissed).toBe(dismissed);
  });
});

describe('stored photos and attachments', () => {
  const grid = () => {
    const host = {
      mounted: true,
      inits: 0,
      initPicView() {
        this.inits++;
      },
    };
    const key = new GlobalKey<PicViewHost>();
    key.current = host;
    return { host, key };
  };

  test('stored paths become full addresses and the grid is told', () => {
    const f = new Form();
    const { host, key } = grid();
    f.photoPathList.push('/tmp/old.jpg');
    f.checkPhotoData(f.photoPathList, ['upload/a.jpg', 'upload/b.jpg'], key);
    expect(f.photoPathList).toEqual(['/upload/a.jpg', '/upload/b.jpg']);
    expect(host.inits).toBe(1);
  });

  test('no stored paths empty the list and leave the grid alone', () => {
    const f = new Form();
    const { host, key } = grid();
    f.photoPathList.push('/tmp/old.jpg');
    f.checkPhotoData(f.photoPathList, null, key);
    expect(f.photoPathList).toEqual([]);
    expect(host.inits).toBe(0);
    f.checkPhotoData(f.photoPathList, ['a.jpg'], new GlobalKey<PicViewHost>());
    expect(f.photoPathList).toEqual(['/a.jpg']);
  });

  test('stored attachments replace the list; none change nothing', () => {
    const f = new Form();
    const host = {
      mounted: true,
      inits: 0,
      initFileView() {
        this.inits++;
      },
    };
    const key = new GlobalKey<FileViewHost>();
    key.current = host;
    const picked = new AttachmentFile({ path: '/sd/x.pdf' });
    f.attachmentList.push(picked);
    f.checkAttachmentsData(f.attachmentList, [], key);
    expect(f.attachmentList).toEqual([picked]);
    expect(host.inits).toBe(1);
    const stored = new AttachmentFile({ url: 'http://s/a.pdf', name: 'a.pdf' });
    f.checkAttachmentsData(f.attachmentList, [stored], key);
    expect(f.attachmentList).toEqual([stored]);
    expect(f.attachmentList[0]).toBe(stored);
  });
});

describe('selectDate', () => {
  test.each([
    [true, 'today'],
    [false, '2060-01-01'],
  ])('isRequireNow %s limits the latest day to %s', (isRequireNow, latest) => {
    const opened: Array<Parameters<DatePickerOpener['open']>[0]> = [];
    BaseFormSubmitViewModel.datePicker = { open: (o) => opened.push(o) };
    const picked: Date[] = [];
    new Form().selectDate((d) => picked.push(d), { isRequireNow });
    const o = opened[0]!;
    expect(o.minTime).toEqual(new Date(1949, 0, 1));
    if (latest === 'today') expect(o.maxTime.toDateString()).toBe(new Date().toDateString());
    else expect(o.maxTime).toEqual(new Date(2060, 0, 1));
    o.onConfirm(new Date(2020, 1, 2));
    expect(picked).toEqual([new Date(2020, 1, 2)]);
    BaseFormSubmitViewModel.datePicker = undefined;
  });
});
