import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { DropDownPicker } from './drop_down_picker';

const FIELDS = ['工程名称', '施工单位', '所属板块'] as const;

function Host({ onPick }: { onPick: (f: string) => void }) {
  const [field, setField] = useState<string>('工程名称');
  return (
    <DropDownPicker
      aria-label="检索字段"
      value={field}
      options={FIELDS}
      onPick={(f) => {
        setField(f);
        onPick(f);
      }}
    />
  );
}

const field = () => screen.getByRole('button', { name: '检索字段' });
const choose = (name: string) => {
  fireEvent.click(field());
  fireEvent.click(screen.getByRole('option', { name }));
};

describe('drop-down picker', () => {
  test('every choice is reported, the one already chosen included', () => {
    const onPick = vi.fn();
    render(<Host onPick={onPick} />);
    choose('工程名称');
    choose('施工单位');
    choose('施工单位');
    expect(onPick.mock.calls.map((c) => c[0])).toEqual(['工程名称', '施工单位', '施工单位']);
    expect(field().textContent).toBe('施工单位');
  });

  test('the menu lists the options in order and marks the chosen one; it closes on a choice', () => {
    render(<Host onPick={() => {}} />);
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(field());
    expect(field().getAttribute('aria-expanded')).toBe('true');
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([...FIELDS]);
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(options[2]!);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field().textContent).toBe('所属板块');
  });

  test.each([
    ['a tap beside the menu', () => fireEvent.click(document.querySelector('.drop-down-backdrop')!)],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['a second tap on the field', () => fireEvent.click(field())],
  ])('%s closes the menu and reports nothing', (_, close) => {
    const onPick = vi.fn();
    render(<Host onPick={onPick} />);
    fireEvent.click(field());
    close();
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });
});
