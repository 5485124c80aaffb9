import type { CSSProperties } from 'react';
import { dw } from './units';

export interface ButtonProps {
  text: string;
  /** Without it the button looks the same and does not react. */
  onPressed?: (() => void) | null;
}

const ACCENT = '#1EB0F8';

const base: CSSProperties = {
  minWidth: dw(120),
  minHeight: dw(40),
  borderRadius: 10,
  fontSize: 15,
  boxShadow: 'none',
  padding: '0 16px',
  boxSizing: 'border-box',
};

export function PrimaryButton({ text, onPressed }: ButtonProps) {
  return (
    <button
      type="button"
      className="primary-button"
      style={{ ...base, background: ACCENT, color: '#FFFFFF', border: 'none' }}
      onClick={() => onPressed?.()}
    >
      {text}
    </button>
  );
}

/** The save-as-draft button beside a PrimaryButton; always "暂存". */
export function PrimaryButtonWhite({ onPressed }: Partial<ButtonProps>) {
  return (
    <button
      type="button"
      className="primary-button-white"
      style={{ ...base, background: '#FFFFFF', color: ACCENT, border: `1px solid ${ACCENT}` }}
      onClick={() => onPressed?.()}
    >
      暂存
    </button>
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
        boxShadow: `0 ${dw(4)} ${dw(5)} #81D8D04D`,
        display: 'flex',
      }}
    >
      <button
        type="button"
        style={{ flex: 1, border: 'none', background: 'transparent', color: '#FFFFFF', fontSize: 15 }}
        onClick={() => onPressed?.()}
      >
        {text}
      </button>
    </div>
  );
}
