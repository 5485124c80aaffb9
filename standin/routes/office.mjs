// Office requests: overtime and car-allowance requests by month and tab, new requests that
// go to 李娜 for the first round, and decisions that move a request out of her "待处理".
// Amounts are kept as the server writes them: "@@50.0@@" in the fixture is the number 50.0.
import { fail, fixture, isoOf, ok } from '../fixtures.mjs';

const APPROVER = { ID: 9, name: '李娜' };
/**
 * Keyed by the store object, so each store has its own requests, and they can be collected
 * together with it.
 */
const stores = new WeakMap();

function requests(state) {
  let s = stores.get(state.store);
  if (!s) {
    const f = fixture('office_requests');
    // One counter serves both kinds: an overtime request numbered 400 is followed by a car request
    // numbered 401.
    stores.set(state.store, (s = { overtime: f.overtime, car: f.car, next: 400 }));
  }
  return s;
}

/** The round waiting for a decision: the first without a result. */
const waiting = (r) => (r.approvalDocuments ?? []).find((d) => d.approvalResults === '');

function inTab(r, tab, uid) {
  const docs = r.approvalDocuments ?? [];
  switch (tab) {
    case 1:
      // Only the approver of the first open round sees the request here. Once round one is
      // answered, it shows for round two's approver, and for the first approver under tab 2.
      return waiting(r)?.approver === uid;
    case 2:
      return docs.some((d) => d.approver === uid && d.approvalResults !== '');
    case 3:
      return r.founder === uid;
    case 4:
      return docs.some((d) => d.approver === uid);
    default:
      return false;
  }
}

/** The reply text with "@@n@@" texts turned into the numbers they stand for. */
function numbersAsWritten(reply) {
  return { __raw: true, text: JSON.stringify(reply).replace(/"@@(-?[0-9.eE+]+)@@"/g, '$1') };
}

function list(kind) {
  return (ctx) => {
    const q = ctx.query;
    const page = Math.max(1, Number(q.get('page') ?? 1));
    const size = Math.max(1, Number(q.get('pageSize') ?? 10));
    const month = q.get('submissionDate') ?? '';
    const tab = Number(q.get('treatmentState'));
    const uid = Number(q.get('uid'));
    // submissionDate is matched as a prefix: "2026-04" keeps that month's requests, and an empty
    // value keeps every month. filter returns a new array, so the sort below leaves the stored
    // order alone.
    const rows = requests(ctx.state)[kind].filter(
      (r) => (r.submissionDate ?? '').startsWith(month) && inTab(r, tab, uid),
    );
    // Newest date first; on the same date the higher ID, which is the later created one among new
    // requests, comes first.
    rows.sort((a, b) => (b.submissionDate ?? '').localeCompare(a.submissionDate ?? '') || b.ID - a.ID);
    return numbersAsWritten(
      ok({ list: rows.slice((page - 1) * size, page * size), total: rows.length, page, PageSize: size }),
    );
  };
}

function body(ctx) {
  try {
    return ctx.json() ?? {};
  } catch {
    // undefined marks unreadable JSON, as opposed to {} for a null body; create and decide both
    // refuse it.
    return undefined;
  }
}

function firstRound(s, uid, kind) {
  // Each call uses up a number, so create calls this once, after its checks, and reuses the id for
  // the request. The round's own ID is ten times that: 400 gives 4000.
  const id = s.next++;
  return {
    id,
    docs: [
      {
        ID: id * 10,
        ownerId: id,
        ownerType: kind,
        submitter: uid,
        approver: APPROVER.ID,
        approverUser: { ID: APPROVER.ID, name: APPROVER.name },
        approvalResults: '',
        approvalComments: '',
      },
    ],
  };
}

function create(kind) {
  return (ctx) => {
    const b = body(ctx);
    // founder has to be a number, because inTab compares it strictly with the uid that list has
    // converted.
    if (!b || typeof b.uid !== 'number') return fail('参数错误');
    const s = requests(ctx.state);
    const { id, docs } = firstRound(s, b.uid, kind);
    const common = { ID: id, CreatedAt: isoOf(ctx.now()), founder: b.uid, state: '待审核', approvalDocuments: docs };
    // "2026-04-03" becomes "20260403", so overtime request 400 gets the oddNumber "JB20260403400".
    const day = String(b.submissionDate ?? '').replaceAll('-', '');
    if (kind === 'overtime') {
      const { applicant, overtimeDate, overtimeReason, overtimeType, submissionDate } = b;
      s.overtime.push({
        ...common,
        oddNumber: `JB${day}${id}`,
        applicant,
        overtimeDate,
        overtimeReason,
        overtimeType,
        submissionDate,
      });
    } else {
      const { traveler, travelAddress, wayOfTravel, travelDate, submissionDate, condition } = b;
      s.car.push({
        ...common,
        oddNumber: `CT${day}${id}`,
        condition,
        traveler,
        travelAddress,
        wayOfTravel,
        travelDate,
        submissionDate,
        transportationExpenses: b.transportationExpenses,
        boardExpenses: b.boardExpenses,
      });
    }
    return ok(null, '提交成功');
  };
}

function decide(kind) {
  return (ctx) => {
    const b = body(ctx);
    // approval must be a real boolean; without this check a missing value would count as a
    // refusal.
    if (!b || typeof b.ID !== 'number' || typeof b.approval !== 'boolean') return fail('参数错误');
    const r = requests(ctx.state)[kind].find((x) => x.ID === b.ID);
    // An unknown ID and a request with no open round both end up without a round and get the same
    // failure.
    const round = r && waiting(r);
    if (!round) return fail('该申请已处理', 1);
    round.approvalResults = b.approval ? '已同意' : '已拒绝';
    round.approvalComments = b.approvalComments ?? '';
    // A refusal also marks the whole request, while an approval fills in its round and leaves
    // state alone.
    if (!b.approval) r.state = '未通过';
    return ok(null, '操作成功');
  };
}

export const routes = [
  { method: 'GET', path: '/overtimeApplication/getOvertimeAppInfoList', handler: list('overtime') },
  { method: 'GET', path: '/carSticker/getCarStickerInfoListApp', handler: list('car') },
  { method: 'POST', path: '/overtimeApplication/createOvertimeApplication', handler: create('overtime') },
  { method: 'POST', path: '/carSticker/createCarSticker', handler: create('car') },
  { method: 'PUT', path: '/overtimeApplication/updateOvertimeApplication', handler: decide('overtime') },
  { method: 'PUT', path: '/carSticker/updateCarSticker', handler: decide('car') },
];
