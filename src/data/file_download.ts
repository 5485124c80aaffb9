// Fetching one file for the download dialog. The dialog sits below the repository, so the
// shell hands it the repository's download at start-up.

/**
 * Download progress: the fraction received, NaN while the server gives no length, -1 when
 * the transfer failed; also the raw byte counts (total -1 when unknown).
 */
export type DownloadProgressCallback = (fraction: number, received: number, total: number) => void;

/**
 * A finished download. The native transport has written the file at the target path and
 * gives no bytes; in the browser the bytes come back for the caller to store.
 */
export interface DownloadResult {
  ok: true;
  bytes?: Uint8Array;
}

/** Fetches `url` for `savePath`; no value when the transfer failed. */
export type FileDownload = (
  url: string,
  savePath: string,
  onReceiveProgress?: DownloadProgressCallback,
) => Promise<DownloadResult | undefined>;

let current: FileDownload | undefined;

export function setFileDownload(download: FileDownload | undefined): void {
  current = download;
}

export function fileDownload(): FileDownload {
  if (!current) throw new Error('No file download is set; the shell sets it at start-up');
  return current;
}
