// Uploads and downloads of the repository frame: the picked photos and whole-address
// downloads. The upload reply's record stands in inspection/entity/ with the
// other shared records of its kind.
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { httpTransport, type UploadSource } from '../../platform/http_transport';
import { LogUtil } from '../../utils/log_util';
import type { DownloadProgressCallback, DownloadResult } from '../file_download';
import { HttpFailure } from './net_work/http_failure';
import { MultipartForm, toSource } from './net_work/multipart_form';
import { call, EXPLICIT } from './repo_engine';
import * as S from './result_shape';

export type { DownloadProgressCallback, DownloadResult };

function uploadFiles(files: UploadSource[]): Promise<UploadPicEntity | undefined> {
  const form = new MultipartForm();
  for (const f of files) form.addFile('file', f);
  return call(
    'POST',
    '/fileUploadAndDownload/objectUploadFile',
    form,
    'multipart',
    S.entityFromData(UploadPicEntity),
    EXPLICIT,
  );
}

export class UploadRows {
  /** Picked photos, all as parts named "file" in one POST. */
  uploadPictureCheckAction(
    photos: ReadonlyArray<UploadSource | { path: string }>,
  ): Promise<UploadPicEntity | undefined> {
    if (!photos) return Promise.reject(new TypeError('no photo list'));
    return uploadFiles(photos.map((p) => ('blob' in p ? p : toSource(p.path))));
  }

  /** The same upload for stored files' paths or picked files. */
  uploadPicture(paths: ReadonlyArray<UploadSource | string>): Promise<UploadPicEntity | undefined> {
    if (!paths) return Promise.reject(new TypeError('no photo list'));
    return uploadFiles(paths.map(toSource));
  }

  /**
   * Fetches a full address apart from the shared client: no base address, no x-token, no
   * time-out. Never fails on a transfer failure: reports -1 and gives no value.
   */
  async downloadFile(
    url: string,
    savePath: string,
    onReceiveProgress?: DownloadProgressCallback,
  ): Promise<DownloadResult | undefined> {
    try {
      const r = await httpTransport().download(url, savePath, (received, total) => {
        LogUtil.d(`${received} ${total}`);
        onReceiveProgress?.(total > 0 ? received / total : total === 0 ? 1 : Number.NaN, received, total);
      });
      return { ok: true, bytes: r.bytes };
    } catch (e) {
      onReceiveProgress?.(-1, 0, -1);
      LogUtil.d(`onError:${e instanceof HttpFailure ? `${e.kind} ${e.message}` : String(e)}`);
      return undefined;
    }
  }
}
