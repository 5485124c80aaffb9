/** "小" is a closable prompt, "大" one that cannot be closed. */
export type UpdateKind = '小' | '大';

export interface VersionVerdict {
  newer: boolean;
  kind: UpdateKind;
}

const DECIMAL = /^\d+$/;

/**
 * Whether the server's version `next` is newer than the installed one, and of
 * which kind. Fewer than three parts, or a part compared that is no decimal
 * integer, ends the check without a prompt and leaves the kind as it was.
 */
export function compareVersion(
  next: string | null | undefined,
  installed: string | null | undefined,
  kind: UpdateKind = '小',
): VersionVerdict {
  const no = { newer: false, kind };
  if (next == null || installed == null) return no;
  const a = next.split('.');
  const b = installed.split('.');
  if (a.length < 3 || b.length < 3) return no;
  let k = kind;
  if (a[2] !== b[2]) k = '小';
  if (a[1] !== b[1] || a[0] !== b[0]) k = '大';
  const n = Math.min(a.length, b.length);
  let diff = 0n;
  for (let i = 0; i < n; i++) {
    if (!DECIMAL.test(a[i]) || !DECIMAL.test(b[i])) return { newer: false, kind: k };
    const d = BigInt(a[i]) - BigInt(b[i]);
    if (d !== 0n) {
      diff = d;
      break;
    }
  }
  if (diff === 0n) diff = BigInt(a.length - b.length);
  return { newer: diff >= 1n, kind: k };
}
