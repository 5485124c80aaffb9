/*
 * Covers the rule record's JSON round trip, the rows of the rule page and the permission flow of
 * the camera page. View models are driven directly, without rendering. The camera tests pass fake
 * permissions and a scripted confirmation, then count dialogs, closed pages and opened settings
 * after a zero timeout has let the asynchronous check finish.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, stringifyJson } from '../../model/json';
import { FakePermissions, type PermissionStatus } from '../../platform/permissions';
import { AttendanceCameraViewModel } from './attendance_camera_vm';
import { AttendanceRuleViewModel } from './attendance_rule_vm';
import { AttendanceRule } from './entity/attendance_rule';

/**
 * Compared as text with the written output, so key order, spelling and number form all matter;
 * 500.5 checks that a decimal range survives.
 */
const WIRE =
  '{"code":0,"data":{"groupId":7,"groupName":"监督一组","now_time":1778459390,"rsp":{"ID":3,"CreatedAt":"2023-06-20 09:00:00","UpdatedAt":"2024-03-01 10:30:00","rule_name":"监督员考勤规则","monring_name":"上午","afternoon_name":"下午","monring_clock_start_time":"08:30","monring_clock_end_time":"12:00","afternoon_clock_start_time":"13:00","afternoon_clock_end_time":"17:30","earliest_time":"08:00","latest_time":"18:00","location_name":"区建设工程质量安全监督站","lat":"31.2304","log":"121.4737","effective_range":500.5,"effective_range_unit":"米","late_time":"08:30","leave_time":"17:30"}},"msg":"success"}';

describe('AttendanceRule', () => {
  test('reads and writes every key in the same order, misspellings kept', () => {
    expect(stringifyJson(AttendanceRule.fromJson(parseJson(WIRE)).toJson())).toBe(WIRE);
  });

  // Plain fields that are absent come out as null, as `groupName` and `msg` do, while an absent
  // `data` or `rsp` leaves no key.
  test('a nested record is written only when set', () => {
    const r = AttendanceRule.fromJson(parseJson('{"code":0,"data":{"groupId":7,"now_time":1}}'));
    expect(stringifyJson(r.toJson())).toBe('{"code":0,"data":{"groupId":7,"groupName":null,"now_time":1},"msg":null}');
    expect(stringifyJson(AttendanceRule.fromJson({ code: 1, msg: 'x' }).toJson())).toBe('{"code":1,"msg":"x"}');
  });

  // One case for each kind of mismatch: text for a number, a number for text, and a list for a
  // record.
  test.each([
    ['{"code":0,"data":{"groupId":"7"}}'],
    ['{"code":0,"data":{"rsp":{"lat":31.2}}}'],
    ['{"code":0,"data":[]}'],
  ])('a wrong JSON type fails: %s', (text) => {
    expect(() => AttendanceRule.fromJson(parseJson(text))).toThrow(TypeError);
  });
});

describe('rule page', () => {
  const rows = (args: unknown) => {
    const vm = new AttendanceRuleViewModel();
    vm.onViewReady({} as never);
    vm.open(args as never);
    return vm.rows.map((r) => `${r.label}:  ${r.value}`);
  };

  test('no rule, or no rsp: the six rows with empty values', () => {
    // The period rows show three spaces before the tilde: two from the label format and one from
    // the " ~ " between two empty times.
    const six = [
      '规则名称:  ',
      '上午打卡时间:   ~ ',
      '下午打卡时间:   ~ ',
      '最早打卡时间:  ',
      '最晚打卡时间:  ',
      '打卡地点:  ',
    ];
    expect(rows(undefined)).toEqual(six);
    // This object has the right shape but is not an AttendanceRule instance, so `open` discards it
    // and the values stay empty.
    expect(rows({ data: { rsp: {} } })).toEqual(six);
    expect(rows(AttendanceRule.fromJson({ code: 0, data: { groupId: 7 } }))).toEqual(six);
  });

  test.each([
    ['', '', 6],
    [' ', '17:30', 8],
  ])('late "%s" and early "%s" give %i rows', (late, leave, n) => {
    const rule = AttendanceRule.fromJson({ code: 0, data: { rsp: { late_time: late, leave_time: leave } } });
    expect(rows(rule)).toHaveLength(n);
  });
});

describe('camera page', () => {
  // `status` feeds the permission state and `granted` the result of asking for the camera, so a
  // case can make the two disagree.
  async function open(ios: boolean, status: PermissionStatus, granted: boolean, answer: boolean) {
    const permissions = new FakePermissions();
    permissions.cameraState = status;
    permissions.camera = granted;
    const asked: string[] = [];
    let popped = 0;
    const vm = new AttendanceCameraViewModel({
      permissions,
      isIos: () => ios,
      confirm: async (text) => {
        asked.push(text);
        return answer;
      },
      routes: { pop: () => void popped++ },
    });
    vm.onViewReady({} as never);
    await new Promise((r) => setTimeout(r, 0));
    return { asked: asked.length, popped, settings: permissions.settingsOpened };
  }

  // The disagreeing pairs show which input counts. iOS goes by the status: "prompt" stays open
  // although `granted` is false, and "permanentlyDenied" asks although it is true. Android goes by
  // `granted` whatever the status says. Either answer closes the page, and 确定 also opens the
  // settings.
  test.each([
    ['iOS never asked stays open', true, 'prompt', false, true, { asked: 0, popped: 0, settings: 0 }],
    ['iOS permanently denied, 确定', true, 'permanentlyDenied', true, true, { asked: 1, popped: 1, settings: 1 }],
    ['Android refused, 取消', false, 'granted', false, false, { asked: 1, popped: 1, settings: 0 }],
    ['Android granted', false, 'denied', true, true, { asked: 0, popped: 0, settings: 0 }],
  ] as const)('%s', async (_n, ios, status, granted, answer, want) => {
    expect(await open(ios, status, granted, answer)).toEqual(want);
  });

  // Back, or a stack closed over the page, while the denial's dialog loads or shows: the dialog
  // does not open over another page, and the route on top, another page's, stays.
  test.each([
    ['while the dialog loads', 'before'],
    ['while the dialog shows', 'during'],
  ] as const)('closed %s, it opens nothing and closes nothing', async (_n, when) => {
    const permissions = new FakePermissions();
    permissions.camera = false;
    let shown = 0;
    let popped = 0;
    let answer: (v: boolean) => void = () => {};
    const vm = new AttendanceCameraViewModel({
      permissions,
      isIos: () => false,
      confirm: async (_text, open) => {
        // Disposing inside the callback stands for a page closed while the dialog code loads, so
        // `open()` must already be false on the next line.
        if (when === 'before') vm.dispose();
        if (!open()) return false;
        shown++;
        return new Promise<boolean>((r) => {
          // The resolver is kept so that the test can answer the dialog after the page has been
          // disposed.
          answer = r;
        });
      },
      routes: { pop: () => void popped++ },
    });
    vm.onViewReady({} as never);
    await new Promise((r) => setTimeout(r, 0));
    // A refusal on a live page would pop a route. Here the page is gone before the answer, so a
    // pop would close whatever page is now on top.
    if (when === 'during') {
      vm.dispose();
      answer(false);
      await new Promise((r) => setTimeout(r, 0));
    }
    expect({ shown, popped, settings: permissions.settingsOpened }).toEqual({
      shown: when === 'during' ? 1 : 0,
      popped: 0,
      settings: 0,
    });
  });

  test('the shutter closes the page', () => {
    let popped = 0;
    const vm = new AttendanceCameraViewModel({
      permissions: new FakePermissions(),
      isIos: () => false,
      confirm: async () => false,
      routes: { pop: () => void popped++ },
    });
    vm.takePhote();
    expect(popped).toBe(1);
  });
});
