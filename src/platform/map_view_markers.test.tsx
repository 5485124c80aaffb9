/*
 * Checks that pngSize reads a picture's size from its header bytes, and that markers drawn by
 * MapView share one object address per picture. The URL functions are replaced by mocks that
 * number each address made and record each one revoked, so a test reads sharing and release from
 * those two variables. The marker tests render, change or unmount the map, then let pending async
 * work finish before they look at what was revoked.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { holdMarkerIcon, type MapMarker, MapView, pngSize } from './map_view';

/** The first 24 bytes of a PNG of the given size: signature, then the IHDR chunk's start. */
function pngHead(width: number, height: number): Uint8Array {
  // The 33 bytes hold the signature (8) and a whole IHDR chunk (25); all after the height stays
  // zero, the checksum included.
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const v = new DataView(b.buffer);
  // DataView writes big-endian by default, as PNG requires: width 90 becomes 0, 0, 0, 90 at
  // offsets 16 to 19.
  v.setUint32(16, width);
  v.setUint32(20, height);
  return b;
}

// The subarray starts at byteOffset 1, so a reader that ignores the offset would be one byte off;
// 23 bytes cut off the last byte of the height.
test.each([
  ['a PNG header', pngHead(90, 102), { width: 90, height: 102 }],
  ['a PNG header inside a larger buffer', new Uint8Array([7, ...pngHead(3, 4)]).subarray(1), { width: 3, height: 4 }],
  ['too few bytes', pngHead(90, 102).subarray(0, 23), undefined],
  ['another format', new Uint8Array(33).fill(0xff), undefined],
])('pngSize of %s', (_n, bytes, size) => {
  expect(pngSize(bytes)).toEqual(size);
});

describe('surface map markers', () => {
  const camera = { target: { latitude: 36.2, longitude: 117.2 }, zoom: 15 };
  const pin = pngHead(90, 102);
  // Markers get the same array object unless told otherwise, which gives the tests below several
  // markers with one picture.
  const marker = (id: string, icon = pin): MapMarker => ({
    id,
    position: camera.target,
    icon,
    infoWindow: { title: id, snippet: id },
  });
  let made: number;
  let revoked: string[];

  beforeEach(() => {
    made = 0;
    revoked = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${++made}`);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.stubGlobal('devicePixelRatio', 2);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // restoreAllMocks does not undo stubGlobal, so the device ratio needs its own reset.
    vi.unstubAllGlobals();
  });

  const images = (c: HTMLElement) => [...c.querySelectorAll<HTMLImageElement>('img.map-marker')];

  test('a PNG marker is laid out at once at its size over the device ratio, before its picture has loaded', () => {
    const { container } = render(<MapView initialCameraPosition={camera} markers={[marker('a')]} />);
    const [img] = images(container);
    expect(img.getAttribute('src')).toBe('blob:picture-1');
    // At ratio 2, 90 / 2 = 45 and 102 / 2 = 51; the empty visibility means the image is not hidden
    // while it loads.
    expect([img.style.width, img.style.height, img.style.visibility]).toEqual(['45px', '51px', '']);
  });

  test('markers sharing a picture share one address, kept while any of them is shown, even across a swap', async () => {
    const { container, rerender, unmount } = render(
      <MapView initialCameraPosition={camera} markers={[marker('a'), marker('b')]} />,
    );
    // The last holder leaves in the same commit as a new one arrives.
    rerender(<MapView initialCameraPosition={camera} markers={[marker('c')]} />);
    await act(async () => {});
    expect(images(container).map((i) => i.getAttribute('src'))).toEqual(['blob:picture-1']);
    expect([made, revoked]).toEqual([1, []]);
    unmount();
    await act(async () => {});
    expect(revoked).toEqual(['blob:picture-1']);
  });

  test('a picture held ahead is loaded from the address its markers then show, kept until both let it go', async () => {
    const loads: string[] = [];
    // A plain function, not an arrow, so that `this` is the image being decoded.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
      loads.push(this.src);
      return Promise.resolve();
    });
    const release = holdMarkerIcon(pin);
    expect(loads).toEqual(['blob:picture-1']);
    const { container, unmount } = render(<MapView initialCameraPosition={camera} markers={[marker('a')]} />);
    expect(images(container).map((i) => i.getAttribute('src'))).toEqual(['blob:picture-1']);
    unmount();
    await act(async () => {});
    expect(revoked).toEqual([]);
    release();
    // Letting go twice must count once: the address appears a single time in the revoked list.
    release();
    await act(async () => {});
    expect([made, revoked]).toEqual([1, ['blob:picture-1']]);
  });

  test('markers shown after the hold is let go still have their picture', async () => {
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue(undefined);
    const { container, rerender } = render(<MapView initialCameraPosition={camera} markers={[marker('a')]} />);
    // The hold is taken and dropped at once while marker a still shows the picture, so the address
    // must survive for marker b.
    holdMarkerIcon(pin)();
    rerender(<MapView initialCameraPosition={camera} markers={[marker('a'), marker('b')]} />);
    await act(async () => {});
    expect(images(container).map((i) => i.getAttribute('src'))).toEqual(['blob:picture-1', 'blob:picture-1']);
    expect(revoked).toEqual([]);
  });
});
