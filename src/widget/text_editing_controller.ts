import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A page-owned text value that fields show and edit. */
export class TextEditingController {
  private _text: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(v: string) {
    if (v === this._text) return;
    this._text = v;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  readonly subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

/**
 * A page's text for each item of a list it edits, made on first ask: the edit state stays
 * with the page, and the items stay as the server sent them.
 */
export class ItemTexts<T extends object> {
  private readonly controllers = new WeakMap<T, TextEditingController>();

  of(item: T): TextEditingController {
    let c = this.controllers.get(item);
    if (!c) {
      c = new TextEditingController();
      this.controllers.set(item, c);
    }
    return c;
  }

  /** The item's text; '' for one never edited. */
  textOf(item: T): string {
    return this.controllers.get(item)?.text ?? '';
  }
}

/** Focus of one field, held by the page. */
export class FocusNode {
  element: HTMLInputElement | HTMLTextAreaElement | null = null;

  get hasFocus(): boolean {
    return this.element != null && document.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}
