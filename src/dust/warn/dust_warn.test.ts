/*
 * Checks the dust warning rules and two view models of the detail page over fakes, without drawing
 * a view. The first groups feed plain values or parsed JSON to the pure rule functions and compare
 * whole results. The later ones build the measures view model on a fake repository, overlay,
 * routes and toast that append to one log, so a single comparison covers both which calls were
 * made and in what order. The mode is decided only after the detail promise settles, so those
 * cases wait a tick before they type or submit.
 */
import { describe, expect, test } from 'vitest';
import { SheetSend } from '../../base/send/sheet_send';
import { parseJsonKeepingText } from '../../model/json';
import { WarningDetail, WarningLogs } from '../entity/dust_warning_detail_entity';
import { DustWarning } from '../entity/dust_warning_list_entity';
import { contentTags } from '../utils/dust_utils';
import { DustWarnCheckCopyViewModel } from './dust_warn_check_details_view_model';
import { DustWarnCheckMethodsViewModel } from './dust_warn_check_methods_view_model';
import { editTypeOf, readingText, rowTitle, tabsFor, timelineLines, titleFor, warningFilter } from './dust_warn_rules';
import type { WarnDeps } from './warn_deps';

/**
 * A zero timer fires after the pending promise callbacks, so one await lets an already resolved
 * detail reach the view model and set its mode.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * Going through the entity's own `fromJson` makes a case cover the reading of the fields too, not
 * just the rule under test.
 */
const json = <T>(make: { fromJson(j: unknown): T }, text: string): T => make.fromJson(parseJsonKeepingText(text));

describe("titles, tabs and each tab's request", () => {
  test.each([
    ['project', '扬尘告警处理', '待处理'],
    ['safety', '扬尘告警确认', '待确认'],
    ['inspectionOrg', '扬尘告警确认', '待处理'],
  ])('role %s', (role, title, first) => {
    expect([titleFor(role), tabsFor(role).map((t) => [t.name, t.status])]).toEqual([
      title,
      [
        [first, 1],
        ['告警中', 2],
        ['已关闭', 3],
      ],
    ]);
  });

  // Both sessions carry ids other than 1. The cases below set `roleId` or `postId` to 1, one at a
  // time, and expect the project or user restriction to drop out while the tab's own condition
  // stays.
  const project = { roleType: 'project', roleId: 903, postId: 12, userId: 103, projectId: 17 };
  const safety = { roleType: 'safety', roleId: 901, postId: 12, userId: 101, projectId: 5001 };
  // Tab 1 filters by what the role has to do, `disposeType` 1 for the project and `notarize` 1 for
  // safety; tabs 2 and 3 filter by the warning's state. A role with no rule of its own gets an
  // empty filter on tab 1.
  test.each([
    [project, 1, { projectId: 17, disposeType: 1 }],
    [project, 2, { projectId: 17, warningState: '告警中' }],
    [project, 3, { projectId: 17, warningState: '已关闭' }],
    [{ ...project, roleId: 1 }, 1, { disposeType: 1 }],
    [{ ...project, postId: 1 }, 2, { warningState: '告警中' }],
    [safety, 1, { selfAttributionUid: 101, notarize: 1 }],
    [safety, 2, { selfAttributionUid: 101, warningState: '告警中' }],
    [safety, 3, { selfAttributionUid: 101, warningState: '已关闭' }],
    [{ ...safety, roleId: 1 }, 1, { notarize: 1 }],
    [{ ...safety, postId: 1 }, 3, { warningState: '已关闭' }],
    [{ roleType: 'visitor', userId: 9 }, 1, {}],
    [{ roleType: 'visitor', userId: 9 }, 2, { warningState: '告警中' }],
    [{}, 1, {}],
  ] as const)('%j, tab %i', (session, status, want) => {
    // `toEqual` treats a key that holds undefined as absent, so these cases do not tell the two
    // apart.
    expect(warningFilter(session, status)).toEqual(want);
  });
});

describe('rows and chips', () => {
  // State, disposal and copy target each pick their chip independently. The undefined row and the
  // row of 3s show that a number other than 1 or 2 falls to the last choice, while an absent state
  // gives an empty text in the done colour.
  test.each([
    [
      '告警中',
      1,
      1,
      [
        ['告警中', '#FF9F0A'],
        ['未处理', '#FF9F0A'],
        ['抄送项目', '#1EB0F8'],
      ],
    ],
    [
      '已关闭',
      2,
      2,
      [
        ['已关闭', '#00A392'],
        ['处理中', '#1EB0F8'],
        ['抄送企业', '#FF9F0A'],
      ],
    ],
    [
      undefined,
      undefined,
      undefined,
      [
        ['', '#00A392'],
        ['已处理', '#00A392'],
        ['抄送监督员', '#FF2E6B'],
      ],
    ],
    [
      '告警中',
      3,
      3,
      [
        ['告警中', '#FF9F0A'],
        ['已处理', '#00A392'],
        ['抄送监督员', '#FF2E6B'],
      ],
    ],
  ])('%s / %s / %s', (state, dispose, send, want) => {
    expect(contentTags(state, dispose, send).map((t) => [t.text, t.colour])).toEqual(want);
  });

  test('a real 1.0 and 2.7 are truncated as the list reads them', () => {
    // 1.0 reads as 1, and 2.7 is cut to 2; rounding would make it 3 and give the supervisor chip.
    // The state is absent, hence the empty first text.
    const w = json(DustWarning, '{"disposeType":1.0,"sendType":2.7}');
    expect(contentTags(w.warningState, w.disposeType, w.sendType).map((t) => t.text)).toEqual([
      '',
      '未处理',
      '抄送企业',
    ]);
  });

  // The dash stays even when a part is absent, so an empty row still has a title.
  test.each([
    ['{"oddNumber":"YJ20260510001","projectName":"城南"}', 'YJ20260510001-城南'],
    ['{"projectName":"城南"}', '-城南'],
    ['{}', '-'],
  ])('title of %s', (row, want) => {
    expect(rowTitle(json(DustWarning, row))).toBe(want);
  });
});

describe("a warning's timeline", () => {
  // The brackets appear only for a note with content: absent, empty and the literal text "null"
  // all leave them out. An absent value leaves nothing after the colon, yet a note still follows
  // it.
  test.each([
    ['{"warningValue":156,"note":"PM10超标"}', '告警值:156 (PM10超标)'],
    ['{"warningValue":152,"note":"null"}', '告警值:152'],
    ['{"warningValue":152,"note":""}', '告警值:152'],
    ['{"warningValue":152.5}', '告警值:152.5'],
    ['{"note":"x"}', '告警值: (x)'],
    ['{}', '告警值:'],
  ])('%s', (log, want) => {
    expect(readingText(json(WarningLogs, log))).toBe(want);
  });

  // The upper line belongs to rows after the first, the lower one to rows before the last, and the
  // flag only switches the upper one off. Row 1 of 3 has both, or just the lower with the flag
  // false; a single row has neither.
  test.each([
    [0, 3, true, { above: false, below: true }],
    [1, 3, true, { above: true, below: true }],
    [2, 3, true, { above: true, below: false }],
    [0, 1, true, { above: false, below: false }],
    [1, 3, false, { above: false, below: true }],
  ])('row %i of %i (line above: %s)', (i, n, withAbove, want) => {
    expect(timelineLines(i, n, withAbove)).toEqual(want);
  });

  test('the copy record reads the detail at each load: empty before it came, its notices after', async () => {
    // The getter closes over this variable, so the later assignment is what the second refresh
    // sees. A view model that copied the detail at construction would stay empty.
    let detail: WarningDetail | undefined;
    const vm = new DustWarnCheckCopyViewModel(() => detail);
    await vm.refresh();
    expect(vm.rows).toEqual([]);
    detail = json(WarningDetail, '{"sendLogs":[{"sendObject":"李监督","sendType":"3"}]}');
    await vm.refresh();
    expect(vm.rows.map((r) => [r.sendObject, r.sendType])).toEqual([['李监督', '3']]);
  });
});

/**
 * A notice that still waits for confirmation. On status 1 the safety role gets mode 3 with it and
 * mode 2 without it.
 */
const PENDING = '{"remark":"抄送待确认：项目已提交处理措施"}';
describe("the measures tab's mode", () => {
  // Mode 1 is the handling form, 2 is read only, 3 is the confirmation. An editable mode needs
  // status 1, a role that has one, and a detail that still allows it: disposal 1 for the project,
  // the pending notice among the send logs for safety. A detail that never came gives 2.
  test.each([
    [1, 'project', '{"disposeType":1}', 1],
    [1, 'project', '{"disposeType":1.0}', 1],
    [1, 'project', '{"disposeType":2}', 2],
    [2, 'project', '{"disposeType":1}', 2],
    [1, 'project', undefined, 2],
    [1, 'safety', `{"disposeType":2,"sendLogs":[{"remark":"告警已抄送"},${PENDING}]}`, 3],
    [1, 'safety', '{"disposeType":2,"sendLogs":[{"remark":"告警已抄送"},{}]}', 2],
    [1, 'safety', '{"sendLogs":[]}', 2],
    [3, 'safety', `{"sendLogs":[${PENDING}]}`, 2],
    [1, 'visitor', `{"disposeType":1,"sendLogs":[${PENDING}]}`, 2],
  ])('status %i, %s, %s', (status, role, detail, mode) => {
    expect(editTypeOf(status, role, detail === undefined ? undefined : json(WarningDetail, detail))).toBe(mode);
  });
});

/** The measures tab over fakes; `answers` decides what the upload and the writes give. */
function methods(
  role: string,
  detail: string | undefined,
  answers: { upload?: () => Promise<unknown>; write?: () => Promise<unknown>; readBack?: string } = {},
) {
  const log: string[] = [];
  const overlay = {
    loading: (t: string) => log.push(`loading ${t}`),
    success: (t: string) => log.push(`success ${t}`),
    fail: (t: string) => log.push(`fail ${t}`),
    dismiss: () => log.push('dismiss'),
    isShowing: () => true,
  };
  const deps: WarnDeps = {
    repo: {
      uploadPicture: (paths: unknown[]) => {
        log.push(`upload ${paths.join(',')}`);
        // Two ids are enough for the cases with one or two photos; a reply with fewer files than
        // photos counts as a failed upload.
        return answers.upload ? answers.upload() : Promise.resolve({ file: [{ ID: 9101 }, { ID: 9102 }] });
      },
      DustWarningUpdate: (body: unknown) => {
        // The body is a list of pairs, so the logged JSON pins the order of the fields as well as
        // their values.
        log.push(`update ${JSON.stringify(body)}`);
        return answers.write ? answers.write() : Promise.resolve(undefined);
      },
      // The warning read again after a write without reply; the same detail unless told.
      getDustWarningDetail: async (id: unknown) => {
        log.push(`read ${String(id)}`);
        return { data: json(WarningDetail, answers.readBack ?? detail ?? '{}') };
      },
      DustWarningNotarize: (body: unknown) => {
        log.push(`notarize ${JSON.stringify(body)}`);
        return answers.write ? answers.write() : Promise.resolve(undefined);
      },
    } as unknown as WarnDeps['repo'],
    overlay,
    routes: {
      pushNamed: (() => Promise.resolve(undefined)) as never,
      pop: (r) => log.push(`pop ${String(r)}`),
      popUntil: () => {},
      // The detail route is on top, which is the condition for a success to pop; with another page
      // there no `pop` would be logged.
      stack: () => [{ name: '/dustWarnCheck' }, { name: '/dustWarnCheckDetail' }],
    },
    toast: (t) => log.push(`toast ${t}`),
    session: () => ({ roleType: role }),
  };
  const send = new SheetSend('change', deps, { disposed: false, notifyListeners: () => {} });
  const loaded = detail === undefined ? undefined : json(WarningDetail, detail);
  const vm = new DustWarnCheckMethodsViewModel(1, Promise.resolve(loaded), send, deps);
  // This call subscribes to the detail promise. Without it the mode would stay 2 and `submit`
  // would return at once.
  vm.onViewReady({} as never);
  return { vm, log, guard: send.guard };
}

describe('saving the measures', () => {
  test('the mode waits for the detail: loading until it settles, then decided once', async () => {
    const { vm } = methods('project', '{"ID":501,"disposeType":1}');
    // The promise is already resolved, but its callback cannot run before this synchronous code
    // ends, so the loading state can still be seen.
    expect(vm.viewState).toBe(1);
    await tick();
    expect([vm.viewState, vm.editType]).toEqual([0, 1]);
  });

  test('the checks in order; nothing is sent before both pass', async () => {
    const { vm, log } = methods('project', '{"ID":501,"disposeType":1}');
    await tick();
    // Blanks alone count as no text, so the first submit stops at the measures; the second has
    // text but no photo. Neither logs `loading`, which shows that no send had begun.
    vm.measure.text = '   ';
    await vm.submit();
    vm.measure.text = ' 已开启雾炮并洒水 ';
    await vm.submit();
    expect(log).toEqual(['toast 请输入处理措施!', 'toast 请选择照片!']);
  });

  test('the handling: photos first, then the untrimmed text with the file ids in reply order; success closes with true', async () => {
    const { vm, log } = methods('project', '{"ID":501,"disposeType":1}');
    await tick();
    vm.measure.text = ' 已开启雾炮并洒水 ';
    vm.photoPathList.push('a.jpg', 'b.jpg');
    await vm.submit();
    // `dismiss` comes before the toast and the pop, so the waiting overlay is gone by the time the
    // page closes.
    expect(log).toEqual([
      'loading 请稍等...',
      'upload a.jpg,b.jpg',
      'update [["id",501],["disposeMeasure"," 已开启雾炮并洒水 "],["picture",[9101,9102]]]',
      'dismiss',
      'toast 提交成功!',
      'pop true',
    ]);
  });

  test('the confirmation sends only the id; with the measures still untreated it sends nothing', async () => {
    const ok = methods('safety', `{"ID":502,"disposeType":2,"sendLogs":[${PENDING}]}`);
    await tick();
    await ok.vm.submit();
    expect(ok.log).toEqual(['loading 请稍等...', 'notarize [["id",502]]', 'dismiss', 'toast 提交成功!', 'pop true']);
    // The pending notice gives mode 3 even at disposal 1, so it is the check inside `submit` that
    // stops this send.
    const early = methods('safety', `{"ID":503,"disposeType":1,"sendLogs":[${PENDING}]}`);
    await tick();
    await early.vm.submit();
    expect(early.log).toEqual(['toast 未发现项目处理措施!']);
  });

  // A write that resolves with a text is a refusal; one that rejects counts as no reply and leads
  // to a second read. That read gives the same detail at disposal 1, so the action is still open
  // and the send is told as failed.
  test.each([
    ["a refusal (its toast is the repository's)", { write: () => Promise.resolve('告警已关闭') }, ['dismiss']],
    [
      'no reply, the warning read back untreated',
      { write: () => Promise.reject(new Error('no reply')) },
      ['loading 提交结果未知，正在核对...', 'read 501', 'fail 提交失败'],
    ],
    ['an upload without reply', { upload: () => Promise.resolve(undefined) }, ['fail 图片上传失败']],
    ['fewer files than photos', { upload: () => Promise.resolve({ file: [{ ID: 1 }] }) }, ['fail 图片上传失败']],
    ['a failed upload', { upload: () => Promise.reject(new Error('offline')) }, ['fail 图片上传失败']],
  ])('%s: the form stays and may send again', async (_, answers, end) => {
    const { vm, log, guard } = methods('project', '{"ID":501,"disposeType":1}', answers);
    await tick();
    vm.measure.text = '洒水';
    vm.photoPathList.push('a.jpg', 'b.jpg');
    await vm.submit();
    // Keeps what follows the upload, less the update line, so the expected endings hold only how
    // the result was told.
    const tail = log.slice(log.findIndex((l) => l.startsWith('upload')) + 1).filter((l) => !l.startsWith('update'));
    expect(tail).toEqual(end);
    expect(log.some((l) => l.startsWith('pop'))).toBe(false);
    // A write is expected just where the case leaves the upload at its default: measures must not
    // be saved without their pictures.
    expect(log.some((l) => l.startsWith('update'))).toBe(!('upload' in answers));
    // Text and photos survive and the guard is open again, so the user can submit the same form
    // once more.
    expect([vm.measure.text, vm.photoPathList.length, guard.open]).toEqual(['洒水', 2, true]);
  });

  test('no reply, the warning read back handled: told as saved, closed, not sent again', async () => {
    const { vm, log } = methods('project', '{"ID":501,"disposeType":1}', {
      // The write gives no answer, but the read back at disposal 2 turns mode 1 into 2, which is
      // taken as proof that it was stored.
      write: () => Promise.reject(new Error('no reply')),
      readBack: '{"ID":501,"disposeType":2}',
    });
    await tick();
    vm.measure.text = '洒水';
    vm.photoPathList.push('a.jpg');
    await vm.submit();
    expect(log.slice(-4)).toEqual(['read 501', 'dismiss', 'toast 提交成功!', 'pop true']);
    // The loaded detail, the text and the photo are unchanged and the mode is still 1, so it is
    // `begin` that turns this second submit away.
    await vm.submit();
    expect(log.filter((l) => l.startsWith('update'))).toHaveLength(1);
  });

  test('read only: nothing is sent', async () => {
    // Disposal 2 gives mode 2, and `submit` returns ahead of its checks: not even a toast appears,
    // though text and photos are empty.
    const { vm, log } = methods('project', '{"ID":504,"disposeType":2}');
    await tick();
    await vm.submit();
    expect(log).toEqual([]);
  });
});
