/*
 * Computes a fixed-width bar centred at the bottom of a tab and offers it in several forms: a clip
 * rectangle, a canvas stroke, a React element and a set of CSS variables. The indicator object
 * holds colour, thickness and insets; its indicatorRect is the one place where the bar's position
 * is worked out, and the clip, the painter and the component all go through it. The CSS variables
 * carry only colour, thickness and width, not a position. Interpolation builds a new indicator and
 * leaves both inputs as they were.
 */
import type { CSSProperties } from 'react';

/** Colours are 0xAARRGGBB numbers. */
export interface BorderSide {
  color: number;
  /**
   * Thickness of the bar, in the same units as the tab's rectangle.
   */
  width: number;
}

/** Margins; start/end resolve by text direction, left/right stand as given. */
export interface EdgeInsets {
  left?: number;
  right?: number;
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
}

export type TextDirection = 'ltr' | 'rtl';

/**
 * Edges, not a position and size; y grows downwards, so top is the smaller number.
 */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** The visible bar is this wide whatever the width of the tab. */
const UNDERLINE_WIDTH = 25;

/**
 * Splits the number into its four bytes; CSS wants alpha last and as a fraction, so 0x4d81d8d0
 * gives rgba(129, 216, 208, 0.302).
 */
export function argbToCss(argb: number): string {
  // The unsigned shift and the mask keep the top byte in 0..255 even when bit 31 is set, as it is
  // for opaque colours.
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/**
 * Linear and not clamped: t = 0 gives a, and a t outside 0..1 goes past the ends.
 */
function lerpNum(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Blends each byte on its own; blending the whole numbers would let one channel carry into the
 * next.
 */
function lerpColor(a: number, b: number, t: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    // The clamp matters when t lies outside 0..1: a channel above 255 or below 0 would otherwise
    // spill into its neighbours' bits.
    const c = Math.max(0, Math.min(255, Math.round(lerpNum(ca, cb, t))));
    // Bitwise operators yield signed 32-bit results, so an alpha of 0x80 or more would make the
    // number negative; the final unsigned shift by 0 brings it back to 0xAARRGGBB.
    out = (out | (c << shift)) >>> 0;
  }
  return out;
}

/**
 * The directional insets are added to the fixed ones rather than replacing them. With left 4 and
 * start 10, ltr gives left 14 and right 0, while rtl gives left 4 and right 10.
 */
function resolveInsets(
  i: EdgeInsets,
  dir: TextDirection,
): Required<Pick<EdgeInsets, 'left' | 'right' | 'top' | 'bottom'>> {
  const start = i.start ?? 0;
  const end = i.end ?? 0;
  return {
    left: (i.left ?? 0) + (dir === 'ltr' ? start : end),
    right: (i.right ?? 0) + (dir === 'ltr' ? end : start),
    top: i.top ?? 0,
    bottom: i.bottom ?? 0,
  };
}

function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  const keys = ['left', 'right', 'start', 'end', 'top', 'bottom'] as const;
  const out: EdgeInsets = {};
  for (const k of keys) {
    // A side given in only one of the two counts as 0 in the other, so nothing to 10 at t = 0.5
    // gives 5. A side absent from both stays absent.
    if (a[k] !== undefined || b[k] !== undefined) out[k] = lerpNum(a[k] ?? 0, b[k] ?? 0, t);
  }
  return out;
}

/** A short underline of fixed width centred under the selected tab. */
export class MineUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor(opts: { borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    // A missing border side falls back to opaque white, 2 thick.
    this.borderSide = opts.borderSide ?? { color: 0xffffffff, width: 2 };
    this.insets = opts.insets ?? {};
  }

  /** The underline rectangle for a tab occupying `rect`. */
  indicatorRect(rect: Rect, dir: TextDirection = 'ltr'): Rect {
    const i = resolveInsets(this.insets, dir);
    const r: Rect = {
      left: rect.left + i.left,
      top: rect.top + i.top,
      right: rect.right - i.right,
      bottom: rect.bottom - i.bottom,
    };
    // The centre is taken after the insets, so unequal left and right insets shift the bar by half
    // their difference. Its vertical place comes from the bottom edge alone; the top edge and top
    // inset do not move it.
    const c = (r.left + r.right) / 2;
    return {
      left: c - UNDERLINE_WIDTH / 2,
      right: c + UNDERLINE_WIDTH / 2,
      bottom: r.bottom,
      top: r.bottom - this.borderSide.width,
    };
  }

  /** The clip holds exactly the underline rectangle. */
  getClipPath(rect: Rect, dir: TextDirection = 'ltr'): Rect {
    return this.indicatorRect(rect, dir);
  }

  createBoxPainter(onChanged?: () => void): MineUnderlinePainter {
    return new MineUnderlinePainter(this, onChanged);
  }

  /**
   * Blends from a at t = 0 to this indicator at t = 1. Anything that is not such an indicator,
   * undefined included, gives undefined instead of an error, so callers must handle that result.
   */
  lerpFrom(a: unknown, t: number): MineUnderlineTabIndicator | undefined {
    if (!(a instanceof MineUnderlineTabIndicator)) return undefined;
    return new MineUnderlineTabIndicator({
      borderSide: {
        color: lerpColor(a.borderSide.color, this.borderSide.color, t),
        width: lerpNum(a.borderSide.width, this.borderSide.width, t),
      },
      insets: lerpInsets(a.insets, this.insets, t),
    });
  }

  /**
   * The mirror of lerpFrom: this indicator is the start and b the end, with the same undefined for
   * other values.
   */
  lerpTo(b: unknown, t: number): MineUnderlineTabIndicator | undefined {
    if (!(b instanceof MineUnderlineTabIndicator)) return undefined;
    return new MineUnderlineTabIndicator({
      borderSide: {
        color: lerpColor(this.borderSide.color, b.borderSide.color, t),
        width: lerpNum(this.borderSide.width, b.borderSide.width, t),
      },
      insets: lerpInsets(this.insets, b.insets, t),
    });
  }

  /** CSS variables that make a tab row (the toolkit's classes) draw this underline. */
  tabsStyle(): CSSProperties {
    // The cast is needed because CSSProperties does not know custom properties. A radius of half
    // the thickness rounds the ends.
    return {
      '--active-line-color': argbToCss(this.borderSide.color),
      '--active-line-height': `${this.borderSide.width}px`,
      '--fixed-active-line-width': `${UNDERLINE_WIDTH}px`,
      '--active-line-border-radius': `${this.borderSide.width / 2}px`,
    } as CSSProperties;
  }
}

/**
 * Centre line of the stroke; round caps reach strokeWidth / 2 beyond both from and to.
 */
export interface UnderlineStroke {
  from: Offset;
  to: Offset;
  strokeWidth: number;
  color: number;
}

export class MineUnderlinePainter {
  constructor(
    readonly decoration: MineUnderlineTabIndicator,
    readonly onChanged?: () => void,
  ) {}

  /** The round-capped line drawn for the box at `offset` with `size`. */
  stroke(offset: Offset, size: Size, dir: TextDirection): UnderlineStroke {
    // A canvas stroke spreads half its width to each side of the path and round caps add as much
    // at the ends, so the path is drawn in by this amount on the left, right and bottom. With a
    // width of 3.5 the path is 21.5 long and the painted bar 25.
    const half = this.decoration.borderSide.width / 2;
    const u = this.decoration.indicatorRect(
      { left: offset.x, top: offset.y, right: offset.x + size.width, bottom: offset.y + size.height },
      dir,
    );
    const y = u.bottom - half;
    return {
      from: { x: u.left + half, y },
      to: { x: u.right - half, y },
      strokeWidth: this.decoration.borderSide.width,
      color: this.decoration.borderSide.color,
    };
  }

  paint(ctx: CanvasRenderingContext2D, offset: Offset, size: Size | undefined, dir: TextDirection | undefined): void {
    // Checked before the context is touched, so a failure leaves no save without its restore.
    if (!size || !dir) throw new Error('MineUnderlinePainter needs a size and a text direction');
    const s = this.stroke(offset, size, dir);
    // Save and restore keep the colour, width, cap and join set here from leaking into later
    // drawing on the same context.
    ctx.save();
    ctx.strokeStyle = argbToCss(s.color);
    ctx.lineWidth = s.strokeWidth;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(s.from.x, s.from.y);
    ctx.lineTo(s.to.x, s.to.y);
    ctx.stroke();
    ctx.restore();
  }
}

/** The underline as an absolutely placed bar, for tab rows of our own. */
export function MineUnderline(props: { indicator: MineUnderlineTabIndicator; tab: Rect; dir?: TextDirection }) {
  // The coordinates are used as CSS offsets, so the tab's rectangle must be measured from the
  // positioned ancestor of the bar.
  const r = props.indicator.indicatorRect(props.tab, props.dir ?? 'ltr');
  const h = r.bottom - r.top;
  return (
    <div
      data-testid="mine-underline"
      style={{
        position: 'absolute',
        left: r.left,
        top: r.top,
        width: r.right - r.left,
        height: h,
        borderRadius: h / 2,
        background: argbToCss(props.indicator.borderSide.color),
        pointerEvents: 'none',
      }}
    />
  );
}
