import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { FieldKeyword, FieldPickBox, FieldSearchRow } from './field_search_row';

const FIELDS = ['工程名称', '主监员'] as const;

describe('the search row', () => {
  test('the chooser reports the field; the keyword box hints it; the page classes join the shared ones', () => {
    const onField = vi.fn();
    const onSearch = vi.fn();
    const { container } = render(
      <FieldSearchRow className="xx-row" chooserClassName="xx-field" field="工程名称" fields={FIELDS} onField={onField}>
        <FieldKeyword className="xx-search" field="工程名称" onSearch={onSearch} />
      </FieldSearchRow>,
    );
    const row = container.firstElementChild!;
    expect([row.className, row.getAttribute('data-look')]).toEqual(['field-search-row xx-row', 'pill']);
    const chooser = screen.getByRole('button', { name: '检索字段' });
    expect(chooser.className).toBe('drop-down-field field-search-chooser xx-field');
    fireEvent.click(chooser);
    fireEvent.click(screen.getByRole('option', { name: '主监员' }));
    expect(onField).toHaveBeenCalledWith('主监员');
    const input = screen.getByPlaceholderText('按工程名称检索');
    expect(input.closest('label')!.className).toBe('search-field field-search-box xx-search');
    fireEvent.change(input, { target: { value: '滨江' } });
    expect(onSearch).toHaveBeenCalledWith('滨江');
  });

  test.each([
    ['with its caret', true, 1],
    ['without', false, 0],
  ])('a pick box %s shows what was picked and opens its picker', (_n, caret, carets) => {
    const onTap = vi.fn();
    render(
      <FieldSearchRow look="framed" chooserLabel="筛选方式" field="主监员" fields={FIELDS} onField={() => {}}>
        <FieldPickBox className="xx-box" data-box="person" value="点击选择" caret={caret} onTap={onTap} />
      </FieldSearchRow>,
    );
    expect(screen.getByRole('button', { name: '筛选方式' })).toBeTruthy();
    const box = document.querySelector('[data-box="person"]')!;
    expect([box.textContent, box.querySelectorAll('.field-search-caret').length]).toEqual(['点击选择', carets]);
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
