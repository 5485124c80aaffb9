// The catalogue as a tree, its search, and the results a catalogue item allows.

import { RECTIFY, RESULT_LABELS, SPOT_CHECK, STOP_WORK } from '../sheet_kit/jian_cha_xiang_entity';
import type { CheckJianChaXiangData, CheckJianChaXiangEntity } from './check_jian_cha_xiang_entity';

/** One line of the tree. Leaves carry the entry's id and their category and content names. */
export class Entry {
  constructor(
    readonly title: string,
    readonly children: Entry[] = [],
    readonly id?: number,
    readonly subject?: string,
    readonly point?: string,
  ) {}
}

function need<T>(v: T | undefined, what: string): T {
  if (v === undefined) throw new TypeError(`catalogue: ${what} is missing`);
  return v;
}

/**
 * Builds the tree in the server's order. A missing list or name fails (the page shows its
 * error state). `search` keeps only entries whose text contains it, and the contents and
 * categories that still hold one.
 */
export function buildTree(entity: CheckJianChaXiangEntity, search = ''): Entry[] {
  const tree: Entry[] = [];
  for (const cat of need(entity.data, 'data') as CheckJianChaXiangData[]) {
    const subject = need(cat.checkSubject, 'checkSubject');
    const contents: Entry[] = [];
    for (const one of need(cat.date1, 'date1')) {
      const point = need(one.CheckPoint, 'CheckPoint');
      const leaves: Entry[] = [];
      for (const two of need(one.date2, 'date2')) {
        const id = need(two.id, 'id');
        const desc = need(two.checkDesc, 'checkDesc');
        if (search !== '' && !desc.includes(search)) continue;
        leaves.push(new Entry(desc, [], id, subject, point));
      }
      if (search !== '' && leaves.length === 0) continue;
      contents.push(new Entry(point, leaves, undefined, undefined, search !== '' ? point : undefined));
    }
    if (search !== '' && contents.length === 0) continue;
    tree.push(new Entry(subject, contents, undefined, search !== '' ? subject : undefined));
  }
  return tree;
}

export interface ResultChoice {
  downValue: string;
  options: string[];
}

/** What a catalogue item's prescribed handling allows; `status` 1 offers all three. */
export function resultChoice(solution: string, status?: number): ResultChoice {
  let r: ResultChoice;
  if (solution === SPOT_CHECK) r = { downValue: SPOT_CHECK, options: [SPOT_CHECK, RECTIFY] };
  else if (solution.includes('整改')) r = { downValue: RECTIFY, options: [RECTIFY] };
  else if (solution.includes('停工')) r = { downValue: STOP_WORK, options: [STOP_WORK] };
  else r = { downValue: SPOT_CHECK, options: [...RESULT_LABELS] };
  if (status === 1) r.options = [...RESULT_LABELS];
  return r;
}
