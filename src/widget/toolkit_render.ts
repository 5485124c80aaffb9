// antd-mobile draws its imperative helpers (Toast, Dialog, Picker.prompt, ImageViewer.show)
// through its render-to-body module, which under React 19 renders nothing until the toolkit
// is given createRoot. The build puts this module in that one's place for the toolkit's own
// imports (vite.config.ts), so the render is set before the first such helper runs, and
// only pages that use one load the toolkit's render code.

import { renderToBody as toolkitRenderToBody } from 'antd-mobile/es/utils/render-to-body';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

unstableSetRender((node, container) => {
  const c = container as (Element | DocumentFragment) & { _reactRoot?: Root };
  c._reactRoot ??= createRoot(c);
  const root = c._reactRoot;
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    c._reactRoot = undefined;
  };
});

export function renderToBody(element: ReactElement): () => void {
  return toolkitRenderToBody(element);
}
