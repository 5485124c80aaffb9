import { act, render } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, onTestFinished, test, vi } from 'vitest';
import { loadRouteTable, lookupPage } from './route_table';
import { MessageBoundary } from './route_test_support';

test('a page pushed before the table is in draws nothing, no fallback, then fails in its boundary for a name the table lacks', async () => {
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  onTestFinished(() => quiet.mockRestore());
  const builder = lookupPage('/no such page');
  if (!builder) throw new Error('a waiting page was expected');
  const view = render(
    <MessageBoundary>
      <Suspense fallback={<i>fallback</i>}>{builder()}</Suspense>
    </MessageBoundary>,
  );
  expect(view.container.innerHTML).toBe('');
  await act(async () => {
    await loadRouteTable();
  });
  await vi.waitFor(() =>
    expect(view.container.textContent).toBe('Could not find a route named "/no such page" in the route table'),
  );
});
