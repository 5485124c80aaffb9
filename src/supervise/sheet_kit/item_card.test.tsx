/*
 * Renders `CheckItemCard` into a DOM and checks how its options change what a sheet item shows and
 * which taps reach the page. Each test builds a fresh item, edit and set of spies, so no typed
 * text or recorded call carries over. Rows are then found by the text they start with, and the
 * assertions read their content, arrow or required mark.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { TextEditingController } from '../../widget/text_editing_controller';
import { CheckItemCard, type ItemCardActions, type ItemCardOptions } from './item_card';
import type { CheckItemCardModel } from './jian_cha_xiang_entity';

/**
 * The verdict "不合格" matters: without `fixedSubject` the card draws the subject, description and
 * basis rows only for a failed item.
 */
const item = (): CheckItemCardModel => ({
  engineeringName: '请选择',
  itemName: '施工许可',
  standardDesc: '施工图设计文件已审查合格',
  qualifiedText: '不合格',
  qualified: false,
  according: '《建筑工程开工前审查表》',
  safeResult: '限期整改',
});
const edit = () => ({ description: new TextEditingController(), photos: [] });

const actions = (): ItemCardActions => ({
  onDelete: vi.fn(),
  onPart: vi.fn(),
  onQualified: vi.fn(),
  onCheckItem: vi.fn(),
  onAddPhoto: vi.fn(),
  onRemovePhoto: vi.fn(),
});

/**
 * `resultText` differs from the item's own `safeResult` ("限期整改"), so the result row shows which of
 * the two won.
 */
const BAND: ItemCardOptions = {
  numbered: false,
  titleBand: true,
  verdict: false,
  fixedSubject: true,
  resultText: '隐患整改',
  descriptionLabel: '存在问题',
};

const row = (c: HTMLElement, label: string) =>
  [...c.querySelectorAll<HTMLElement>('.row')].find((r) => r.textContent?.startsWith(label));

/** Whether the row or title that starts with `label` carries the red "*". */
function requiredMark(c: HTMLElement, label: string): boolean {
  // The photo title is no `.row`, hence the second selector. A label that matches nothing throws
  // here instead of passing as "no mark".
  const el = [...c.querySelectorAll<HTMLElement>('.row, .check-item-photos > div')].find((r) =>
    r.textContent?.startsWith(label),
  )!;
  return [...el.querySelectorAll('span')].some((s) => s.textContent === '*');
}

describe('the item card', () => {
  test('on a band: "检查项" alone, no delete, no verdict, a read-only subject and a fixed result', () => {
    const a = actions();
    const { container } = render(<CheckItemCard item={item()} edit={edit()} index={1} options={BAND} actions={a} />);
    expect(container.querySelector('.check-item-title')!.textContent).toBe('检查项');
    // The band hides the button but leaves it in the DOM, so the test reads `hidden` rather than
    // expecting null.
    expect((container.querySelector('.check-item-delete') as HTMLButtonElement).hidden).toBe(true);
    expect(container.textContent).not.toContain('是否合格');
    const subject = row(container, '检查项')!;
    expect(subject.querySelector('.row-arrow')).toBeNull();
    fireEvent.click(subject);
    expect(a.onCheckItem).not.toHaveBeenCalled();
    expect(row(container, '标准问题描述')!.textContent).toContain('施工图设计文件已审查合格');
    expect(row(container, '检查结果')!.textContent).toContain('隐患整改');
    expect(container.textContent).toContain('存在问题');
    // No photo options are given, so the note runs from the default minimum 0 to `PHOTO_LIMIT`, 6.
    expect(container.textContent).toContain('注：0-6张图片');
    fireEvent.click(row(container, '检查部位')!);
    expect(a.onPart).toHaveBeenCalled();
  });

  test('without options it keeps its number, delete, verdict and the subject picker', () => {
    const a = actions();
    const { container } = render(<CheckItemCard item={item()} edit={edit()} index={2} actions={a} />);
    expect(container.querySelector('.check-item-title')!.textContent).toBe('检查项 2');
    expect((container.querySelector('.check-item-delete') as HTMLButtonElement).hidden).toBe(false);
    expect(container.textContent).toContain('是否合格');
    expect(row(container, '检查项')!.querySelector('.row-arrow')).not.toBeNull();
    // With no `resultText` and a verdict other than "合格", the row falls back to the item's
    // `safeResult`.
    expect(row(container, '检查结果')!.textContent).toContain('限期整改');
  });

  test('by default "标准问题描述" and "依据" carry the required mark, "现场照片" none', () => {
    const { container } = render(<CheckItemCard item={item()} edit={edit()} index={1} actions={actions()} />);
    expect(['标准问题描述', '依据', '现场照片'].map((l) => requiredMark(container, l))).toEqual([true, true, false]);
  });
});
