import { describe, expect, test } from 'vitest';
import { ArchivalFileInfoEntity } from '../../materials_archival/entity/archival_file_info_entity';
import { MaterialsArchivalItemEntity } from '../../materials_archival/entity/material_archival_item_entity';
import { MaterialsArchivalItemInfoEntity } from '../../materials_archival/entity/material_archival_item_info_entity';
import { type ReadRow, repo, repoStandinForFile, runReadRow } from './repo_test_support';

const standin = repoStandinForFile();

const A = '/projectMaterialArchiving';
const STEP = `${A}/updateProjectMaterialArchiving`;
/**
 * Gives the same text as the client's own query encoder for these Chinese values: "安全" becomes
 * %E5%AE%89%E5%85%A8 in both. The two differ on a space, which is %20 here but "+" on the wire, so
 * a value with spaces could not be checked this way.
 */
const enc = encodeURIComponent;

const gets: ReadRow[] = [
  {
    name: 'getMaterualArchivalList',
    // The call names page 2 and user 101; the `pageSize=10` in the query is added by the
    // repository.
    call: () => repo().getMaterualArchivalList('安全', '待处理', 2, 101),
    path: `${A}/getProjectMaterialArchivingListApp`,
    query: `archivesType=${enc('安全')}&handleState=${enc('待处理')}&page=2&pageSize=10&userId=101`,
    // The numbers fit together: 12 records at 10 a page leave 2 for page 2.
    success: (v: unknown) => v instanceof MaterialsArchivalItemEntity && v.list!.length === 2 && v.total === 12,
  },
  {
    name: 'getMaterualArchivalInfoList',
    call: () => repo().getMaterualArchivalInfoList(7001),
    path: `${A}/getArchivingLog`,
    query: 'archivingId=7001',
    // `list` is a single object here, not an array; the log rows sit in its `qrDetails`.
    success: (v: unknown) => v instanceof MaterialsArchivalItemInfoEntity && v.list!.qrDetails!.length === 1,
  },
  {
    name: 'getArchivalFileInfo',
    call: () => repo().getArchivalFileInfo(9301),
    path: `${A}/getProjectMaterialArchivingInfo`,
    query: 'infoId=9301',
    success: (v: unknown) =>
      v instanceof ArchivalFileInfoEntity && v.archivesRandomInspectionOpinionsInfo!.tag === 'png',
  },
];

describe('archiving reads', () => {
  test.each(gets)('$name', (row) => runReadRow(standin, row));
});

/**
 * Leaves out `archivingProcess`, which differs per step, so each step object has to add its own
 * label.
 */
const base = { archivesType: '安全', archivingId: 7001, userId: 101 };

// The body of each step with its keys in ascending order; the record's nulls go out as null.
const steps = [
  {
    name: 'changeArchivalStateJDQR',
    // `attributionToConfirm` is not passed in, yet the body must hold it: the repository adds it
    // as a fixed entry for this step alone.
    plain: () =>
      repo().changeArchivalStateJDQR({ ...base, archivingProcess: '监督员确认', projectId: 17, submissionDate: null }),
    outcome: () =>
      repo().changeArchivalStateJDQROutcome({
        ...base,
        archivingProcess: '监督员确认',
        projectId: 17,
        submissionDate: null,
      }),
    body: '{"archivesType":"安全","archivingId":7001,"archivingProcess":"监督员确认","attributionToConfirm":"已确认","projectId":17,"submissionDate":null,"userId":101}',
  },
  {
    name: 'changeArchivalStateZZSH_JSSH',
    // `review` is declared further down. That works because the arrow reads it when the test runs,
    // after the whole module has been evaluated; passing the object directly in this table would
    // throw.
    plain: () => repo().changeArchivalStateZZSH_JSSH(review),
    outcome: () => repo().changeArchivalStateZZSH_JSSHOutcome(review),
    body: '{"archivesType":"安全","archivingId":7001,"archivingProcess":"组长审核","attributionName":"李四","projectId":17,"rectificationOrNot":"否","spotCheckDate":null,"spotCheckOpinion":"","userId":101}',
  },
  {
    name: 'changeArchivalStateZJYZG',
    plain: () => repo().changeArchivalStateZJYZG(rectify),
    outcome: () => repo().changeArchivalStateZJYZGOutcome(rectify),
    body: '{"archivesType":"安全","archivingId":7001,"archivingProcess":"主监员整改","projectId":17,"rectificationReply":"已补签","userId":101}',
  },
  {
    name: 'changeArchivalStateZZFH_JSFH',
    plain: () => repo().changeArchivalStateZZFH_JSFH(reReview),
    outcome: () => repo().changeArchivalStateZZFH_JSFHOutcome(reReview),
    body: '{"archivesType":"安全","archivingId":7001,"archivingProcess":"组长复核","attributionName":"李四","note":"仍缺页","projectId":17,"returnOrPass":"退回","userId":101}',
  },
  {
    name: 'changeArchivalStateGD (no projectId)',
    // `file` does carry projectId 17, and the compiler accepts it because excess keys are checked
    // on object literals, not on variables. The expected body shows it dropped.
    plain: () => repo().changeArchivalStateGD(file),
    outcome: () => repo().changeArchivalStateGDOutcome(file),
    body: '{"archivesType":"安全","archivingId":7001,"archivingProcess":"专员归档","attributionName":"李四","userId":101}',
  },
];
/**
 * Covers both kinds of blank: the undefined `spotCheckDate` must go out as null, while the empty
 * `spotCheckOpinion` stays "", since only null and undefined are replaced. `as const` keeps "否"
 * from widening to string, which ReviewStep would not accept.
 */
const review = {
  ...base,
  archivingProcess: '组长审核',
  attributionName: '李四',
  projectId: 17,
  rectificationOrNot: '否' as const,
  spotCheckDate: undefined,
  spotCheckOpinion: '',
};
const rectify = { ...base, archivingProcess: '主监员整改', projectId: 17, rectificationReply: '已补签' };
const reReview = {
  ...base,
  archivingProcess: '组长复核',
  attributionName: '李四',
  note: '仍缺页',
  projectId: 17,
  returnOrPass: '退回' as const,
};
// Extra keys on the object never travel.
const file = { ...base, archivingProcess: '专员归档', attributionName: '李四', projectId: 17 };

describe('archiving steps', () => {
  test.each(steps)('$name: the wire, then the message form', async (row) => {
    // The reply has to be queued before the call that is to receive it.
    standin.state.scripts.push({ path: STEP, reply: { code: 0, msg: '操作成功', data: null } });
    expect(await row.plain()).toBe('操作成功');
    // The newest entry is the request just made, whatever was noted before it.
    const sent = standin.state.journal.at(-1)!;
    expect([sent.method, sent.path, sent.query, sent.body]).toEqual(['PUT', STEP, '', row.body]);
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded;charset=utf-8');

    // The message whatever the code; the operation-failed text without reply.
    standin.state.scripts.push({ path: STEP, reply: { code: 1, msg: '当前节点已变更', data: null } });
    expect(await row.plain()).toBe('当前节点已变更');
    standin.state.scripts.push({ path: STEP, reply: { code: 1, msg: '', data: null } });
    // An empty `msg` is still a message and must not turn into the operation-failed text.
    expect(await row.plain()).toBe('');
    // The 500 reply has a body with code 0 and a `msg`, so this proves the status alone rules it
    // out: "x" must not come through.
    standin.state.scripts.push({ path: STEP, status: 500, reply: { code: 0, msg: 'x', data: {} } });
    expect(await row.plain()).toBe('操作异常');
  });

  test.each(steps)('$name: the outcome form', async (row) => {
    // `ok` follows the code and `msg` is passed on as sent, even when empty. `toEqual` ignores
    // undefined members, so the case without `msg` also accepts an outcome whose `msg` is
    // undefined. A failed request gives undefined, not `ok: false`.
    const cases: Array<[Record<string, unknown>, unknown]> = [
      [{ reply: { code: 0, msg: '操作成功', data: null } }, { ok: true, msg: '操作成功' }],
      [{ reply: { code: 0, msg: '', data: null } }, { ok: true, msg: '' }],
      [{ reply: { code: 1, msg: '当前节点已变更', data: null } }, { ok: false, msg: '当前节点已变更' }],
      [{ reply: { code: 1, data: null } }, { ok: false }],
      [{ status: 500, reply: { code: 0, msg: 'x', data: {} } }, undefined],
    ];
    // One reply is queued and used up per round, so the cases must run one after another.
    for (const [script, want] of cases) {
      standin.state.scripts.push({ path: STEP, ...script });
      expect(await row.outcome()).toEqual(want);
    }
  });

  test('the stand-in moves a taken step on and refuses a stale one', async () => {
    // The later `archivingId` overrides the 7001 spread in from `base`; swapping the order would
    // send the wrong archive.
    const confirm = {
      ...base,
      archivingId: 7002,
      archivingProcess: '监督员确认',
      projectId: 18,
      submissionDate: '2026-04-22',
    };
    expect(await repo().changeArchivalStateJDQROutcome(confirm)).toEqual({ ok: true, msg: '操作成功' });
    // The same body again still names "监督员确认", but the first call has already moved the archive
    // on, so the step is refused.
    expect(await repo().changeArchivalStateJDQROutcome(confirm)).toEqual({ ok: false, msg: '当前节点已变更' });
    // Reads the list back to show that the accepted step changed the record: archive 7002 now
    // waits at "组长审核".
    const done = await repo().getMaterualArchivalList('安全', '已处理', 1, 101);
    expect(done!.list!.find((r) => r.archivingId === 7002)?.archivingProcess).toBe('组长审核');
  });
});
