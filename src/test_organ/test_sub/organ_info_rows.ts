import { fileUrl } from '../../data/respository/address';
import type { OrganFileMap, OrganInfoData } from '../entity/organ_info_entity';

/** One line of the information tab: a text value, or the files beside a label. */
export type OrganInfoRow = { label: string; value: string } | { label: string; files: OrganFile[] };

export interface OrganFile {
  name: string;
  /** Where the picture loads from; undefined when the path cannot be loaded. */
  url: string | undefined;
}

const text = (v: string | null | undefined) => v ?? '';

function files(list: readonly OrganFileMap[] | null | undefined): OrganFile[] {
  return (list ?? []).map((m) => ({
    name: typeof m.name === 'string' ? m.name : '',
    url: fileUrl(typeof m.url === 'string' ? m.url : undefined),
  }));
}

/** A branch organisation: its attribute holds "分支". */
export function isBranch(d: OrganInfoData | undefined): boolean {
  return (d?.type ?? '').includes('分支');
}

/** The rows of the information tab in their order: 32 for a branch, 30 for any other record. */
export function organInfoRows(d: OrganInfoData | undefined): OrganInfoRow[] {
  const branch = isBranch(d);
  const row = (label: string, value: string | null | undefined): OrganInfoRow => ({ label, value: text(value) });
  return [
    row('检测单位名称:', d?.name),
    row('检测机构地址:', d?.address),
    row('设立时间:', d?.establishTime),
    row('机构属性:', d?.type),
    row('邮政编码:', d?.postCode),
    row('主管部门:', d?.respectiveDepartment),
    row('联系人:', d?.contact),
    row('联系方式:', d?.contactManner),
    row('传真:', d?.fax),
    row('邮箱:', d?.mail),
    ...(branch ? [row('分支机构授权代表人:', d?.authorizer), row('职称:', d?.authorizerPost)] : []),
    row(branch ? '分支机构法定代表人:' : '法定代表人:', d?.legalPerson),
    row('职称:', d?.legalPersonPost),
    row(branch ? '分支机构技术负责人：' : '技术负责人:', d?.technicalDirector),
    row('职称:', d?.technicalDirectorPost),
    row('社会统一信用代码:', d?.code),
    row('社会统一信用代码截止日期:', d?.codeEndDate),
    row('发证机关:', d?.codeIssuingOrganization),
    row('资质证书编号:', d?.inspectionCertificateNumber),
    row('发证机关:', d?.inspectionIssuingOrganization),
    row('计量认证证书:', d?.cmaNumber),
    row('计量证书截止日期:', d?.cmaEndDate),
    row('发证机关:', d?.cmaIssuingOrganization),
    row('办公场地类型:', d?.officeType),
    row('场地面积:', d?.area === undefined ? '' : String(d.area)),
    row('材料检测:', d?.materialInspection),
    row('专项检测:', d?.specialInspection),
    row('备案检测:', d?.filingInspection),
    row('奖惩情况:', `奖：${text(d?.rewardsRecord)}，惩：${text(d?.punishmentRecord)}`),
    { label: '产权证书:', files: files(d?.titleDocumentFileInfo) },
    { label: '场地平面图:', files: files(d?.sitePlanFilesInfo) },
  ];
}
