// Test support: a fake app for the draft pages' view models, with a log of what they show.
import type { SheetRoutes } from '../../base/send/send_deps';
import { loggingOverlay } from '../../base/send/send_test_support';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { parseJson } from '../../model/json';
import type { ImageFile } from '../../platform/camera';
import { WeiKaiDanJianChaInfoEntity } from '../entity/wei_kai_dan_jian_cha_info_entity';

export const flush = () => new Promise((r) => setTimeout(r, 0));
export const photo = (name: string): ImageFile => ({ name, blob: new Blob(['x']), webPath: `blob:${name}` });

/** A draft read from JSON text, as the editor loads it. */
export const draftOf = (json: string) => WeiKaiDanJianChaInfoEntity.fromJson(parseJson(json));

export interface FakeApp {
  log: string[];
  /** Every send: [method name, ...arguments]. */
  sends: unknown[][];
  /** Route pushes: [name, arguments]. */
  pushes: Array<[string, unknown]>;
  stack: Array<{ name: string }>;
  /** What a route push gives back, by route name. */
  results: Record<string, unknown>;
  /** Each upload's reply: ids for the files, or a failure. */
  upload: (photos: ImageFile[]) => Promise<UploadPicEntity | undefined>;
  /** The reply of the next update or creation. */
  reply: () => Promise<unknown>;
  /** The reply of a draft's load. */
  load: () => Promise<WeiKaiDanJianChaInfoEntity | undefined>;
  deps: {
    repo: never;
    overlay: ReturnType<typeof loggingOverlay>;
    routes: SheetRoutes;
    toast: (t: string) => void;
  };
}

export function fakeApp(stack = ['/WeiKaiDanJianChaList', '/WeiKaiDanJianChaItemInfo']): FakeApp {
  let next = 300;
  const app: FakeApp = {
    log: [],
    sends: [],
    pushes: [],
    stack: stack.map((name) => ({ name })),
    results: {},
    upload: async (photos) => UploadPicEntity.fromJson({ file: photos.map(() => ({ ID: ++next })) }),
    reply: async () => [],
    load: async () => undefined,
    deps: undefined as never,
  };
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      app.sends.push([name, ...args]);
      return app.reply();
    };
  app.deps = {
    repo: {
      uploadPictureCheckAction: (photos: ImageFile[]) => {
        app.log.push(`upload ${photos.length}`);
        return app.upload(photos);
      },
      uploadOpenResultWeiKaiDanUpdate: record('update'),
      uploadOpenResult: record('create'),
      getWeiKaiDanItemInfo: (id: number) => {
        app.log.push(`load ${id}`);
        return app.load();
      },
    } as never,
    overlay: loggingOverlay(app.log),
    routes: {
      pushNamed: async <T>(name: string, args?: unknown) => {
        app.pushes.push([name, args]);
        return app.results[name] as T | undefined;
      },
      pop: () => {
        app.log.push(`pop ${app.stack.pop()?.name}`);
      },
      popUntil: (test) => {
        while (app.stack.length > 1 && !test(app.stack.at(-1)!)) app.log.push(`pop ${app.stack.pop()!.name}`);
      },
      stack: () => app.stack,
      remove: (gone) => {
        for (const r of [...gone].reverse()) {
          app.stack.splice(app.stack.indexOf(r), 1);
          app.log.push(`pop ${r.name}`);
        }
      },
    },
    toast: (t) => app.log.push(`toast ${t}`),
  };
  return app;
}
