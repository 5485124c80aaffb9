/** The Quorma code's label. */
export function quormaLabel(state: number | undefined): string {
  switch (state) {
    case 0:
      return '无码';
    case 1:
      return '绿码';
    case 2:
      return '黄码';
    case 3:
      return '红码';
    default:
      return '未知';
  }
}

/** A timeline entry draws its line down to the next one; the last draws none. */
export const hasLineBelow = (index: number, count: number): boolean => index < count - 1;
