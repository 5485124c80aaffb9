/*
 * Drives the browser port through a stubbed document and the fake port by direct calls, then
 * checks what the handlers saw before and after the undo.
 */
import { afterEach, expect, test } from 'vitest';
import { BrowserAppState, FakeAppState } from './app_state';

let hidden = false;
// The real property has no setter, so a getter over the flag replaces it; flip sets the flag
// before dispatching because the handler reads it during the event.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
const flip = (h: boolean) => {
  hidden = h;
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => {
  hidden = false;
});

test('the browser resumes when the tab becomes visible again, until undone', () => {
  let resumes = 0;
  const undo = new BrowserAppState().onResume(() => resumes++);
  flip(true);
  flip(false);
  expect(resumes).toBe(1);
  undo();
  flip(true);
  flip(false);
  expect(resumes).toBe(1);
});

test('the fake resumes on request and tells the listeners it is active', () => {
  const fake = new FakeAppState();
  const seen: string[] = [];
  fake.listen((active) => seen.push(`active ${active}`));
  const undo = fake.onResume(() => seen.push('resume'));
  fake.resume();
  undo();
  fake.resume();
  expect(seen).toEqual(['active true', 'resume', 'active true']);
});
