// Re-encodes pictures off the page's thread, so decoding, drawing and encoding a photo
// leave the page free to draw and answer taps.
import { offscreenSurface, type ReencodeJob, type ReencodeReply, reencode } from './jpeg_reencode';

// Some engines have OffscreenCanvas in workers without its 2D context: the page then does the work.
const drawable = typeof OffscreenCanvas !== 'undefined' && new OffscreenCanvas(1, 1).getContext('2d') !== null;

async function answer({ id, source, header, options }: ReencodeJob): Promise<ReencodeReply> {
  if (!drawable) return { id, unavailable: true };
  try {
    return { id, blob: await reencode(source, header, options, offscreenSurface) };
  } catch {
    // A canvas this engine refuses here (too large, say): the page's path decides, as it would alone.
    return { id, unavailable: true };
  }
}

self.addEventListener('message', (e: MessageEvent<ReencodeJob>) => {
  void answer(e.data).then((reply) => self.postMessage(reply));
});
