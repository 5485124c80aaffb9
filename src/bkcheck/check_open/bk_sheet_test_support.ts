// Test support of the sector-check entry and issue pages: a fake app with a journal.

import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import { JianSeDanWeiData } from '../../safe_education/entity/jian_se_dan_wei_entity';
import { CheckJianChaXiangInfoEntity } from '../../supervise/check_open/check_jian_cha_xiang_info_entity';
import type { Route } from '../../widget/navigator/route';
import type { BKOpenInfoDeps } from './bk_check_open_info_view_model';

export const photo = (name: string): ImageFile => ({ name, blob: new Blob(['x']), webPath: `blob:${name}` });
/**
 * A timer callback runs after the queued microtasks, so promise chains that are already settled
 * have run on by the time this resolves.
 */
export const flush = () => new Promise((r) => setTimeout(r, 0));

export const unit = (ID: number, type: string) => JianSeDanWeiData.fromJson({ ID, name: `${type}甲`, type });

export const leaf = (solution: string, according?: string) =>
  CheckJianChaXiangInfoEntity.fromJson({
    reinspectionSubject: {
      checkSubject: '高处作业',
      checkPoint: '临边防护',
      checkDesc: '楼层临边未设置防护栏杆',
      according,
      solution,
    },
  });

type Upload = { photos: ImageFile[]; resolve(r: UploadPicEntity | undefined): void; reject(e: unknown): void };

/**
 * Pickers answer from `results` by route name (a function gets the arguments); uploads wait
 * for the test unless `autoUpload`; the sheet's send answers with `reply`.
 */
export function fakeApp(results: Record<string, unknown> = {}) {
  const log: string[] = [];
  const args: Array<[string, unknown]> = [];
  const sends: unknown[][] = [];
  const uploads: Upload[] = [];
  // The last entry is the top route. Navigation builds new arrays around the same route objects,
  // so `page.route` still refers to the sending page after it has left the stack.
  let stack = [{ name: '/BKCheckProjectInfoView' }, { name: '/BKCheckAddView' }, { name: '/BKCheckOpenInfoView' }];
  let showing = false;
  // One counter serves the whole app: two uploads of two photos each get 301 and 302, then 303 and
  // 304.
  let nextId = 300;
  const app = {
    log,
    args,
    sends,
    uploads,
    autoUpload: true,
    reply: (): Promise<unknown> => Promise.resolve([]),
    // A getter is needed because `stack` is reassigned on navigation; a plain property would go on
    // showing the three starting routes.
    get stack() {
      return stack;
    },
    /** What the sending page (the top route at the start) gives its view model. */
    page: { route: stack.at(-1) as unknown as Route, mounted: true },
    // `i` counts held uploads only, from 0, since those answered automatically never enter
    // `uploads`. The ids given need not match the photos: an empty array answers with no files at
    // all.
    answerUpload(i: number, ids?: number[]) {
      const u = uploads[i]!;
      u.resolve(UploadPicEntity.fromJson({ file: (ids ?? u.photos.map(() => ++nextId)).map((ID) => ({ ID })) }));
    },
  };
  const deps: BKOpenInfoDeps = {
    repo: {
      uploadPictureCheckAction: (photos: ImageFile[]) => {
        log.push(`upload ${photos.length}`);
        // Read on `app` at call time, as `reply` is, so a test can change either after the app is
        // built.
        if (app.autoUpload) {
          return Promise.resolve(UploadPicEntity.fromJson({ file: photos.map(() => ({ ID: ++nextId })) }));
        }
        return new Promise((resolve, reject) => uploads.push({ photos, resolve, reject }));
      },
      uploadOpenResultBK: (...a: unknown[]) => {
        sends.push(a);
        log.push('send');
        return app.reply() as never;
      },
    } as unknown as BKOpenInfoDeps['repo'],
    overlay: {
      loading: (t) => {
        showing = true;
        log.push(`loading ${t}`);
      },
      // Success and failure messages count as showing until `dismiss`; no timer clears the flag.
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
    routes: {
      // Leaves `stack` alone, as if the opened page had already closed with its result. A route
      // without an entry in `results` answers undefined.
      pushNamed: async (name: string, a?: unknown) => {
        args.push([name, a]);
        const r = results[name];
        return (typeof r === 'function' ? r(a) : r) as never;
      },
      pop: () => {
        stack = stack.slice(0, -1);
      },
      popUntil: (test) => {
        // The bottom route stays even when it fails the test, so the log line below has a name to
        // print.
        while (stack.length > 1 && !test(stack.at(-1)!)) stack = stack.slice(0, -1);
        log.push(`popUntil ${stack.at(-1)!.name}`);
      },
      stack: () => stack,
      remove: (gone) => {
        // Compares by identity: `gone` must hold objects taken from `stack`, as a copy with the
        // same name removes nothing.
        stack = stack.filter((r) => !gone.includes(r));
        log.push(`close → ${stack.at(-1)!.name}`);
      },
    },
    toast: (t) => log.push(`toast ${t}`),
    confirm: async (t) => {
      log.push(`confirm ${t.slice(0, 6)}`);
      // Only null or undefined falls back to true, so a test refuses by setting `confirm` to
      // false.
      return (results.confirm as boolean | undefined) ?? true;
    },
  };
  return { app, deps };
}
