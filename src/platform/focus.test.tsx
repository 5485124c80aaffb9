/*
 * Checks that both ways of hiding the keyboard take the focus from a field, and that blurFocus
 * leaves a page without focus as it was.
 */
import { afterEach, expect, test } from 'vitest';
import { blurFocus } from './focus';
import { BrowserKeyboard } from './keyboard';

// Emptying the body also drops a field still focused after a failed test, so the next one starts
// from document.body.
afterEach(() => {
  document.body.innerHTML = '';
});

test.each([
  ['blurFocus', async () => blurFocus()],
  ['the browser keyboard', () => new BrowserKeyboard().hide()],
])('%s takes the focus from a focused field', async (_n, hide) => {
  const input = document.createElement('input');
  document.body.append(input);
  input.focus();
  expect(document.activeElement).toBe(input);
  await hide();
  expect(document.activeElement).not.toBe(input);
});

test('with nothing focused it changes nothing', () => {
  expect(document.activeElement).toBe(document.body);
  expect(() => blurFocus()).not.toThrow();
  expect(document.activeElement).toBe(document.body);
});
