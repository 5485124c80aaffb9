/*
 * Checks the underline geometry, painting, interpolation and colour conversion of the tab
 * indicator by calling its methods directly, without a canvas or a DOM. Most expectations are
 * hand-computed from tabs with round sizes, so a changed formula shows up as a wrong number. The
 * geometry cases come first because the painter's stroke is built on the same rectangle.
 */
import { describe, expect, test } from 'vitest';
import { argbToCss, MineUnderlineTabIndicator } from './indicator_mine';

/**
 * The width of 3.5 has an exact binary half, 1.75, so the stroke sums below can be compared with
 * toBe instead of a tolerance.
 */
const blue = { color: 0xff1eb0f8, width: 3.5 };

describe('MineUnderlineTabIndicator', () => {
  // The 20 wide tab is narrower than the bar: it spans 100 to 120, its centre is 110, and the bar
  // runs from 97.5 to 122.5, past both edges.
  test.each([20, 80, 300])('the underline is 25 wide, centred, under a tab %d wide', (width) => {
    const ind = new MineUnderlineTabIndicator({ borderSide: blue });
    const r = ind.indicatorRect({ left: 100, top: 0, right: 100 + width, bottom: 50 });
    expect(r.right - r.left).toBe(25);
    expect((r.left + r.right) / 2).toBe(100 + width / 2);
    expect(r).toMatchObject({ bottom: 50, top: 50 - 3.5 });
  });

  test('insets are taken off the tab before centring', () => {
    const r = new MineUnderlineTabIndicator({ borderSide: blue, insets: { left: 10 } }).indicatorRect({
      left: 0,
      top: 0,
      right: 100,
      bottom: 50,
    });
    // The left inset shrinks the tab to 10..100, whose centre is 55.
    expect((r.left + r.right) / 2).toBe(55);
    const rtl = new MineUnderlineTabIndicator({ borderSide: blue, insets: { start: 10 } }).indicatorRect(
      { left: 0, top: 0, right: 100, bottom: 50 },
      'rtl',
    );
    // In rtl the start inset counts on the right, leaving 0..90 and the centre 45.
    expect((rtl.left + rtl.right) / 2).toBe(45);
    const bottom = new MineUnderlineTabIndicator({ borderSide: blue, insets: { bottom: 4 } }).getClipPath({
      left: 0,
      top: 0,
      right: 100,
      bottom: 50,
    });
    expect(bottom.bottom).toBe(46);
  });

  test('the painted stroke keeps the bar 25 wide including its round caps, lower edge on the box bottom', () => {
    const s = new MineUnderlineTabIndicator({ borderSide: blue })
      .createBoxPainter()
      .stroke({ x: 0, y: 10 }, { width: 100, height: 40 }, 'ltr');
    // The box spans x 0..100 and y 10..50, so the bar runs from 37.5 to 62.5. Both ends move in by
    // half the stroke width, 1.75, which the round caps add back.
    expect(s.from).toEqual({ x: 37.5 + 1.75, y: 50 - 1.75 });
    expect(s.to).toEqual({ x: 62.5 - 1.75, y: 50 - 1.75 });
    expect(s.to.x - s.from.x + s.strokeWidth).toBe(25);
    expect(s.from.y + s.strokeWidth / 2).toBe(50);
  });

  test('painting without a size or a direction fails', () => {
    const p = new MineUnderlineTabIndicator({ borderSide: blue }).createBoxPainter();
    expect(() => p.paint({} as CanvasRenderingContext2D, { x: 0, y: 0 }, undefined, 'ltr')).toThrow();
    expect(() => p.paint({} as CanvasRenderingContext2D, { x: 0, y: 0 }, { width: 1, height: 1 }, undefined)).toThrow();
  });

  test('interpolation works only between two of these indicators', () => {
    const a = new MineUnderlineTabIndicator({ borderSide: { color: 0xff000000, width: 2 }, insets: { left: 0 } });
    const b = new MineUnderlineTabIndicator({ borderSide: { color: 0xff0000ff, width: 4 }, insets: { left: 10 } });
    const mid = b.lerpFrom(a, 0.5)!;
    expect(mid.borderSide.width).toBe(3);
    // Alpha is equal on both sides and stays ff; blue goes from 0 to 255, and its midpoint 127.5
    // rounds up to 128, hex 80.
    expect(mid.borderSide.color).toBe(0xff000080);
    expect(mid.insets.left).toBe(5);
    expect(a.lerpTo(b, 1)!.borderSide).toEqual(b.borderSide);
    expect(b.lerpFrom({ color: 'red' }, 0.5)).toBeUndefined();
    expect(b.lerpTo(undefined, 0.5)).toBeUndefined();
  });

  test('colours turn into CSS', () => {
    expect(argbToCss(0xff1eb0f8)).toBe('rgba(30, 176, 248, 1)');
    // Alpha 4d is 77, and 77 / 255 = 0.30196 is cut to three decimals.
    expect(argbToCss(0x4d81d8d0)).toBe('rgba(129, 216, 208, 0.302)');
  });
});
