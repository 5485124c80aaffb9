/*
 * Checks how names sent by a server become single, bounded file names, how numbered copies are
 * named, and what a displayed name loses. The limits are counted in UTF-8 bytes, so the long cases
 * use a three-byte character.
 */
import { describe, expect, test } from 'vitest';
import { NAME_BYTES, PathUtils } from './path_utils';

const bytes = (s: string) => new TextEncoder().encode(s).length;
const long = `${'检'.repeat(150)}.pdf`; // 454 bytes

describe('names from the server as stored', () => {
  // In the path case the slashes go first, leaving "....etcpasswd", and then the pairs of dots.
  // COM10 stays as it is because the reserved pattern takes one digit followed by a dot or the
  // end.
  test.each([
    ['report\u202Efdp.exe', 'reportfdp.exe'],
    ['a\u2066b\u2069c\u202A\u202B\u202C\u202D\u200E\u200F\u061C.doc', 'abc.doc'],
    ['报告\n第二行\r\t.pdf', '报告第二行.pdf'],
    ['nul\u0000byte\u007F\u0085.txt', 'nulbyte.txt'],
    ['CON', '_CON'],
    ['con.txt', '_con.txt'],
    ['Com1.tar.gz', '_Com1.tar.gz'],
    ['lpt9', '_lpt9'],
    ['NUL.', '_NUL.'],
    ['COM10.txt', 'COM10.txt'],
    ['CONTRACT.pdf', 'CONTRACT.pdf'],
    ['gd_xx_CON.pdf', 'gd_xx_CON.pdf'],
    ['../../etc/passwd', 'etcpasswd'],
    ['CCJL_检查记录.PDF', 'CCJL_检查记录.PDF'],
  ])('%j -> %j', (name, stored) => {
    expect(PathUtils.safeFileName(name)).toBe(stored);
  });

  // With nothing usable in the name, the extension comes from the address's last segment, query
  // and fragment cut off. In the last row "%" is no letter or digit, so there is no extension.
  test.each([
    ['', 'https://h/uploads/a/report.pdf', 'file.pdf'],
    ['...', 'https://h/uploads/x.DOCX?token=1#p', 'file.DOCX'],
    [' . ', 'https://h/uploads/x', 'file'],
    ['\u202E\u202E', 'https://h/a.b/c.xlsx', 'file.xlsx'],
    ['..', 'https://h/a.evil%2F..%2Fx', 'file'],
  ])('%j from %s becomes %j', (name, address, stored) => {
    expect(PathUtils.safeFileName(name, address)).toBe(stored);
  });

  test('a long name is cut to whole characters before its extension', () => {
    const s = PathUtils.safeFileName(long);
    expect(bytes(s)).toBeLessThanOrEqual(NAME_BYTES);
    // The extension takes 4 of the 200 bytes; the remaining 196 hold 65 characters of 3 bytes, 199
    // in all.
    expect(s).toBe(`${'检'.repeat(65)}.pdf`);
    expect(PathUtils.safeFileName('a'.repeat(300))).toBe('a'.repeat(NAME_BYTES));
    // A "suffix" too long to be an extension is cut like the rest.
    expect(bytes(PathUtils.safeFileName(`a.${'b'.repeat(300)}`))).toBe(NAME_BYTES);
  });

  test('the numbered copy of a long name stays within the limit and keeps its extension', () => {
    // The tail "(12).pdf" takes 8 bytes, so the stem is cut again, from 65 to 64 characters, and
    // the name is exactly 200 bytes.
    const s = PathUtils.withSuffix(PathUtils.safeFileName(long), 12);
    expect(bytes(s)).toBeLessThanOrEqual(NAME_BYTES);
    expect(s.endsWith('(12).pdf')).toBe(true);
    expect(PathUtils.withSuffix('a.pdf', 1)).toBe('a(1).pdf');
    expect(PathUtils.withSuffix('readme', 2)).toBe('readme(2)');
  });
});

test('a shown name keeps its text but loses the marks that reorder it', () => {
  expect(PathUtils.visibleName('report\u202Efdp.exe')).toBe('reportfdp.exe');
  expect(PathUtils.visibleName('检查表 (1).pdf')).toBe('检查表 (1).pdf');
});
