/*
 * Describes the records behind the district's daily epidemic pages: a day's counters, and that
 * day's abnormal persons grouped by project. A day picked from the month's list is passed on as
 * the same record to the detail page, whose summary pies read its counters and whose other tab
 * uses its `addDate` to request the groups.
 */
import { f, record } from '../../model/record';
import { personFields } from './epidemic_list_entity';

/** The district's counters of one day. */
export class EpidemicAllDayList extends record({
  xid: f.int(),
  addDate: f.str(),
  projectNum: f.int(),
  projectNotAddNum: f.int(),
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
  nucleicAcidInTwoDaysNum: f.int(),
  nucleicAcidInSevenDaysNum: f.int(),
  nucleicAcidOutSevenDaysNum: f.int(),
  vaccinZeroNum: f.int(),
  vaccinOneNum: f.int(),
  vaccinTwoNum: f.int(),
  vaccinThreeNum: f.int(),
  riskNum: f.int(),
  addNum: f.int(),
  hasData: f.str(),
}) {}

/**
 * `list` can be undefined, as in the instance the month page starts with; its view model reads
 * that as no days.
 */
export class EpidemicAllDayEntity extends record({
  list: f.list(f.obj(EpidemicAllDayList)),
  total: f.int(),
}) {}

/** One abnormal person of the district's day: the keys of a project day's person. */
export class InfoList extends record(personFields) {}

/** One project's abnormal persons. */
export class EpidemicAllDayInfoNoList extends record({
  projectName: f.str(),
  infoList: f.list(f.obj(InfoList)),
}) {}

/**
 * An item of `list` is a project's group; the persons sit one level down.
 */
export class EpidemicAllDayInfoNoEntity extends record({
  list: f.list(f.obj(EpidemicAllDayInfoNoList)),
  total: f.int(),
}) {}
