/*
 * Runs the browser picker without a real file dialog: each test starts a pick, finds the hidden
 * input it added to the document, and fires the event the browser would send.
 */
import { describe, expect, test } from 'vitest';
import { BrowserCamera } from './camera';

const lastInput = () => document.querySelector<HTMLInputElement>('input[type=file]')!;

describe('BrowserCamera', () => {
  test.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('%s asks for an image with capture=%s, and yields the chosen file', async (source, capture) => {
    const picked = new BrowserCamera().pickImage(source);
    const input = lastInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    const file = new File([new Uint8Array(10)], 'a.jpg', { type: 'image/jpeg' });
    // An own property shadows the prototype's files getter, and must be in place before the change
    // event, whose listener reads the first file.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const image = await picked;
    expect(image?.name).toBe('a.jpg');
    expect(image?.blob.size).toBe(10);
    // The input must be gone once the pick settles.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test('a cancelled choice yields undefined', async () => {
    const picked = new BrowserCamera().pickImage('gallery');
    lastInput().dispatchEvent(new Event('cancel'));
    expect(await picked).toBeUndefined();
  });
});
