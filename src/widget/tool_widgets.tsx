import type { CSSProperties } from 'react';
import { camera, type ImageFile, type ImageSource } from '../platform/camera';
import { imageCompressor } from '../platform/image_compressor';
import { checkPicture, NotAPictureError, PICTURE_ENDING, sniffPicture } from '../platform/picture_check';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { ImageUtils } from '../utils/image_utils';
import { debugPrint } from '../utils/log_util';
import { Alert, AlertItem } from './AlertItem';
import { lineView } from './line_view';
import { ServerText } from './server_text';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { TextField } from './text_field';
import { Colors } from './units';
import './widget.css';

const star = (size = 16) => (
  <span className="wg-star" style={{ fontSize: cw(size) }}>
    *
  </span>
);

/** The right-hand value box: as wide as the screen less 200, right-aligned, clamped to n lines. */
function valueBox(value: string, style: CSSProperties | undefined, lines: number) {
  return (
    <div className="row-value wg-value-box" style={{ WebkitLineClamp: lines, ...style }}>
      <ServerText text={value} />
    </div>
  );
}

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

export function createLeftLabelRightBlackLabelShowALl(
  label: string,
  value: string,
  { showLine = false }: { showLine?: boolean } = {},
) {
  return blackLabel(label, value, showLine, 0, 14);
}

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

export function createTextField(controller: TextEditingController, maxLength: number) {
  return boxedField(controller, maxLength, 4);
}

export function createTextFieldWithOutMaxLengthAndNum(controller: TextEditingController) {
  // A text field, so what is typed stays as typed ("12元" too) for the form's own reading to
  // accept or refuse; a digits pad ("decimal") would give iPhones no minus sign.
  return boxedField(controller, undefined, 1);
}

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

const SOURCE_ROWS = { camera: new AlertItem('相机', 'camera'), photo: new AlertItem('图库', 'photo') };

/** The "相机"/"图库" sheet; the chosen source's picture (or none) goes to the callback. */
export function pickerImage(context: unknown, callback: (file: ImageFile | undefined) => void): void {
  Alert.showBottomSheet(context, [SOURCE_ROWS.camera, SOURCE_ROWS.photo], (item) => {
    void pickImageWithSource(item.value === 'photo' ? 'gallery' : 'camera', callback);
  });
}

export function pickerImageCamera(context: unknown, callback: (file: ImageFile | undefined) => void): void {
  Alert.showBottomSheet(context, [SOURCE_ROWS.camera], (item) => {
    void pickImageWithSource(item.value === 'photo' ? 'gallery' : 'camera', callback);
  });
}

export async function pickImageWithSource(
  source: ImageSource,
  callback: (file: ImageFile | undefined) => void,
): Promise<void> {
  const file = await camera().pickImage(source);
  callback(file);
}

/** Upload size thresholds in bytes: below the first a picture is sent as it is. */
export const COMPRESS_FROM = 204_800;

/** JPEG quality for a picture of n bytes (n at least COMPRESS_FROM). */
export function compressQuality(n: number): number {
  if (n > 4_194_304) return 50;
  if (n > 2_097_152) return 60;
  if (n > 1_048_576) return 70;
  if (n > 524_288) return 80;
  if (n > 262_144) return 90;
  return 100;
}

const baseName = (path: string) => path.substring(path.lastIndexOf('/') + 1);

/**
 * The picture to upload, always under the app's name (`targetPath`'s, with the ending of the
 * type it decodes as): a copy of the same bytes when small, else a JPEG copy. A file that is
 * no picture by its bytes, at any size, fails with NotAPictureError.
 */
export async function testCompressAndGetFile(file: ImageFile, targetPath: string): Promise<ImageFile> {
  const n = file.blob.size;
  if (n < COMPRESS_FROM) {
    const type = await checkPicture(file.blob);
    if (type === undefined) throw new NotAPictureError(file.name);
    const blob = new Blob([file.blob], { type });
    const name = baseName(targetPath).replace(/(\.[^.]*)?$/, `.${PICTURE_ENDING[type]}`);
    return { name, blob, webPath: URL.createObjectURL(blob) };
  }
  // The compressor decodes it anyway; the signature keeps out what a decoder might still read (SVG).
  if ((await sniffPicture(file.blob)) === undefined) throw new NotAPictureError(file.name);
  const out = await imageCompressor().compress(file.blob, {
    quality: compressQuality(n),
    minWidth: 600,
    minHeight: 1080,
  });
  if (!out) throw new NotAPictureError(file.name);
  const rule = '-'.repeat(45);
  debugPrint(rule);
  debugPrint(String(n));
  debugPrint(rule);
  debugPrint(String(out.size));
  debugPrint(rule);
  return { name: baseName(targetPath), blob: out, webPath: URL.createObjectURL(out) };
}
