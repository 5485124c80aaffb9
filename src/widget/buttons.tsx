import { type ButtonHTMLAttributes, type CSSProperties, useRef } from 'react';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { TapLock } from './tap_lock';
import { dw } from './units';

/** What a button runs; a promise it returns holds the button until it settles. */
export type PressHandler = () => unknown;

/**
 * The tap of a button that sends something: taps while its last action is pending are
 * dropped, from the first tap on (not from the next render), so five taps in one tick run it once.
 */
export function useTapLock(onPressed: PressHandler | null | undefined): () => void {
  const lock = useRef<TapLock>(null);
  lock.current ??= new TapLock();
  const latest = useRef(onPressed);
  latest.current = onPressed;
  return () => {
    const f = latest.current;
    if (f) void lock.current?.run(f);
  };
}

export interface LockedButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type'> {
  onPress?: PressHandler | null;
}

/** A plain button with the tap lock, for pages that draw their own button. */
export function LockedButton({ onPress, children, ...rest }: LockedButtonProps) {
  const tap = useTapLock(onPress);
  return (
    <button type="button" {...rest} onClick={tap}>
      {children}
    </button>
  );
}

export interface ButtonProps {
  text: string;
  /** Without it the button looks the same and does not react. */
  onPressed?: PressHandler | null;
}

const ACCENT = Palette.accent;

const base: CSSProperties = {
  minWidth: dw(120),
  minHeight: dw(40),
  borderRadius: 10,
  fontSize: cw(15),
  boxShadow: 'none',
  padding: '0 16px',
  boxSizing: 'border-box',
};

export function PrimaryButton({ text, onPressed }: ButtonProps) {
  return (
    <LockedButton
      className="primary-button"
      style={{ ...base, background: ACCENT, color: Palette.white, border: 'none' }}
      onPress={onPressed}
    >
      {text}
    </LockedButton>
  );
}

/** The save-as-draft button beside a PrimaryButton; always "暂存". */
export function PrimaryButtonWhite({ onPressed }: Partial<ButtonProps>) {
  return (
    <LockedButton
      className="primary-button-white"
      style={{ ...base, background: Palette.white, color: ACCENT, border: `1px solid ${ACCENT}` }}
      onPress={onPressed}
    >
      暂存
    </LockedButton>
  );
}

export function BottomButton({ text, onPressed }: ButtonProps) {
  return (
    <div
      className="bottom-button"
      style={{
        width: '100%',
        minHeight: dw(50),
        background: ACCENT,
        borderRadius: dw(8),
        boxShadow: `0 ${dw(4)} ${dw(5)} ${Palette.buttonGlow}`,
        display: 'flex',
      }}
    >
      <LockedButton
        style={{ flex: 1, border: 'none', background: 'transparent', color: Palette.white, fontSize: cw(15) }}
        onPress={onPressed}
      >
        {text}
      </LockedButton>
    </div>
  );
}
