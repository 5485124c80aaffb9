// The app's two photo paths, driven by the bench on a generated 12 MP photo: the photo
// grid's re-encoding (FileUtils.compressPic's steps) and testCompressAndGetFile.
import { defaultPhotoDeps } from '../../../src/base/multi_select_view';
import type { ImageFile } from '../../../src/platform/camera';
import { files } from '../../../src/platform/files';
import { testCompressAndGetFile } from '../../../src/widget/photo_pick';

interface Outcome {
  ms: number;
  bytes: number;
  width: number;
  height: number;
}

/** A 4000 x 3000 JPEG with a camera photo's amount of detail (some megabytes). */
async function makePhoto(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 4000;
  canvas.height = 3000;
  const g = canvas.getContext('2d')!;
  const sky = g.createLinearGradient(0, 0, 0, 3000);
  sky.addColorStop(0, '#6a8fc8');
  sky.addColorStop(1, '#c8b48a');
  g.fillStyle = sky;
  g.fillRect(0, 0, 4000, 3000);
  let seed = 7;
  const rand = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  for (let i = 0; i < 3000; i++) {
    g.fillStyle = `hsl(${rand() * 360} 40% ${30 + rand() * 40}%)`;
    g.fillRect(rand() * 4000, rand() * 3000, 20 + rand() * 300, 20 + rand() * 300);
  }
  // Sensor-like grain over everything.
  const tile = g.getImageData(0, 0, 500, 500);
  for (let i = 0; i < tile.data.length; i += 4) {
    const n = (rand() - 0.5) * 40;
    tile.data[i] += n;
    tile.data[i + 1] += n;
    tile.data[i + 2] += n;
  }
  const grain = document.createElement('canvas');
  grain.width = 500;
  grain.height = 500;
  grain.getContext('2d')!.putImageData(tile, 0, 0);
  g.globalAlpha = 0.5;
  for (let x = 0; x < 4000; x += 500) for (let y = 0; y < 3000; y += 500) g.drawImage(grain, x, y);
  const blob = await new Promise<Blob | null>((ok) => canvas.toBlob(ok, 'image/jpeg', 0.95));
  return blob!;
}

async function size(blob: Blob): Promise<{ width: number; height: number }> {
  const b = await createImageBitmap(blob);
  const s = { width: b.width, height: b.height };
  b.close();
  return s;
}

let photo: ImageFile | undefined;

const api = {
  async make(): Promise<number> {
    const blob = await makePhoto();
    photo = { name: 'IMG_0001.jpg', blob, webPath: '' };
    return blob.size;
  },
  /** What the photo grid does with a new picture. */
  async compressPic(): Promise<Outcome> {
    const t0 = performance.now();
    const path = await defaultPhotoDeps().compress(photo!);
    const ms = performance.now() - t0;
    if (!path) throw new Error('no output');
    const out = new Blob([(await files().readFile(path)) as BlobPart]);
    await files().remove(path);
    return { ms, bytes: out.size, ...(await size(out)) };
  },
  async testCompressAndGetFile(): Promise<Outcome> {
    const t0 = performance.now();
    const out = await testCompressAndGetFile(photo!, '/tmp/1700000000000.jpg');
    const ms = performance.now() - t0;
    return { ms, bytes: out.blob.size, ...(await size(out.blob)) };
  },
};

declare global {
  interface Window {
    __photos?: typeof api;
  }
}

window.__photos = api;
