// The search field of every search bar: a frame with the magnifier and the text box. Its hint,
// value, controller and callbacks stay the caller's, and so does anything beside it (a field
// drop-down, a clear button).
import { type CSSProperties, type KeyboardEvent, useRef, useState, useSyncExternalStore } from 'react';
import { SearchIcon } from './search_icon';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import './search_field.css';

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

export interface SearchFieldProps {
  /** The caller's text: a controller, a controlled value, or a first value the field then keeps. */
  controller?: TextEditingController;
  value?: string;
  defaultValue?: string;
  focusNode?: FocusNode | null;
  placeholder?: string;
  /** Every edit, one made while composing included. */
  onEdit?: (text: string) => void;
  /** A text to search with: a change outside a composition, or a composition's end. */
  onSearch: (text: string) => void;
  /** Enter outside a composition; `onSearch` unless given. */
  onSubmit?: (text: string) => void;
  type?: 'search' | 'text';
  enterKeyHint?: 'search' | 'done';
  /** The text box's own class and style. */
  className?: string;
  style?: CSSProperties;
  /** The frame's class (size, ground, border); a light grey frame with rounded corners unless it says otherwise. */
  boxClassName?: string;
  'aria-label'?: string;
  'data-testid'?: string;
}

const never = () => () => {};

function useShownText(controller: TextEditingController | undefined): string | undefined {
  return useSyncExternalStore(
    controller?.subscribe ?? never,
    () => controller?.text,
    () => controller?.text,
  );
}

export function SearchField(props: SearchFieldProps) {
  const gate = useRef(new SearchGate()).current;
  const composing = useRef(false);
  const typed = useRef<string | undefined>(undefined);
  // A controlled value shows what is typed at once, so a caller that updates it only when a
  // search goes out never resets an open composition.
  const [local, setLocal] = useState(props.value);
  const given = useRef(props.value);
  let own = local;
  if (props.value !== given.current) {
    given.current = props.value;
    own = props.value;
    setLocal(props.value);
  }
  const fromController = useShownText(props.controller);
  const shown = props.controller ? fromController : own;
  // A text the caller set (a field change clears it) starts the gate afresh.
  if (shown !== undefined && typed.current !== undefined && shown !== typed.current) {
    gate.reset();
    typed.current = undefined;
  }

  const edit = (text: string) => {
    typed.current = text;
    if (props.controller) props.controller.text = text;
    else if (props.value !== undefined) setLocal(text);
    props.onEdit?.(text);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter' || composing.current || e.nativeEvent.isComposing) return;
    gate.reset();
    (props.onSubmit ?? props.onSearch)(e.currentTarget.value);
  };
  return (
    <label className={props.boxClassName ? `search-field ${props.boxClassName}` : 'search-field'}>
      <SearchIcon />
      <input
        type={props.type ?? 'search'}
        enterKeyHint={props.enterKeyHint}
        className={props.className ? `search-field-input ${props.className}` : 'search-field-input'}
        style={props.style}
        aria-label={props['aria-label']}
        data-testid={props['data-testid']}
        placeholder={props.placeholder}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        {...(shown !== undefined ? { value: shown } : { defaultValue: props.defaultValue })}
        ref={(el) => {
          if (props.focusNode) props.focusNode.element = el;
        }}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e) => {
          composing.current = false;
          const text = e.currentTarget.value;
          edit(text);
          if (gate.compositionEnd(text)) props.onSearch(text);
        }}
        onChange={(e) => {
          const text = e.currentTarget.value;
          edit(text);
          const open = composing.current || (e.nativeEvent as InputEvent).isComposing === true;
          if (gate.change(text, open)) props.onSearch(text);
        }}
        onKeyDown={onKeyDown}
      />
    </label>
  );
}
