// A drop-down field that reports every choice, the one already chosen included: a native
// <select> sends no change for it, and the search rows run their query again on it.
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import './drop_down_picker.css';

export interface DropDownPickerProps<T extends string> {
  value: T;
  options: readonly T[];
  /** Every choice, also the value already shown. Closing the menu without a choice reports nothing. */
  onPick: (option: T) => void;
  /** The caller's look of the closed field. */
  className?: string;
  'aria-label'?: string;
  'data-testid'?: string;
}

export function DropDownPicker<T extends string>(props: DropDownPickerProps<T>) {
  const { value, options, onPick } = props;
  const field = useRef<HTMLButtonElement>(null);
  const [place, setPlace] = useState<CSSProperties | null>(null);

  useEffect(() => {
    if (!place) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setPlace(null);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [place]);

  const open = () => {
    const r = field.current?.getBoundingClientRect();
    if (!r) return;
    // Just below the field and at least as wide, scrolling where the screen ends.
    setPlace({
      top: r.bottom,
      left: r.left,
      minWidth: r.width,
      maxHeight: Math.max(window.innerHeight - r.bottom - 8, 120),
    });
  };
  const choose = (o: T) => {
    setPlace(null);
    onPick(o);
  };

  return (
    <>
      <button
        ref={field}
        type="button"
        className={props.className ? `drop-down-field ${props.className}` : 'drop-down-field'}
        aria-label={props['aria-label']}
        aria-haspopup="listbox"
        aria-expanded={place !== null}
        data-testid={props['data-testid']}
        data-value={value}
        onClick={() => (place ? setPlace(null) : open())}
      >
        <span className="drop-down-value">{value}</span>
        <svg className="drop-down-arrow" width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
          <path d="M2.5 4.5 6 8l3.5-3.5" fill="none" stroke="currentColor" strokeWidth={2} />
        </svg>
      </button>
      {place &&
        createPortal(
          // A tap beside the menu closes it and reaches nothing beneath; touches stay out of the page's swipes.
          <div
            className="drop-down-backdrop"
            onClick={() => setPlace(null)}
            onTouchStart={(e) => e.stopPropagation()}
            onTouchMove={(e) => e.stopPropagation()}
          >
            <div
              className="drop-down-menu"
              role="listbox"
              aria-label={props['aria-label']}
              style={place}
              onClick={(e) => e.stopPropagation()}
            >
              {options.map((o) => (
                <button
                  key={o}
                  type="button"
                  role="option"
                  aria-selected={o === value}
                  className="drop-down-option"
                  onClick={() => choose(o)}
                >
                  {o}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
