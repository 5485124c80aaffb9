// What the staff and equipment registry forms check and send.
import { DateUtil } from '../utils/date_util';

export const SEXES: readonly string[] = ['男', '女'];
export const DEGREES: readonly string[] = ['博士', '硕士', '本科', '专科及以下'];
export const TEACH_TITLES: readonly string[] = ['高级工程师', '工程师', '助理工程师', '无'];

const blank = (v: string | null | undefined) => v == null || v.trim().length === 0;

/** The first message whose value is blank, in the order given. */
function firstBlank(checks: ReadonlyArray<readonly [string | null | undefined, string]>): string | undefined {
  return checks.find(([v]) => blank(v))?.[1];
}

/** The staff form's values as typed and chosen. */
export interface MemberInput {
  name: string;
  idCard: string;
  sex: string | undefined;
  birthDay: string;
  post: string;
  degree: string | undefined;
  profession: string;
  teachTitle: string | undefined;
  postCode: string;
  mobile: string;
}

/** What an edit sends back of the stored record. */
export interface MemberStamp {
  ID?: number | null;
  CreatedAt?: string | null;
  UpdatedAt?: string | null;
}

export function memberFailure(m: MemberInput): string | undefined {
  return firstBlank([
    [m.name, '请输入姓名!'],
    [m.idCard, '请输入身份证号!'],
    [m.sex, '请选择性别!'],
    [m.birthDay, '请选择出生年月!'],
    [m.teachTitle, '请选择技术职称!'],
    [m.postCode, '请输入上岗证编号!'],
    [m.mobile, '请输入联系方式!'],
  ]);
}

/** {"organizationMember": [member]}; an edit adds the stored id and times after `mobile`. */
export function memberBody(orgId: number, m: MemberInput, edited?: MemberStamp): Record<string, unknown> {
  const member: Record<string, unknown> = {
    inspectionOrganizationId: orgId,
    name: m.name,
    idCard: m.idCard,
    sex: m.sex ?? '',
    birthDay: m.birthDay,
    post: m.post,
    educationalBackground: m.degree ?? '',
    profession: m.profession,
    teachTitle: m.teachTitle ?? '',
    postCode: m.postCode,
    mobile: m.mobile,
  };
  if (edited) {
    member.ID = edited.ID ?? null;
    member.CreatedAt = edited.CreatedAt ?? null;
    member.UpdatedAt = edited.UpdatedAt ?? null;
  }
  return { organizationMember: [member] };
}

/**
 * A stored birth day as the form shows it: the local day of an ISO date or date-time; a text
 * that does not read as one is shown (and sent back) as it came.
 */
export function birthDayText(stored: string | null | undefined): string {
  if (stored == null || stored === '') return '';
  try {
    return DateUtil.formatTDateStr(stored, 'yyyy-MM-dd');
  } catch {
    return stored;
  }
}

/** The equipment form's six inputs as typed. */
export interface DeviceInput {
  code: string;
  name: string;
  type: string;
  manufacturer: string;
  certificate: string;
  note: string;
}

export function deviceFailure(d: DeviceInput): string | undefined {
  return firstBlank([
    [d.code, '请输入设备编号!'],
    [d.name, '请输入设备名称!'],
    [d.type, '请输入设备类型!'],
    [d.manufacturer, '请输入设备厂家'],
    [d.certificate, '请输入检定证书编号!'],
  ]);
}

/** The device as sent; an edit adds the stored `ID` after `note`, and `status` never goes. */
export function deviceBody(orgId: number, d: DeviceInput, editedId?: number | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    inspection_organzation_id: orgId,
    device_code: d.code,
    device_name: d.name,
    device_type: d.type,
    device_manufacturer: d.manufacturer,
    certificate_num: d.certificate,
    note: d.note,
  };
  if (editedId !== undefined) body.ID = editedId;
  return body;
}
