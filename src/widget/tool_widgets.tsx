/*
 * Builds the labelled rows and text boxes that forms are made of. The exported functions are plain
 * builders that return elements and keep no state: values come in as arguments, and input goes out
 * through a callback or the caller's text controller. Private helpers supply the star, the clamped
 * value box, the grey-value row and the outlined text box, so several builders differ only in the
 * options they pass on.
 */
import type { CSSProperties } from 'react';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { ImageUtils } from '../utils/image_utils';
import { lineView } from './line_view';
import { ServerText } from './server_text';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { TextField } from './text_field';
import { Colors } from './units';
import './widget.css';

/**
 * The size is in design units of 1/375 of the screen width, so the star scales with the screen;
 * some rows pass 14 instead.
 */
const star = (size = 16) => (
  <span className="wg-star" style={{ fontSize: cw(size) }}>
    *
  </span>
);

/** The right-hand value box: as wide as the screen less 200, right-aligned, clamped to n lines. */
function valueBox(value: string, style: CSSProperties | undefined, lines: number) {
  // The caller's style is spread last, so it can override even the line clamp.
  return (
    <div className="row-value wg-value-box" style={{ WebkitLineClamp: lines, ...style }}>
      <ServerText text={value} />
    </div>
  );
}

/**
 * A display row whose value is clamped to two lines. The click handler is attached in any case,
 * and without a tapAction a tap does nothing.
 */
export function createLeftLabelRight(
  showLine: boolean,
  label: string,
  value: string,
  { tapAction, textStyle }: { tapAction?: () => void; textStyle?: CSSProperties } = {},
) {
  return (
    <div className="row wg-row-m8" onClick={() => tapAction?.()}>
      <div className="wg-row-line">
        <span className="wg-label">{label}</span>
        {valueBox(value, textStyle, 2)}
      </div>
      <div className="wg-gap-12" />
      {showLine && lineView()}
    </div>
  );
}

/**
 * The whole row is the tap target, so the arrow is only a sign: hiding it with showSelect leaves
 * the row tappable. A titleStyle replaces the wg-label class instead of adding to it, so it has to
 * carry the label's full look. A null or undefined value is shown as empty text.
 */
export function createLeftLabelRightSelect(
  onTap: () => void,
  valueStyle: CSSProperties | undefined,
  label: string,
  value: string | null | undefined,
  {
    showLine = true,
    showSelect = true,
    titleStyle,
  }: { showLine?: boolean; showSelect?: boolean; titleStyle?: CSSProperties } = {},
) {
  return (
    <div className="row wg-row-select" onClick={() => onTap()}>
      <div className="wg-row-line">
        <span className={titleStyle ? undefined : 'wg-label'} style={titleStyle}>
          {label}
          {star()}
        </span>
        <span className="wg-row-end">
          {valueBox(value ?? '', valueStyle, 2)}
          {showSelect && (
            <span
              className="row-arrow"
              style={{
                WebkitMask: `url(${ImageUtils.getAssetImage('arrow_right')}) center / contain no-repeat`,
                mask: `url(${ImageUtils.getAssetImage('arrow_right')}) center / contain no-repeat`,
              }}
            />
          )}
        </span>
      </div>
      <div className="wg-gap-12" />
      {showLine && lineView()}
    </div>
  );
}

/**
 * The star is there unless xing is true, so a row for an optional field has to pass the flag. The
 * value takes its look from its class and valueStyle, without the inline line clamp that valueBox
 * sets.
 */
export function createLeftLabelRightLabel(
  labelStyle_: CSSProperties | undefined,
  valueStyle: CSSProperties | undefined,
  label: string,
  value: string,
  { showLine = true, xing = false }: { showLine?: boolean; xing?: boolean } = {},
) {
  return (
    <div className="row wg-row-pair">
      <div className="wg-row-top">
        <span style={labelStyle_}>
          {label}
          {!xing && star(14)}
        </span>
        <span className="wg-gap-w30" />
        <div className="row-value wg-value-lines" style={valueStyle}>
          <ServerText text={value} />
        </div>
      </div>
      <div className="wg-gap-10" />
      {showLine && lineView()}
    </div>
  );
}

/**
 * Shared body of the two grey-value rows. The top padding is 2 plus the given amount in plain
 * pixels, so 10 gives 12 and 0 gives 2, while the text size scales with the screen. A missing
 * value becomes an empty string, so the row keeps its shape.
 */
function blackLabel(label: string, value: string | null | undefined, showLine: boolean, top: number, size: number) {
  return (
    <div className="row wg-row-black" style={{ paddingTop: 2 + top }}>
      <div className="wg-row-top">
        <span className="wg-label">{label}</span>
        <span className="wg-gap-w30" />
        <div className="row-value wg-value-grey" style={{ fontSize: cw(size) }}>
          <ServerText text={value ?? ''} expandable />
        </div>
      </div>
      <div className="wg-gap-10" />
      {showLine && lineView()}
    </div>
  );
}

export function createLeftLabelRightBlackLabel(
  label: string,
  value: string | null | undefined,
  { showLine = false }: { showLine?: boolean } = {},
) {
  return blackLabel(label, value, showLine, 10, 15);
}

/**
 * Differs from the previous builder in spacing and text size: 2 px of top padding instead of 12,
 * and size 14 instead of 15. It also demands a string, where the other accepts null.
 */
export function createLeftLabelRightBlackLabelShowALl(
  label: string,
  value: string,
  { showLine = false }: { showLine?: boolean } = {},
) {
  return blackLabel(label, value, showLine, 0, 14);
}

/**
 * A row with an editable field at the right. No callback reports the input, so the caller reads it
 * from the controller it passed in. The star and the divider are fixed here, with no option to
 * drop them.
 */
export function createLeftLabelRightTextField(
  controller: TextEditingController,
  focusNode: FocusNode | null | undefined,
  hint: string,
  label: string,
  labelStyle_: CSSProperties | undefined,
) {
  return (
    <div className="row wg-row-field">
      <div className="wg-row-center">
        <span className="wg-no-shrink" style={labelStyle_}>
          {label}
          {star()}
        </span>
        <span className="wg-gap-w30" />
        <TextField
          controller={controller}
          focusNode={focusNode}
          hintText={hint}
          hintStyle={{ color: Palette.textGrey999, fontSize: cw(15) }}
          textStyle={{ fontSize: cw(15) }}
          textAlign="right"
          style={{ flex: 1, minWidth: 200 }}
        />
      </div>
      <div className="wg-gap-10" />
      {lineView()}
    </div>
  );
}

/**
 * An undefined maxLength means no limit and also no counter, so a counter without a limit cannot
 * occur. The outline has the same colour idle and focused, so focusing the field does not recolour
 * it.
 */
function boxedField(controller: TextEditingController, maxLength: number | undefined, maxLines: number) {
  return (
    <div className="wg-boxed-field">
      <TextField
        controller={controller}
        hintText="请输入"
        hintStyle={{ color: Palette.hintAbabab, fontSize: cw(13) }}
        maxLines={maxLines}
        maxLength={maxLength}
        showCounter={maxLength !== undefined}
        padding="5px 0 5px 15px"
        outline={{ idle: Palette.divider, focused: Palette.divider, radius: 5 }}
      />
    </div>
  );
}

/**
 * The limit is required, so the counter is shown: with 150 an empty field reads 0/150.
 */
export function createTextField(controller: TextEditingController, maxLength: number) {
  return boxedField(controller, maxLength, 4);
}

export function createTextFieldWithOutMaxLengthAndNum(controller: TextEditingController) {
  // A text field, so what is typed stays as typed ("12元" too) for the form's own reading to
  // accept or refuse; a digits pad ("decimal") would give iPhones no minus sign.
  return boxedField(controller, undefined, 1);
}

/**
 * Puts the label above the box and fixes the limit at 300 characters; a form that needs another
 * limit can use createTextField directly.
 */
export function createTopLabelBottomTextView(controller: TextEditingController, label: string) {
  return (
    <div className="row wg-row-column">
      <span className="wg-label">
        {label}
        {star(14)}
      </span>
      <div className="wg-stretch">{createTextField(controller, 300)}</div>
    </div>
  );
}

/**
 * A drop-down under the fixed label "是否合格". The select is controlled, so the caller has to store
 * what onChange reports and render again, or the old option stays. For a null or undefined value a
 * hidden, disabled empty option is added to match the empty string; without it the first item
 * would look chosen though nobody picked it. Items serve as both key and value, so they must not
 * repeat.
 */
export function createLeftLabelRightDownValue(
  value: string | null | undefined,
  items: string[],
  onChange: (v: string) => void,
  { titleStyle }: { titleStyle?: CSSProperties } = {},
) {
  return (
    <div className="row wg-row-m8">
      <div className="wg-row-center">
        <span className={titleStyle ? undefined : 'wg-label'} style={titleStyle}>
          是否合格
        </span>
        <span className="wg-gap-w15" />
        <div className="wg-drop-box">
          <select className="wg-drop" value={value ?? ''} onChange={(e) => onChange(e.target.value)}>
            {value == null && <option value="" disabled hidden />}
            {items.map((it) => (
              <option key={it} value={it}>
                {it}
              </option>
            ))}
          </select>
        </div>
      </div>
      <div className="wg-gap-12" />
      {lineView()}
    </div>
  );
}

/**
 * Two buttons, of which "合格" reports true and "不合格" false. The row does not remember a tap: the
 * marked choice follows the qualified argument, so the caller has to store the reported value and
 * render again.
 */
export function createLeftLabelRightSelectValue(
  onChange: (qualified: boolean) => void,
  qualified: boolean | null | undefined,
) {
  // The icon and its word are one button: a tap on "合格" or "不合格" chooses too.
  const choice = (text: string, chosen: boolean, v: boolean) => (
    <button
      type="button"
      aria-label={text}
      aria-pressed={chosen}
      className="wg-choice wg-choice-button"
      onClick={() => onChange(v)}
    >
      <img src={ImageUtils.getAssetImage(chosen ? 'sure_select_t' : 'sure_select')} alt="" />
      <span className="choice-text" style={{ color: chosen ? Colors.accent : Palette.textDark333 }}>
        {text}
      </span>
    </button>
  );
  // Only true marks "合格"; false, null and undefined all mark "不合格". onChange runs on a tap and not
  // on rendering, so a null stays null with the caller until someone taps.
  const ok = qualified === true;
  return (
    <div className="row wg-row-m8">
      <div className="wg-row-center">
        <span className="wg-label">是否合格</span>
        <span className="qualified-choices">
          {choice('合格', ok, true)}
          {choice('不合格', !ok, false)}
        </span>
      </div>
      <div className="wg-gap-12" />
      {lineView()}
    </div>
  );
}
