/*
 * Checks the text and minute helpers, then runs ExamClock on time moved by hand. setUp starts a
 * clock with a manual time source and ticker, and step moves the time before it fires a tick, so a
 * test picks the moment at which the remaining time is read. The texts and the number of time-ups
 * are collected from the clock's two callbacks.
 */
import { describe, expect, test } from 'vitest';
import { durationTransform, ExamClock, examMinutes } from './exam_clock';
import { ManualTicker, ManualTime } from './monotonic_clock';

describe('durationTransform', () => {
  // 90061 s is 25 × 3600 + 60 + 1: hours run on past 24 without turning into days.
  test.each([
    [1799, '0时29分59秒'],
    [3600, '1时00分00秒'],
    [0, '0时00分00秒'],
    [59.9, '0时00分59秒'],
    [90061, '25时01分01秒'],
  ])('%s s -> %s', (s, want) => expect(durationTransform(s)).toBe(want));
});

describe('examMinutes', () => {
  test.each([
    ['30', 30],
    ['0', 0],
    ['1.5', undefined],
    ['', undefined],
    [' 30', undefined],
    [undefined, undefined],
    [45, 45],
  ])('%j -> %s', (t, want) => expect(examMinutes(t)).toBe(want));
});

function setUp(minutes: number) {
  const time = new ManualTime(5000);
  const ticker = new ManualTicker();
  const texts: string[] = [];
  let timeUps = 0;
  const clock = new ExamClock(
    (ms) => texts.push(durationTransform(ms / 1000)),
    () => timeUps++,
    { time, ticker },
  );
  clock.start(minutes * 60_000);
  const step = (ms: number) => {
    time.advance(ms);
    ticker.tick();
  };
  return { clock, ticker, texts, step, timeUps: () => timeUps };
}

describe('ExamClock', () => {
  test('the first tick of a 30-minute exam reads 0时29分59秒', () => {
    const c = setUp(30);
    // 1,800,000 ms less 100 leaves 1799.9 s, and the fraction is cut.
    c.step(100);
    expect(c.texts).toEqual(['0时29分59秒']);
    expect(c.timeUps()).toBe(0);
  });

  test('the last second reads 0时00分00秒; the tick at the deadline ends it once', () => {
    const c = setUp(1);
    // 50 ms are left: 0.05 s is cut to 0 in the text, yet the exam is still on.
    c.step(59_950);
    expect(c.texts.at(-1)).toBe('0时00分00秒');
    expect(c.timeUps()).toBe(0);
    c.step(50);
    expect(c.timeUps()).toBe(1);
    expect(c.clock.running).toBe(false);
    expect(c.ticker.running).toBe(false);
  });

  test('a deadline between two ticks ends on the next tick, at 0', () => {
    const c = setUp(1);
    c.step(59_950);
    c.step(120);
    expect(c.timeUps()).toBe(1);
    expect(c.clock.remainingMs).toBe(0);
  });

  test('one late tick after 90 s of a 1-minute exam ends it at once', () => {
    const c = setUp(1);
    // 60,000 − 90,000 is negative and held at 0. The end is signalled before that tick's text goes
    // out, so one text still arrives.
    c.step(90_000);
    expect(c.timeUps()).toBe(1);
    expect(c.texts).toEqual(['0时00分00秒']);
  });

  test('a 0-minute exam ends on the first tick', () => {
    const c = setUp(0);
    // start itself doesn't end the exam, even with the deadline already reached; that is left to a
    // tick.
    expect(c.timeUps()).toBe(0);
    c.step(100);
    expect(c.timeUps()).toBe(1);
  });

  test('a stopped clock no longer ticks and never ends', () => {
    const c = setUp(1);
    c.clock.stop();
    // The time passes the deadline, but stop has cancelled the ticker, so nothing compares the
    // two.
    c.step(120_000);
    expect(c.texts).toEqual([]);
    expect(c.timeUps()).toBe(0);
    expect(c.clock.ended).toBe(false);
  });
});
