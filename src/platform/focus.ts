// Apart from the keyboard port so that start-up code can take it without the port's implementations.

/** Takes the focus from the focused field; in the browser that also closes the keyboard. */
export function blurFocus(): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (el && el !== document.body && typeof (el as HTMLElement).blur === 'function') (el as HTMLElement).blur();
}
