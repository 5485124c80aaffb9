// Supervision notices and the start-of-work review: the briefing list (by supervisor or by
// project), the supervisors of a project, the review lists, and the writes that move a
// project from "未交底" to "已交底" and from "未处理" to "已处理" or fill its confirmations.
import { groupUid } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';

const TZS = 'files/supervise_notification/监督告知通知书.pdf';
// The story's today at the real time of day.
const now = (ctx) => `${ctx.today()} ${new Date().toISOString().slice(11, 19)}`;
/**
 * Handlers return this before they touch a row, so a refused write leaves the store unchanged.
 */
const refused = (msg) => ({ code: 7, msg, data: null });

/**
 * The fixture's own notices come first, then filler.count copies of the first one with their own
 * ID, name and code. Fields not set here keep the first notice's values.
 */
function seedNotices() {
  const { notices, filler } = fixture('supervise_notification_notices');
  const template = notices[0];
  // Names repeat in a cycle while the number keeps rising: with three names, i = 3 takes the first
  // name again, marked 4标段, and a code ending in 04.
  for (let i = 0; i < filler.count; i++) {
    notices.push({
      ...template,
      ID: filler.firstId + i,
      name: `${filler.names[i % filler.names.length]}（${i + 1}标段）`,
      code: `${filler.codePrefix}${String(i + 1).padStart(2, '0')}`,
      constructionUnit: filler.constructionUnit,
      projectManager: filler.projectManager,
      officeId: filler.officeId,
      isSafetyNotice: filler.isSafetyNotice,
    });
  }
  return notices;
}

function seedReviews() {
  const { reviews, filler, standard } = fixture('supervise_notification_reviews');
  const template = reviews[0];
  for (let i = 0; i < filler.count; i++) {
    // Here the code is built from the id padded to three digits, so id 7 gives 007; the notices
    // pad their running number to two. Review rows also use a lower-case id where notices use ID.
    const id = filler.firstId + i;
    reviews.push({
      ...template,
      id,
      name: `${filler.names[i % filler.names.length]}（${i + 1}期）`,
      code: `${filler.codePrefix}${String(id).padStart(3, '0')}`,
      construction_unit: filler.constructionUnit,
      construction: filler.constructionUnit,
      projectManager: filler.projectManager,
      officeId: filler.officeId,
      beginConstuctCheckStatus: filler.status,
      CheckRsp: standard,
    });
  }
  return reviews;
}

const noticesOf = (state) => state.store.table('supervise_notification.notices', seedNotices);
const reviewsOf = (state) => state.store.table('supervise_notification.reviews', seedReviews);
const people = () => Object.values(fixture('supervise_notification_notices').offices).flat();
/**
 * Ids must be strings, as they come from a split form field. An id that matches nobody drops out,
 * so the result can be shorter than the input.
 */
const namesOf = (ids) =>
  ids.map((id) => people().find((p) => String(p.ID) === id)?.name).filter((n) => n !== undefined);

/**
 * size is only the fallback when the query has no pageSize. total counts the rows before the cut.
 */
function page(rows, query, size) {
  const p = Number(query.get('page') ?? 1);
  const n = Number(query.get('pageSize') ?? size);
  return { rows: rows.slice((p - 1) * n, p * n), total: rows.length, page: p, pageSize: n };
}

// The briefing rows: by supervisor and state, or one project's.
function lowSupervision(ctx) {
  const q = ctx.query;
  let rows = noticesOf(ctx.state);
  // An ID overrides the other filters, so the project is found whether it is briefed or not.
  // Without an ID both filters below apply.
  if (q.has('ID')) rows = rows.filter((r) => String(r.ID) === q.get('ID'));
  else {
    rows = rows.filter(
      (r) => r.attributionUid === groupUid(q.get('attributionUid')) && r.isSafetyNotice === q.get('isSafetyNotice'),
    );
  }
  const { rows: list, ...rest } = page(rows, q, 50);
  return ok({ list, ...rest });
}

function supervisors(ctx) {
  const f = fixture('supervise_notification_notices');
  const projectId = ctx.query.get('projectId') ?? '';
  // This comes before the office lookup, so a project listed as unassigned is refused with its own
  // message even when officeId is valid. An unknown office just gives an empty list.
  if (f.unassigned[projectId]) return refused(f.unassigned[projectId]);
  const list = f.offices[ctx.query.get('officeId') ?? ''] ?? [];
  return ok({
    list,
    projectDistributeTime: f.projectDistributeTime,
    notifyTimes: f.notifyTimes,
    total: list.length,
    page: 1,
    pageSize: list.length,
  });
}

function briefing(ctx) {
  const b = ctx.form();
  const row = noticesOf(ctx.state).find((r) => String(r.ID) === b.get('projectId'));
  if (!row) return refused('项目不存在');
  // A second briefing is refused, so the time and names of the first one stand.
  if (row.isSafetyNotice === '是') return refused('该项目已交底');
  Object.assign(row, {
    isSafetyNotice: '是',
    isSafetyNoticeConfirm: '是',
    controlDepartNoticeTime: b.get('controlDepartNoticeTime') ?? '',
    userName: namesOf((b.get('teammateIds') ?? '').split(',')),
    safetyNoticeFileUrl: TZS,
  });
  return ok([]);
}

// The project's person in charge confirms; the stand-in records every confirmation as theirs.
function confirmBriefing(ctx) {
  const b = ctx.json();
  // The JSON ID is compared without conversion, so it must have the same type as the stored one;
  // form handlers compare as strings because form values are text. A null body ends in the refusal
  // below.
  const row = noticesOf(ctx.state).find((r) => r.ID === b?.ID);
  if (!row) return refused('项目不存在');
  // The time part of now is UTC, as toISOString gives it. Confirming again overwrites the earlier
  // time.
  Object.assign(row, { informPrincipalToConfirm: '已确认', informPrincipalToTime: now(ctx) });
  return ok([]);
}

function reviewList(ctx) {
  const q = ctx.query;
  let rows = reviewsOf(ctx.state).filter((r) => r.beginConstuctCheckStatus === q.get('beginConstuctCheckStatus'));
  if (q.has('officerId')) rows = rows.filter((r) => r.officerId === groupUid(q.get('officerId')));
  if (q.has('projectId')) rows = rows.filter((r) => String(r.id) === q.get('projectId'));
  // data is the bare array of rows, so the total and page numbers are dropped, unlike in
  // lowSupervision.
  return { code: 0, msg: 'success', data: page(rows, q, 10).rows };
}

// The answers land on the checks; a category is marked when every check of it is "是".
function review(ctx) {
  const b = ctx.form();
  const row = reviewsOf(ctx.state).find((r) => String(r.id) === b.get('projectId'));
  if (!row) return refused('项目不存在');
  if (row.beginConstuctCheckStatus === '已处理') return refused('该项目已审查');
  // A missing or empty field must give no entries, because splitting '' would give one empty
  // string.
  const split = (k) => (b.get(k) ? b.get(k).split(',') : []);
  // Ids and answers pair by position: resultIds "11,12" with result "是,否" gives 11 是 and 12 否.
  // Both fields must therefore keep the same order.
  const answers = new Map(split('resultIds').map((id, i) => [id, split('result')[i]]));
  const categories = Object.values(row.CheckRsp ?? {}).flat();
  // A check without an answer keeps the value it had. The length test is needed because every is
  // true for an empty array, which would mark a category without checks as 是.
  for (const c of categories) {
    for (const check of c.CheckRsp ?? []) {
      if (answers.has(String(check.id))) check.isApprove = answers.get(String(check.id));
    }
    c.isApprove = (c.CheckRsp ?? []).length > 0 && c.CheckRsp.every((x) => x.isApprove === '是') ? '是' : '否';
  }
  const status = b.get('constuctCheckStatus') ?? '';
  // The row becomes 已处理 whatever the outcome, which blocks a second review; only the status 同意开工
  // sets isCommencementConfirm to 是.
  Object.assign(row, {
    beginConstuctCheckStatus: '已处理',
    constuctCheckStatus: status,
    beginConstuctCheckTime: ctx.today(),
    monitorMembers: namesOf(split('commencementStaffIds')).join(' '),
    isCommencementConfirm: status === '同意开工' ? '是' : '否',
  });
  return ok([]);
}

function confirmReview(ctx) {
  const b = ctx.form();
  const row = reviewsOf(ctx.state).find((r) => String(r.id) === b.get('projectId'));
  if (!row) return refused('项目不存在');
  Object.assign(row, { commencementPrincipalToConfirm: '已确认', commencementPrincipalToTime: now(ctx) });
  return ok([]);
}

/** The home corner counters: the supervisor's projects not yet briefed and not yet reviewed. */
export function cornerCounts(state, uid) {
  // The uid goes through groupUid as in the list handlers, so each count matches the rows they
  // give this person for 否 or 未处理. briefing and review change those same fields, so the counts
  // fall with each write.
  const who = groupUid(uid);
  return {
    JDGZ: noticesOf(state).filter((r) => r.attributionUid === who && r.isSafetyNotice === '否').length,
    KGSC: reviewsOf(state).filter((r) => r.officerId === who && r.beginConstuctCheckStatus === '未处理').length,
  };
}

export const routes = [
  { method: 'GET', path: '/projectInformation/lowSupervision', handler: lowSupervision },
  { method: 'GET', path: '/orv/project/api/userp/user/GetUserListAndNotifyTime', handler: supervisors },
  { method: 'PUT', path: '/orv/project/api/project/updateProject3', handler: briefing },
  { method: 'PUT', path: '/projectInformation/confirmationAtAllLevels', handler: confirmBriefing },
  { method: 'GET', path: '/orv/project/api/projectInformation/getProjectList3', handler: reviewList },
  { method: 'POST', path: '/orv/project/api/project/createProjectBeginConstuctCheck2', handler: review },
  { method: 'PUT', path: '/orv/project/api/project/updateProject2', handler: confirmReview },
];
