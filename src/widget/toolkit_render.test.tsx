import { act, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderToBody } from './toolkit_render';

// Through the toolkit's own render-to-body: with React 19 and its default render nothing would appear.
test("what the toolkit's imperative helpers render really appears, and goes when closed", async () => {
  let close: (() => void) | undefined;
  act(() => {
    close = renderToBody(<p>在此渲染</p>);
  });
  expect(await screen.findByText('在此渲染')).toBeTruthy();
  act(() => close?.());
  await waitFor(() => expect(screen.queryByText('在此渲染')).toBeNull());
});
