// What an entry of the blacklists shows: the tabs, the titles and the label-value pairs.
import { TabItem } from '../base/tab_item';
import { StringUtils } from '../widget/string_utils';
import type { BlacklistDetailEntity } from './entity/blacklist_detail_entity';

/** The kinds of subject: tab name and the code sent as `type`. */
export const KINDS = [
  ['企业', '2'],
  ['班组', '3'],
  ['从业人员', '1'],
  ['负责人', '4'],
] as const;

export const blacklistTabs = (type: number | undefined): TabItem[] =>
  KINDS.map(([name, value]) => new TabItem({ name, value, type }));

export const listTitle = (type: number | undefined): string => (type === 1 ? '信用黑名单' : '红色预警名单');

export const detailTitle = (name: string | undefined, type: number | undefined): string =>
  `${name ?? ''}${type === 1 ? '黑名单' : '预警名单'}`;

/** A tab's code as the request's `type`; none when it is not a number. */
export function kindCode(code: string | undefined): number | undefined {
  if (code === undefined || !/^-?\d+$/.test(code)) return undefined;
  return Number(code);
}

export function getLabelName(name: string | undefined): string {
  if (name === '企业') return '企业名称';
  if (name === '班组') return '班组名称';
  return '人员姓名';
}

export function processResult(v: number | undefined): string {
  const n = v === undefined ? undefined : Math.trunc(v);
  if (n === 1) return '建议慎重择用';
  if (n === 2) return '全区限制市场准入及用工';
  return '';
}

const masked = (idCard: string | undefined) => StringUtils.formatIdCard(idCard) ?? '';

/** The pairs in order, those of another kind of subject left out; a missing value is "". */
export function detailPairs(
  d: BlacklistDetailEntity | undefined,
  name: string | undefined,
  type: number | undefined,
): Array<[string, string]> {
  const firm = name === '企业';
  const team = name === '班组';
  const pairs: Array<[string, string] | false> = [
    [getLabelName(name), firm || team ? (d?.name ?? '') : `${d?.name ?? ''} ${masked(d?.idCard)}`],
    firm && ['社会统一信用代码', d?.idCard ?? ''],
    team && ['负责人', `${d?.contactPerson ?? ''} ${masked(d?.idCard)}`],
    name === '负责人' && ['所属企业', d?.enterpriseName ?? ''],
    name === '负责人' && ['证书编号', d?.certificateNo ?? ''],
    [type === 1 ? '黑名单事由' : '预警事由', d?.blackIncident ?? ''],
    ['参建项目', d?.projectName ?? d?.ProjectInformation?.name ?? ''],
    ['处理结果', processResult(d?.process_result)],
    ['备注说明', d?.comment ?? ''],
  ];
  return pairs.filter((p): p is [string, string] => p !== false);
}
