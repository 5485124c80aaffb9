// The dust pages' rules that need no page: the month's figures and pie, the day tabs, the
// street sent, the cell colours, the header lines, the detail's title and photos.
import * as Palette from '../res/colors';
import { DateUtil } from '../utils/date_util';
import type { ChartOption } from '../widget/echarts/chart_option';
import { StringUtils } from '../widget/string_utils';
import { DUST_SLOTS, DustPhoto } from './entity/dust_photo_entity';
import type { Data as DetailData } from './entity/dust_record_detail_entity';
import type { DustRecordEntity } from './entity/dust_record_entity';

export interface PieEntry {
  value: number | null;
  name: string;
  itemStyle: { color: string };
}

/** `rate` as a number: "100.00" gives 100, "85.50" 85.5, absent 0. */
export const rateOf = (rec: DustRecordEntity | undefined): number => StringUtils.formatNum(rec?.rate ?? 0);

/** Completed against missed check-ins. */
export function pieEntries(rec: DustRecordEntity): PieEntry[] {
  return [
    {
      value: (rec.should_need_click ?? 0) - (rec.missing_card ?? 0),
      name: '完成次数',
      itemStyle: { color: Palette.dustDone },
    },
    { value: rec.missing_card ?? null, name: '缺卡次数', itemStyle: { color: Palette.dustMissed } },
  ];
}

export function pieOption(data: readonly PieEntry[]): ChartOption {
  return {
    tooltip: { trigger: 'item', position: [0, '30%'] },
    legend: { icon: 'roundRect', align: 'right', orient: 'vertical', right: '0%', top: 'center' },
    itemStyle: { borderRadius: 3, borderColor: Palette.pieBorder, borderWidth: 3 },
    series: [
      {
        type: 'pie',
        radius: ['1%', '80%'],
        center: ['27%', '50%'],
        avoidLabelOverlap: false,
        label: { show: false, position: 'center' },
        emphasis: { label: { show: false } },
        labelLine: { show: false },
        data: [...data],
      },
    ],
  };
}

export interface DustTab {
  label: string;
  day: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** One tab a day, newest first: the current month up to today, a past month to its last day. */
export function dayTabs(month: Date, now: Date): DustTab[] {
  const y = month.getFullYear();
  const m = month.getMonth();
  const current = y === now.getFullYear() && m === now.getMonth();
  const last = current ? now.getDate() : new Date(y, m + 1, 0).getDate();
  const tabs: DustTab[] = [];
  for (let d = last; d >= 1; d--) tabs.push({ label: `${pad(m + 1)}.${pad(d)}`, day: `${y}-${pad(m + 1)}-${pad(d)}` });
  return tabs;
}

/** The street sent with a day: "" for none, "", "null" or "全部". */
export const streetSent = (street: string | null | undefined): string =>
  StringUtils.isEmpty(street) || street === '全部' ? '' : (street ?? '');

export type CellTone = 'twice' | 'once' | 'none';

/** A project cell's colour by its check-ins of the day. */
export function cellTone(totalTask: number | null | undefined): CellTone {
  if (totalTask === 2) return 'twice';
  if (totalTask === 1) return 'once';
  return 'none';
}

export const monthLine = (month: Date | undefined): string =>
  month ? DateUtil.formatDate(month, 'yyyy年MM月') : '请选择';

export const totalLine = (total: number | undefined): string => `累计参与打卡项目：${total ?? 0}个`;

export const bucketLine = (high?: number, middle?: number, low?: number): string =>
  `打卡完成率统计：（80%以上${high ?? 0}个，79%~50% ${middle ?? 0}个，50%以下${low ?? 0}个）`;

/** "yyyy.MM.dd(HH:mm:ss)" in local time; "()" without a time. */
export function detailTitle(createdAt: string | undefined): string {
  if (!createdAt) return '()';
  return `${DateUtil.formatTDateStr(createdAt, 'yyyy.MM.dd')}(${DateUtil.formatTDateStr(createdAt, 'HH:mm:ss')})`;
}

/** The stored photos of a check-in, in slot order: the file's `url` as name, the label as key. */
export function detailPhotos(data: DetailData | undefined): DustPhoto[] {
  if (!data) return [];
  const out: DustPhoto[] = [];
  const rec = data as unknown as Record<string, unknown>;
  for (const [label, key] of DUST_SLOTS) {
    const id = rec[key];
    const file = rec[`${key}_file`] as { url?: string } | undefined;
    if (typeof id === 'number' && id > 0 && file) out.push(new DustPhoto(file.url ?? '', label));
  }
  return out;
}
