/*
 * Checks that the drafting page shows the route's row and its suggested count before its opening
 * step runs. Frames and timers are faked and not advanced, so the values found can come only from
 * the arguments taken up front.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pushOnePage } from '../widget/navigator/navigator_test_support';
import { setupLocator } from '../widget/service_locator';
import { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { JianDuJiHuaItemEditView } from './jian_du_ji_hua_item_edit_view';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  setupLocator();
});
afterEach(() => {
  vi.useRealTimers();
});

test("the first frame, before the page has opened, shows the route's row and its suggestion", async () => {
  const row = Lisst.fromJson({
    projectId: 17,
    projectName: '城南安置房',
    expectedConstruction: '一年以上',
    accident: 1,
  });
  pushOnePage('/JianDuJihuaEdit', JianDuJiHuaItemEditView, row);
  await act(async () => {});
  expect(document.querySelector('[data-line="项目名称:"] .jh-edit-value')?.textContent).toBe('城南安置房');
  // The duration 一年以上 gives 3 and the accident adds 1, hence 4.
  expect(document.querySelector('[data-field="safety"] .jh-field-label')?.textContent).toBe(
    '安监计划抽查: （建议次数: 4）',
  );
});
