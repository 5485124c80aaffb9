import { describe, expect, test } from 'vitest';
import { ChartTurns } from './chart_turns';

/** Turns over a clock that each build moves by its cost; frames run only when asked to. */
function rig(budget: number) {
  let clock = 0;
  const frames: Array<() => void> = [];
  const turns = new ChartTurns(
    budget,
    () => clock,
    (run) => frames.push(run),
  );
  const built: string[][] = [];
  const add = (name: string, cost: number) =>
    turns.add(() => {
      clock += cost;
      built[built.length - 1]?.push(name);
    });
  /** Plays one painted frame and the turn after it. */
  const frame = () => {
    built.push([]);
    frames.shift()?.();
  };
  return { add, frame, built, framesWaiting: () => frames.length };
}

describe('chart turns', () => {
  test.each([
    // Cheap charts share one turn.
    { costs: [10, 10, 10], turns: [['0', '1', '2']] },
    // The cold first chart, then two warm ones that fit together, then one more.
    { costs: [120, 70, 55, 45], turns: [['0'], ['1', '2'], ['3']] },
    // Each build as slow as the budget: one a turn.
    { costs: [150, 150, 150], turns: [['0'], ['1'], ['2']] },
    // A build far over its guess ends the turn: the next one waits for a frame.
    { costs: [20, 20, 200, 20], turns: [['0', '1', '2'], ['3']] },
  ])('builds $costs as $turns', ({ costs, turns }) => {
    const r = rig(150);
    for (const [i, cost] of costs.entries()) r.add(String(i), cost);
    for (let i = 0; i < turns.length; i++) r.frame();
    expect(r.built).toEqual(turns);
    expect(r.framesWaiting()).toBe(0);
  });

  test('a step taken back before its turn is skipped; a step added later waits for a frame of its own', () => {
    const r = rig(150);
    r.add('a', 10);
    const takeBack = r.add('b', 10);
    takeBack();
    r.frame();
    expect(r.built).toEqual([['a']]);
    r.add('c', 10);
    expect(r.framesWaiting()).toBe(1);
    r.frame();
    expect(r.built).toEqual([['a'], ['c']]);
  });

  test('a build that throws leaves the rest for the next frame', () => {
    const clock = 0;
    const frames: Array<() => void> = [];
    const turns = new ChartTurns(
      150,
      () => clock,
      (run) => frames.push(run),
    );
    const built: string[] = [];
    turns.add(() => built.push('a'));
    turns.add(() => {
      throw new Error('no canvas');
    });
    turns.add(() => built.push('c'));
    expect(() => frames.shift()?.()).toThrow('no canvas');
    expect(built).toEqual(['a']);
    frames.shift()?.();
    expect(built).toEqual(['a', 'c']);
  });
});
