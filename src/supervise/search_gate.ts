/**
 * Decides which changes of a search field send a query. While an input method composes
 * (pinyin letters in a WebView) nothing is sent; the composition's end sends once, and the
 * change event some engines fire after it with the same text does not send again.
 */
export class SearchGate {
  private composed: string | undefined;

  change(text: string, composing: boolean): boolean {
    if (composing) return false;
    const after = this.composed;
    this.composed = undefined;
    return after !== text;
  }

  compositionEnd(text: string): boolean {
    this.composed = text;
    return true;
  }

  reset(): void {
    this.composed = undefined;
  }
}
