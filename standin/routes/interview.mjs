// Project interviews: the objects proposed for a sheet, the cases and their lists, the
// detail, closing or cancelling, and the organ's people.
import { projectById } from '../district.mjs';
import { fixture, ok } from '../fixtures.mjs';

const casesOf = (state) => state.store.table('interview.cases', () => fixture('interview_cases').cases);
const people = () => fixture('interview_cases').persons;
const nameOf = (id) => people().find((p) => p.ID === id)?.name ?? '';

function row(c) {
  const p = projectById(c.projectId);
  return {
    projectName: p?.name ?? '',
    projectCode: p?.code ?? '',
    ID: c.ID,
    interviewPrincipalPersonName: nameOf(c.interviewPrincipalPersonId),
    interviewRecorderName: nameOf(c.interviewRecorderId),
    interviewDate: c.interviewDate,
    interviewStatus: c.interviewStatus,
  };
}

// The counters come as the server sends them: one a number, one a text, the total absent.
function list(ctx) {
  const state = Number(ctx.query.get('state'));
  const projectId = Number(ctx.query.get('projectId') ?? 0);
  const own = casesOf(ctx.state).filter((c) => projectId === 0 || c.projectId === projectId);
  const rows = own.filter((c) => state === -1 || c.interviewStatus === state).map(row);
  const count = (s) => own.filter((c) => c.interviewStatus === s).length;
  return { code: 0, msg: 'success', data: rows, total0: count(0), total1: count(1), total2: String(count(2)) };
}

function detail(ctx) {
  const c = casesOf(ctx.state).find((x) => String(x.ID) === ctx.query.get('id'));
  if (!c) return { code: 7, msg: '约谈不存在', data: null };
  const objects = fixture('interview_cases').objects[String(c.inspectionId)] ?? [];
  return ok({
    ...row(c),
    note: c.note,
    interviewAddress: c.interviewAddress,
    interviewTopic: c.interviewTopic,
    interviewContent: c.interviewContent,
    interviewObjects: objects,
    interviewRecords: c.record ?? { status: 0 },
  });
}

function create(ctx) {
  const b = ctx.json();
  casesOf(ctx.state).push({ ...b, ID: ctx.state.store.nextId(), interviewStatus: 0, note: '' });
  return ok([]);
}

function operate(ctx) {
  const b = ctx.json();
  const c = casesOf(ctx.state).find((x) => x.ID === b.id);
  if (!c) return { code: 7, msg: '约谈不存在', data: null };
  c.interviewStatus = b.interviewStatus;
  c.note = b.note;
  const when = ctx.now();
  c.record =
    b.interviewStatus === 1
      ? { status: 1, cancelReason: b.cancelReason, operator: '陈刚', operateTime: when }
      : {
          status: 2,
          fileName: `约谈附件${b.closeInterviewFileId}.jpg`,
          filePath: 'files/check_history/fixed_1.png',
          operator: '陈刚',
          operateTime: when,
        };
  return ok([]);
}

export const routes = [
  {
    method: 'GET',
    path: '/interview/getInterviewObject',
    handler: (ctx) => ok(fixture('interview_cases').objects[ctx.query.get('inspectionId') ?? ''] ?? []),
  },
  { method: 'POST', path: '/interview/createCase', handler: create },
  { method: 'GET', path: '/interview/getInterviewList', handler: list },
  { method: 'GET', path: '/interview/getInterviewDetail', handler: detail },
  { method: 'PUT', path: '/interview/operateInterviewCase', handler: operate },
  {
    method: 'GET',
    path: '/orv/project/api/userp/user/getMonitorUserList3',
    handler: () => ok({ list: people(), total: people().length, page: 1, pageSize: 50 }),
  },
];
