// Camera and gallery picking of one picture: the Capacitor camera plugin on phones,
// an <input type=file> in the browser, and a fake for tests.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type ImageSource = 'camera' | 'gallery';

/** A picture as the app holds it: the bytes, a name, and an address to show it. */
export interface ImageFile {
  name: string;
  blob: Blob;
  /** Displayable address (object URL or the shell's file address). */
  webPath: string;
}

export interface CameraPort {
  /** One picture from the source, or undefined when the user cancelled. */
  pickImage(source: ImageSource): Promise<ImageFile | undefined>;
}

const cancelled = (e: unknown) => /cancel/i.test(e instanceof Error ? e.message : String(e));

export class CapacitorCamera implements CameraPort {
  async pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Uri,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: 100,
        correctOrientation: true,
      });
      if (!photo.webPath) return undefined;
      const blob = await (await fetch(photo.webPath)).blob();
      return { name: `${Date.now()}.${photo.format || 'jpg'}`, blob, webPath: photo.webPath };
    } catch (e) {
      if (cancelled(e)) return undefined;
      throw e;
    }
  }
}

export class BrowserCamera implements CameraPort {
  pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file ? { name: file.name, blob: file, webPath: URL.createObjectURL(file) } : undefined);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    });
  }
}

export class FakeCamera implements CameraPort {
  readonly requests: ImageSource[] = [];
  /** What the next pick yields; undefined = the user cancelled. */
  next: ImageFile | undefined;
  async pickImage(source: ImageSource): Promise<ImageFile | undefined> {
    this.requests.push(source);
    return this.next;
  }
}

let current: CameraPort | undefined;

/** Browser tests: `__e2eFakes.camera` before start-up gives the fake, found under `cameraFake`. */
function e2eFake(): FakeCamera | undefined {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined') return;
  const fakes = (window as { __e2eFakes?: { camera?: boolean; cameraFake?: FakeCamera } }).__e2eFakes;
  if (!fakes?.camera) return;
  fakes.cameraFake ??= new FakeCamera();
  return fakes.cameraFake;
}

export function camera(): CameraPort {
  current ??= e2eFake() ?? (Capacitor.isNativePlatform() ? new CapacitorCamera() : new BrowserCamera());
  return current;
}

export function setCamera(port: CameraPort | undefined): void {
  current = port;
}
