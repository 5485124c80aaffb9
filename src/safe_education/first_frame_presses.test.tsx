// The education pages draw and act on the route's project from their first frame, before they open.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { holdFrames, pushBeforeFirstFrame, releaseFrames } from '../widget/navigator/navigator_test_support';
import { AddEducationView } from './add_education/add_education_view';
import { EducationNewListView } from './education_new_list_view';
import { PeiXunHistoryItem } from './peixun/peixun_history_item';
import { EducationAddView } from './pre_shift/education_add_view';
import { EducationList } from './pre_shift/education_list';

// Frames are held around each test and released after it, so a test that fails halfway does not
// leave them held for the next.
beforeEach(holdFrames);
afterEach(releaseFrames);

const PROJECT = { id: 17, name: '滨江花园三期' };

// Targets are functions because their elements exist only once the page has been pushed. The
// briefings' row goes in with the name under `project` and must come out as PROJECT, with it under
// `name`.
describe("a press before any frame acts on the route's project", () => {
  test.each([
    [
      'the epidemic card\'s "全区日报"',
      '/educationNew',
      EducationNewListView,
      { id: 7, project: '一号工地', tag: 2, title: '防疫日报' },
      () => screen.getByText('全区日报'),
      ['/EpidemicAllListView', { id: 7 }],
    ],
    [
      'the training form\'s "培训人员"',
      'addEducationView',
      AddEducationView,
      PROJECT,
      () => document.querySelector('[data-field="trainers"]')!,
      ['/PeiXunRenYuanView', { id: 17 }],
    ],
    [
      'the trainings\' "新增"',
      '/PeiXunHistoryItem',
      PeiXunHistoryItem,
      PROJECT,
      () => screen.getByLabelText('新增'),
      ['addEducationView', PROJECT],
    ],
    [
      'the briefings\' "新增"',
      '/EducationList',
      EducationList,
      { id: 17, project: '滨江花园三期' },
      () => screen.getByLabelText('新增'),
      ['/PeiXunAddView', PROJECT],
    ],
  ])('%s', async (_, name, page, args, target, want) => {
    const push = await pushBeforeFirstFrame(name, page, args);
    // No frame has been drawn, so the page has not opened yet.
    fireEvent.click(target());
    // Comparing the full list of calls also shows that one press pushes one route and no more.
    expect(push.mock.calls).toEqual([want]);
  });
});

test("the menu shows the route's card and title on its first frame", async () => {
  await pushBeforeFirstFrame('/educationNew', EducationNewListView, { id: 7, tag: 3, title: '危大工程' });
  expect(document.querySelector('.en-heading')?.textContent).toBe('危大工程');
  // The heading accounts for one match, so a second element must bear the same title.
  expect(screen.getAllByText('危大工程')).toHaveLength(2);
  expect(screen.queryByText('开始考试')).toBeNull();
});

// The four fields must read "0" before any frame runs, so the defaults cannot wait for the page to
// open.
test('the briefing form\'s counts read "0" on its first frame, and a count typed then stays', async () => {
  await pushBeforeFirstFrame('/PeiXunAddView', EducationAddView, PROJECT);
  // Looks the field up anew on each call, so the value comes from the input now in the document.
  const count = (key: string) => document.querySelector<HTMLInputElement>(`[data-field="${key}"]`)!;
  expect(['greenCodeInput', 'yellowCodeInput', 'redCodeInput', 'unCodedInput'].map((k) => count(k).value)).toEqual([
    '0',
    '0',
    '0',
    '0',
  ]);
  // Typed before the page opens. The two frames that follow must not put the "0" back.
  fireEvent.change(count('greenCodeInput'), { target: { value: '12' } });
  await act(async () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
  });
  // The total adds up the four counts: 12 + 0 + 0 + 0 = 12.
  expect([count('greenCodeInput').value, screen.getByText(/作业人员共计/).textContent]).toEqual([
    '12',
    '作业人员共计 12 人*',
  ]);
});
