// The map's marker views, drawn off screen into PNG bytes.
import type { ReactNode } from 'react';
import * as Palette from '../res/colors';
import { w } from '../res/screen';
import { ImageUtils } from '../utils/image_utils';

const dataUrls = new Map<string, Promise<string>>();

/** A packaged picture as a data: address (pictures drawn into PNG must be inline). */
export function assetDataUrl(name: string): Promise<string> {
  let p = dataUrls.get(name);
  if (!p) {
    p = fetch(ImageUtils.getAssetImage(name))
      .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(`no picture ${name}`))))
      .then(
        (blob) =>
          new Promise<string>((ok, fail) => {
            const reader = new FileReader();
            reader.onload = () => ok(String(reader.result));
            reader.onerror = () => fail(reader.error);
            reader.readAsDataURL(blob);
          }),
      );
    p.catch(() => dataUrls.delete(name));
    dataUrls.set(name, p);
  }
  return p;
}

/** The pin: "location_icon" stretched to 45w by 51w. */
export function pinView(icon: string): ReactNode {
  return (
    <div style={{ width: w(45), height: w(51) }}>
      <img src={icon} alt="" style={{ display: 'block', width: w(45), height: w(51) }} />
    </div>
  );
}

/** The name label: a white rounded box over a down arrow, 400w wide. */
export function labelView(name: string | undefined, arrow: string): ReactNode {
  return (
    <div style={{ width: w(400), display: 'flex', flexDirection: 'column', fontFamily: 'sans-serif' }}>
      <div
        style={{
          width: w(400),
          boxSizing: 'border-box',
          padding: w(25),
          background: Palette.white,
          borderRadius: w(10),
          boxShadow: '1px 1px 8px rgba(71, 80, 90, 0.13)',
          color: Palette.textDark333,
          fontSize: w(45),
          lineHeight: 1.3,
          wordBreak: 'break-all',
        }}
      >
        {name ?? ''}
      </div>
      <div style={{ width: w(400), display: 'flex', justifyContent: 'center', marginBottom: w(60) }}>
        <img src={arrow} alt="" style={{ display: 'block', width: w(42), height: w(20) }} />
      </div>
    </div>
  );
}

export interface MarkerRenderer {
  pin(): Promise<Uint8Array>;
  label(name: string | undefined): Promise<Uint8Array>;
}

async function draw(view: ReactNode): Promise<Uint8Array> {
  const png = await ImageUtils.widgetToImage(view);
  if (!png) throw new Error('the marker view could not be drawn');
  return png;
}

// Every pin is the same picture: drawn once, its bytes shared by all pins (and so one address on the map).
let pinPicture: Promise<Uint8Array> | undefined;

/** Draws the views with the packaged pictures. */
export const viewMarkerRenderer: MarkerRenderer = {
  pin() {
    if (!pinPicture) {
      const drawing = assetDataUrl('location_icon').then((icon) => draw(pinView(icon)));
      drawing.catch(() => {
        if (pinPicture === drawing) pinPicture = undefined;
      });
      pinPicture = drawing;
    }
    return pinPicture;
  },
  async label(name) {
    return draw(labelView(name, await assetDataUrl('location_text_arrow')));
  },
};
