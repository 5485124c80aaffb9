// Fixed lists and labels of the pile pages, shared by the entry, edit and review forms.

/** The parts of a static-load device that name it on a picker row. */
export interface DeviceNaming {
  device_code?: string | null;
  device_name?: string | null;
}

export const OrganUtils = {
  /** A pile stores and sends the text itself; there is no code. */
  testMethods: [
    '自定义试验',
    '桩基慢速维持荷载法',
    '桩基快速维持荷载法',
    '复合地基试验',
    '基岩试验',
    '平板荷载试验',
    '岩石锚杆试验',
    '抗拔试验',
    '自平衡试验',
  ] as readonly string[],
};

/** "code-name", a missing part as the empty text (a device with neither is "-"). */
export function deviceLabel(device: DeviceNaming | null | undefined): string {
  return `${device?.device_code ?? ''}-${device?.device_name ?? ''}`;
}

/** The pile states, in the order the edit form offers them. */
export const PILE_STATUS_OPTIONS: readonly string[] = ['未开始', '进行中', '已结束'];

/** 1 and 2 are named; every other state, none included, shows as finished. */
export function pileStatusText(status: number | null | undefined): string {
  if (status === 1) return '未开始';
  if (status === 2) return '进行中';
  return '已结束';
}

/** The state sent back: any text but the first two counts as finished. */
export function pileStatusCode(text: string | null | undefined): 1 | 2 | 3 {
  if (text === '未开始') return 1;
  if (text === '进行中') return 2;
  return 3;
}
