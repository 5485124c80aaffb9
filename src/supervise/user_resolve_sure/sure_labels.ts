// The confirmation list's tabs and the states it reads and writes.

/** The tab titles, in order. */
export const SURE_TITLES = ['待确认', '已确认'] as const;

/** A tab sends the state its title stands for. */
export function sureState(title: string): string {
  return title === '待确认' ? '整改确认待处理' : '整改确认已处理';
}

/** What a confirmed rectification is set to; no kind is sent. */
export const CONFIRMED = { inspectionCate: '', state: '待复查' } as const;

/** The button shows for the sheet's own flag, whatever the tab. */
export const canConfirm = (isRectificationConfirm: string | null | undefined) => isRectificationConfirm === '是';
