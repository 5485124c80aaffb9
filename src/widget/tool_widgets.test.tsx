/*
 * Renders the form rows and the photo sheets and checks what a user sees or triggers: stars,
 * arrows, dividers, length limits, choices and the image source asked for. The row tests render a
 * builder's result directly, while the photo tests need a mounted navigator because their choices
 * appear in a popup. The camera is set for the whole module, so it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeCamera, setCamera } from '../platform/camera';
import { pickerImage, pickerImageCamera } from './photo_pick';
import { mountNavigator, popups } from './test_navigator';
import { TextEditingController } from './text_editing_controller';
import {
  createLeftLabelRightBlackLabel,
  createLeftLabelRightLabel,
  createLeftLabelRightSelect,
  createLeftLabelRightSelectValue,
  createTextField,
  createTextFieldWithOutMaxLengthAndNum,
  createTopLabelBottomTextView,
} from './tool_widgets';

afterEach(() => setCamera(undefined));

/**
 * Matches a span whose entire text is the star. The surrounding label span reads as label plus
 * star, so it does not count by itself.
 */
const hasStar = (c: HTMLElement) => [...c.querySelectorAll('span')].some((s) => s.textContent === '*');

describe('labelled rows', () => {
  // The flag works in reverse: true hides the star, false shows it.
  test.each([
    [false, true],
    [true, false],
  ])('createLeftLabelRightLabel xing=%s shows "*": %s', (xing, star) => {
    const { container } = render(createLeftLabelRightLabel({}, {}, '检查人', '张三', { xing }));
    expect(hasStar(container)).toBe(star);
  });

  test('createLeftLabelRightSelect keeps "*" without arrow and divider', () => {
    const { container } = render(
      createLeftLabelRightSelect(() => {}, {}, '检查日期', null, { showSelect: false, showLine: false }),
    );
    // The star depends on neither option; each option removes just its own element.
    expect(hasStar(container)).toBe(true);
    expect(container.querySelector('.row-arrow')).toBeNull();
    expect(container.querySelector('.line-view')).toBeNull();
  });

  test('createLeftLabelRightSelect reports a tap anywhere on the row', () => {
    const onTap = vi.fn();
    render(createLeftLabelRightSelect(onTap, {}, '检查日期', '2024-05-01'));
    // The click lands on the value text and bubbles up to the row, which holds the handler.
    fireEvent.click(screen.getByText('2024-05-01'));
    // With no arguments listed, this also checks that the click event is not passed on to the
    // handler.
    expect(onTap).toHaveBeenCalledWith();
  });

  test('createLeftLabelRightBlackLabel with no value shows an empty value', () => {
    const { container } = render(createLeftLabelRightBlackLabel('备注', null));
    expect(container.querySelector('.row-value')!.textContent).toBe('');
  });

  // The first builder sets its limit of 300 itself, the second takes 150 from its caller.
  test.each([
    ['createTopLabelBottomTextView', () => createTopLabelBottomTextView(new TextEditingController(), '问题描述'), 300],
    ['createTextField(150)', () => createTextField(new TextEditingController(), 150), 150],
  ])('%s stops at %i characters and shows the counter', (_n, build, max) => {
    const { container } = render(build());
    expect((container.querySelector('textarea') as HTMLTextAreaElement).maxLength).toBe(max);
    expect(container.querySelector('.text-field-counter')!.textContent).toBe(`0/${max}`);
  });

  // Only true selects "合格"; an unanswered null is drawn like false.
  test.each([
    [true, '合格'],
    [false, '不合格'],
    [null, '不合格'],
  ])('qualified=%s chooses %s; tapping the chosen one reports it again', (q, chosen) => {
    const onChange = vi.fn();
    const { container } = render(createLeftLabelRightSelectValue(onChange, q));
    // The chosen word is recognised by its accent colour, accepted in rgb or hex form because a
    // DOM may write an inline colour back either way.
    const accent = [...container.querySelectorAll<HTMLElement>('.choice-text')].filter(
      (e) => e.style.color === 'rgb(30, 176, 248)' || e.style.color === '#1EB0F8' || e.style.color === '#1eb0f8',
    );
    expect(accent.map((e) => e.textContent)).toEqual([chosen]);
    // The button is found by its aria-label. Tapping the choice already shown must still report,
    // since for null that tap is what turns the drawn "不合格" into a real answer.
    fireEvent.click(screen.getByLabelText(chosen));
    expect(onChange).toHaveBeenCalledWith(chosen === '合格');
  });

  test('a tap on the word chooses as a tap on the icon does', () => {
    const onChange = vi.fn();
    render(createLeftLabelRightSelectValue(onChange, null));
    fireEvent.click(screen.getByText('合格'));
    fireEvent.click(screen.getByText('不合格'));
    // The row keeps no state, so both taps act on the same rendering and each reports its own
    // value.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the fee field', () => {
  test('asks for a keyboard with the point and the minus sign, and keeps what is typed', () => {
    const c = new TextEditingController();
    const { container } = render(createTextFieldWithOutMaxLengthAndNum(c));
    const input = container.querySelector('input')!;
    // inputmode "numeric" or "decimal" would give iPhones a pad without the minus; a number
    // field would drop the unit of "12元", which the form must see to refuse.
    expect([input.type, input.getAttribute('inputmode'), input.maxLength]).toEqual(['text', 'text', -1]);
    // Each change replaces the whole text, and the controller has to hold it unaltered, sign and
    // unit included.
    for (const typed of ['-5', '12.5', '-0.75', '12元']) {
      fireEvent.change(input, { target: { value: typed } });
      expect(c.text).toBe(typed);
    }
  });
});

describe('photo picking', () => {
  test.each([
    ['相机', 'camera'],
    ['图库', 'gallery'],
  ])('pickerImage: "%s" picks from the %s', async (row, source) => {
    mountNavigator();
    const cam = new FakeCamera();
    setCamera(cam);
    const callback = vi.fn();
    act(() => pickerImage({}, callback));
    await act(async () => fireEvent.click(screen.getByText(row)));
    expect(cam.requests).toEqual([source]);
    expect(callback).toHaveBeenCalledWith(undefined); // the fake cancels
  });

  test('pickerImageCamera offers only "相机"; closing the sheet picks nothing', async () => {
    mountNavigator();
    const cam = new FakeCamera();
    setCamera(cam);
    act(() => pickerImageCamera({}, vi.fn()));
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('图库')).toBeNull();
    expect(screen.getByText('相机')).toBeTruthy();
    // The click goes to the popup element itself and not to a row, so the sheet closes without a
    // choice.
    await act(async () => fireEvent.click(popups()[0]));
    expect(cam.requests).toEqual([]);
  });
});
