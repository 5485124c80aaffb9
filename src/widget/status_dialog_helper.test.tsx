import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  BaseStatusDialog,
  BaseStatusDialogContainer,
  StatusDialogIcon,
  StatusDialogType,
  stateDialogKey,
} from './base_status_dialog';
import { NO_HOST_MESSAGE, StatusDialogHelper } from './status_dialog_helper';

const ctx = {};
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const layer = () => document.querySelector('.status-dialog-layer');
const boxText = () => document.querySelector('.status-dialog-text')?.textContent;

function mountHost() {
  const onPageTap = vi.fn();
  render(
    <BaseStatusDialogContainer autoDismissDuration={2000} maskOpacity={0.3}>
      <button type="button" onClick={onPageTap}>
        page
      </button>
    </BaseStatusDialogContainer>,
  );
  return { onPageTap };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('without a host', () => {
  test.each([
    ['loading', () => StatusDialogHelper.loading(ctx)],
    ['success', () => StatusDialogHelper.success(ctx, 'ok')],
    ['dismiss', () => StatusDialogHelper.dismiss(ctx)],
  ])('%s raises the no-host error and shows nothing', (_name, call) => {
    expect(call).toThrow(NO_HOST_MESSAGE);
    expect(StatusDialogHelper.isShowing()).toBe(false);
  });

  test('a host mounted after a failed call is found', () => {
    expect(() => StatusDialogHelper.loading(ctx)).toThrow();
    mountHost();
    act(() => StatusDialogHelper.loading(ctx));
    expect(StatusDialogHelper.isShowing()).toBe(true);
  });
});

describe('with the host', () => {
  test('loading shows the default text, never closes by itself, and swallows taps on the page', () => {
    const { onPageTap } = mountHost();
    act(() => StatusDialogHelper.loading(ctx));
    expect(boxText()).toBe('加载中');
    expect(document.querySelector('[data-icon="loading"]')).not.toBeNull();
    tick(60_000);
    expect(StatusDialogHelper.isShowing()).toBe(true);
    // The mask covers the page, so a tap lands on it, not on the page.
    fireEvent.click(layer()!);
    expect(onPageTap).not.toHaveBeenCalled();
    expect(StatusDialogHelper.isShowing()).toBe(true);
  });

  test('the mask is black at 76/255', () => {
    mountHost();
    act(() => StatusDialogHelper.loading(ctx));
    const mask = document.querySelector('.status-dialog-mask') as HTMLElement;
    expect(mask.style.background).toBe(`rgba(0, 0, 0, ${76 / 255})`);
  });

  test('dismiss during the opening animation removes it at once', () => {
    mountHost();
    act(() => StatusDialogHelper.loading(ctx, { content: '请稍等...' }));
    tick(100);
    act(() => StatusDialogHelper.dismiss(ctx));
    expect(layer()).toBeNull();
    expect(StatusDialogHelper.isShowing()).toBe(false);
  });

  test('dismiss once shown fades out; isShowing stays true until the fade ends', () => {
    mountHost();
    act(() => StatusDialogHelper.loading(ctx));
    tick(250);
    act(() => StatusDialogHelper.dismiss(ctx));
    expect(stateDialogKey.current!.phase).toBe('closing');
    tick(199);
    expect(StatusDialogHelper.isShowing()).toBe(true);
    expect(layer()).not.toBeNull();
    tick(1);
    expect(StatusDialogHelper.isShowing()).toBe(false);
    expect(layer()).toBeNull();
  });

  test('a second dismiss while closing removes it at once', () => {
    mountHost();
    act(() => StatusDialogHelper.loading(ctx));
    tick(250);
    act(() => StatusDialogHelper.dismiss(ctx));
    tick(50);
    act(() => StatusDialogHelper.dismiss(ctx));
    expect(layer()).toBeNull();
  });

  test('success then failure a second later: the failure replaces it and closes 2 s after its own show', () => {
    mountHost();
    act(() => StatusDialogHelper.success(ctx, '提交成功'));
    tick(1000);
    act(() => StatusDialogHelper.fail(ctx, '提交失败'));
    expect(boxText()).toBe('提交失败');
    expect(document.querySelector('[data-icon="fail"]')).not.toBeNull();
    expect(stateDialogKey.current!.phase).toBe('opening');
    tick(1500); // the success timer would have fired at 2000
    expect(boxText()).toBe('提交失败');
    expect(stateDialogKey.current!.phase).toBe('shown');
    tick(500); // 2 s after fail: closing starts
    expect(stateDialogKey.current!.phase).toBe('closing');
    tick(200);
    expect(StatusDialogHelper.isShowing()).toBe(false);
  });

  test('a pending auto-close of a success never closes a later loading', () => {
    mountHost();
    act(() => StatusDialogHelper.success(ctx, '保存成功'));
    tick(500);
    act(() => StatusDialogHelper.loading(ctx));
    tick(10_000);
    expect(boxText()).toBe('加载中');
    expect(StatusDialogHelper.isShowing()).toBe(true);
  });

  test('a show during the closing animation ends it and animates the new content in', () => {
    mountHost();
    act(() => StatusDialogHelper.success(ctx, 'a'));
    tick(2100); // auto-close started, fading out
    expect(stateDialogKey.current!.phase).toBe('closing');
    act(() => StatusDialogHelper.loading(ctx));
    expect(stateDialogKey.current!.phase).toBe('opening');
    tick(300);
    expect(boxText()).toBe('加载中');
    expect(StatusDialogHelper.isShowing()).toBe(true);
  });

  test('dismiss with nothing shown changes nothing; the next loading shows normally', () => {
    mountHost();
    act(() => StatusDialogHelper.dismiss(ctx));
    expect(layer()).toBeNull();
    act(() => StatusDialogHelper.loading(ctx));
    tick(300);
    expect(stateDialogKey.current!.phase).toBe('shown');
    expect(boxText()).toBe('加载中');
  });

  test('unmounting the host cancels the pending timer and forgets the host', () => {
    const { unmount } = render(<BaseStatusDialogContainer />);
    act(() => StatusDialogHelper.success(ctx, 'x'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(() => StatusDialogHelper.loading(ctx)).toThrow(NO_HOST_MESSAGE);
  });
});

describe('box content', () => {
  const box = () => document.querySelector('.status-dialog-box') as HTMLElement;
  test.each([
    ['icon and text', StatusDialogType.FAIL, '失败', 100, 80, true],
    ['icon and empty text', StatusDialogType.FAIL, '', 100, 80, false],
    ['icon and "null" text', StatusDialogType.SUCCESS, 'null', 100, 80, false],
    ['icon without text', StatusDialogType.FAIL, undefined, 80, 40, false],
    ['text without icon', StatusDialogType.NOTHING, '提示', 80, 40, true],
  ])('%s', (_n, type, text, minW, minH, textShown) => {
    render(<BaseStatusDialog primaryColor="#F44336" text={text} type={type} />);
    expect(box().style.minWidth).toBe(`${minW}px`);
    expect(box().style.minHeight).toBe(`${minH}px`);
    expect(box().style.maxWidth).toBe('240px');
    expect(boxText() ?? null).toBe(textShown ? text : null);
    expect(box().querySelector('[data-icon]') !== null).toBe(type !== StatusDialogType.NOTHING);
  });

  test('the icon refuses NOTHING with the exact text', () => {
    expect(() => render(<StatusDialogIcon type={StatusDialogType.NOTHING} primaryColor="#000" />)).toThrow(
      'this type StatusDialogType.NOTHING is not in DialogType: NOTHING, LOADING, SUCCESS, FAIL, INFO',
    );
  });
});
