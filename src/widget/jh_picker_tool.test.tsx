/*
 * Drives the string picker through a real navigator and checks when the callback runs. A route
 * count of 1 means just the home page and 2 means the picker lies over it, so the tests can tell
 * that it opened and closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { JhPickerTool } from './jh_picker_tool';
import { Navigator } from './navigator/navigator';
import { getIt, RouteService, setupLocator } from './service_locator';

let routes: RouteService;
// The picker finds the navigator through the locator, so the locator must be set up before the
// navigator is rendered with its key.
beforeEach(() => {
  setupLocator();
  routes = getIt.get(RouteService);
  render(<Navigator navigatorKey={routes.key} home={() => <p>page</p>} lookup={() => undefined} />);
});

test('confirmed without moving the wheel it gives position 0 and the first text', async () => {
  const picked = vi.fn();
  act(() => JhPickerTool.showStringPicker(undefined, picked, ['全部', '在建', '停工']));
  await screen.findByText('在建');
  fireEvent.click(screen.getByText('确定'));
  await waitFor(() => expect(picked).toHaveBeenCalledExactlyOnceWith(0, '全部'));
  await waitFor(() => expect(routes.key.current?.routes).toHaveLength(1));
});

// Going back pops the route without positions, and the picker skips the callback when it gets
// none.
test('back closes the picker and calls nothing', async () => {
  const picked = vi.fn();
  act(() => JhPickerTool.showStringPicker(undefined, picked, ['a', 'b']));
  await screen.findByText('b');
  await act(async () => {
    expect(await routes.maybePop()).toBe(true);
  });
  expect(routes.key.current?.routes).toHaveLength(1);
  expect(picked).not.toHaveBeenCalled();
});

// Confirming still yields position 0, but 0 is not below the list length of 0, so no text is
// looked up and no call is made.
test('over no rows it opens all the same, and confirming it calls nothing', async () => {
  const picked = vi.fn();
  act(() => JhPickerTool.showStringPicker(undefined, picked, []));
  await waitFor(() => expect(routes.key.current?.routes).toHaveLength(2));
  fireEvent.click(await screen.findByText('确定'));
  await waitFor(() => expect(routes.key.current?.routes).toHaveLength(1));
  expect(picked).not.toHaveBeenCalled();
});
