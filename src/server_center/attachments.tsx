/*
 * Lists the attachments of a server record as buttons and decides what a tap does. The untyped
 * list is first turned into uniform entries, and an empty result draws nothing. The entry's tag,
 * not its name or address, chooses between the gallery and a download.
 */
import { fileUrl } from '../data/respository/address';
import { PathUtils } from '../utils/path_utils';
import { DownloadUtils } from '../widget/download_utils';
import { GalleryExampleItem, openGallery } from '../widget/gallery_photo_view_wrapper';
import { isPictureTag, type ServerFile, serverFiles } from './entity/server_file';
import { attachmentName, imageModelImg } from './gallery_item';

/** A picture opens in the gallery; any other file is downloaded and opened with another app. */
export function openAttachment(file: ServerFile, context?: unknown): void {
  if (isPictureTag(file.tag)) {
    // The gallery gets just the tapped picture, hence index 0.
    void openGallery(
      imageModelImg([file.url]).map((i) => new GalleryExampleItem(i.id, i.url)),
      0,
    );
    return;
  }
  const address = fileUrl(file.url);
  // Without a usable address the tap does nothing.
  if (!address) return;
  void DownloadUtils.openFile(context, address, attachmentName(address));
}

export function Attachments({ files, color }: { files: unknown; color: string }) {
  // Anything but an array becomes an empty list here.
  const list = serverFiles(files);
  if (list.length === 0) return null;
  return (
    <div className="sc-files">
      {list.map((f, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: attachments have no id of their own
          key={i}
          type="button"
          className="sc-file"
          style={{ color }}
          onClick={() => openAttachment(f)}
        >
          {PathUtils.visibleName(f.name)}
        </button>
      ))}
    </div>
  );
}
