// Materials archiving: the archives waiting for a user and those the user handled, an archive's
// log and opinion file, and the step PUT, which moves the archive to its next step in the store
// (so it leaves the actor's "待处理" list and shows under "已处理").
import { groupUid, projectById } from '../district.mjs';
import { fail, fixture, ok } from '../fixtures.mjs';

const AREA = '/projectMaterialArchiving';
const RUNNING = '归档中';
const DONE = '归档完成';

/** The log sections in step order, each with the step labels it stands for. */
const SECTIONS = [
  ['tj', []],
  ['qr', ['监督员确认']],
  ['sh', ['组长审核', '技术审核']],
  ['zg', ['主监员整改']],
  ['fh', ['组长复核', '技术复核']],
  ['gd', ['专员归档']],
];
/**
 * Gives a label's position in SECTIONS: "技术复核" is 4. "归档完成" and unknown labels give -1, and 0
 * cannot come out because "tj" has no labels. advance switches on these positions, so reordering
 * SECTIONS means renumbering its cases.
 */
const sectionOf = (step) => SECTIONS.findIndex(([, labels]) => labels.includes(step));
/**
 * Any type other than "安全" takes the technical labels and the technical reviewer.
 */
const safety = (type) => type === '安全';
const reviewStep = (type) => (safety(type) ? '组长审核' : '技术审核');
const reReviewStep = (type) => (safety(type) ? '组长复核' : '技术复核');

/** A finished step's entry, a day apart from the one before. */
function entry(name, state, day) {
  return { operatorName: name, operatorTime: `2026-04-${String(day).padStart(2, '0')} 10:30:00`, state };
}

/** The log of an archive seeded at `step`: one entry for each section before it. */
function seedLog(r, people) {
  // A finished archive gets 6, one past the last index, so every section counts as passed. At
  // "组长审核" the position is 2: "tj" and "qr" get an entry, "sh" an empty list, and the other three
  // no list.
  const at = r.archivingProcess === DONE ? SECTIONS.length : sectionOf(r.archivingProcess);
  const who = [people.submitter, people.supervisor, safety(r.archivesType) ? people.leader : people.technical];
  // who and states run parallel to SECTIONS, six items each. The person at index 2 comes back at
  // index 4, because the reviewer also does the re-review.
  who.push(people.chief, who[2], people.archivist);
  const states = ['已提交', '已确认', r.spotCheckOpinion ? '有意见' : '无意见', '已整改', '通过', '已归档'];
  const log = {};
  SECTIONS.forEach(([key], i) => {
    log[`${key}Process`] = i < at ? states[i] : '';
    // A section not yet reached has no entries list at all.
    if (i < at) log[`${key}Details`] = [entry(who[i], states[i], 1 + i)];
    else if (i === at) log[`${key}Details`] = [];
  });
  return log;
}

function seed() {
  const { records, people } = fixture('materials_archival_records');
  return records.map((r) => {
    // For a project the district does not know, {} lets the fields taken from it fall back to
    // empty strings.
    const p = projectById(r.projectId) ?? {};
    return {
      CreatedAt: `${r.submissionDate} 09:00:00`,
      code: p.code ?? '',
      projectName: p.name ?? '',
      projectId: r.projectId,
      buildUnit: p.buildUnit ?? '',
      controlUnit: p.supervisionUnit ?? '',
      constructionUnit: p.constructionUnit ?? '',
      realEndDate: p.endDate ?? '',
      attributionName: r.attributionName ?? p.attributionName ?? '',
      state: r.state ?? RUNNING,
      archivingProcess: r.archivingProcess,
      pendingPersonnel: r.pendingPersonnel,
      deadlineProcessingDate: '',
      note: '',
      submissionDate: r.submissionDate,
      archivingId: r.archivingId,
      spotCheckDate: r.spotCheckDate ?? null,
      spotCheckOpinion: r.spotCheckOpinion ?? '',
      rectificationRequirement: '',
      rectificationReply: '',
      rectificationDate: '',
      endSuperviseDate: '',
      endNoticeFile: '',
      userCanClick: '是',
      userCanSubmit: '是',
      monitorName: r.monitorName,
      archivesRandomInspectionOpinionsId: r.archivesRandomInspectionOpinionsId ?? null,
      projectQualitySupervisionReportId: null,
      archivesType: r.archivesType,
      pendingFor: r.pendingFor ?? [],
      handledBy: r.handledBy ?? [],
      log: seedLog(r, people),
    };
  });
}

/**
 * step writes straight into the objects found here, and list and log read the same table.
 */
const archivesOf = (state) => state.store.table('materials_archival', seed);
/**
 * list filters on the first three and log serves the last through its own route, so row keeps all
 * four out of the list reply.
 */
const HIDDEN = new Set(['archivesType', 'pendingFor', 'handledBy', 'log']);
const row = (a) => Object.fromEntries(Object.entries(a).filter(([k]) => !HIDDEN.has(k)));
const q = (ctx, k) => ctx.query.get(k) ?? '';

function list(ctx) {
  // step puts its user through the same groupUid, so the id compared here has the form that step
  // takes out of pendingFor and adds to handledBy.
  const user = groupUid(q(ctx, 'userId'));
  const waiting = q(ctx, 'handleState') === '待处理';
  const all = archivesOf(ctx.state).filter(
    (a) => a.archivesType === q(ctx, 'archivesType') && (waiting ? a.pendingFor : a.handledBy).includes(user),
  );
  // q turns a missing parameter into "", which ?? would let through and Number would make 0, hence
  // the ||.
  const page = Number(q(ctx, 'page') || 1);
  const size = Number(q(ctx, 'pageSize') || 10);
  const shown = all.slice((page - 1) * size, page * size);
  // xid counts on across pages: with 10 rows a page, page 2 starts at 11.
  return ok({ list: shown.map((a, i) => ({ ...row(a), xid: (page - 1) * size + i + 1 })), total: all.length });
}

function log(ctx) {
  // Query values are text, so the stored id is compared as a string; step compares the body's id
  // strictly, without converting it.
  const a = archivesOf(ctx.state).find((x) => String(x.archivingId) === q(ctx, 'archivingId'));
  return a ? ok({ list: a.log }) : fail('归档记录不存在');
}

function file(ctx) {
  const f = fixture('materials_archival_records').files.find((x) => String(x.ID) === q(ctx, 'infoId'));
  return f ? ok({ archivesRandomInspectionOpinionsInfo: f }) : fail('文件不存在');
}

function userName(id) {
  return fixture('login_home_users').find((u) => u.user.ID === Number(id))?.user.name ?? '';
}

/** The step taken: the next step label, who acts then, the log entry's text. */
function advance(a, b) {
  const people = fixture('materials_archival_records').people;
  const type = a.archivesType;
  const leader = safety(type) ? people.leader : people.technical;
  // The review, rectification and re-review cases also store the form's fields on the archive,
  // while the move itself is only returned for step to apply. The default case writes nothing, so
  // a refused step leaves the archive as it was.
  switch (sectionOf(a.archivingProcess)) {
    case 1:
      return { next: reviewStep(type), who: leader, text: '同意' };
    case 2:
      a.spotCheckDate = b.spotCheckDate ?? null;
      a.spotCheckOpinion = b.spotCheckOpinion ?? '';
      // Anything but an exact "是", a missing value included, skips rectification and re-review and
      // goes straight to the archivist.
      return b.rectificationOrNot === '是'
        ? { next: '主监员整改', who: a.attributionName, text: '有意见' }
        : { next: '专员归档', who: people.archivist, text: '无意见' };
    case 3:
      a.rectificationReply = b.rectificationReply ?? '';
      return { next: reReviewStep(type), who: leader, text: '已整改' };
    case 4:
      a.note = b.note ?? '';
      // "退回" leads back to section 3, so an archive can go through rectification and re-review
      // several times; other values pass it on.
      return b.returnOrPass === '退回'
        ? { next: '主监员整改', who: a.attributionName, text: '退回' }
        : { next: '专员归档', who: people.archivist, text: '通过' };
    case 5:
      return { next: DONE, who: '', text: '已归档' };
    default:
      return undefined;
  }
}

function step(ctx) {
  let b;
  try {
    b = JSON.parse(ctx.body || 'null') ?? {};
  } catch {
    return fail('参数错误');
  }
  const a = archivesOf(ctx.state).find((x) => x.archivingId === b.archivingId);
  if (!a) return fail('归档记录不存在');
  // The client names the step it means to finish. When "监督员确认" is sent twice, the second request
  // meets the review step and is refused instead of moving the archive again.
  if (b.archivingProcess !== a.archivingProcess) return fail('当前节点已变更', 1);
  // Looked up before archivingProcess changes, since the entry belongs to the section being
  // finished and not to the next one.
  const section = SECTIONS[sectionOf(a.archivingProcess)];
  const moved = advance(a, b);
  if (!section || !moved) return fail('当前节点不可操作', 1);
  // Seeded archives have no list for sections they have not reached, so the first entry creates
  // it; a later round appends and keeps the earlier entries.
  const details = (a.log[`${section[0]}Details`] ??= []);
  details.push({ operatorName: userName(b.userId), operatorTime: ctx.now(), state: moved.text });
  a.log[`${section[0]}Process`] = moved.text;
  a.archivingProcess = moved.next;
  a.pendingPersonnel = moved.who;
  if (moved.next === DONE) a.state = '已归档';
  const user = groupUid(b.userId);
  a.pendingFor = a.pendingFor.filter((u) => u !== user);
  // After a return the same user may act twice, and the check keeps the id in the list once.
  if (!a.handledBy.includes(user)) a.handledBy.push(user);
  return ok(null, '操作成功');
}

export const routes = [
  { method: 'GET', path: `${AREA}/getProjectMaterialArchivingListApp`, handler: list },
  { method: 'GET', path: `${AREA}/getArchivingLog`, handler: log },
  { method: 'GET', path: `${AREA}/getProjectMaterialArchivingInfo`, handler: file },
  { method: 'PUT', path: `${AREA}/updateProjectMaterialArchiving`, handler: step },
];
