// The map's marker views as PNG bytes: the pin ("location_icon" stretched to 45w by 51w, in a
// box of that size) drawn on a canvas, the name label drawn off screen.
import type { ReactNode } from 'react';
import { holdMarkerIcon } from '../platform/map_view';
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
  /**
   * Starts on what every map needs (the pin) before the first reply, and keeps it ready until
   * the returned release.
   */
  prepare?(): () => void;
}

async function draw(view: ReactNode): Promise<Uint8Array> {
  const png = await ImageUtils.widgetToImage(view);
  if (!png) throw new Error('the marker view could not be drawn');
  return png;
}

/** PNG bytes of a data: address. */
function dataUrlBytes(url: string): Uint8Array {
  const bin = atob(url.slice(url.indexOf(',') + 1));
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

/**
 * The pin view's picture drawn straight onto a canvas at the view's size: the view is one
 * picture filling its box, so it needs no off-screen page. The canvas is encoded at once;
 * an asynchronous encoding waits for an idle moment, which a page being opened seldom has.
 */
async function drawPin(src: string): Promise<Uint8Array> {
  const img = new Image();
  img.src = src;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.ceil(w(45)));
  canvas.height = Math.max(1, Math.ceil(w(51)));
  const g = canvas.getContext('2d');
  if (!g) throw new Error('the marker view could not be drawn');
  g.drawImage(img, 0, 0, w(45), w(51));
  return dataUrlBytes(canvas.toDataURL('image/png'));
}

// Every pin is the same picture: drawn once, its bytes shared by all pins (and so one address on the map).
let pinPicture: Promise<Uint8Array> | undefined;

/** Draws the views with the packaged pictures. */
export const viewMarkerRenderer: MarkerRenderer = {
  pin() {
    if (!pinPicture) {
      const drawing = drawPin(ImageUtils.getAssetImage('location_icon'));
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
  prepare() {
    let release: (() => void) | undefined;
    let released = false;
    this.pin().then(
      (png) => {
        if (!released) release = holdMarkerIcon(png);
      },
      () => {},
    );
    // Not the label's arrow: labels are drawn after the pins, and fetching it here delays them.
    return () => {
      released = true;
      release?.();
    };
  },
};

type Waiter = { ok: (png: Uint8Array) => void; fail: (e: unknown) => void };

/**
 * The name labels of one build's pins, drawn one after the other in the pins' order once
 * the pins are placed (a label takes far longer to draw than a pin); a pin tapped before
 * its label's turn has it drawn next.
 */
export class LabelPictures {
  private readonly names: Array<string | undefined> = [];
  private readonly drawn = new Map<number, Uint8Array>();
  private readonly waiting = new Map<number, Waiter[]>();
  private readonly failed = new Set<number>();
  private asked: number[] = [];
  private next = 0;
  private running = false;

  constructor(
    private readonly draw: (name: string | undefined) => Promise<Uint8Array>,
    private readonly alive: () => boolean,
  ) {}

  /** Gives the index of the next pin's label. */
  add(name: string | undefined): number {
    return this.names.push(name) - 1;
  }

  picture(i: number): Uint8Array | undefined {
    return this.drawn.get(i);
  }

  /** Draws every label not drawn yet, in order; a failed one is drawn again only when asked. */
  drawAll(): void {
    void this.pump();
  }

  /** The label of pin `i`, drawn next when it is not there yet. */
  need(i: number): Promise<Uint8Array> {
    const done = this.drawn.get(i);
    if (done) return Promise.resolve(done);
    return new Promise<Uint8Array>((ok, fail) => {
      this.waiting.set(i, [...(this.waiting.get(i) ?? []), { ok, fail }]);
      this.failed.delete(i);
      this.asked.push(i);
      void this.pump();
    });
  }

  private take(): number | undefined {
    while (this.asked.length > 0) {
      const i = this.asked.shift() as number;
      if (!this.drawn.has(i)) return i;
    }
    while (this.next < this.names.length) {
      const i = this.next++;
      if (!this.drawn.has(i) && !this.failed.has(i)) return i;
    }
    return undefined;
  }

  private async pump(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let i = this.take(); i !== undefined && this.alive(); i = this.take()) {
        // Whoever asked while this label was being drawn has the outcome of this drawing.
        const waiters = () => {
          const w = this.waiting.get(i) ?? [];
          this.waiting.delete(i);
          this.asked = this.asked.filter((j) => j !== i);
          return w;
        };
        try {
          const png = await this.draw(this.names[i]);
          this.drawn.set(i, png);
          for (const w of waiters()) w.ok(png);
        } catch (e) {
          this.failed.add(i);
          for (const w of waiters()) w.fail(e);
        }
      }
    } finally {
      this.running = false;
    }
  }
}
