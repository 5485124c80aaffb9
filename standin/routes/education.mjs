// Safety education exams: the papers of a role, a copy created per attempt (9001, 9002, ...),
// its hand-in (marked here, then listed in the user's history and the score lists), the marked
// papers and the score lists of an audience.
import { fail, fixture, ok } from '../fixtures.mjs';

// This part of the story is written as of the day before the district's today.
export const storyDay = '2026-05-10';

const AREA = '/examManagement';
/**
 * Copies and hand-ins are stamped with this fixed day and not the clock, so every hand-in reads
 * 09:30:00.
 */
const DAY = '2026-05-10';
const data = () => fixture('education_exams');
/**
 * An absent parameter reads as empty text, so callers can compare or look it up without a null
 * check.
 */
const q = (ctx, k) => ctx.query.get(k) ?? '';

/**
 * Papers are grouped by role, so every group is searched and the first match wins. The id must be
 * a number, as the comparison is strict.
 */
function paperOf(id) {
  for (const list of Object.values(data().papers)) {
    const p = list.find((x) => x.ID === id);
    if (p) return p;
  }
  return undefined;
}

/** Marks a question as the marked paper does. */
function isRight(question) {
  // A single-choice question needs its right option selected. Any other type needs the exact set:
  // with A and B right, choosing only A fails, and so does choosing A, B and C.
  const opts = question.questionOptions ?? [];
  if (question.questionType === '单选题') return opts.some((o) => o.isTheAnswer === true && o.isItSelected === true);
  return opts.every((o) => (o.isItSelected === true) === (o.isTheAnswer === true));
}

const copiesOf = (state) => state.store.table('exam_copies');
const historyOf = (state) => state.store.table('exam_history', () => data().history);
const scoresOf = (state) => state.store.table('exam_scores', seedScores);

/**
 * Ids count up from 7001 in the order rows are added, so reordering the calls below renumbers the
 * rows that marked looks up by id. Copies start at 9001, clear of this range.
 */
function seedScores() {
  const names = data().scoreNames;
  const rows = [];
  let id = 7001;
  const add = (orderId, suitable, userName, fraction, k) => {
    // Day and hour both come from k, each kept to one digit to fit the text: k = 0 gives
    // 2026-05-01 10:00:00 and k = 10 gives 2026-05-02 10:00:00.
    const row = {
      ID: id++,
      orderId,
      name: paperOf(orderId)?.name ?? '',
      suitable,
      userName,
      examinationString: `2026-05-0${1 + (k % 9)} 1${k % 10}:00:00`,
    };
    // A row without a mark has no fraction key at all; marked turns that into null.
    if (fraction !== undefined) row.fraction = fraction;
    rows.push(row);
  };
  names.forEach((n, k) => {
    // The second name has a half mark and the third none; the others fall between 60 and 99, such
    // as 81 for k = 3.
    const fraction = k === 1 ? 85.5 : k === 2 ? undefined : 60 + ((k * 7) % 40);
    add(31, '项目人员', n, fraction, k);
  });
  for (const [k, n] of ['刘海涛', '张丽华', '黄志明'].entries()) add(31, '监督人员', n, 90 - k * 5, k);
  for (const [k, n] of ['陈建国', '吴晓燕'].entries()) add(32, '监督人员', n, 80 + k, k);
  for (const [k, n] of ['赵项目', '钱进'].entries()) add(33, '项目人员', n, 100 - k * 50, k);
  return rows;
}

function dropdown(ctx) {
  return { code: 0, msg: 'success', data: data().papers[q(ctx, 'roleId')] ?? [] };
}

function create(ctx) {
  let b;
  try {
    b = ctx.json() ?? {};
  } catch {
    return fail('参数错误');
  }
  const paper = paperOf(b.ID);
  if (!paper) return fail('试卷不存在');
  const copies = copiesOf(ctx.state);
  // Counting the copies gives a fresh id only because copies are never removed.
  const ID = 9001 + copies.length;
  const bank = data().banks[String(b.ID)] ?? [];
  // The copy gets question and option objects of its own, so selections never reach the question
  // bank. Option ids derive from the question's: question 12 has options 121, 122 and so on.
  const copy = {
    ID,
    CreatedAt: `${DAY} 09:00:00`,
    UpdatedAt: `${DAY} 09:00:00`,
    name: paper.name,
    orderId: paper.ID,
    suitable: '项目人员',
    examiner: 103,
    radioFraction: 0,
    multipleFraction: 0,
    examinationString: '',
    fraction: 0,
    totalScore: 100,
    examDuration: paper.examDuration,
    examBankManagement: bank.map((question) => ({
      ID: question.ID,
      CreatedAt: `${DAY} 09:00:00`,
      UpdatedAt: `${DAY} 09:00:00`,
      orderId: paper.ID,
      questionType: question.questionType,
      stem: question.stem,
      questionOptions: question.options.map(([content, right], k) => ({
        ID: question.ID * 10 + k + 1,
        CreatedAt: `${DAY} 09:00:00`,
        UpdatedAt: `${DAY} 09:00:00`,
        content,
        isTheAnswer: right,
        isItSelected: false,
      })),
    })),
  };
  copies.push(copy);
  return ok(copy);
}

function update(ctx) {
  let b;
  try {
    b = ctx.json() ?? {};
  } catch {
    return fail('参数错误');
  }
  const copy = copiesOf(ctx.state).find((c) => c.ID === b.ID);
  if (!copy) return fail('试卷不存在');
  // Only the selections are taken from the request; right answers come from the stored copy.
  // Unknown questions or options are skipped, and those left out keep their earlier selection.
  for (const answer of b.examBankManagement ?? []) {
    const question = copy.examBankManagement.find((x) => x.ID === answer.ID);
    for (const o of answer.questionOptions ?? []) {
      const opt = question?.questionOptions.find((x) => x.ID === o.ID);
      if (opt) opt.isItSelected = o.isItSelected === true;
    }
  }
  const n = copy.examBankManagement.length;
  const right = copy.examBankManagement.filter(isRight).length;
  // Every question weighs the same: 2 right of 3 gives 67. A paper without questions scores 0,
  // which also avoids dividing by zero.
  copy.fraction = n ? Math.round((right * 100) / n) : 0;
  copy.examinationString = `${DAY} 09:30:00`;
  copy.UpdatedAt = copy.examinationString;
  // Must be read before the flag is set below, or no hand-in would count as the first and nothing
  // would be listed.
  const first = !copy.handedIn;
  copy.handedIn = true;
  if (first) {
    const history = historyOf(ctx.state);
    // Creates the user's list on a first exam. The key is text because history looks it up by the
    // query's text.
    const mine = (history[String(copy.examiner)] ??= []);
    mine.unshift({
      ID: copy.ID,
      examinationName: copy.name,
      examinationScore: copy.fraction,
      examinerName: '赵项目',
      examinationTime: copy.examinationString,
    });
    scoresOf(ctx.state).unshift({
      ID: copy.ID,
      orderId: copy.orderId,
      name: copy.name,
      suitable: copy.suitable,
      userName: '赵项目',
      fraction: copy.fraction,
      examinationString: copy.examinationString,
    });
  } else {
    // A repeated hand-in adds no second history row; it rewrites the score on the existing one.
    const row = historyOf(ctx.state)[String(copy.examiner)]?.find((r) => r.ID === copy.ID);
    if (row) row.examinationScore = copy.fraction;
  }
  // The handedIn flag is the server's own bookkeeping, so it is stripped from the reply, as marked
  // does too.
  const { handedIn: _, ...paper } = copy;
  return ok(paper, '提交成功');
}

/**
 * Looks in three places in order: the fixture's marked papers, the copies, then the score rows. A
 * handed-in copy also has a score row with the same id, so the copies must come first for the
 * user's real selections to be shown.
 */
function marked(ctx) {
  const id = Number(q(ctx, 'ID'));
  const seeded = data().marked[String(id)];
  // A marked paper names who sat it, as its history row does.
  if (seeded) return ok({ examinerName: '赵项目', ...seeded });
  const copy = copiesOf(ctx.state).find((c) => c.ID === id);
  if (copy) {
    const { handedIn: _, ...paper } = copy;
    return ok({ ...paper, examinerName: '赵项目' });
  }
  const row = scoresOf(ctx.state).find((r) => r.ID === id);
  if (!row) return fail('试卷不存在');
  // A score row keeps no answers, so the paper is rebuilt from the bank with the right options
  // shown as selected.
  const bank = data().banks[String(row.orderId)] ?? [];
  return ok({
    ID: row.ID,
    name: row.name,
    examinerName: row.userName,
    examinationString: row.examinationString,
    fraction: row.fraction ?? null,
    examBankManagement: bank.map((question) => ({
      ID: question.ID,
      questionType: question.questionType,
      stem: question.stem,
      questionOptions: question.options.map(([content, right], k) => ({
        ID: question.ID * 10 + k + 1,
        content,
        isTheAnswer: right,
        isItSelected: right,
      })),
    })),
  });
}

function history(ctx) {
  return { code: 0, msg: 'success', data: historyOf(ctx.state)[q(ctx, 'examiner')] ?? [] };
}

function downBox(ctx) {
  const ids = data().audiences[q(ctx, 'suitable')] ?? [];
  // An id without a paper stays in the list with an empty name.
  return { code: 0, msg: 'success', data: ids.map((id) => ({ ID: id, name: paperOf(id)?.name ?? '' })) };
}

function scores(ctx) {
  // The fallback also covers text that is no number and zero, so pageSize=0 gives 20, while a
  // negative size is raised to 1.
  const page = Math.max(1, Number(q(ctx, 'page')) || 1);
  const pageSize = Math.max(1, Number(q(ctx, 'pageSize')) || 20);
  const name = q(ctx, 'examinerName');
  // Paper and audience must both match, so a request without an orderId finds nothing; the name is
  // optional and matches any part.
  const all = scoresOf(ctx.state).filter(
    (r) =>
      String(r.orderId) === q(ctx, 'orderId') &&
      r.suitable === q(ctx, 'suitable') &&
      (name === '' || r.userName.includes(name)),
  );
  // The orderId serves only the filter and is left out of the rows sent. The total counts every
  // match, not just this page.
  const list = all.slice((page - 1) * pageSize, page * pageSize).map(({ orderId: _, ...r }) => r);
  return ok({ total: all.length, list, page, pageSize, personCount: data().personCount });
}

export const routes = [
  { method: 'GET', path: `${AREA}/examDropdown`, handler: dropdown },
  { method: 'POST', path: `${AREA}/createExamPapers`, handler: create },
  { method: 'PUT', path: `${AREA}/updateExamPapers`, handler: update },
  { method: 'GET', path: `${AREA}/getDetailsExamPapers`, handler: marked },
  { method: 'GET', path: `${AREA}/getUserExaminationHistory`, handler: history },
  { method: 'GET', path: `${AREA}/getExaminationPaperDropDownBox`, handler: downBox },
  { method: 'GET', path: `${AREA}/getExaminationPaperInfoList`, handler: scores },
];
