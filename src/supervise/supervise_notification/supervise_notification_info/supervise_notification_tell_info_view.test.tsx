/*
 * Renders the review page and the hazard sheet with frames held back, then presses their buttons.
 * What they show and send at that point has to come from the route arguments taken before opening.
 * The first test follows the row into the supervisor request and the decision dialog; the second
 * stops at the check for a missing part.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../../../data/respository/main_new_repo';
import { toastStore } from '../../../utils/toast';
import {
  holdFrames,
  pushBeforeFirstFrame,
  pushOnePage,
  releaseFrames,
} from '../../../widget/navigator/navigator_test_support';
import { KaiGongItemEntity, KaiGongShenHeList } from '../../entity/kai_gong_shen_he_entity';
import { json } from '../notification_test_support';
import { SuperviseNotificationTellInfoView } from './supervise_notification_tell_info_view';
import { SuperviseToYinHuan } from './supervise_to_yin_huan';

const checks = [
  { id: 11, name: '施工许可证已办理' },
  { id: 12, name: '施工图已审查' },
];
const row = () =>
  json(
    KaiGongShenHeList,
    JSON.stringify({
      id: 81,
      name: '城南商业综合体',
      officeId: 3,
      CheckRsp: { a: [{ id: 7, name: '施工许可', CheckRsp: checks }] },
    }),
  );

beforeEach(holdFrames);
afterEach(releaseFrames);

// No frame is drawn in these tests, so the pages have not opened yet.

test('a "否" and "提交" before the review has opened ask for the row\'s supervisors and refuse its start', async () => {
  // A promise that never settles keeps the dialog on screen, since a failed fetch would put the
  // error view in its place.
  const asked = vi.spyOn(MainNewRepo.instance, 'getCheckProjectJianDuYuanList').mockReturnValue(new Promise(() => {}));
  pushOnePage('/superviseNotificationTellInfoView', SuperviseNotificationTellInfoView, { model: row() });
  // An empty act lets React finish pending effects and queued promise work before the first click.
  await act(async () => {});
  fireEvent.click(document.querySelector('[data-check="12"] [data-choice="否"]')!);
  fireEvent.click(document.querySelector('.sn-submit')!);
  // One request with the office id first and the project id second, both read from the row.
  expect(asked.mock.calls).toEqual([[3, 81]]);
  expect(document.querySelector('.sn-name')?.textContent).toBe('城南商业综合体');
  // One "否" decides the outcome although check 11 is still unanswered.
  expect(document.querySelector('[data-line="status"]')?.textContent).toBe('审查结果为：不予开工');
});

test('"现场开单" before the hazard sheet has opened asks for the part of the refused check', async () => {
  // The refused check is what gives the sheet an item; without one there would be no part to ask
  // for.
  const category = json(
    KaiGongItemEntity,
    JSON.stringify({ name: '施工许可', CheckRsp: [{ id: 12, name: '施工图已审查', isApprove: '否' }] }),
  );
  const pushed = await pushBeforeFirstFrame('/SuperviseToYinHuan', SuperviseToYinHuan, {
    model: row(),
    dealModelList: [category],
  });
  fireEvent.click(document.querySelector('.sn-primary')!);
  expect(pushed).not.toHaveBeenCalled();
  expect(toastStore.items().map((t) => t.text)).toContain('请选择检查部位');
});
