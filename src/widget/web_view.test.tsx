import { render } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { expect, test } from 'vitest';
import { WebView, webAddress } from './web_view';

test.each([
  ['https://news.example.cn/a/1', 'https://news.example.cn/a/1'],
  ['  HTTP://news.example.cn/a  ', 'HTTP://news.example.cn/a'],
  ['javascript:alert(1)', undefined],
  ['data:text/html,<script>1</script>', undefined],
  ['blob:https://app/1', undefined],
  ['/uploads/a.html', undefined],
  ['//evil.example/a', undefined],
  ['http://', undefined],
  ['', undefined],
  [undefined, undefined],
])('%j loads %j', (url, loaded) => {
  expect(webAddress(url)).toBe(loaded);
});

test('a framed page gets scripts but never the app origin, whatever address it starts on', () => {
  for (const url of ['https://news.example.cn/a', `${location.origin}/uploads/a.html`]) {
    // Drawn as markup: the test DOM would try to load the page.
    const box = document.createElement('div');
    box.innerHTML = renderToStaticMarkup(<WebView url={url} title="t" />);
    const frame = box.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(url);
    const flags = frame.getAttribute('sandbox')!.split(/\s+/);
    expect(flags).toContain('allow-scripts');
    expect(flags).not.toContain('allow-same-origin');
    expect(flags).not.toContain('allow-top-navigation');
    expect(flags).not.toContain('allow-popups-to-escape-sandbox');
  }
});

test('an address that may not be loaded shows a blank page, no frame', () => {
  const { container } = render(<WebView url="javascript:parent.alert(1)" title="t" />);
  expect(container.querySelector('iframe')).toBeNull();
  expect(container.querySelector('[data-web-view="blank"]')).not.toBeNull();
});
