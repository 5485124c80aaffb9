// Picking a photo and readying it for upload. Apart from the form rows, so that a page with rows
// and no photos does not load the camera and the compressor.
import { camera, type ImageFile, type ImageSource } from '../platform/camera';
import { imageCompressor } from '../platform/image_compressor';
import { checkPicture, NotAPictureError, PICTURE_ENDING, sniffPicture } from '../platform/picture_check';
import { debugPrint } from '../utils/log_util';
import { Alert, AlertItem } from './AlertItem';

const SOURCE_ROWS = { camera: new AlertItem('相机', 'camera'), photo: new AlertItem('图库', 'photo') };

/** The "相机"/"图库" sheet; the chosen source's picture (or none) goes to the callback. */
export function pickerImage(context: unknown, callback: (file: ImageFile | undefined) => void): void {
  Alert.showBottomSheet(context, [SOURCE_ROWS.camera, SOURCE_ROWS.photo], (item) => {
    void pickImageWithSource(item.value === 'photo' ? 'gallery' : 'camera', callback);
  });
}

export function pickerImageCamera(context: unknown, callback: (file: ImageFile | undefined) => void): void {
  Alert.showBottomSheet(context, [SOURCE_ROWS.camera], (item) => {
    void pickImageWithSource(item.value === 'photo' ? 'gallery' : 'camera', callback);
  });
}

export async function pickImageWithSource(
  source: ImageSource,
  callback: (file: ImageFile | undefined) => void,
): Promise<void> {
  const file = await camera().pickImage(source);
  callback(file);
}

/** Upload size thresholds in bytes: below the first a picture is sent as it is. */
export const COMPRESS_FROM = 204_800;

/** JPEG quality for a picture of n bytes (n at least COMPRESS_FROM). */
export function compressQuality(n: number): number {
  if (n > 4_194_304) return 50;
  if (n > 2_097_152) return 60;
  if (n > 1_048_576) return 70;
  if (n > 524_288) return 80;
  if (n > 262_144) return 90;
  return 100;
}

const baseName = (path: string) => path.substring(path.lastIndexOf('/') + 1);

/**
 * The picture to upload, always under the app's name (`targetPath`'s, with the ending of the
 * type it decodes as): a copy of the same bytes when small, else a JPEG copy. A file that is
 * no picture by its bytes, at any size, fails with NotAPictureError.
 */
export async function testCompressAndGetFile(file: ImageFile, targetPath: string): Promise<ImageFile> {
  const n = file.blob.size;
  if (n < COMPRESS_FROM) {
    const type = await checkPicture(file.blob);
    if (type === undefined) throw new NotAPictureError(file.name);
    const blob = new Blob([file.blob], { type });
    const name = baseName(targetPath).replace(/(\.[^.]*)?$/, `.${PICTURE_ENDING[type]}`);
    return { name, blob, webPath: URL.createObjectURL(blob) };
  }
  // The compressor decodes it anyway; the signature keeps out what a decoder might still read (SVG).
  if ((await sniffPicture(file.blob)) === undefined) throw new NotAPictureError(file.name);
  const out = await imageCompressor().compress(file.blob, {
    quality: compressQuality(n),
    minWidth: 600,
    minHeight: 1080,
  });
  if (!out) throw new NotAPictureError(file.name);
  const rule = '-'.repeat(45);
  debugPrint(rule);
  debugPrint(String(n));
  debugPrint(rule);
  debugPrint(String(out.size));
  debugPrint(rule);
  return { name: baseName(targetPath), blob: out, webPath: URL.createObjectURL(out) };
}
