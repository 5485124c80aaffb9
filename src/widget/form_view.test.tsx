/*
 * Renders the `FormView` builders on their own and checks what a user sees and what the page's
 * callbacks receive. The rows hold no value themselves, so a tap is checked through a spy and the
 * screen stays as it was until new props arrive. Tests that open a gallery or a wheel mount a
 * navigator first, because those appear as routes above the page. Downloads go to a shared spy
 * that is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fileUrl } from '../data/respository/address';
import { DownloadUtils } from './download_utils';
import { FormView } from './form_view';
import { mountNavigator } from './test_navigator';
import { TextEditingController } from './text_editing_controller';

// Vitest hoists this above the imports, so the row code under test receives the same spy that the
// assertions look at, and no real download starts.
vi.mock('./download_utils', () => ({ DownloadUtils: { openFile: vi.fn(async () => undefined) } }));
// The spy lives as long as the module; without clearing it, a call from one test would still count
// in the next.
afterEach(() => vi.mocked(DownloadUtils.openFile).mockClear());

const value = (c: HTMLElement) => c.querySelector('.form-value') as HTMLElement;

describe('FormView rows', () => {
  test.each([
    [true, '*检测人员'],
    [false, '检测人员'],
  ])('createLabelView required=%s reads %s', (isRequired, text) => {
    const { container } = render(FormView.createLabelView('检测人员', { isRequired }));
    expect(container.textContent).toBe(text);
  });

  // The text "null" is treated like a missing value, so it gives the grey prompt instead of
  // appearing on screen.
  test.each([
    [null, '请选择', '#A2A2A7'],
    ['', '请选择', '#A2A2A7'],
    ['null', '请选择', '#A2A2A7'],
    ['2023-05-01', '2023-05-01', '#1E1E2D'],
  ])('createDateView and createClickDetailView with %j show %s', (v, text, color) => {
    const onTap = vi.fn();
    const date = render(FormView.createDateView('检测日期', onTap, v));
    expect(value(date.container).textContent).toBe(text);
    expect(value(date.container).style.color.toUpperCase()).toBe(color);
    fireEvent.click(date.container.querySelector('.form-box')!);
    // Called with no argument at all: the click event must not leak into the page's callback.
    expect(onTap).toHaveBeenCalledWith();
    date.unmount();
    const onView = vi.fn();
    const click = render(FormView.createClickDetailView(onView, v));
    expect(value(click.container).textContent).toBe(text);
    // In this row the value is not a tap target; the callback belongs to "查看" alone.
    fireEvent.click(value(click.container));
    expect(onView).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('查看'));
    expect(onView).toHaveBeenCalledWith();
  });

  // Unlike the single date row, an empty string stays blank here; the prompt replaces a start or
  // end that is null or undefined.
  test.each([
    [undefined, '开始时间'],
    ['', ''],
    ['2024-01-01', '2024-01-01'],
  ])('createDatePeriodView start %j shows %j', (start, text) => {
    const { container } = render(FormView.createDatePeriodView('有效期', vi.fn(), start, vi.fn(), null));
    expect(container.querySelector('.period-start')!.textContent).toBe(text);
    expect(container.querySelector('.period-end')!.textContent).toBe('结束时间');
  });

  test('createRadio2SelectView: a selection outside the options ticks none; a tap reports without changing', () => {
    const onSelect = vi.fn();
    const { container } = render(FormView.createRadio2SelectView('学历', ['本科', '硕士'], '博士', onSelect));
    const ticked = () => [...container.querySelectorAll('[data-selected="true"]')];
    expect(ticked()).toHaveLength(0);
    fireEvent.click(screen.getByText('硕士'));
    expect(onSelect).toHaveBeenCalledWith('硕士');
    // Still no tick after the tap, since the row draws the `selected` it was given and waits for
    // the page to pass a new one.
    expect(ticked()).toHaveLength(0);
  });

  // Without a limit an empty options object is passed, which lets the builder's default of 200
  // apply.
  test.each([
    [undefined, 200],
    [150, 150],
  ])('createLongInputView maxLength %s stops at %i', (max, limit) => {
    const { container } = render(
      FormView.createLongInputView('备注', new TextEditingController(), max === undefined ? {} : { maxLength: max }),
    );
    expect((container.querySelector('textarea') as HTMLTextAreaElement).maxLength).toBe(limit);
  });

  test('searchHeaderView calls back once per change, without an argument', () => {
    const onChange = vi.fn();
    const c = new TextEditingController();
    const { container } = render(FormView.searchHeaderView(c, null, onChange));
    const input = container.querySelector('input')!;
    expect(input.placeholder).toBe('姓名检索');
    for (const t of ['张', '张三', '张三丰']) fireEvent.change(input, { target: { value: t } });
    // Three changes give three calls, each with an empty argument list; the page reads the text
    // from the controller instead.
    expect(onChange.mock.calls).toEqual([[], [], []]);
    expect(c.text).toBe('张三丰');
  });
});

describe('photos and attachments', () => {
  test('an empty photo list still takes its 80-high area', () => {
    const { container } = render(FormView.createPhotoView({}, []));
    const strip = container.querySelector('.photo-strip') as HTMLElement;
    expect(strip.style.height).toContain('80');
    expect(container.querySelectorAll('.photo-thumb')).toHaveLength(0);
  });

  test('tapping the third of three thumbnails opens the gallery on 3/3', () => {
    mountNavigator();
    render(FormView.createPhotoView({}, ['http://h/1.jpg', 'http://h/2.jpg', 'http://h/3.jpg']));
    // Index 2 counts from zero, so the counter, which adds one, reads 3/3.
    act(() => (document.querySelectorAll('.photo-thumb')[2] as HTMLElement).click());
    expect(document.querySelector('.gallery-counter')!.textContent).toBe('3/3');
  });

  test('an attachment shows its name and opens the server address on "查看"', () => {
    const ctx = {};
    render(FormView.attachmentView(ctx, { name: '合同.pdf', url: 'upload/a.pdf' }));
    expect(screen.getByText('合同.pdf')).toBeTruthy();
    fireEvent.click(screen.getByText('查看'));
    expect(DownloadUtils.openFile).toHaveBeenCalledWith(ctx, fileUrl('upload/a.pdf'), '合同.pdf');
    // The check above compares with `fileUrl` itself, so this one pins down separately that the
    // stored path ends the address.
    expect(fileUrl('upload/a.pdf')?.endsWith('/upload/a.pdf')).toBe(true);
  });

  // Covers no attachment, a missing address, an empty one and the text "null"; a name alone is not
  // enough to offer "查看".
  test.each([[null], [{ name: '合同.pdf' }], [{ name: '合同.pdf', url: '' }], [{ name: 'x', url: 'null' }]])(
    '%j shows "暂无附件"',
    (a) => {
      render(FormView.attachmentView({}, a));
      expect(screen.getByText('暂无附件')).toBeTruthy();
      expect(screen.queryByText('查看')).toBeNull();
    },
  );

  test('showTypeSelectedSpinner: "确定" without turning returns 0; "取消" none', async () => {
    mountNavigator();
    let p!: Promise<number | undefined>;
    // `void` keeps `act` synchronous. The promise settles when a button is tapped, so waiting for
    // it here would hang.
    act(() => void (p = FormView.showTypeSelectedSpinner({}, '检测设备', ['A', 'B'], null)));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(await p).toBe(0);
    act(() => void (p = FormView.showTypeSelectedSpinner({}, '检测设备', ['A', 'B'], 'B')));
    await act(async () => fireEvent.click(screen.getByText('取消')));
    expect(await p).toBeUndefined();
  });
});

// Both rows get a null focus node, so the move depends on the fields' place in the document and
// not on nodes the page supplies.
test('the action key of an input row moves to the next field', () => {
  render(
    <>
      {FormView.createInputView('名称', new TextEditingController(), null)}
      {FormView.createInputView('编号', new TextEditingController(), null)}
    </>,
  );
  const [first, second] = [...document.querySelectorAll('input')];
  first.focus();
  fireEvent.keyDown(first, { key: 'Enter' });
  expect(document.activeElement).toBe(second);
});
