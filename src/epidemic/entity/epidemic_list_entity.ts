import { f, record } from '../../model/record';

/** One project of the month list. */
export class EpidemicAlllist extends record({
  xid: f.int(),
  projectId: f.int(),
  projectName: f.str(),
  buildUnit: f.str(),
  constructionUnit: f.str(),
  controlUnit: f.str(),
  attributionName: f.str(),
  street: f.str(),
  projectCode: f.str(),
  countDate: f.int(),
  addDate: f.str(),
}) {}

/** One page of the projects of a month; an absent `list` is not an empty one. */
export class EpidemicAlllistEntity extends record({
  list: f.list(f.obj(EpidemicAlllist)),
  total: f.int(),
}) {}

// The counters of one project's day; `ResultAll` spells two of them with a small t.
const dayHead = {
  xid: f.int(),
  projectId: f.int(),
  addDate: f.str(),
  totalNum: f.int(),
  normalNum: f.int(),
  unNormalNum: f.int(),
  healthGreenCodeNum: f.int(),
  healthYellowCodeNum: f.int(),
  healthRedCodeNum: f.int(),
  healthNoCodeNum: f.int(),
  tripGreenCodeNum: f.int(),
  tripYellowCodeNum: f.int(),
  tripRedCodeNum: f.int(),
  tripStarCodeNum: f.int(),
  nucleicAcidOverNum: f.int(),
  vaccinOneNum: f.int(),
};
const dayTail = {
  vaccinZeroNum: f.int(),
  riskNum: f.int(),
  addNum: f.int(),
  hasData: f.str(),
};

/** One day of a project's filing calendar. */
export class EpidemicDayAllList extends record({
  ...dayHead,
  vaccinTwoNum: f.int(),
  vaccinThreeNum: f.int(),
  ...dayTail,
}) {}

export class EpidemicDayAllListEntity extends record({
  list: f.list(f.obj(EpidemicDayAllList)),
  total: f.int(),
}) {}

/** The day's counters beside a day's persons. */
export class ResultAll extends record({
  ...dayHead,
  vaccintwoNum: f.int(),
  vaccinthreeNum: f.int(),
  ...dayTail,
}) {}

/** One person's filing of one day; `mobile` and `idCard` are never shown. */
export const personFields = {
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  deletedAt: f.str(),
  projectId: f.int(),
  projectName: f.str(),
  projectCode: f.str(),
  addDate: f.str(),
  applicant: f.str(),
  mobile: f.str(),
  idCard: f.str(),
  healthCode: f.int(),
  tripCode: f.int(),
  nucleicAcidDate: f.str(),
  vaccinState: f.int(),
  isRisk: f.int(),
  riskArea: f.str(),
  state: f.int(),
  isOverNucleicAcid: f.int(),
  xid: f.int(),
};

export class EpidemicDayListInfoList extends record(personFields) {}

export class EpidemicDayListInfoEntity extends record({
  list: f.list(f.obj(EpidemicDayListInfoList)),
  resultAll: f.list(f.obj(ResultAll)),
  total: f.int(),
}) {}

/** The marks of a person that make the abnormal-reason text. */
export interface PersonMarks {
  healthCode?: number;
  tripCode?: number;
  isOverNucleicAcid?: number;
  isRisk?: number;
  riskArea?: string;
}

const CODE_COLOUR: Readonly<Record<number, string>> = { 2: '黄码', 3: '红码', 4: '无码' };

/**
 * Why a person is abnormal, each phrase ending in a blank. `noHealthMark` is what stands
 * first when the health code is none of 2, 3 and 4 ("" for a project's day, " " for the district's).
 */
export function abnormalReason(p: PersonMarks, noHealthMark = ''): string {
  const health = p.healthCode === undefined ? undefined : CODE_COLOUR[p.healthCode];
  let text = health ? `健康码${health} ` : noHealthMark;
  const trip = p.tripCode === undefined ? undefined : CODE_COLOUR[p.tripCode];
  if (trip) text += `行程码${trip} `;
  if (p.isOverNucleicAcid === 1) text += '核酸检测超过3天 ';
  if (p.isRisk === 1) text += `14天途经风险地区${p.riskArea ?? ''} `;
  return text;
}
