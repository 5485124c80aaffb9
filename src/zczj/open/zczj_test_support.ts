// Test support of the self-inspection forms: pickers answer by route name, every call is logged.
import type { SheetRoutes } from '../../base/send/send_deps';
import { loggingOverlay } from '../../base/send/send_test_support';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';

export const photo = (name: string): ImageFile => ({ name, blob: new Blob(['x']), webPath: `blob:${name}` });
export const flush = () => new Promise((r) => setTimeout(r, 0));

type Pending<T> = { resolve(v: T): void; reject(e: unknown): void };
export type HeldUpload = Pending<UploadPicEntity | undefined> & { photos: ImageFile[] };

/** The app around a form: `results` by route name (a function gets the arguments). */
export function fakeWorld(results: Record<string, unknown> = {}, stack = ['/ZczjView']) {
  const log: string[] = [];
  const pushed: Array<[string, unknown]> = [];
  const uploads: HeldUpload[] = [];
  let routes = stack.map((name) => ({ name }));
  let nextId = 100;
  const routesDep: SheetRoutes = {
    pushNamed: async (name: string, a?: unknown) => {
      pushed.push([name, a]);
      const r = results[name];
      return (typeof r === 'function' ? r(a) : r) as never;
    },
    pop: () => {
      log.push('pop');
      routes = routes.slice(0, -1);
    },
    popUntil: (test) => {
      while (routes.length > 1 && !test(routes.at(-1)!)) routes = routes.slice(0, -1);
      log.push(`popUntil ${routes.at(-1)!.name}`);
    },
    stack: () => routes,
    remove: (gone) => {
      routes = routes.filter((r) => !gone.includes(r));
      log.push(`close → ${routes.at(-1)!.name}`);
    },
  };
  return {
    log,
    pushed,
    uploads,
    /** Uploads wait for `answer` unless true. */
    autoUpload: true,
    routes: routesDep,
    overlay: loggingOverlay(log),
    toast: (t: string) => log.push(`toast ${t}`),
    confirm: async (t: string) => {
      log.push(`confirm ${t.slice(0, 4)}`);
      return (results.confirm as boolean | undefined) ?? true;
    },
    get stack() {
      return routes.map((r) => r.name);
    },
    /** The route on top, as its page gives it to its view model. */
    top: () => routes.at(-1),
    upload(photos: ImageFile[]): Promise<UploadPicEntity | undefined> {
      log.push(`upload ${photos.length}`);
      if (this.autoUpload) return Promise.resolve(files(photos.map(() => ++nextId)));
      return new Promise((resolve, reject) => uploads.push({ photos, resolve, reject }));
    },
  };
}

export const files = (ids: number[]) => UploadPicEntity.fromJson({ file: ids.map((ID) => ({ ID })) });
