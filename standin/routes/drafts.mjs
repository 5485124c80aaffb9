// Draft check sheets: one store table that the list, the detail, the per-project summary and
// one project's drafts are read from, and that every write changes. Drafts saved with "暂存"
// (check_open) land here; issuing drafts (check_history's create) takes them out.
import { named } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';

const INSPECTION = '/orv/api/inspection/api/inspection';
/**
 * Maps a draft's recordType to the counter that summary raises for it.
 */
const UNITS = { 施工单位: 'constructionCount', 监理单位: 'controlCount', 建设单位: 'buildCount' };
const LIST_KEYS = ['ID', 'projectName', 'projectId', 'inspectionStaffName', 'inspectionTime'];
/**
 * Address given to a photo id that no draft in the table holds.
 */
const STORED = 'files/drafts/photo_202.png';

/**
 * Filler drafts go behind the fixture's own. Their area number runs from 1 to 9 and starts over,
 * so the tenth draft is in area 1 again.
 */
function seed() {
  const { drafts, filler } = fixture('drafts_store');
  for (let i = 0; i < filler.count; i++) {
    const ID = filler.firstId + i;
    drafts.push({
      ID,
      projectId: filler.projectId,
      inspectionStaffName: filler.inspectionStaffName,
      inspectionStaffIds: filler.inspectionStaffIds,
      inspectionYhTime: '',
      recordType: filler.recordType,
      projectName: filler.projectName,
      inspectionDetail: [{ ...filler.item, engineeringName: `${filler.item.engineeringName}${(i % 9) + 1}区` }],
      inspectionTypeCc: '日常巡检',
      inspectionTypeYh: '请选择',
      inspectionTypeTg: '请选择',
      stopLocation: '',
      type: '安全',
      checkProjectUnitId: filler.checkProjectUnitId,
      graphicProgressCc: '',
      inspectionTime: filler.inspectionTime,
    });
  }
  return drafts.map(named);
}

/** The store table of the drafts. */
export const draftsOf = (state) => state.store.table('check_open_drafts', seed);

/** Every photo the store has seen, by id, so a saved draft keeps its photos' addresses. */
function photoUrls(state) {
  // Only drafts now in the table are read, so a photo's address is lost with the last draft that
  // holds it. If several hold the same id, the last one read wins.
  const urls = new Map();
  for (const d of draftsOf(state)) {
    for (const i of d.inspectionDetail ?? []) for (const p of i.stepSbImg ?? []) urls.set(p.ID, p.url);
  }
  return urls;
}

/**
 * Keeps the order of the ids; any address the client sends plays no part.
 */
const photosOf = (state, ids) => {
  const urls = photoUrls(state);
  return ids.map((ID) => ({ ID, url: urls.get(ID) ?? STORED }));
};

/** A draft saved with "暂存": its three item lists become one, its photo ids stored photos. */
export function keepDraft(ctx) {
  const b = ctx.json();
  const items = [...(b.insepctionCcDetails ?? []), ...(b.insepctionYhDetails ?? []), ...(b.insepctionTgDetails ?? [])];
  // New drafts go to the front and so open the first page. The project name is looked up among the
  // older drafts, before this one is added, and stays empty if the project has none.
  draftsOf(ctx.state).unshift({
    ID: ctx.state.store.nextId(),
    projectId: b.projectId,
    inspectionStaffName: b.inspectionStaffName,
    inspectionStaffIds: b.inspectionStaffIds,
    inspectionYhTime: '',
    recordType: b.recordType,
    projectName: draftsOf(ctx.state).find((d) => d.projectId === b.projectId)?.projectName ?? '',
    inspectionDetail: items.map(({ step_sb, ...m }) => ({ ...m, stepSbImg: photosOf(ctx.state, step_sb ?? []) })),
    inspectionTypeCc: b.inspectionType ?? '',
    inspectionTypeYh: '',
    inspectionTypeTg: '',
    stopLocation: '',
    type: b.type,
    checkProjectUnitId: b.checkProjectUnitId,
    graphicProgressCc: '',
    inspectionTime: `${ctx.today()} 10:00:00`,
  });
  return ok(null);
}

/** Issuing takes the named drafts out. */
export function takeDrafts(state, ids) {
  // Removes in place, because the array is the table itself. The index is looked up afresh for
  // each id, since every removal shifts the rest; unknown ids are skipped.
  const drafts = draftsOf(state);
  for (const id of ids ?? []) {
    const i = drafts.findIndex((d) => d.ID === id);
    if (i >= 0) drafts.splice(i, 1);
  }
}

const q = (ctx, k) => ctx.query.get(k) ?? '';

function list(ctx) {
  // The type must match exactly, so a request without one does not get every draft.
  const rows = draftsOf(ctx.state).filter((d) => d.type === q(ctx, 'type'));
  const page = Number(q(ctx, 'page') || 1);
  const size = Number(q(ctx, 'pageSize') || 100);
  const shown = rows.slice((page - 1) * size, page * size);
  return ok({
    list: shown.map((d) => Object.fromEntries(LIST_KEYS.map((k) => [k, d[k]]))),
    total: rows.length,
    page,
    pageSize: size,
  });
}

function detail(ctx) {
  const d = draftsOf(ctx.state).find((x) => String(x.ID) === q(ctx, 'ID'));
  if (!d) return { code: 7, msg: '草稿不存在', data: null };
  // Leaves inspectionTime out of the reply without touching the stored draft; the list still shows
  // it.
  const { inspectionTime, ...record } = d;
  return ok(record);
}

function summary(ctx) {
  // A Map keeps the projects in the order in which their first draft appears.
  const byProject = new Map();
  for (const d of draftsOf(ctx.state).filter((x) => x.type === q(ctx, 'type'))) {
    const row = byProject.get(d.projectId) ?? {
      projectId: d.projectId,
      projectName: d.projectName,
      buildCount: 0,
      controlCount: 0,
      constructionCount: 0,
      type: d.type,
    };
    // A draft with another recordType still gives its project a row but raises no counter.
    if (UNITS[d.recordType]) row[UNITS[d.recordType]]++;
    byProject.set(d.projectId, row);
  }
  const list = [...byProject.values()];
  return ok({ list, total: list.length, page: 1, pageSize: Number(q(ctx, 'pageSize') || 100) });
}

function summaryDetail(ctx) {
  // All three keys must match. The reply holds the bare array, without the list and total of the
  // other reads.
  const data = draftsOf(ctx.state)
    .filter(
      (d) =>
        String(d.projectId) === q(ctx, 'projectId') &&
        d.type === q(ctx, 'type') &&
        d.recordType === q(ctx, 'recordType'),
    )
    .map(({ inspectionTime, ...d }) => d);
  return { code: 0, msg: 'success', data };
}

/** The update overwrites the draft; photos are named by id and keep their addresses. */
function update(ctx) {
  const b = ctx.json();
  const drafts = draftsOf(ctx.state);
  const i = drafts.findIndex((d) => d.ID === b.ID);
  if (i < 0) return { code: 7, msg: '草稿不存在', data: null };
  // Must run before the draft is replaced below, because the photo addresses are read from the
  // drafts still in the table.
  const items = (b.inspectionDetail ?? []).map(({ stepSbImg, ...m }) => ({
    ...m,
    stepSbImg: photosOf(
      ctx.state,
      (stepSbImg ?? []).map((p) => p.ID),
    ),
  }));
  // The time arrives under a different spelling from the stored field, so it is taken out here and
  // written back under the stored name.
  const { insepctionYhTime, inspectionDetail, ...header } = b;
  // Header fields that were not sent keep their old values, but the items and this time are always
  // replaced: leaving them out empties them.
  drafts[i] = { ...drafts[i], ...header, inspectionDetail: items, inspectionYhTime: insepctionYhTime ?? '' };
  return ok([]);
}

function remove(ctx) {
  // A request without a body ends in the not-found reply instead of throwing.
  const { ID } = ctx.json() ?? {};
  const drafts = draftsOf(ctx.state);
  const i = drafts.findIndex((d) => d.ID === ID);
  if (i < 0) return { code: 7, msg: '草稿不存在', data: null };
  drafts.splice(i, 1);
  return ok([]);
}

export const routes = [
  { method: 'GET', path: `${INSPECTION}/getInspectionTemporaryList`, handler: list },
  { method: 'GET', path: `${INSPECTION}/getInspectionTemporaryDetail`, handler: detail },
  { method: 'GET', path: `${INSPECTION}/getInspectionTemporarySummary`, handler: summary },
  { method: 'GET', path: `${INSPECTION}/getInspectionTemporarySummaryDetail`, handler: summaryDetail },
  { method: 'PUT', path: `${INSPECTION}/updateInspectionTemporary`, handler: update },
  { method: 'DELETE', path: `${INSPECTION}/deleteInspectionTemporary`, handler: remove },
];
