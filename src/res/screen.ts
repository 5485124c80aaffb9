// Sizes are written for a 375 x 667 design screen and scaled by screen width.

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

let scale = 1;
let heightScale = 1;

function measure(): number {
  if (typeof window === 'undefined' || !window.innerWidth) return 1;
  return window.innerWidth / DESIGN_WIDTH;
}

function measureHeight(): number {
  if (typeof window === 'undefined' || !window.innerHeight) return 1;
  return window.innerHeight / DESIGN_HEIGHT;
}

/**
 * Reads the screen size, sets `--w` and `--h` (one design unit of width and of height in px)
 * on :root, and follows resizes.
 */
export function initScreen(): void {
  const apply = () => {
    scale = measure();
    heightScale = measureHeight();
    document.documentElement.style.setProperty('--w', `${scale}px`);
    document.documentElement.style.setProperty('--h', `${heightScale}px`);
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

/** A design height in px: n x screen height / 667 (a landscape page's sizes). */
export function h(n: number): number {
  return n * heightScale;
}

/** A design height as a CSS length that follows `--h` (the screen's height factor). */
export function ch(n: number): string {
  return `calc(var(--h, 1px) * ${n})`;
}
