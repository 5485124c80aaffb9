// Sector-check follow-up: the project's to-do lists (receipt, reply, confirmation), the
// street's re-check lists, a sheet in the review's form, and the state changes, which move a
// sheet from list to list. A row's "currentRecordList" is kept as the text it came in, so
// its member order (integer-like keys included) goes back out unchanged.

import { projectById } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';

const S = '/inspectionSection';
const RECORD_TEXT = '[{"10":"项目","2":"街道"}]';
const projectOf = () => projectById(fixture('bkcheck_follow').project);

function seed() {
  const f = fixture('bkcheck_follow');
  const out = f.sheets.map((s) => ({ ...structuredClone(s), recordText: RECORD_TEXT }));
  const model = f.sheets[0];
  for (let i = 0; i < f.receiptRows; i++) {
    const ID = f.firstReceiptRow + i;
    out.push({
      ...structuredClone(model),
      ID,
      inspectionTime: `2026-04-${String(1 + (i % 28)).padStart(2, '0')} 09:00:00`,
      items: model.items.map((it, n) => ({ ...it, ID: ID * 10 + n })),
      recordText: RECORD_TEXT,
    });
  }
  return out;
}

const sheetsOf = (state) => state.store.table('bkcheck.follow', seed);

/** The sheet a request names, if it is one of the follow-up's. */
export function followSheet(state, id) {
  return sheetsOf(state).find((s) => String(s.ID) === String(id));
}

const REPLIED = ['整改待确认', '待复查', '已复查'];

/** Which sheets each list tab holds, by the request's keys. */
function inList(s, q) {
  const menu = q.get('menuType');
  const state = q.get('state');
  const cate = q.get('inspectionCate');
  if (menu === '板块检查复查') {
    if (state === '未处理') return s.state === '待复查';
    return (s.review ?? '') === state;
  }
  if (menu === '板块检查整改') {
    if (s.inspectionCate === '抽查记录') return false;
    return state === '未处理' ? s.state === '待整改' : REPLIED.includes(s.state);
  }
  if (menu === '板块检查确认') {
    if (cate && s.inspectionCate !== cate) return false;
    if (cate === '抽查记录') return state === '未处理' ? s.state === '待确认' : s.state === '抽查已确认';
    return state === '未处理' ? s.state === '整改待确认' : ['待复查', '已复查'].includes(s.state);
  }
  return false;
}

const photo = (ID, url, owner) => ({
  ID,
  CreatedAt: '2026-05-01 10:00:00',
  UpdatedAt: '2026-05-01 10:00:00',
  name: url.split('/').pop(),
  url,
  tag: 'png',
  key: `bkf${ID}`,
  ownerId: owner,
  ownerType: 'inspectionSection',
});

function item(s, it) {
  return {
    ID: it.ID,
    CreatedAt: s.inspectionTime,
    UpdatedAt: s.inspectionTime,
    xid: 102,
    checkSubject: it.checkSubject,
    checkPoint: '',
    checkDesc: it.thereIsAProblem,
    according: it.according,
    thereIsAProblem: it.thereIsAProblem,
    engineeringName: it.engineeringName,
    processResult: it.processResult,
    approveResult: it.approveResult ?? '',
    approveReason: it.approveReason ?? '',
    rectificationMeasure: it.rectificationMeasure ?? '',
    inspectionSectionId: s.ID,
    isStandard: '',
    // One earlier after-photo of the fixture is no map: the app must read it as no photo.
    stepZgImg: it.afterRaw ?? (it.after ?? []).map(([ID, url]) => photo(ID, url, s.ID)),
    stepSbImg: it.site.map((url, k) => photo(it.ID * 10 + k, url, s.ID)),
  };
}

function row(s) {
  return {
    id: s.ID,
    projectId: fixture('bkcheck_follow').project,
    oddNumber: `BK2026-${s.inspectionCate === '抽查记录' ? 'CC' : s.inspectionCate === '停工整改' ? 'TG' : 'YH'}-${String(s.ID).padStart(4, '0')}`,
    projectCode: projectOf().code,
    projectName: projectOf().name,
    xid: 102,
    checkCount: s.items.length,
    recordType: '施工单位',
    inspectionType: s.inspectionType,
    inspectionTime: s.inspectionTime,
    rectificationPlanTime: s.inspectionCate === '抽查记录' ? '' : '2026-05-20',
    engineeringName: s.items.map((i) => i.engineeringName),
    inspectionStaffName: ['王街道'],
    state: s.state,
    inspectionCate: s.inspectionCate,
    attributionUid: 102,
    attributionName: '王街道',
    monitorOfficeName: '城东街道办事处',
    currentOperate: 0,
    currentRecordList: `@@record${s.ID}@@`,
    street: '城东街道',
    checkSubjects: s.items.map((i) => i.checkSubject),
    rectificationPracticalTime: s.rectificationPracticalTime ?? '',
  };
}

/** A reply whose rows carry their current record as the text it was kept in. */
function withRecords(data, sheets) {
  let text = JSON.stringify({ code: 0, msg: 'success', data });
  for (const s of sheets) text = text.replace(`"@@record${s.ID}@@"`, s.recordText);
  return { __raw: true, text };
}

/** How many sheets a list tab holds (its request's keys), as a counter tells it. */
export const followCount = (state, keys) => sheetsOf(state).filter((s) => inList(s, new URLSearchParams(keys))).length;

/** The to-do and re-check lists; only the first pages when the request is paged. */
export function followList(ctx) {
  const q = ctx.query;
  // A project's to-dos are its own project's sheets; the street's re-checks are all of its sector.
  const project = q.get('projectId');
  const own = project === null || project === String(fixture('bkcheck_follow').project);
  const rows = sheetsOf(ctx.state)
    .filter((s) => own && inList(s, q))
    .sort((a, b) => a.ID - b.ID);
  let shown = rows;
  if (q.has('page')) {
    const p = Number.parseInt(q.get('page') ?? '1', 10) || 1;
    const size = Number.parseInt(q.get('pageSize') ?? '100', 10) || 100;
    shown = rows.slice((p - 1) * size, p * size);
  }
  const data = { list: shown.map(row), total: rows.length };
  if (q.get('menuType') === '板块检查复查') delete data.total;
  return withRecords(data, shown);
}

/** A follow-up sheet in the detail form of the sector's pages. */
export function followDetail(s) {
  const f = fixture('bkcheck_follow');
  return ok({
    list: {
      ID: s.ID,
      CreatedAt: s.inspectionTime,
      UpdatedAt: s.inspectionTime,
      createUid: 102,
      projectId: f.project,
      oddNumber: row(s).oddNumber,
      state: s.state,
      prevState: '',
      checkProjectUnitId: 31,
      recordType: '施工单位',
      inspectionCate: s.inspectionCate,
      inspectionNote: '',
      inspectionTime: s.inspectionTime,
      inspectionType: s.inspectionType,
      rectificationStaffId: f.operator.ID,
      rectificationStaff: f.operator,
      projectManagerConfirm: '',
      projectDirectorConfirm: '',
      projectPrincipalConfirm: '',
      rectificationPlanTime: row(s).rectificationPlanTime,
      rectificationPracticalTime: s.rectificationPracticalTime ?? '',
      verificationStaffId: 0,
      verificationTime: '',
      inspectionSectionDetail: s.items.map((it) => item(s, it)),
      inspectionSectionStaffIds: [61, 62],
      stopLocation: s.inspectionCate === '停工整改' ? '北侧脚手架' : '',
      logs: [],
      graphicProgress: '',
      street: '城东街道',
      summary: s.items.map((it, n) => `${n + 1}.${it.thereIsAProblem} `),
    },
  });
}

/** The same sheet in the re-check review's form, with its log and acting user. */
function reviewDetail(ctx) {
  const s = followSheet(ctx.state, ctx.query.get('ID'));
  if (!s) return ok({});
  const f = fixture('bkcheck_follow');
  return ok({
    list: {
      ID: s.ID,
      CreatedAt: s.inspectionTime,
      UpdatedAt: s.inspectionTime,
      createUid: 102,
      projectName: projectOf().name,
      checkProjectUnitName: projectOf().constructionUnit,
      oddNumber: row(s).oddNumber,
      inspectionTime: s.inspectionTime,
      inspectionType: s.inspectionType,
      graphicProgress: '',
      summary: s.items.map((it, n) => `${n + 1}.${it.thereIsAProblem} `),
      inspectionSectionDetail: s.items.map((it) => item(s, it)),
      logs: [
        {
          ID: s.ID * 10,
          CreatedAt: s.inspectionTime,
          UpdatedAt: s.inspectionTime,
          xid: 102,
          process: '整改回复',
          operatorId: f.operator.ID,
          operatorName: f.operator.name,
          operatorTime: s.rectificationPracticalTime ?? s.inspectionTime,
          Operator: f.operator,
          state: s.state,
          ownerId: s.ID,
          ownerType: 'inspectionSection',
        },
      ],
    },
  });
}

/** The raw text of a top-level member of a JSON object text. */
function memberText(text, key) {
  const at = text.indexOf(`"${key}":`);
  if (at < 0) return undefined;
  let i = at + key.length + 3;
  const start = i;
  let depth = 0;
  let inString = false;
  for (; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === '[' || c === '{') depth++;
    else if (c === ']' || c === '}') {
      if (depth === 0) break;
      depth--;
    } else if (c === ',' && depth === 0) break;
  }
  return text.slice(start, i);
}

/** A state change: the sheet moves to the list of its new state. */
function update(ctx) {
  const b = ctx.json();
  const s = followSheet(ctx.state, b?.ID);
  if (!s) return { code: 7, msg: '记录不存在', data: null };
  s.recordText = memberText(ctx.body, 'currentRecordList') ?? 'null';
  const details = Array.isArray(b.inspectionSectionDetails) ? b.inspectionSectionDetails : [];
  const byId = new Map(s.items.map((it) => [it.ID, it]));
  switch (b.state) {
    case '抽查已确认':
      s.state = '抽查已确认';
      break;
    case '整改待确认': {
      const url = fixture('bkcheck_follow').afterPhoto;
      for (const d of details) {
        const it = byId.get(d.ID);
        if (!it) continue;
        it.rectificationMeasure = d.rectificationMeasure;
        it.after = (d.stepZgImg ?? []).map((id) => [id, url]);
        delete it.afterRaw;
      }
      s.state = '整改待确认';
      s.rectificationPracticalTime = `${ctx.today()} 10:00:00`;
      break;
    }
    case '待复查':
      s.state = '待复查';
      break;
    case '复查': {
      for (const d of details) {
        const it = byId.get(d.ID);
        if (!it) continue;
        it.approveResult = d.approveResult;
        it.approveReason = d.approveReason;
      }
      const rejected = s.items.some((it) => it.approveResult === '不通过');
      s.review = rejected ? '驳回' : '已通过';
      s.state = rejected ? '待整改' : '已复查';
      break;
    }
    default:
      return { code: 7, msg: '状态错误', data: null };
  }
  return ok([]);
}

export const routes = [
  { method: 'GET', path: `${S}/getProjectInspectionSectioDetailForApp`, handler: reviewDetail },
  { method: 'PUT', path: `${S}/updateInspectionSection`, handler: update },
];
