// The issue of a sheet form: every item's photos are uploaded first, then the sheet is
// posted with each item's file ids, and the send ends by its reply.
import { idsOf, PhotoUploadJoin } from '../../base/send/photo_upload_join';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import type { SendReport, SheetSend } from '../../base/send/sheet_send';
import type { UploadPicEntity, UploadPicFile } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import { type ItemMapOptions, type KindMaps, kindMaps } from './check_sheet';
import type { ItemEdits } from './item_edits';
import type { JianChaXiangEntity } from './jian_cha_xiang_entity';

/** What each ending tells the user; `close` closes the pages after a success. */
export interface PostEnds {
  /** The form's text for a refusal that carries none. */
  fixedText: string;
  uploadFailed: SendReport;
  success: SendReport;
  refused: (text: string) => SendReport;
  noReply: SendReport;
  close: () => void;
}

export class SheetPost {
  /** One attempt per post: an attempt's files never mix with another's. */
  private readonly uploads: PhotoUploadJoin<JianChaXiangEntity, ImageFile, UploadPicFile>;

  constructor(
    private readonly send: SheetSend,
    upload: (photos: ImageFile[]) => Promise<UploadPicEntity | undefined>,
  ) {
    this.uploads = new PhotoUploadJoin(upload);
  }

  /**
   * Runs an attempt that `send.begin()` has started; a failed upload posts nothing. Each item's
   * description and photos are those the form holds for it in `edits`.
   */
  async run(
    kindLists: readonly (readonly JianChaXiangEntity[])[],
    edits: ItemEdits<JianChaXiangEntity>,
    post: (maps: KindMaps) => Promise<unknown>,
    ends: PostEnds,
    mapOptions?: ItemMapOptions,
  ): Promise<void> {
    const send = this.send;
    send.loading();
    const uploaded = await this.uploads.run(kindLists.flat(), (i) => edits.photos.of(i));
    if (!uploaded.ok) return send.end('uploadFailed', ends.uploadFailed);
    const mapped = kindLists.map((list) =>
      list.map((i) => ({ ...i, description: edits.descriptions.of(i), ids: idsOf(uploaded.files.get(i)) })),
    );
    const maps = kindMaps(mapped, (i) => i.ids, mapOptions);
    const c = await classifySendOf(() => post(maps), { fixedText: ends.fixedText });
    if (c.kind === 'success') send.end('success', ends.success, ends.close);
    else send.end(outcomeOf(c), c.kind === 'refused' ? ends.refused(c.text) : ends.noReply);
  }
}

export interface PostTexts {
  success: string;
  fixedText: string;
  noReply: string;
  uploadFailed: string;
}

/** The texts of issuing a sheet. */
export const ISSUE_TEXTS: PostTexts = {
  success: '开单成功',
  fixedText: '开单失败',
  noReply: '网络异常',
  uploadFailed: '图片上传失败',
};

/** Every end told one way: in the overlay's outcome boxes, or as toasts once it is down. */
export function postEnds(by: 'overlay' | 'toast', texts: PostTexts, close: () => void): PostEnds {
  const tell = (text: string): SendReport => (by === 'overlay' ? { fail: text } : { toast: text });
  return {
    fixedText: texts.fixedText,
    uploadFailed: tell(texts.uploadFailed),
    success: by === 'overlay' ? { success: texts.success } : { toast: texts.success },
    refused: tell,
    noReply: tell(texts.noReply),
    close,
  };
}
