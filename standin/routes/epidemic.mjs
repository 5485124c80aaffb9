// Epidemic-prevention daily reports: the projects' month list (searched by one of six keys),
// a project's filing calendar, a day's persons, the district's days and its abnormal persons
// grouped by project. Rows come from the district's registered projects; project 17 is the
// project user's own.
import { projectById, projects, REGISTERED } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';

const q = (ctx, k) => ctx.query.get(k) ?? '';
const num = (ctx, k, d) => {
  const n = Number.parseInt(q(ctx, k), 10);
  return Number.isFinite(n) ? n : d;
};
const pageOf = (rows, page, size) => rows.slice((page - 1) * size, page * size);

const OWN = { ID: 17, name: projectById(17).name, code: projectById(17).code };

/** The projects that file daily reports in a month (23 in May 2026, 8 in April). */
function monthRows(month) {
  const count = month === '2026-05' ? 23 : month === '2026-04' ? 8 : 0;
  const day = month === '2026-05' ? 9 : 30;
  return projects(REGISTERED)
    .slice(0, count)
    .map((p, i) => {
      const own = p.ID === OWN.ID;
      const filed = own ? (month === '2026-05' ? 12 : 26) : i === 5 ? 0 : ((i * 7) % day) + 1;
      return {
        xid: 9000 + i,
        projectId: p.ID,
        projectName: own ? OWN.name : p.name,
        buildUnit: p.buildUnit,
        constructionUnit: p.constructionUnit,
        controlUnit: p.supervisionUnit,
        attributionName: p.attributionName,
        street: p.street,
        projectCode: own ? OWN.code : p.code,
        countDate: filed,
        addDate: filed === 0 ? '' : `${month}-${String(own ? day : Math.min(filed, day)).padStart(2, '0')}`,
      };
    });
}

const TEXT_KEYS = ['projectName', 'constructionUnit', 'buildUnit', 'controlUnit'];
const PICK_KEYS = ['attributionName', 'street'];

function monthList(ctx) {
  let rows = monthRows(q(ctx, 'addDate'));
  for (const k of TEXT_KEYS) {
    const v = q(ctx, k);
    if (v) rows = rows.filter((r) => r[k].includes(v));
  }
  for (const k of PICK_KEYS) {
    const v = q(ctx, k);
    if (v) rows = rows.filter((r) => r[k] === v);
  }
  return ok({ list: pageOf(rows, num(ctx, 'page', 1), num(ctx, 'pageSize', 10)), total: rows.length });
}

const zeroDay = () => ({
  totalNum: 0,
  normalNum: 0,
  unNormalNum: 0,
  healthGreenCodeNum: 0,
  healthYellowCodeNum: 0,
  healthRedCodeNum: 0,
  healthNoCodeNum: 0,
  tripGreenCodeNum: 0,
  tripYellowCodeNum: 0,
  tripRedCodeNum: 0,
  tripStarCodeNum: 0,
  nucleicAcidOverNum: 0,
  vaccinOneNum: 0,
  vaccinTwoNum: 0,
  vaccinThreeNum: 0,
  vaccinZeroNum: 0,
  riskNum: 0,
  addNum: 0,
});

/** A project's days: nine in May 2026 (seven filed), of which 05-03 has 12 normal and 2 abnormal. */
function calendar(ctx) {
  const month = q(ctx, 'addDate');
  const projectId = num(ctx, 'projectId', 0);
  const days = month === '2026-05' ? 9 : month === '2026-04' ? 6 : 0;
  const list = [];
  for (let d = 1; d <= days; d++) {
    const filed = !(d === 4 || d === 8);
    const abnormal = d === 3 ? 2 : d % 3 === 0 ? 1 : 0;
    const total = filed ? (d === 3 ? 14 : 13 + (d % 2)) : 0;
    list.push({
      xid: projectId * 100 + d,
      projectId,
      addDate: `${month}-${String(d).padStart(2, '0')}`,
      ...zeroDay(),
      totalNum: total,
      normalNum: filed ? total - abnormal : 0,
      unNormalNum: filed ? abnormal : 0,
      healthGreenCodeNum: filed ? total - abnormal : 0,
      vaccinThreeNum: filed ? total : 0,
      hasData: filed ? '是' : '否',
    });
  }
  return ok({ list, total: list.length });
}

const person = (i, p) => ({
  ID: 70000 + i,
  CreatedAt: '2026-05-03T08:10:00+08:00',
  UpdatedAt: '2026-05-03T08:10:00+08:00',
  deletedAt: '',
  projectId: p.projectId,
  projectName: p.projectName,
  projectCode: OWN.code,
  addDate: p.addDate,
  applicant: p.applicant,
  mobile: `1390571${String(1000 + i).padStart(4, '0')}`,
  idCard: `33010219850101${String(1000 + i).padStart(4, '0')}`,
  healthCode: p.healthCode ?? 1,
  tripCode: p.tripCode ?? 1,
  nucleicAcidDate: p.nucleicAcidDate ?? '2026-05-02',
  vaccinState: 3,
  isRisk: p.isRisk ?? 0,
  riskArea: p.riskArea ?? '',
  state: p.state,
  isOverNucleicAcid: p.isOverNucleicAcid ?? 0,
  xid: 80000 + i,
});

function dayDetail(ctx) {
  const fx = fixture('epidemic_reports');
  const state = num(ctx, 'state', 1);
  const page = num(ctx, 'page', 1);
  const base = { projectId: num(ctx, 'projectId', 0), projectName: OWN.name, addDate: q(ctx, 'addDate'), state };
  const names = state === 2 ? fx.abnormalPersons : fx.normalPersons;
  const list = page === 1 ? names.map((p, i) => person(i + state * 100, { ...base, ...p })) : [];
  return ok({ list, resultAll: [], total: names.length });
}

function districtDays(ctx) {
  const month = q(ctx, 'addDate');
  const fx = fixture('epidemic_reports');
  const list = (fx.districtDays[month] ?? []).map((d, i) => {
    const day = {
      xid: 6000 + i,
      addDate: d.addDate,
      projectNum: 0,
      projectNotAddNum: 0,
      ...zeroDay(),
      nucleicAcidInTwoDaysNum: 0,
      nucleicAcidInSevenDaysNum: 0,
      nucleicAcidOutSevenDaysNum: 0,
      ...d,
    };
    for (const k of d.without ?? []) delete day[k];
    delete day.without;
    return day;
  });
  return ok({ list, total: list.length });
}

/** The abnormal persons of a district day: 20 groups on page 1, one on page 2, none after. */
function districtAbnormal(ctx) {
  const page = num(ctx, 'page', 1);
  const size = num(ctx, 'pageSize', 20);
  const names = projects(REGISTERED).map((p) => (p.ID === OWN.ID ? OWN.name : p.name));
  const groups = [];
  const count = page === 1 ? size : page === 2 ? 1 : 0;
  const fx = fixture('epidemic_reports');
  for (let g = 0; g < count; g++) {
    const n = page === 1 ? (g === 0 ? 2 : g === 1 ? 3 : 1) : 2;
    const projectName = page === 2 ? names[1] : names[g % names.length];
    const infoList = [];
    for (let k = 0; k < n; k++) {
      const p = fx.districtAbnormal[(g + k) % fx.districtAbnormal.length];
      infoList.push(
        person(page * 1000 + g * 10 + k, { projectId: 0, projectName, addDate: q(ctx, 'addDate'), state: 2, ...p }),
      );
    }
    groups.push({ projectName, infoList });
  }
  return ok({ list: groups, total: 21 });
}

const E = '/epidemicPreventPrivate';

export const routes = [
  { method: 'GET', path: `${E}/getEpidemicPreventProjectMonth`, handler: monthList },
  { method: 'GET', path: `${E}/getProjectEpidemicPreventCalendar`, handler: calendar },
  { method: 'GET', path: `${E}/getEpidemicPreventDetail`, handler: dayDetail },
  { method: 'GET', path: `${E}/getEpidemicPreventDaily2`, handler: districtDays },
  { method: 'GET', path: `${E}/getEpidemicPreventDetail2`, handler: districtAbnormal },
];
