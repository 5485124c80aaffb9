/*
 * Renders the follow-up card once per tab shape from one shared row and compares its text with the
 * lines that tab should show. Since the row stays the same, any difference between the cards comes
 * from the shape alone.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { Lisst } from '../entity/bk_follow_entity';
import { FollowCard, type FollowCardShape } from './bk_todo_tab';

/**
 * The two kind fields hold different texts, so a card reading the wrong one fails. Subjects and
 * places have two entries each, because a single entry would not show the joiner.
 */
const row = Lisst.fromJson({
  id: 61,
  projectName: '城南安置房一期工程',
  oddNumber: 'CC-61',
  inspectionCate: '抽查记录',
  inspectionType: '安全检查',
  checkSubjects: ['临边防护', '脚手架'],
  engineeringName: ['1号楼', '2号楼'],
  inspectionStaffName: [],
  inspectionTime: '2024-05-01 09:30:00',
});

// The three follow-up tabs: the receipt, the replies and the confirmations.
const TABS: ReadonlyArray<[string, FollowCardShape, string[]]> = [
  [
    'BKCheckSureItemView',
    { kindLabel: '检查单类型', kind: 'inspectionCate', joiner: ',', places: true },
    [
      '检查单类型|抽查记录',
      '通知书编号|CC-61',
      '检   查   项|临边防护,脚手架',
      '检查部位:  |1号楼,2号楼',
      '检 查 日 期|2024-05-01 09:30:00',
    ],
  ],
  [
    'BKUserResolveItemView',
    { kindLabel: '检查单类型', kind: 'inspectionCate', joiner: '，', places: false },
    ['检查单类型|抽查记录', '通知书编号|CC-61', '检   查   项|临边防护，脚手架', '检 查 日 期|2024-05-01 09:30:00'],
  ],
  [
    'BKUserResolveSureItemView',
    { kindLabel: '检 查 类 型', kind: 'inspectionType', joiner: '，', places: false },
    ['检 查 类 型|安全检查', '通知书编号|CC-61', '检   查   项|临边防护，脚手架', '检 查 日 期|2024-05-01 09:30:00'],
  ],
];

describe.each(TABS)('the %s card', (_tab, shape, lines) => {
  test('the project, then its lines in order; a tap opens the row', () => {
    const onTap = vi.fn();
    const { container } = render(<FollowCard r={row} shape={shape} onTap={onTap} />);
    const card = container.querySelector('[data-row="61"]')!;
    expect(card.querySelector('.bk-card-title')!.textContent).toBe('城南安置房一期工程');
    // Each line becomes "label|value" in document order; `textContent` also reaches the text
    // inside the badge and the blue number.
    const shown = [...card.querySelectorAll('.bk-line')].map(
      (l) => `${l.querySelector('.bk-line-label')!.textContent}|${l.querySelector('.bk-line-value')!.textContent}`,
    );
    // The whole list is compared, so a places line on a card with `places: false` fails as well.
    expect(shown).toEqual(lines);
    // The badge must repeat the first line's value: '检查单类型|抽查记录' splits into two parts, and part 1
    // is '抽查记录'.
    expect(card.querySelector('.bkf-badge-red')!.textContent).toBe(lines[0]!.split('|')[1]);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
