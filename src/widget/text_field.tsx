/*
 * Renders one input or textarea whose value lives in a TextEditingController passed in by the
 * caller. Typing writes to the controller, whose listeners make useControllerText render the field
 * again, so text set from elsewhere shows up by the same path. The only local state is the focus
 * flag for the outline and the class name that ties a placeholder rule to this field.
 */
import { type CSSProperties, useState } from 'react';
import { type FocusNode, type TextEditingController, useControllerText } from './text_editing_controller';
import './widget.css';

export interface TextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode | null;
  enabled?: boolean | null;
  hintText?: string;
  hintStyle?: CSSProperties;
  textStyle?: CSSProperties | null;
  maxLength?: number;
  maxLines?: number;
  /** Shows "typed/maximum" under the field. */
  showCounter?: boolean;
  inputMode?: 'text' | 'numeric' | 'decimal';
  enterKeyHint?: 'next' | 'done';
  /** Outline colours when idle and focused; no outline when absent. */
  outline?: { idle: string; focused: string; radius: string | number };
  padding?: CSSProperties['padding'];
  textAlign?: CSSProperties['textAlign'];
  onChanged?: (text: string) => void;
  className?: string;
  style?: CSSProperties;
}

/**
 * Shared by the whole module, so two fields on a page never get the same placeholder class.
 */
let hintRule = 0;

/** The app's text field: a controlled input (or textarea for several lines) over a controller. */
export function TextField(props: TextFieldProps) {
  const text = useControllerText(props.controller);
  const [focused, setFocused] = useState(false);
  // The lazy initializer keeps the number while the field is mounted; counting in the render body
  // would change the class on every render.
  const [hintClass] = useState(() => `tf-hint-${++hintRule}`);
  const multi = (props.maxLines ?? 1) > 1;
  const outline = props.outline;
  const fieldStyle: CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    border: outline ? `1px solid ${focused ? outline.focused : outline.idle}` : 'none',
    borderRadius: outline?.radius,
    outline: 'none',
    background: 'transparent',
    padding: props.padding ?? 0,
    resize: 'none',
    font: 'inherit',
    textAlign: props.textAlign,
    ...props.textStyle,
  };
  const common = {
    className: `${hintClass} ${props.className ?? ''}`.trim(),
    value: text,
    placeholder: props.hintText,
    disabled: props.enabled === false,
    maxLength: props.maxLength,
    autoCorrect: 'off',
    autoCapitalize: 'off',
    spellCheck: false,
    inputMode: props.inputMode ?? 'text',
    enterKeyHint: props.enterKeyHint,
    // React calls this with null on unmount, so the focus node lets go of a removed element.
    ref: (el: HTMLInputElement | HTMLTextAreaElement | null) => {
      if (props.focusNode) props.focusNode.element = el;
    },
    onKeyDown: (e: { key: string; currentTarget: HTMLElement; preventDefault(): void }) => {
      if (props.enterKeyHint !== 'next' || e.key !== 'Enter' || multi) return;
      // The action key moves on to the next field of the page.
      const fields = [...document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])')];
      // Fields are in document order. The last one finds undefined here, and the key press keeps
      // its default.
      const next = fields[fields.indexOf(e.currentTarget) + 1];
      if (next) {
        e.preventDefault();
        next.focus();
      }
    },
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (e: { target: { value: string } }) => {
      // The controller is set before the callback, so onChanged can already read the new text from
      // it.
      props.controller.text = e.target.value;
      props.onChanged?.(e.target.value);
    },
    style: fieldStyle,
  } as const;
  // A placeholder can't be styled inline, so hintStyle becomes a CSS rule: { fontSize: 14, color:
  // 'red' } gives font-size:14px;color:red. Only a numeric fontSize gains px; other numbers are
  // written bare.
  const hint = props.hintStyle
    ? `.${hintClass}::placeholder{${Object.entries(props.hintStyle)
        .map(
          ([k, v]) =>
            `${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${typeof v === 'number' && k === 'fontSize' ? `${v}px` : v}`,
        )
        .join(';')}}`
    : undefined;
  return (
    <div className="text-field" style={{ width: '100%', ...props.style }}>
      {hint && <style>{hint}</style>}
      {multi ? <textarea rows={props.maxLines} {...common} /> : <input type="text" {...common} />}
      {props.showCounter && props.maxLength !== undefined && (
        <div className="text-field-counter">{`${text.length}/${props.maxLength}`}</div>
      )}
    </div>
  );
}
