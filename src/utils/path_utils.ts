// Where fetched files go, per platform and mode.
import { files } from '../platform/files';
import { isIOS } from '../platform/os';

export class PathUtils {
  static getDocumentsDirPath(): Promise<string> {
    return files().documentsDir();
  }

  /** The folder of a mode: saved downloads under "orv", opened files apart. */
  static async getDownloadDir(isDownload: boolean): Promise<string> {
    if (isIOS()) return `${await files().tempDir()}${isDownload ? '/orv/' : '/'}`;
    return `${await PathUtils.getDocumentsDirPath()}${isDownload ? '/orv/' : '/Download/'}`;
  }

  /**
   * The full path for a file of that name, its folder created first (with its
   * parents, and waited for, so the first write never meets a missing folder). The
   * address gives a name left empty its extension.
   */
  static async getDownloadFilePath(fileName: string, isDownload: boolean, address = ''): Promise<string> {
    const dir = await PathUtils.getDownloadDir(isDownload);
    if (!(await files().exists(dir))) await files().mkdir(dir, { recursive: true });
    return dir + PathUtils.safeFileName(fileName, address);
  }

  /**
   * A name from the server as it may be shown: without control characters (newlines
   * included) and without the bidirectional marks, embeddings, overrides and isolates
   * that make "report\u202Efdp.exe" look like a name ending in ".pdf".
   */
  static visibleName(name: string): string {
    return name.replace(INVISIBLE, '');
  }

  /**
   * A name from the server as a single path segment: shown as `visibleName` shows it,
   * separators and ".." gone, at most NAME_BYTES bytes of UTF-8 (cut before the
   * extension), a reserved device name prefixed; a name left empty or only dots becomes
   * "file" with the extension of the address. Case and prefixes such as "gd_" stay
   * (the downloads page sorts by them).
   */
  static safeFileName(name: string, address = ''): string {
    let s = PathUtils.visibleName(name).replace(/[/\\]/g, '');
    while (s.includes('..')) s = s.replaceAll('..', '');
    s = s.trim();
    if (/^\.*$/.test(s)) return `file${extensionOf(address)}`;
    if (RESERVED.test(s)) s = `_${s}`;
    const { stem, ext } = splitExtension(s);
    return fitName(stem, ext);
  }

  /** "a.pdf" with n gives "a(n).pdf"; a name without extension takes the suffix at its end. */
  static withSuffix(name: string, n: number): string {
    const { stem, ext } = splitExtension(name);
    return fitName(stem, `(${n})${ext}`);
  }
}

/** The longest name kept, in bytes of UTF-8 (file systems allow 255). */
export const NAME_BYTES = 200;

// C0 and C1 controls, DEL, and the bidirectional formatting characters.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it removes
const INVISIBLE = /[\u0000-\u001F\u007F-\u009F\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

// Device names that Windows file systems refuse, alone or before any extension.
const RESERVED = /^(CON|PRN|AUX|NUL|COM[1-9]|LPT[1-9])(\.|$)/i;

const bytes = (s: string) => new TextEncoder().encode(s).length;

/** "a.b.pdf" gives "a.b" and ".pdf"; a name without a dot past its first character has no extension. */
function splitExtension(name: string): { stem: string; ext: string } {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || bytes(name.slice(dot)) > NAME_BYTES / 4) return { stem: name, ext: '' };
  return { stem: name.slice(0, dot), ext: name.slice(dot) };
}

/** The stem cut, whole characters only, so that stem and tail fit in NAME_BYTES. */
function fitName(stem: string, tail: string): string {
  let room = NAME_BYTES - bytes(tail);
  let out = '';
  for (const ch of stem) {
    room -= bytes(ch);
    if (room < 0) break;
    out += ch;
  }
  return out + tail;
}

/** The extension of an address's last segment (letters and digits only), or ''. */
function extensionOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  const m = /\.([A-Za-z0-9]{1,10})$/.exec(last);
  return m ? `.${m[1]}` : '';
}
