import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type HeaderIndicatorStatus, RefreshConfiguration, RefreshFooter, RefreshHeader } from './refresh_indicator';
import { type RefreshSource, SmartRefresher } from './smart_refresher';
import { mountNavigator } from './test_navigator';

describe('indicator texts', () => {
  test('created before the navigator exists, an indicator has no text', () => {
    expect(new RefreshHeader().text('pulling')).toBe('');
    expect(new RefreshFooter().text('noMore')).toBe('');
  });

  test.each<[HeaderIndicatorStatus, string, string]>([
    ['pulling', '下拉刷新', 'arrowDown'],
    ['canRelease', '松开刷新', 'arrowUp'],
    ['refreshing', '刷新中...', 'busy'],
    ['completed', '刷新完成', 'done'],
    ['failed', '刷新失败', 'error'],
  ])('header %s: %s', (status, text, icon) => {
    mountNavigator();
    const h = new RefreshHeader();
    expect([h.text(status), h.icon(status)]).toEqual([text, icon]);
  });

  test.each([
    ['idle', '上拉加载', 'arrowUp'],
    ['canLoading', '松开加载', 'arrowDown'],
    ['loading', '加载中...', 'busy'],
    ['noMore', '没有更多数据', 'none'],
    ['failed', '加载失败', 'error'],
  ] as const)('footer %s: %s', (status, text, icon) => {
    mountNavigator();
    const f = new RefreshFooter();
    expect([f.text(status), f.icon(status)]).toEqual([text, icon]);
  });

  test('the hold times and heights', () => {
    expect([new RefreshHeader().completeDuration, new RefreshHeader().height]).toEqual([600, 60]);
    expect([new RefreshFooter().loadEndHold, new RefreshFooter().height]).toEqual([300, 60]);
  });
});

class Source implements RefreshSource {
  headerStatus: RefreshSource['headerStatus'] = 'idle';
  footerStatus: RefreshSource['footerStatus'] = 'idle';
  private readonly ls = new Set<() => void>();
  addListener(l: () => void) {
    this.ls.add(l);
  }
  removeListener(l: () => void) {
    this.ls.delete(l);
  }
  set(f: RefreshSource['footerStatus']) {
    this.footerStatus = f;
    for (const l of this.ls) l();
  }
}

describe('the list footer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const footerText = () => document.querySelector('.refresh-footer')?.textContent;

  test('hidden while the list does not fill its view', () => {
    mountNavigator();
    render(
      <SmartRefresher enablePullUp controller={new Source()}>
        <div>row</div>
      </SmartRefresher>,
    );
    expect(document.querySelector('.refresh-footer')).toBeNull();
  });

  test('keeps showing the loading state 300 ms after a load ends, then shows "没有更多数据" without icon', () => {
    mountNavigator();
    const src = new Source();
    render(
      <RefreshConfiguration hideFooterWhenNotFull={false}>
        <SmartRefresher enablePullUp controller={src}>
          <div>row</div>
        </SmartRefresher>
      </RefreshConfiguration>,
    );
    expect(footerText()).toBe('上拉加载');
    act(() => src.set('loading'));
    expect(footerText()).toBe('加载中...');
    act(() => src.set('noMore'));
    act(() => vi.advanceTimersByTime(299));
    expect(footerText()).toBe('加载中...');
    act(() => vi.advanceTimersByTime(1));
    expect(footerText()).toBe('没有更多数据');
    expect(document.querySelector('.refresh-footer [data-icon]')).toBeNull();
    expect(screen.getByText('row')).toBeTruthy();
  });
});
