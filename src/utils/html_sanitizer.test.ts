// The purifier itself runs in the browser tests (the message body); here the link rule and the
// fail-closed path without a DOM.
import { expect, test } from 'vitest';
import { isSafeLink, sanitizeHtml } from './html_sanitizer';

test.each([
  ['https://example.org/a', true],
  ['HTTP://example.org', true],
  ['tel:02588888888', true],
  ['mailto:a@b.cn', true],
  ['javascript:alert(1)', false],
  ['JaVaScRiPt:alert(1)', false],
  ['java\tscript:alert(1)', false],
  [' javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['/relative/page', false],
  ['', false],
  [undefined, false],
])('link %j opens: %s', (href, ok) => {
  expect(isSafeLink(href)).toBe(ok);
});

test('without a DOM the markup comes back escaped, never as it was', () => {
  expect(sanitizeHtml('<script>alert(1)</script>')).toBe('&#60;script&#62;alert(1)&#60;/script&#62;');
  expect(sanitizeHtml(null)).toBe('');
});
