// The QR scanner: the ML Kit scanning screen on phones, the rear camera with a decoder in a
// full-screen layer in the browser, and a fake for tests.
import { Capacitor } from '@capacitor/core';
import { argb } from '../res/colors';
import { cw } from '../res/screen';

export interface ScanOptions {
  cancelLabel: string;
  flashOnLabel: string;
  flashOffLabel: string;
  /** Empty: every code format. */
  formats: readonly string[];
  /** -1: the default camera. */
  camera: number;
  flashAtStart: boolean;
  androidAutoFocus: boolean;
  androidAspectTolerance: number;
}

/** What a patrol scan asks of the scanner. */
export const SCAN_OPTIONS: ScanOptions = {
  cancelLabel: '取消',
  flashOnLabel: '',
  flashOffLabel: '',
  formats: [],
  camera: -1,
  flashAtStart: false,
  androidAutoFocus: true,
  androidAspectTolerance: 0.5,
};

export const PERMISSION_NOT_GRANTED = 'PERMISSION_NOT_GRANTED';

/** A failure of the scanner itself, with its code ("PERMISSION_NOT_GRANTED": camera refused). */
export class ScanPlatformError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'ScanPlatformError';
  }
}

/** The user came back before anything was scanned. */
export class ScanFormatError extends Error {
  constructor(message = 'nothing scanned') {
    super(message);
    this.name = 'ScanFormatError';
  }
}

export interface ScannerPort {
  /** The decoded text; "" when the user left without scanning. */
  scan(options: ScanOptions): Promise<string>;
}

const cancelled = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

/**
 * The plugin's own scanning screen. It has no setting for the labels, the flash, the camera
 * or the Android focus options: only the formats go over.
 */
export class CapacitorScanner implements ScannerPort {
  async scan(options: ScanOptions): Promise<string> {
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    const perm = await BarcodeScanner.requestPermissions();
    if (perm.camera !== 'granted' && perm.camera !== 'limited') throw new ScanPlatformError(PERMISSION_NOT_GRANTED);
    try {
      const formats = options.formats as never[];
      const { barcodes } = await BarcodeScanner.scan(formats.length > 0 ? { formats } : {});
      return barcodes[0]?.rawValue ?? '';
    } catch (e) {
      if (cancelled(e)) return '';
      throw e;
    }
  }
}

type Decode = (data: Uint8ClampedArray, width: number, height: number) => string | undefined;

/** The text of a QR code in an RGBA frame, or undefined; the decoder loads with the first scan. */
export async function qrDecoder(): Promise<Decode> {
  const { default: jsQR } = await import('jsqr');
  return (data, width, height) => jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data;
}

/** The rear camera in a full-screen layer with its cancel control; frames go to the decoder. */
export class BrowserScanner implements ScannerPort {
  async scan(options: ScanOptions): Promise<string> {
    const media = navigator.mediaDevices;
    if (!media?.getUserMedia) throw new ScanPlatformError('UNAVAILABLE', 'no camera in this browser');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (e) {
      if (e instanceof Error && e.name === 'NotAllowedError') throw new ScanPlatformError(PERMISSION_NOT_GRANTED);
      throw e;
    }
    const decode = await qrDecoder().catch((e: unknown) => {
      for (const t of stream.getTracks()) t.stop();
      throw e;
    });
    return new Promise<string>((resolve) => {
      const layer = document.createElement('div');
      layer.className = 'qr-scan-layer';
      Object.assign(layer.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '10000',
        background: argb(0xff000000),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      });
      const video = document.createElement('video');
      video.setAttribute('playsinline', '');
      video.muted = true;
      video.srcObject = stream;
      Object.assign(video.style, { width: '100%', maxHeight: '100%', objectFit: 'cover' });
      const cancel = document.createElement('button');
      cancel.type = 'button';
      cancel.className = 'qr-scan-cancel';
      cancel.textContent = options.cancelLabel;
      Object.assign(cancel.style, {
        position: 'absolute',
        left: cw(15),
        top: cw(15),
        color: argb(0xffffffff),
        background: 'none',
        border: 'none',
        fontSize: cw(16),
      });
      layer.append(video, cancel);
      document.body.appendChild(layer);

      const canvas = document.createElement('canvas');
      const ctx = canvas.getContext('2d', { willReadFrequently: true });
      let done = false;
      const finish = (text: string) => {
        if (done) return;
        done = true;
        for (const t of stream.getTracks()) t.stop();
        layer.remove();
        resolve(text);
      };
      cancel.addEventListener('click', () => finish(''));
      const frame = () => {
        if (done) return;
        const { videoWidth: w, videoHeight: h } = video;
        if (ctx && w > 0 && h > 0) {
          canvas.width = w;
          canvas.height = h;
          ctx.drawImage(video, 0, 0, w, h);
          const text = decode(ctx.getImageData(0, 0, w, h).data, w, h);
          if (text !== undefined) return finish(text);
        }
        requestAnimationFrame(frame);
      };
      void video.play().catch(() => {});
      requestAnimationFrame(frame);
    });
  }
}

/** The next outcome of a fake scan: a text ("" for leaving) or an error to throw. */
export type FakeScanOutcome = string | Error;

export class FakeScanner implements ScannerPort {
  readonly asked: ScanOptions[] = [];
  next: FakeScanOutcome = '';

  async scan(options: ScanOptions): Promise<string> {
    this.asked.push(options);
    const n = this.next;
    if (n instanceof Error) throw n;
    return n;
  }
}

/** What a browser test sets as the next scan: a text, or an error by kind. */
export type E2eScanNext = string | { error: 'permission' | 'format' | 'other'; text?: string };

/** The error a fake scan of that kind throws. */
export function scanErrorOf(kind: 'permission' | 'format' | 'other', text = 'camera failed'): Error {
  if (kind === 'permission') return new ScanPlatformError(PERMISSION_NOT_GRANTED);
  if (kind === 'format') return new ScanFormatError();
  return new Error(text);
}

interface ScannerFakes {
  scanner?: boolean;
  scanNext?: E2eScanNext;
  scannerFake?: FakeScanner;
}

/** Browser tests: `__e2eFakes.scanner` before start-up gives the fake; `scanNext` is each scan's outcome. */
function e2eFake(): FakeScanner | undefined {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined') return;
  const fakes = (window as { __e2eFakes?: ScannerFakes }).__e2eFakes;
  if (!fakes?.scanner) return;
  if (!fakes.scannerFake) {
    const fake = new FakeScanner();
    Object.defineProperty(fake, 'next', {
      get: () => {
        const n = fakes.scanNext ?? '';
        return typeof n === 'string' ? n : scanErrorOf(n.error, n.text);
      },
    });
    fakes.scannerFake = fake;
  }
  return fakes.scannerFake;
}

let current: ScannerPort | undefined;

export function scanner(): ScannerPort {
  current ??= e2eFake() ?? (Capacitor.isNativePlatform() ? new CapacitorScanner() : new BrowserScanner());
  return current;
}

export function setScanner(port: ScannerPort | undefined): void {
  current = port;
}
