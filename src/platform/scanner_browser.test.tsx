import { afterEach, describe, expect, test, vi } from 'vitest';
import { BrowserScanner, PERMISSION_NOT_GRANTED, SCAN_OPTIONS, ScanPlatformError } from './scanner';

function camera(getUserMedia: () => Promise<MediaStream>) {
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('BrowserScanner', () => {
  test('a refused camera is PERMISSION_NOT_GRANTED', async () => {
    camera(() => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })));
    const e = await new BrowserScanner().scan(SCAN_OPTIONS).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ScanPlatformError);
    expect((e as ScanPlatformError).code).toBe(PERMISSION_NOT_GRANTED);
  });

  test('"取消" leaves with "", stops the camera and takes the layer down', async () => {
    const stop = vi.fn();
    camera(() => Promise.resolve({ getTracks: () => [{ stop }] } as unknown as MediaStream));
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    // The test's stream is no MediaStream: the video only has to hold it.
    vi.spyOn(HTMLMediaElement.prototype, 'srcObject', 'set').mockImplementation(() => {});
    const scanning = new BrowserScanner().scan(SCAN_OPTIONS);
    await expect.poll(() => document.querySelector('.qr-scan-cancel')).not.toBeNull();
    const cancel = document.querySelector<HTMLButtonElement>('.qr-scan-cancel')!;
    expect(cancel.textContent).toBe('取消');
    cancel.click();
    expect(await scanning).toBe('');
    expect(stop).toHaveBeenCalled();
    expect(document.querySelector('.qr-scan-layer')).toBeNull();
  });
});
