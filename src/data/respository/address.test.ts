/*
 * Checks what fileUrl makes of a stored url under a stubbed server base, with undefined meaning
 * the file is not loaded.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { fileUrl } from './address';

afterEach(() => vi.unstubAllEnvs());

test.each([
  ['uploads/ab/1.jpg', 'https://srv.example/api/uploads/ab/1.jpg'],
  ['/uploads/ab/1.jpg', 'https://srv.example/api/uploads/ab/1.jpg'],
  ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
  ['HTTP://cdn.example/p.jpg', 'HTTP://cdn.example/p.jpg'],
  ['javascript:alert(1)', undefined],
  ['blob:http://x/1', undefined],
  ['//evil.example/p.jpg', undefined],
  ['', undefined],
  [null, undefined],
])('%j loads from %j', (url, want) => {
  // configured() strips the base's trailing slash, so both spellings of the relative path get a
  // single slash.
  vi.stubEnv('VITE_API_BASE', 'https://srv.example/api/');
  expect(fileUrl(url)).toBe(want);
});

test('with the page origin as base a relative path stays rooted', () => {
  vi.stubEnv('VITE_API_BASE', '');
  expect(fileUrl('uploads/1.jpg')).toBe('/uploads/1.jpg');
});
