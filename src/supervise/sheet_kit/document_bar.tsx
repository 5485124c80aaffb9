import { DownloadUtils } from '../../widget/download_utils';
import { ShowShareDialog } from '../../widget/widget_utils';

/**
 * "检查单预览" and "检查单分享" of a sheet's document; without an address both do nothing.
 * `prefix` names the calling page's classes (`<prefix>-actions`, `<prefix>-button`).
 */
export function DocumentBar({
  context,
  url,
  name,
  prefix,
}: {
  context: unknown;
  url: string | undefined;
  name: string;
  prefix: string;
}) {
  return (
    <div className={`${prefix}-actions`}>
      <button
        type="button"
        className={`${prefix}-button`}
        onClick={() => url && void DownloadUtils.openFile(context, url, name)}
      >
        检查单预览
      </button>
      <button
        type="button"
        className={`${prefix}-button`}
        // A shared link leaves the app, so it is always absolute.
        onClick={() => url && void ShowShareDialog(context, new URL(url, window.location.href).href, { export: true })}
      >
        检查单分享
      </button>
    </div>
  );
}
