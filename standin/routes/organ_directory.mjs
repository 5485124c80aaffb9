// Testing organisations of the district with their staff and devices, their abnormal-data
// reports by month, and the enterprise lookup. Everything is read-only.
import { fixture, ok } from '../fixtures.mjs';
import { devices, staffOf } from './test_piles.mjs';

const ORG = '/inspectionOrganization';
const data = () => fixture('organ_directory');

function directory(ctx) {
  // counts is spread first, so list and total win over keys of the same name. The counts ignore
  // the name filter, whereas total follows it.
  const d = data();
  const name = ctx.query.get('name') ?? '';
  const page = Math.max(1, Number(ctx.query.get('page') ?? 1));
  const size = Math.max(1, Number(ctx.query.get('pageSize') ?? 15));
  const hits = d.organisations.filter((o) => o.name.includes(name));
  return ok({ ...d.counts, list: hits.slice((page - 1) * size, page * size), total: hits.length });
}

/** An organisation's devices are its static-load register's, as the piles name them. */
function deviceList(ctx) {
  const orgId = ctx.query.get('orgId') ?? '';
  const shared = data().deviceDefaults[orgId] ?? {};
  // devices comes from the piles module, which keeps the two views on one register. Ids are
  // compared as text because orgId is a query value, and xid numbers the rows from 1 after the
  // filter.
  const rows = devices(ctx)
    .filter((d) => String(d.inspection_organzation_id) === orgId)
    .map((d, i) => ({
      ...structuredClone(shared),
      ID: d.ID,
      xid: i + 1,
      inspectionOrganizationId: d.inspection_organzation_id,
      type: d.device_name ?? '',
      deviceModel: d.device_type ?? '',
      productor: d.device_manufacturer ?? '',
      inspectionNumber: d.certificate_num ?? '',
      note: d.note ?? '',
    }));
  return ok({ list: rows, total: rows.length });
}

function reports(ctx) {
  const q = ctx.query;
  const name = q.get('orgName') ?? '';
  const from = q.get('startDate') ?? '';
  // Dates are compared as text, with the start included and the end excluded: from "2026-04-01" to
  // "2026-05-01" takes in 30 April but not 1 May. "9999" sorts after ordinary four-digit years, so
  // a missing end leaves the range open.
  const to = q.get('endDate') ?? '9999';
  // null means the parameter is absent and all organisations count; an empty value is still
  // compared as an id.
  const org = q.get('inspectionOrganizationId');
  const size = Number(q.get('pageSize') ?? 500);
  const hits = data()
    .reports.filter(
      (r) =>
        r.reportDate >= from &&
        r.reportDate < to &&
        (r.inspectionOrganizationName ?? '').includes(name) &&
        (org === null || String(r.inspectionOrganizationId) === org),
    )
    .map(({ inspectionOrganizationId: _, ...row }) => row);
  // There is no paging here: the list is cut at pageSize, while total counts every match.
  return ok({ list: hits.slice(0, size), total: hits.length });
}

export const routes = [
  { method: 'GET', path: `${ORG}/getInspectionOrganizationListApp`, handler: directory },
  {
    method: 'GET',
    path: `${ORG}/getInspectionOrganization`,
    handler: (ctx) => {
      const rec = data().details[ctx.query.get('ID') ?? ''];
      // An unknown ID is still a success, recognisable by the missing data key.
      return ok(rec ? { data: rec } : {});
    },
  },
  {
    method: 'GET',
    path: `${ORG}/getInspectionOrganizationMemberList`,
    handler: (ctx) => {
      const orgId = ctx.query.get('orgId') ?? '';
      // The name filter runs on what staffOf returns, not on the fixture's members, so it sees the
      // names as staffOf gives them.
      const rows = staffOf(ctx.state, orgId, data().members[orgId] ?? []);
      const name = ctx.query.get('name') ?? '';
      const hits = rows.filter((m) => (m.name ?? '').includes(name));
      return ok({ list: hits, total: hits.length });
    },
  },
  {
    method: 'GET',
    path: `${ORG}/getInspectionOrganizationDeviceList`,
    handler: deviceList,
  },
  { method: 'GET', path: `${ORG}/getInspectionOrganizationReportList`, handler: reports },
  {
    method: 'GET',
    path: '/enterpriseManage/getAppEnterpriseInquireList',
    handler: (ctx) => {
      const name = ctx.query.get('name') ?? '';
      const hits = data().enterprises.filter((e) => e.name.includes(name));
      return ok({ list: hits, total: hits.length });
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManage/getEnterpriseInfo',
    // The record is sent bare, not under a data key as for an organisation, and an unknown ID
    // gives an empty object.
    handler: (ctx) => ok(data().enterpriseDetails[ctx.query.get('ID') ?? ''] ?? {}),
  },
];
