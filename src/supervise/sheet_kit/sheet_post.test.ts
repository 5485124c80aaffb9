/*
 * Follows one issue of a sheet through a photo upload that the test holds open, with the overlay,
 * toasts, redraws, post and close all written into one log.
 */
import { expect, test } from 'vitest';
import { loggingOverlay } from '../../base/send/send_test_support';
import { SheetSend } from '../../base/send/sheet_send';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { ItemEdits } from './item_edits';
import { JianChaXiangEntity } from './jian_cha_xiang_entity';
import { ISSUE_TEXTS, postEnds, SheetPost } from './sheet_post';

test('a page gone while its photos upload still posts the sheet; the overlay gives way and nothing closes', async () => {
  const log: string[] = [];
  const page = { disposed: false, notifyListeners: () => log.push('redraw') };
  const send = new SheetSend('create', { overlay: loggingOverlay(log), toast: (t) => log.push(`toast ${t}`) }, page);
  let answer: (r: UploadPicEntity) => void = () => undefined;
  // The upload stays pending until `answer` is called, which leaves room to dispose the page in
  // between.
  const post = new SheetPost(send, () => new Promise((r) => (answer = r)));
  const item = new JianChaXiangEntity();
  const edits = new ItemEdits<JianChaXiangEntity>();
  edits.photos.add(item, { name: 'a', blob: new Blob(['x']), webPath: 'blob:a' });
  // `run` expects an attempt that has already begun.
  send.begin();
  const run = post.run(
    [[item]],
    edits,
    async ({ cc }) => {
      log.push(`post ${JSON.stringify(cc.map((m) => m.step_sb))}`);
      return [];
    },
    postEnds('overlay', ISSUE_TEXTS, () => log.push('close')),
  );
  page.disposed = true;
  answer(UploadPicEntity.fromJson({ file: [{ ID: 7 }] }));
  await run;
  // File ID 7 from the upload reply reaches the post as [7]. Neither `redraw` nor `close` appears,
  // since the page was already gone.
  expect(log).toEqual(['loading 请稍等...', 'post [[7]]', 'success 开单成功']);
  expect(send.open).toBe(false);
});
