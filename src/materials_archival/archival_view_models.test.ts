import { describe, expect, test, vi } from 'vitest';
import { loggingOverlay } from '../base/send/send_test_support';
import { ViewState } from '../base/view_state';
import type { MessageOutcome } from '../data/respository/result_shape';
import { ArchivalFileInfoEntity } from './entity/archival_file_info_entity';
import { MaterialsArchivalItemEntity, MaterialsArchivalItemList } from './entity/material_archival_item_entity';
import { MaterialsArchivalItemInfoEntity } from './entity/material_archival_item_info_entity';
import { type SafeArchivalInfoDeps, SafeArchivalInfoViewModel } from './safe_archival_info_view_model';
import { MaterialsArchivalSuperViewModel } from './safe_archival_super_view_model';
import { type SafeArchivalDeps, SafeArchivalViewModel } from './safe_archival_view_model';

const settle = () => new Promise((r) => setTimeout(r, 0));
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => MaterialsArchivalItemList.fromJson({ archivingId: 7000 + from + i }));
const page = (n: number, from = 1) =>
  MaterialsArchivalItemEntity.fromJson({ list: rows(n, from).map((r) => r.toJson()) });

function listFixture(replies: Array<MaterialsArchivalItemEntity | undefined>, result?: unknown) {
  const calls: unknown[][] = [];
  let user = 101;
  const deps: SafeArchivalDeps = {
    repo: {
      getMaterualArchivalList: (...a) => {
        calls.push(a);
        return Promise.resolve(replies.shift());
      },
    },
    userId: () => user++,
    openInfo: vi.fn(() => Promise.resolve(result)),
  };
  return { calls, deps };
}

describe('archiving list tab', () => {
  test('the tabs: "未处理" sends "待处理"', () => {
    const vm = new MaterialsArchivalSuperViewModel();
    expect(vm.getTabs().map((t) => [t.name, t.value])).toEqual([
      ['未处理', '待处理'],
      ['已处理', '已处理'],
    ]);
  });

  test('first load with the route type, the user read anew, pull-up after a short page ends on an empty one', async () => {
    const { calls, deps } = listFixture([page(2), page(0)]);
    const vm = new SafeArchivalViewModel('待处理', deps);
    await vm.open({ type: '质量' });
    expect(vm.viewState).toBe(ViewState.idle);
    expect(vm.rows).toHaveLength(2);
    await vm.loadMore();
    await settle();
    expect(calls).toEqual([
      ['质量', '待处理', 1, 101],
      ['质量', '待处理', 2, 102],
    ]);
    expect(vm.refreshController.footerStatus).toBe('noMore');
    expect(vm.rows).toHaveLength(2);
  });

  test('no reply to the first load shows "获取数据异常"; a failed pull keeps the rows; a failed load-more asks again', async () => {
    const { calls, deps } = listFixture([undefined, page(10), undefined, undefined, page(2, 11)]);
    const vm = new SafeArchivalViewModel('已处理', deps);
    await vm.open({ type: '安全' });
    expect(vm.viewState).toBe(ViewState.error);
    expect(String(vm.exception)).toContain('获取数据异常');
    await vm.refresh();
    expect(vm.rows).toHaveLength(10);
    await vm.refresh();
    expect(vm.rows).toHaveLength(10);
    expect(vm.refreshController.headerStatus).toBe('failed');
    await vm.loadMore();
    await settle();
    expect(vm.rows).toHaveLength(10);
    await vm.loadMore();
    await settle();
    expect(calls.map((c) => c[2])).toEqual([1, 1, 1, 2, 2]);
    expect(vm.rows).toHaveLength(12);
  });

  test.each([
    [1, 2],
    [undefined, 1],
    [null, 1],
  ])('a row opens the record; result %s gives %i loads', async (result, loads) => {
    const { calls, deps } = listFixture([page(1), page(1)], result);
    const vm = new SafeArchivalViewModel('已处理', deps);
    await vm.open({ type: '质量' });
    await vm.openRow(vm.rows[0]!);
    await settle();
    expect(deps.openInfo).toHaveBeenCalledWith({ model: vm.rows[0], type: '已处理', state: '质量' });
    expect(calls).toHaveLength(loads);
  });
});

const REVIEW = MaterialsArchivalItemList.fromJson({
  archivingId: 7001,
  archivingProcess: '组长审核',
  attributionName: '李四',
  projectId: 17,
  archivesRandomInspectionOpinionsId: 9301,
});

function infoFixture(
  opts: {
    answers?: Array<MessageOutcome | undefined>;
    log?: MaterialsArchivalItemInfoEntity | undefined;
    file?: ArchivalFileInfoEntity | undefined;
    role?: string;
  } = {},
) {
  const log: string[] = [];
  const sent: unknown[] = [];
  const answers = opts.answers ?? [];
  const step = (b: unknown) => {
    sent.push(b);
    return Promise.resolve(answers.shift());
  };
  const deps: SafeArchivalInfoDeps = {
    repo: {
      getMaterualArchivalInfoList: () =>
        Promise.resolve('log' in opts ? opts.log : new MaterialsArchivalItemInfoEntity()),
      getArchivalFileInfo: () => Promise.resolve(opts.file),
      changeArchivalStateJDQROutcome: step,
      changeArchivalStateZZSH_JSSHOutcome: step,
      changeArchivalStateZJYZGOutcome: step,
      changeArchivalStateZZFH_JSFHOutcome: step,
      changeArchivalStateGDOutcome: step,
    },
    overlay: loggingOverlay(log),
    toast: (t) => log.push(`toast ${t}`),
    user: () => ({ ID: 101, role: opts.role }),
    pop: (r) => log.push(`pop ${r}`),
    pickDate: () => Promise.resolve(new Date(2026, 4, 12)),
    openGallery: (items, i) => log.push(`gallery ${items.map((x) => `${x.id}=${x.url}`).join(',')} @${i}`),
    openFile: (url, name) => log.push(`file ${url} as ${name}`),
  };
  return { log, sent, deps };
}

async function opened(f: ReturnType<typeof infoFixture>, model = REVIEW, type = '待处理') {
  const vm = new SafeArchivalInfoViewModel(f.deps);
  vm.open({ model, type, state: '安全' });
  await settle();
  return vm;
}

describe('archiving record page', () => {
  test('no reply to the log: the error state "获取数据异常"', async () => {
    const vm = await opened(infoFixture({ log: undefined }));
    expect(vm.viewState).toBe(ViewState.error);
    expect(String(vm.exception)).toContain('获取数据异常');
  });

  test('a tap on the chosen opinion keeps it; the box keeps its text while hidden', async () => {
    const vm = await opened(infoFixture());
    vm.setText('spotCheckOpinion', '缺签字');
    vm.chooseOpinion(true);
    expect(vm.showT).toBe(true);
    vm.chooseOpinion(false);
    vm.chooseOpinion(false);
    expect(vm.showT).toBe(false);
    vm.chooseOpinion(true);
    expect(vm.spotCheckOpinion).toBe('缺签字');
  });

  test('the review: opinion first, then the date; nothing sent until both', async () => {
    const f = infoFixture({ answers: [{ ok: true, msg: '操作成功' }] });
    const vm = await opened(f);
    await vm.changeArchivalStateZZSH_JSSH();
    vm.setText('spotCheckOpinion', '安全技术交底记录缺签字');
    await vm.changeArchivalStateZZSH_JSSH();
    await vm.pickDate();
    expect(vm.endDateC).toBe('2026-05-12');
    await vm.changeArchivalStateZZSH_JSSH();
    expect(f.sent).toEqual([
      {
        archivesType: '安全',
        archivingId: 7001,
        archivingProcess: '组长审核',
        userId: 101,
        attributionName: '李四',
        projectId: 17,
        rectificationOrNot: '是',
        spotCheckDate: '2026-05-12',
        spotCheckOpinion: '安全技术交底记录缺签字',
      },
    ]);
    expect(f.log.filter((l) => l.startsWith('toast') || l.startsWith('pop'))).toEqual([
      'toast 请输入意见',
      'toast 请选择抽查时间',
      'toast 操作成功',
      'pop 1',
    ]);
  });

  test('"无意见" sends without any text check', async () => {
    const f = infoFixture({ answers: [{ ok: true, msg: '操作成功' }] });
    const vm = await opened(f);
    vm.chooseOpinion(false);
    await vm.changeArchivalStateZZSH_JSSH();
    expect(f.sent[0]).toMatchObject({ rectificationOrNot: '否', spotCheckDate: null, spotCheckOpinion: '' });
  });

  // The answer to a step: accepted closes with 1, refused stays and may send again, no reply closes with 1.
  test.each([
    [{ ok: true, msg: '操作成功' }, ['toast 操作成功', 'pop 1'], false],
    [{ ok: true, msg: '' }, ['pop 1'], false],
    [{ ok: true }, ['pop 1'], false],
    [{ ok: false, msg: '当前节点已变更' }, ['toast 当前节点已变更'], true],
    [{ ok: false, msg: '' }, ['toast 操作异常'], true],
    // Never sent again from the page: it goes back to the list, which reads the archive afresh.
    [undefined, ['toast 操作异常', 'pop 1'], false],
  ])('answer %j', async (answer, told, again) => {
    const f = infoFixture({ answers: [answer, { ok: true, msg: '操作成功' }] });
    const record = MaterialsArchivalItemList.fromJson({ archivingId: 7002, archivingProcess: '监督员确认' });
    const vm = await opened(f, record);
    await vm.changeArchivalStateJDQR();
    expect(f.log.filter((l) => l.startsWith('toast') || l.startsWith('pop'))).toEqual(told);
    expect(vm.send.open).toBe(again);
  });

  test('double taps send one step; back is refused while it runs', async () => {
    const f = infoFixture();
    let answer: (v: MessageOutcome) => void = () => {};
    f.deps.repo.changeArchivalStateGDOutcome = (b) => {
      f.sent.push(b);
      return new Promise((r) => {
        answer = r;
      });
    };
    const vm = await opened(f, MaterialsArchivalItemList.fromJson({ archivingId: 7005, archivingProcess: '专员归档' }));
    const first = vm.changeArchivalStateGD();
    void vm.changeArchivalStateGD();
    expect(vm.send.backAllowed).toBe(false);
    answer({ ok: true, msg: '操作成功' });
    await first;
    expect(f.sent).toHaveLength(1);
    expect(f.sent[0]).not.toHaveProperty('projectId');
  });

  test.each([
    ['主监员整改', (vm: SafeArchivalInfoViewModel) => vm.changeArchivalStateZJYZG(), '请输入整改回复内容'],
    ['组长复核', (vm: SafeArchivalInfoViewModel) => vm.changeArchivalStateZZFH_JSFH(false), '请输入审核意见'],
    ['组长复核', (vm: SafeArchivalInfoViewModel) => vm.changeArchivalStateZZFH_JSFH(true), '请输入审核意见'],
  ])('%s with an empty box', async (step, act, toast) => {
    const f = infoFixture();
    const vm = await opened(f, MaterialsArchivalItemList.fromJson({ archivingId: 7004, archivingProcess: step }));
    await act(vm);
    expect(f.sent).toEqual([]);
    expect(f.log).toEqual([`toast ${toast}`]);
  });

  test.each([
    ['已处理', undefined, 'none'],
    ['待处理', '中心领导', 'none'],
    ['待处理', '监督员', 'review'],
  ])('from %s, role %s: action %s', async (type, role, action) => {
    const vm = await opened(infoFixture({ role }), REVIEW, type);
    expect(vm.action).toBe(action);
  });

  const file = (tag: string, url: string) =>
    ArchivalFileInfoEntity.fromJson({ archivesRandomInspectionOpinionsInfo: { tag, url } });
  const finished = MaterialsArchivalItemList.fromJson({
    archivingProcess: '归档完成',
    archivesRandomInspectionOpinionsId: 9301,
  });

  test.each([
    [file('png', 'files/archival/opinion_9301.png'), ['gallery tag0=/files/archival/opinion_9301.png @0']],
    [
      file('pdf', 'files/archival/2026/01/opinion_9302.pdf'),
      ['file /files/archival/2026/01/opinion_9302.pdf as opinion_9302.pdf'],
    ],
    [file('pdf', 'javascript:alert(1)'), []],
    [undefined, []],
    [new ArchivalFileInfoEntity(), []],
  ])('"查看" on a finished archive: %j', async (got, told) => {
    const f = infoFixture({ file: got });
    const vm = await opened(f, finished);
    expect(vm.canView).toBe(true);
    vm.view();
    await settle();
    expect(f.log).toEqual(told);
  });

  test('"查看" does nothing before the archive is finished', async () => {
    const f = infoFixture({ file: file('png', 'files/a.png') });
    const vm = await opened(f);
    expect(vm.canView).toBe(false);
    vm.view();
    await settle();
    expect(f.log).toEqual([]);
  });
});
