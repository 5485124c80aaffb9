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
   * parents, and waited for, so the first write never meets a missing folder).
   */
  static async getDownloadFilePath(fileName: string, isDownload: boolean): Promise<string> {
    const dir = await PathUtils.getDownloadDir(isDownload);
    if (!(await files().exists(dir))) await files().mkdir(dir, { recursive: true });
    return dir + PathUtils.safeFileName(fileName);
  }

  /**
   * A name from the server as a single path segment: separators and ".." go,
   * case and prefixes such as "gd_" stay (the downloads page sorts by them).
   */
  static safeFileName(name: string): string {
    let s = name.replace(/[/\\]/g, '').replace(/\0/g, '');
    while (s.includes('..')) s = s.replaceAll('..', '');
    s = s.trim();
    return s === '' || s === '.' ? 'file' : s;
  }

  /** "a.pdf" with n gives "a(n).pdf"; a name without extension takes the suffix at its end. */
  static withSuffix(name: string, n: number): string {
    const dot = name.lastIndexOf('.');
    return dot > 0 ? `${name.slice(0, dot)}(${n})${name.slice(dot)}` : `${name}(${n})`;
  }
}
