/*
 * Checks the helpers that work out from a later read whether a send took effect. Their answers
 * have three values, and the rows keep the unknown one apart from a plain no: `undefined` for no
 * answer or a partial one, `null` or `false` for a definite miss.
 */
import { describe, expect, test } from 'vitest';
import { findInPages, leftList, stateMoved } from './read_back';

describe('findInPages', () => {
  // Pages of ids; 'fail' is a page that gave no answer.
  const pages = (...ps: Array<number[] | 'fail'>) => {
    const asked: number[] = [];
    const load = async (p: number) => {
      asked.push(p);
      // Pages count from 1, and one past the given ones is empty, which is how `findInPages`
      // learns that the list has ended.
      const got = ps[p - 1] ?? [];
      return got === 'fail' ? undefined : { list: got.map((ID) => ({ ID })) };
    };
    return { load, asked };
  };

  // A short page is not the end: for [1, 2], [3] the empty page 3 is still asked before the answer
  // is null.
  test.each<[string, Array<number[] | 'fail'>, number, { ID: number } | null | undefined, number[]]>([
    ['found on the second page, the third never asked', [[1, 2], [3, 4], [5]], 4, { ID: 4 }, [1, 2]],
    ['the list ends without it', [[1, 2], [3]], 9, null, [1, 2, 3]],
    ['a page gave no answer', [[1, 2], 'fail', [9]], 9, undefined, [1, 2]],
    ['more pages than it reads', [[1], [2], [3], [4]], 9, undefined, [1, 2, 3]],
  ])('%s', async (_n, ps, id, want, asked) => {
    const p = pages(...ps);
    expect(await findInPages(p.load, (r) => r.ID === id, 3)).toEqual(want);
    expect(p.asked).toEqual(asked);
  });
});

describe('stateMoved', () => {
  // The written state counts only when nothing was loaded; otherwise any change from the loaded
  // state is a move.
  test.each<[string | undefined, string | undefined, string, boolean | undefined]>([
    ['待整改', '整改待确认', '整改待确认', true],
    // The server names the new state its own way.
    ['停工审批未处理', '停工审批通过', '已开单', true],
    ['待整改', '待整改', '整改待确认', false],
    [undefined, '整改待确认', '整改待确认', true],
    [undefined, '待整改', '整改待确认', false],
    ['待整改', undefined, '整改待确认', undefined],
  ])('loaded %s, read %s, written %s: %s', (before, now, written, want) => {
    expect(stateMoved(before, now, written)).toBe(want);
  });
});

describe('leftList', () => {
  // Order and extra rows do not matter: 2 of 2 ids still listed gives false, 1 of 2 gives
  // undefined.
  test.each<[number[], number[], boolean | undefined]>([
    [[1, 2], [3], true],
    [[1, 2], [2, 1, 3], false],
    [[1, 2], [2, 3], undefined],
  ])('sent %j, listed %j: %s', (sent, listed, want) => {
    expect(leftList(sent, listed)).toBe(want);
  });
});
