/*
 * Renders the shared notice card the way three different tabs set it up and checks the text of its
 * value cells in order. The tabs differ in how the checked parts are joined, in the date pattern
 * and in one extra row, so one table drives a single test body. The tap handler is checked on the
 * same rendered card.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { getTaskScreen as joinedWithComma } from '../check_tools/utils_check_tools_view';
import { CheckProjectInfoHistoryList } from '../entity/check_project_info_history_entity';
import { getTaskScreen as joinedWithFullWidth } from '../sheet_kit/check_sheet';
import { CardRow, NoticeCard } from './check_list_view';

/**
 * The inspection time carries an hour, yet the expected cells hold only the day: 2024-05-01
 * 09:30:00 must show as 2024-05-01 or 2024.05.01.
 */
const row = CheckProjectInfoHistoryList.fromJson({
  ID: 71,
  code: 'ZG-71',
  type: '安全',
  inspectionResult: '限期整改',
  checkParts: ['临边防护', '脚手架'],
  inspectionTime: '2024-05-01 09:30:00',
  rectificationPlanTime: '2024-05-08 00:00:00',
});

// The project side's three to-do tabs: the receipt, the confirmation and the replies.
const TABS: ReadonlyArray<[string, typeof joinedWithComma, 'yyyy-MM-dd' | 'yyyy.MM.dd', ReactNode, string[]]> = [
  ['CheckSureItemView', joinedWithComma, 'yyyy-MM-dd', null, ['临边防护,脚手架', '2024-05-01']],
  ['UserResolveSureItemView', joinedWithFullWidth, 'yyyy-MM-dd', null, ['临边防护，脚手架', '2024-05-01']],
  [
    'UserResolveItemView',
    joinedWithFullWidth,
    'yyyy.MM.dd',
    <CardRow key="plan" label="限 期 整 改">
      2024.05.08
    </CardRow>,
    ['临边防护，脚手架', '2024.05.01', '2024.05.08'],
  ],
];

describe.each(TABS)('the %s card', (_tab, parts, datePattern, extra, tail) => {
  test('number, kind, result, parts and date, then the tab’s own lines; a tap opens the sheet', () => {
    const onTap = vi.fn();
    const { container } = render(
      <NoticeCard r={row} parts={parts} datePattern={datePattern} onTap={onTap}>
        {extra}
      </NoticeCard>,
    );
    // The card is found by the row's ID, 71, so a changed fixture ID must be changed here too.
    const card = container.querySelector('[data-row="71"]')!;
    const values = [...card.querySelectorAll('.ch-row-value')].map((v) => v.textContent);
    // The first three cells are the same for every tab, with the type 安全 shown as 安监检查. `tail`
    // comes last, which also proves that the extra row follows the date.
    expect(values).toEqual(['ZG-71', '安监检查', '限期整改', ...tail]);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
