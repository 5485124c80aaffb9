// Small views that pages of several features share.
import type { CSSProperties } from 'react';
import * as Palette from '../res/colors';

/** A packaged picture that takes no room and shows nothing when the file is missing. */
export function Asset({ src, style, className }: { src: string; style?: CSSProperties; className?: string }) {
  return (
    <img
      src={src}
      alt=""
      className={className}
      style={style}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

/** The bin of the delete actions, white by default. */
export function DeleteIcon({ color = Palette.white, size = 18 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ marginRight: 4 }}>
      <path d="M9 3h6l1 2h4v2H4V5h4l1-2zm-3 6h12l-1 12H7L6 9zm4 2v8h1.5v-8H10zm3.5 0v8H15v-8h-1.5z" fill={color} />
    </svg>
  );
}
