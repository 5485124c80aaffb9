import { describe, expect, test } from 'vitest';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { FakeHttpTransport, setHttpTransport } from '../../platform/http_transport';
import { repo, repoStandinForFile, session } from './repo_test_support';

const standin = repoStandinForFile();
const journal = () => standin.state.journal;

describe('uploads', () => {
  const blob = (n: number) => new Blob([new Uint8Array(n)]);

  // The sizes 3 and 4 differ so that a swapped or repeated part would show. The blobs have no
  // type, hence the generic content type of both parts.
  test('two photos travel as two parts named "file" in one POST, and come back as stored files', async () => {
    const r = await repo().uploadPicture([
      { name: 'a.jpg', blob: blob(3) },
      { name: 'b.png', blob: blob(4) },
    ]);
    expect(journal()).toHaveLength(1);
    expect(journal()[0]).toMatchObject({ method: 'POST', path: '/fileUploadAndDownload/objectUploadFile' });
    expect(journal()[0].parts).toEqual([
      { name: 'file', filename: 'a.jpg', type: 'application/octet-stream', size: 3, value: undefined },
      { name: 'file', filename: 'b.png', type: 'application/octet-stream', size: 4, value: undefined },
    ]);
    expect(r).toBeInstanceOf(UploadPicEntity);
    const file = r!.file![0];
    // The stored url has no leading slash and is joined to the server address here; 3 bytes back
    // means the first result belongs to the first photo.
    const served = await fetch(`${standin.url}/${file.url}`);
    expect((await served.arrayBuffer()).byteLength).toBe(3);
  });

  // The transport receives the path itself, not bytes, and the blank in the name stays unescaped.
  test('a phone path goes to the transport with its last segment as the file name', async () => {
    const fake = new FakeHttpTransport();
    fake.replyJson({ code: 0, msg: '', data: { file: [] } });
    setHttpTransport(fake);
    await repo().uploadPictureCheckAction([{ path: '/storage/DCIM/img 1.jpg' }]);
    expect(fake.requests[0].body).toEqual({
      kind: 'multipart',
      parts: [{ name: 'file', file: { name: 'img 1.jpg', path: '/storage/DCIM/img 1.jpg' } }],
    });
  });

  test('an empty list posts an empty form; no list fails', async () => {
    const fake = new FakeHttpTransport();
    fake.replyJson({ code: 0, msg: '', data: { file: [] } });
    setHttpTransport(fake);
    await repo().uploadPicture([]);
    expect(fake.requests[0].body).toEqual({ kind: 'multipart', parts: [] });
    // The cast gets a missing list past the type check; the failure must arrive as a rejected
    // promise, not as a synchronous throw.
    await expect(repo().uploadPictureCheckAction(undefined as never)).rejects.toThrow();
  });

  test('a path the browser cannot read fails before anything is sent', async () => {
    await expect(repo().uploadPicture(['/sdcard/a.jpg'])).rejects.toThrow();
    expect(journal()).toHaveLength(0);
  });
});

describe('downloadFile', () => {
  test('reports fractions and gives the bytes, without the shared client', async () => {
    // A token is set so that its absence from the request headers below proves the download
    // bypasses the shared client.
    session.token = 'secret';
    const seen: number[] = [];
    const r = await repo().downloadFile(`${standin.url}/__health`, 'a.json', (f) => seen.push(f));
    expect(r?.ok).toBe(true);
    expect(new TextDecoder().decode(r?.bytes)).toContain('"up":true');
    expect(journal().at(-1)!.headers['x-token']).toBeUndefined();
    expect(seen.at(-1)).toBe(1);
  });

  test('an unknown length reports NaN; a failure reports -1 and gives no value', async () => {
    const fake = new FakeHttpTransport();
    // A total of -1 is neither positive nor 0, so 10 received bytes give NaN; the throw then adds
    // the closing -1.
    fake.downloadReply = async (_u, onProgress) => {
      onProgress(10, -1);
      throw new Error('reset');
    };
    setHttpTransport(fake);
    const seen: number[] = [];
    expect(await repo().downloadFile('http://x/f', 'f', (f) => seen.push(f))).toBeUndefined();
    expect(seen).toEqual([Number.NaN, -1]);
  });
});
