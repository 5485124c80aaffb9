/*
 * Opens the confirm dialog and the action sheet on a mounted test navigator and clicks them by
 * their visible text. The checks centre on order: whether the popup is still open when a callback
 * runs, and which taps leave it open. Counting popups() shows whether something is open, while
 * canPop() read inside a callback shows the state at that very moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Alert, AlertItem, bottomSheetHeight } from './AlertItem';
import { mountNavigator, popups } from './test_navigator';

describe('Alert.showDialog', () => {
  test('"确定" only calls onConfirm; the dialog stays open until the caller closes it', async () => {
    const routes = mountNavigator();
    const onConfirm = vi.fn();
    act(() => Alert.showDialog(onConfirm, {}, '确定删除该消息吗？'));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确定删除该消息吗？')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(popups()).toHaveLength(1);
    // Plays the caller's part, since the dialog does not pop itself on confirm.
    act(() => routes.pop());
    expect(popups()).toHaveLength(0);
  });

  test('"取消" closes, then calls cancelPressed; a tap on the barrier does nothing', async () => {
    const routes = mountNavigator();
    const calls: string[] = [];
    act(() =>
      Alert.showDialog(() => calls.push('confirm'), {}, null, {
        // Records whether a route is still open at the time of the call, so the expected
        // open=false proves the pop came first.
        cancelPressed: () => calls.push(`cancel, open=${routes.key.current!.canPop()}`),
      }),
    );
    expect(document.querySelector('.alert-message')).toBeNull();
    fireEvent.click(popups()[0]);
    expect(popups()).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(popups()).toHaveLength(0);
    expect(calls).toEqual(['cancel, open=false']);
  });

  test('without cancelPressed, "取消" only closes', async () => {
    mountNavigator();
    act(() => Alert.showDialog(() => {}, {}, 'x'));
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(popups()).toHaveLength(0);
  });
});

describe('Alert.showBottomSheet', () => {
  // For one row (1 + 1) * 55 + 34 + 20 + 0 = 164, for two rows 3 * 55 + 54 + 1 = 220.
  test.each([
    [1, 164],
    [2, 220],
  ])('%i rows are %i high', (n, h) => expect(bottomSheetHeight(n)).toBe(h));

  const items = [new AlertItem('相机', 'camera'), new AlertItem('图库', 'photo')];

  test('a row closes the sheet, then reports its item', async () => {
    const routes = mountNavigator();
    // The check runs inside the callback, where the sheet must already be popped.
    const onSelect = vi.fn(() => expect(routes.key.current!.canPop()).toBe(false));
    act(() => Alert.showBottomSheet({}, items, onSelect));
    expect((document.querySelector('.alert-sheet') as HTMLElement).style.height).toBe('220px');
    await act(async () => fireEvent.click(screen.getByText('图库')));
    expect(onSelect).toHaveBeenCalledWith(items[1]);
  });

  test.each([['取消'], ['barrier']])('%s closes without a choice', async (how) => {
    mountNavigator();
    const onSelect = vi.fn();
    act(() => Alert.showBottomSheet({}, items, onSelect));
    await act(async () => fireEvent.click(how === 'barrier' ? popups()[0] : screen.getByText('取消')));
    expect(popups()).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
