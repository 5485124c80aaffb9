import { Capacitor } from '@capacitor/core';
import { blurFocus } from './focus';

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
