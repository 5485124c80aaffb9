// Runs under Asia/Shanghai (unit) and UTC (unit-utc): the form's date and the month are the
// local day of the clock, whatever the zone.
import { describe, expect, test } from 'vitest';
import { HatProjectAddViewModel } from './project/hat_project_add_view_model';
import { HatSafetyListViewItemModel } from './safety/hat_safety_list_view_item_model';

/**
 * Takes the month from 1 and builds the time in the local zone, so at(2024, 3, 5, 0, 0) is local
 * midnight. Under Asia/Shanghai that instant is still 4 March in UTC, so a date taken from UTC
 * would fail the first case.
 */
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);

describe('the check date and the month', () => {
  test.each([
    [at(2024, 3, 5, 0, 0), '2024-03-05', '2024-03'],
    [at(2024, 3, 31, 23, 59), '2024-03-31', '2024-03'],
    [at(2026, 1, 1, 0, 5), '2026-01-01', '2026-01'],
  ])('%s', (now, day, month) => {
    const form = new HatProjectAddViewModel({
      repo: {
        uploadPictureCheckAction: async () => undefined,
        createYiMaoYiDai: async () => undefined,
        getYiDaiYiMaoItemList: async () => undefined,
      },
      overlay: { loading() {}, success() {}, fail() {}, dismiss() {}, isShowing: () => false },
      toast() {},
      routes: { pushNamed: async () => undefined, pop() {}, popUntil() {}, stack: () => [] },
      // The clock is fixed, so the expected day does not depend on when the tests run.
      now: () => now,
      userId: () => 103,
    });
    expect(form.checkDate).toBe(day);
    // The month is set in the constructor, so it can be read without open() or any request.
    const list = new HatSafetyListViewItemModel({
      repo: { getYiDaiYiMaoItemList: async () => undefined },
      routes: { pushNamed: async () => undefined },
      now: () => now,
    });
    expect(list.month).toBe(month);
  });
});
