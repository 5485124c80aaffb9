/*
 * Renders the two dialogs and checks what they hand back: a result object with a `type`, or a
 * toast when a choice is still missing. The backdrop gives -1, "取消" gives 1, and the decision
 * dialog's filled button gives 2 once supervisors are chosen. The supervisor text is a prop and
 * picking is a callback, so a test changes the choice by passing another text. The briefing
 * dialog's check is also tested alone, as a function of the two shown texts.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { toastStore } from '../../../utils/toast';
import { GaozhiDialog } from './gaozhi_dialog';
import { gaozhiProblem } from './gaozhi_dialog_check';
import { KaiGongDialog, type KaiGongDialogProps } from './kai_gong_dialog';

/**
 * The toast store is shared by the tests here, so they look for one text in it instead of
 * comparing the whole list.
 */
const toasts = () => toastStore.items().map((t) => t.text);

describe('the briefing dialog', () => {
  test.each([
    ['above the card', '[data-dim="above"]', { type: -1 }],
    ['below it', '[data-dim="below"]', { type: -1 }],
  ])('a tap %s gives type -1', (_n, sel, want) => {
    const onResult = vi.fn();
    const { container } = render(<GaozhiDialog onResult={onResult} personText="王强 赵敏 " onPickPersons={() => {}} />);
    fireEvent.click(container.querySelector(sel)!);
    expect(onResult).toHaveBeenCalledWith(want);
  });

  test('"取消" gives type 1; the supervisor text runs the choice', () => {
    const onResult = vi.fn();
    const onPick = vi.fn();
    const { getByText } = render(
      <GaozhiDialog onResult={onResult} personText="请选择(至少2人)" onPickPersons={onPick} />,
    );
    fireEvent.click(getByText('请选择(至少2人)'));
    fireEvent.click(getByText('取消'));
    // The tap on the supervisor text runs the picker once and adds no result; the single result
    // comes from "取消".
    expect([onPick.mock.calls.length, onResult.mock.calls]).toEqual([1, [[{ type: 1 }]]]);
  });

  test.each([
    ['请选择(至少2人)', '请选择', '请选择监督员'],
    ['请选择(至少2人)', '2026-12-21', '请选择监督员'],
    ['王强 赵敏 ', '请选择', '请选择监督告知日期'],
    ['王强 赵敏 ', '2026-12-21', undefined],
  ])('"确认告知" with %s and %s', (people, date, problem) => {
    // Supervisors are checked before the date: with both missing, the answer is "请选择监督员" alone.
    // Undefined means nothing is missing.
    expect(gaozhiProblem(people, date)).toBe(problem);
  });

  test('"确认告知" without a date toasts and gives no result', () => {
    const onResult = vi.fn();
    const { getByText } = render(<GaozhiDialog onResult={onResult} personText="王强 赵敏 " onPickPersons={() => {}} />);
    fireEvent.click(getByText('确认告知'));
    expect(onResult).not.toHaveBeenCalled();
    expect(toasts()).toContain('请选择监督告知日期');
  });
});

describe('the decision dialog', () => {
  // The defaults describe a refusal with supervisors already chosen; `p` is spread last, so a test
  // names just what differs.
  const props = (p: Partial<KaiGongDialogProps>): KaiGongDialogProps => ({
    name: '城南商业综合体',
    doneNum: 2,
    hlNum: 0,
    yesSubNum: 2,
    noSubNum: 1,
    hlSubNum: 1,
    status: '不予开工',
    personText: '王强 赵敏 ',
    onResult: () => {},
    onPickPersons: () => {},
    ...p,
  });

  test('its texts stand as written; the filled button says "生成隐患单" for a refusal and "确认" otherwise', () => {
    const { container, getByText, rerender } = render(<KaiGongDialog {...props({})} />);
    // `textContent` joins the nested elements, so the lines are compared as read, whatever markup
    // colours parts of them.
    const lines = [...container.querySelectorAll('.sn-dialog-line')].map((l) => l.textContent);
    expect(lines).toEqual([
      '项目名称：城南商业综合体',
      '已检查模块：2个，忽略模块：0个',
      '合格检查项：2个，不合格检查项：1个，忽略检查项：1个',
      '审查结果为：不予开工',
    ]);
    expect(container.querySelector('[data-line="status"] .sn-red')).not.toBeNull();
    getByText('生成隐患单');
    // The same dialog is given a new status, so its colour and button text must follow the prop
    // and not a value kept from the first render.
    rerender(<KaiGongDialog {...props({ status: '同意开工' })} />);
    expect(container.querySelector('[data-line="status"] .sn-green')).not.toBeNull();
    getByText('确认');
  });

  test('the filled button asks for supervisors while none are chosen; the backdrop and "取消" give -1 and 1', () => {
    const onResult = vi.fn();
    const { container, getByText, rerender } = render(
      <KaiGongDialog {...props({ personText: '请选择(至少2人)', onResult })} />,
    );
    // With the placeholder still shown this tap must give no result, which is why the expected
    // calls below start with the backdrop's -1.
    fireEvent.click(getByText('生成隐患单'));
    expect(toasts()).toContain('请选择监督员');
    fireEvent.click(container.querySelector('[data-dim="above"]')!);
    fireEvent.click(container.querySelector('[data-dim="below"]')!);
    fireEvent.click(getByText('取消'));
    // Names now replace the placeholder, so the same button passes the check and gives type 2.
    rerender(<KaiGongDialog {...props({ onResult })} />);
    fireEvent.click(getByText('生成隐患单'));
    expect(onResult.mock.calls).toEqual([[{ type: -1 }], [{ type: -1 }], [{ type: 1 }], [{ type: 2 }]]);
  });
});
