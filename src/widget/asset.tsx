import type { CSSProperties } from 'react';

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
