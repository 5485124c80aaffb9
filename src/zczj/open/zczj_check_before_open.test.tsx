// A self-inspection's pages act on what their route carries before the first frame is drawn.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import {
  holdFramesAndSends,
  releaseFramesAndSends,
  row,
  sendsOf,
  sheet,
  toasts,
} from '../../supervise/sheet_kit/before_open_test_support';
import { pushBeforeFirstFrame } from '../../widget/navigator/navigator_test_support';
import { ZCZJCheckAddView } from './zczj_check_add_view';
import { ZCZJCheckOpenInfoView } from './zczj_check_open_info_view';

/**
 * The hook fills this before each test, so the second test reads only the sends held since its own
 * start.
 */
let sent: ReturnType<typeof holdFramesAndSends>;

beforeEach(() => {
  sent = holdFramesAndSends();
});
afterEach(releaseFramesAndSends);

// The 17 in the pushed arguments is the id given to the route: pickPerson reads projectId from the
// form, which takeArgs has filled by then.
test("the checker picker pressed before the page opens gets the route's project", async () => {
  const push = await pushBeforeFirstFrame('/ZCZJCheckAddView', ZCZJCheckAddView, { id: 17, name: '一号工程' });
  await act(async () => {
    fireEvent.click(row('检查人'));
  });
  expect(toasts()).toEqual([]);
  expect(push.mock.calls).toEqual([['/HatPerson', { id: 17 }]]);
});

// "1/2" is cNum 0 plus one over tNum 2, so finding the button already shows that the route's items
// were sorted into two steps.
test("the header's button pressed before the page opens checks the route's first step", async () => {
  await pushBeforeFirstFrame('/ZCZJCheckOpenInfoView', ZCZJCheckOpenInfoView, { ...sheet(), name: '一号工程' });
  await act(async () => {
    fireEvent.click(screen.getByText('1/2确认开单'));
  });
  // No deadline was picked, so confirm stops at deadlineCheck, ahead of any upload or send.
  expect(toasts()).toEqual(['请选择整改期限']);
  expect(sendsOf(sent)).toEqual([]);
});
