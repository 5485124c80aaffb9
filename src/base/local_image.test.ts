import { afterEach, describe, expect, test } from 'vitest';
import { FakeFileSrc, setFileSrcPort } from '../platform/file_src';
import { setFiles, TreeFiles } from '../platform/files';
import { localImageSrc } from './local_image';

afterEach(() => {
  setFileSrcPort(undefined);
  setFiles(undefined);
});

describe('localImageSrc', () => {
  test('on a phone a local path goes through the shell; addresses stay as they are', async () => {
    setFileSrcPort(new FakeFileSrc(true));
    expect(await localImageSrc('/storage/DCIM/a.jpg')).toBe('shell-file:///storage/DCIM/a.jpg');
    expect(await localImageSrc('https://h/a.jpg')).toBe('https://h/a.jpg');
  });

  test('in the browser a stored file becomes an object URL; one the store lacks stays a page address', async () => {
    setFileSrcPort(new FakeFileSrc(false));
    const fs = new TreeFiles();
    await fs.writeFile('/tmp/b.jpg', new Uint8Array([1, 2]));
    setFiles(fs);
    expect(await localImageSrc('/tmp/b.jpg')).toMatch(/^blob:/);
    expect(await localImageSrc('/tmp/missing.jpg')).toBe('/tmp/missing.jpg');
  });
});
