// The project's belt-and-hat pages act on the route's project from their first frame, before they open.
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { holdFrames, pushBeforeFirstFrame, releaseFrames } from '../../widget/navigator/navigator_test_support';
import { HatProjectAddView } from './hat_project_add_view';
import { HatProjectListViewItem } from './hat_project_list_view_item';

// Frames are held before the page mounts and released after each test, so a held frame does not
// carry over into the next one.
beforeEach(holdFrames);
afterEach(releaseFrames);

/**
 * Serves both as the route's arguments and as what "新增" must hand on to the form.
 */
const PROJECT = { id: 17, name: '滨江一号地块住宅项目' };

test.each([
  [
    'the form\'s "检查人员"',
    '/HatProjectAddView',
    HatProjectAddView,
    () => document.querySelector('.hy-person-value')!,
    ['/HatPerson', { id: 17 }],
  ],
  [
    'the month\'s "新增"',
    '/HatProjectListViewItem',
    HatProjectListViewItem,
    () => screen.getByLabelText('新增'),
    ['/HatProjectAddView', PROJECT],
  ],
])("%s pressed before any frame opens on the route's project", async (_, name, page: ComponentType, target, want) => {
  const push = await pushBeforeFirstFrame(name, page, PROJECT);
  fireEvent.click(target());
  // Exactly one push is allowed. A model that had not yet taken its arguments would push id 0, and
  // the month page would also push "暂无信息" as the name.
  expect(push.mock.calls).toEqual([want]);
});
