// Sizes are written for a 375 x 667 design screen and scaled by screen width.

const DESIGN_WIDTH = 375;

let scale = 1;

function measure(): number {
  if (typeof window === 'undefined' || !window.innerWidth) return 1;
  return window.innerWidth / DESIGN_WIDTH;
}

/** Reads the screen width, sets `--w` (one design unit in px) on :root, and follows resizes. */
export function initScreen(): void {
  const apply = () => {
    scale = measure();
    document.documentElement.style.setProperty('--w', `${scale}px`);
  };
  apply();
  window.addEventListener('resize', apply);
}

/** A design width in px. */
export function w(n: number): number {
  return n * scale;
}

/** A design font size in px. */
export function sp(n: number): number {
  return n * scale;
}

/** The same size as a CSS length that follows `--w`. */
export function cw(n: number): string {
  return `calc(var(--w, 1px) * ${n})`;
}
