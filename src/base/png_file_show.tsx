import { ExtendedNetworkImage } from '../widget/extended_network_image';
import { GalleryExampleItem, openPhotoBig } from '../widget/photo_big';
import { pushPopup } from '../widget/popup';
import { BaseAppBar } from './base_app_bar';
import '../widget/widget.css';

export function imageModel(url: string): GalleryExampleItem[] {
  return [new GalleryExampleItem('1', url)];
}

/** One picture under an app bar; a tap opens it in the gallery. */
export function PngReaderPage({ url, title }: { url: string; title: string }) {
  return (
    <div className="png-reader">
      <BaseAppBar title={title} />
      <div className="wg-png-body" onClick={() => void openPhotoBig(imageModel(url), 0)}>
        <ExtendedNetworkImage url={url} radius={10} shape="rectangle" fit="contain" width="100%" height="100%" />
      </div>
    </div>
  );
}

export function openPngReaderPage(url: string, title: string): Promise<unknown> {
  return pushPopup(() => <PngReaderPage url={url} title={title} />, { barrierDismissible: false, name: 'png_reader' });
}
