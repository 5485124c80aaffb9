/*
 * Draws photos full screen in an antd-mobile viewer and lays a counter and a close button over it.
 * The caller decides through `source` how a photo becomes an image address, so this code knows
 * nothing of network or local files. Swiping updates the index behind the counter, and closing
 * pops the route. `FadeRoute` puts such a page on the popup stack.
 */
import { ImageViewer } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { GalleryExampleItem } from './gallery_item';
import { popRoute, pushPopup } from './popup';
import { ensureStyle } from './units';

export { GalleryExampleItem };

const CLOSE = 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** The full-screen zoomable, paging gallery with its "3/7" counter and close button. */
export function GalleryView({
  items,
  initialIndex,
  source,
}: {
  items: GalleryExampleItem[];
  /**
   * Counts from zero and is read at mount; a later change of this prop moves neither the viewer
   * nor the counter.
   */
  initialIndex: number;
  source: (item: GalleryExampleItem) => string;
}) {
  // Kept here because the viewer holds its own page and just reports changes. Index 2 of 5 items
  // reads "3/5".
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // The viewer's own counter is replaced by ours.
  ensureStyle('gallery-view', '.gallery-view .adm-image-viewer-indicator { display: none; }');
  // `getContainer={null}` renders the viewer in place. Moved to the body, it would fall outside
  // `.gallery-view` and the rule hiding its indicator would no longer match. The counter ignores
  // pointer events, so touches on it reach the viewer.
  return (
    <div className="gallery-view" style={{ position: 'fixed', inset: 0, background: Palette.black }}>
      <ImageViewer.Multi
        visible
        images={items.map(source)}
        defaultIndex={initialIndex}
        onIndexChange={setCurrentIndex}
        onClose={() => popRoute()}
        getContainer={null}
      />
      <div
        className="gallery-counter"
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          top: 'calc(env(safe-area-inset-top, 0px) + 15px)',
          textAlign: 'center',
          color: Palette.white,
          fontSize: cw(16),
          zIndex: 1010,
          pointerEvents: 'none',
        }}
      >
        {`${currentIndex + 1}/${items.length}`}
      </div>
      <button
        type="button"
        className="gallery-close"
        aria-label="关闭"
        onClick={() => popRoute()}
        style={{
          position: 'fixed',
          top: 'env(safe-area-inset-top, 0px)',
          right: 10,
          zIndex: 1010,
          border: 'none',
          background: 'transparent',
          padding: 8,
        }}
      >
        <svg width={30} height={30} viewBox="0 0 24 24" fill={Palette.white} aria-hidden="true">
          <path d={CLOSE} />
        </svg>
      </button>
    </div>
  );
}

/** A route that fades its page in and out, drawn over the stack. */
export class FadeRoute {
  constructor(readonly page: ReactNode) {}

  /**
   * The promise settles once the route is popped. The barrier can't be tapped away, so closing is
   * left to the viewer, the button or a back step.
   */
  push(): Promise<unknown> {
    return pushPopup(() => this.page, { barrierColor: Palette.black, barrierDismissible: false, name: 'fade_route' });
  }
}
