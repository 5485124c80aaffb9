import { Capacitor } from '@capacitor/core';

/** The on-screen keyboard. */
export interface KeyboardPort {
  hide(): Promise<void>;
}

export class CapacitorKeyboard implements KeyboardPort {
  async hide(): Promise<void> {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.hide();
  }
}

/** Takes the focus from the focused field; in the browser that also closes the keyboard. */
export function blurFocus(): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (el && el !== document.body && typeof (el as HTMLElement).blur === 'function') (el as HTMLElement).blur();
}

/** In the browser the keyboard closes with the focus. */
export class BrowserKeyboard implements KeyboardPort {
  async hide(): Promise<void> {
    blurFocus();
  }
}

export class FakeKeyboard implements KeyboardPort {
  hides = 0;
  async hide(): Promise<void> {
    this.hides++;
  }
}

let current: KeyboardPort | undefined;

export function platformKeyboard(): KeyboardPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new BrowserKeyboard();
  return current;
}

export function setKeyboardPort(port: KeyboardPort | undefined): void {
  current = port;
}
