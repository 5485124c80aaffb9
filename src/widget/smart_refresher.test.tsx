import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { SmartRefresher } from './smart_refresher';
import { mountNavigator } from './test_navigator';

type Status = 'pulling' | 'canRelease' | 'refreshing' | 'complete';
const seen: { onRefresh?: () => Promise<unknown>; renderText?: (s: Status) => ReactNode; completeDelay?: number } = {};

// The gesture component is the toolkit's; what we give it is ours.
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  PullToRefresh: (p: typeof seen & { children: ReactNode }) => {
    Object.assign(seen, p);
    return <div>{p.children}</div>;
  },
}));

function textOf(s: Status) {
  const { container, unmount } = render(<>{seen.renderText!(s)}</>);
  const t = container.textContent;
  unmount();
  return t;
}

describe('SmartRefresher header', () => {
  test('shows the pull states and holds the completed state 600 ms', async () => {
    mountNavigator();
    render(<SmartRefresher onRefresh={async () => {}}>rows</SmartRefresher>);
    expect(screen.getByText('rows')).toBeTruthy();
    expect(seen.completeDelay).toBe(600);
    expect([textOf('pulling'), textOf('canRelease'), textOf('refreshing')]).toEqual([
      '下拉刷新',
      '松开刷新',
      '刷新中...',
    ]);
    await seen.onRefresh!();
    expect(textOf('complete')).toBe('刷新完成');
  });

  test.each([
    ['a rejected refresh', () => Promise.reject(new Error('x')), undefined],
    ['a controller that reports failure', async () => {}, 'failed' as const],
  ])(
    '%s shows "刷新失败" as long as a completed one, and never rejects to the gesture',
    async (_n, onRefresh, status) => {
      mountNavigator();
      const controller = status && {
        headerStatus: status,
        footerStatus: 'idle' as const,
        addListener() {},
        removeListener() {},
      };
      render(<SmartRefresher onRefresh={onRefresh} controller={controller} />);
      await expect(seen.onRefresh!()).resolves.toBeUndefined();
      expect(textOf('complete')).toBe('刷新失败');
      expect(seen.completeDelay).toBe(600);
    },
  );

  test('the next successful refresh clears the failed flag', async () => {
    mountNavigator();
    let fail = true;
    render(<SmartRefresher onRefresh={() => (fail ? Promise.reject(new Error('x')) : Promise.resolve())} />);
    await seen.onRefresh!();
    fail = false;
    await seen.onRefresh!();
    expect(textOf('complete')).toBe('刷新完成');
  });
});
