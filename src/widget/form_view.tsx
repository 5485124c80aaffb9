/*
 * Builds the labelled rows, photo strips, attachment boxes and search header of forms as plain
 * elements from the values passed in. No form value is stored here: a tap or an edit goes out
 * through a callback or a text controller, and the row shows a new value when the page renders
 * again. Most rows with the label on top pass through `createItemView`, which adds the label and
 * the gap, while radio rows use the side-by-side `createItem2View`. Photos lead to the gallery
 * route, attachments to the download helper, and the type chooser returns a promise from a
 * spinner.
 */
import type { CSSProperties, ReactNode } from 'react';
import { fileUrl } from '../data/respository/address';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { ImageUtils } from '../utils/image_utils';
import { DownloadUtils } from './download_utils';
import { GalleryExampleItem, openGallery } from './gallery_photo_view_wrapper';
import { SearchField } from './search_field';
import { StringUtils } from './string_utils';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import { TextField } from './text_field';
import { dw } from './units';
import { answerWidget, openSpinner } from './widget_utils';

const DARK = Palette.titleText;
const PLACEHOLDER = Palette.placeholder;
const ACCENT = Palette.accent;
const HINT = Palette.hint8c8c8c;
const BORDER = Palette.lineEee;

/**
 * Sets a minimum height instead of a fixed one, so long text can wrap and make the box taller.
 */
const boxStyle = (showBorder = true): CSSProperties => ({
  minHeight: dw(40),
  padding: '2px 10px',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  border: showBorder ? `1px solid ${BORDER}` : 'none',
  borderRadius: dw(4),
});

/** An attachment as the server stores it: display name and path relative to the file server. */
export type Attachment = Record<string, unknown>;

/** A value's text form, as the attachment box reads it: a missing key reads as "null". */
const textOf = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** Static row builders of the filing and registry forms; the page owns every value. */
export class FormView {
  /**
   * The asterisk sits inside the label's own span, so a required "名称" has the text content "*名称".
   */
  static createLabelView(label: string, { isRequired = false }: { isRequired?: boolean } = {}) {
    return (
      <span className="form-label" style={{ fontSize: dw(16), color: DARK }}>
        {isRequired && <span style={{ color: Palette.dangerRed, fontSize: dw(16), lineHeight: 1 }}>*</span>}
        {label}
      </span>
    );
  }

  /**
   * A missing child becomes an empty div. `createLongInputView` relies on this to get just the
   * label and the 5px gap, then puts its own text area below.
   */
  static createItemView(label: string, isRequired: boolean, child?: ReactNode) {
    return (
      <div className="form-item" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div>{FormView.createLabelView(label, { isRequired })}</div>
        <div style={{ height: 5 }} />
        {child ?? <div />}
      </div>
    );
  }

  /**
   * `minWidth: 0` lets the content shrink below its natural width; without it a flex item with
   * wide content could push the row past the screen edge.
   */
  static createItem2View(label: string, child: ReactNode, isRequired: boolean) {
    return (
      <div className="form-item2" style={{ display: 'flex', alignItems: 'center' }}>
        {FormView.createLabelView(label, { isRequired })}
        <div style={{ width: 10 }} />
        <div style={{ flex: 1, minWidth: 0 }}>{child}</div>
      </div>
    );
  }

  /**
   * Null and undefined leave the box blank, but other text appears unchanged, even "null". There
   * is no "请选择" prompt, as this row can't be tapped.
   */
  static createContentView(
    label: string,
    value: string | null | undefined,
    { color = DARK, showBorder = true }: { color?: string; showBorder?: boolean } = {},
  ) {
    return FormView.createItemView(
      label,
      false,
      <div className="form-box" style={boxStyle(showBorder)}>
        <span style={{ fontSize: dw(13), color }}>{value ?? ''}</span>
      </div>,
    );
  }

  /**
   * The text lives in the page's `controller`, so no change callback is needed. `enterKeyHint`
   * labels the keyboard's action key as "next".
   */
  static createInputView(
    label: string,
    controller: TextEditingController,
    focusNode: FocusNode | null | undefined,
    { isRequired = false }: { isRequired?: boolean } = {},
  ) {
    return FormView.createItemView(
      label,
      isRequired,
      <TextField
        controller={controller}
        focusNode={focusNode}
        hintText="请输入"
        hintStyle={{ color: HINT, fontSize: cw(14) }}
        padding="10px"
        enterKeyHint="next"
        outline={{ idle: BORDER, focused: ACCENT, radius: dw(4) }}
      />,
    );
  }

  /**
   * `maxLength` is handed on as the text area's limit: 200 when the option is left out, 150 when
   * the page passes 150.
   */
  static createLongInputView(
    label: string,
    controller: TextEditingController,
    { maxLength = 200 }: { maxLength?: number } = {},
  ) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {FormView.createItemView(label, false)}
        {answerWidget(undefined, controller, '请输入', 10, maxLength, { height: 130 })}
      </div>
    );
  }

  /**
   * The whole box is the tap target. `onTap` is wrapped so that the page's callback doesn't
   * receive the click event as an argument.
   */
  static createDateView(
    label: string,
    onTap: () => void,
    value: string | null | undefined,
    { isRequired = false }: { isRequired?: boolean } = {},
  ) {
    // Worked out once so that text and colour agree: null, "" and "null" all give a
    // placeholder-coloured "请选择", while "2023-05-01" appears as it is in the dark colour.
    const empty = StringUtils.isEmpty(value);
    return FormView.createItemView(
      label,
      isRequired,
      <div className="form-box" style={boxStyle()} onClick={() => onTap()}>
        <span className="form-value" style={{ fontSize: dw(13), color: empty ? PLACEHOLDER : DARK }}>
          {empty ? '请选择' : value}
        </span>
      </div>,
    );
  }

  /**
   * Start and end are independent, each with its own callback. `??` replaces just null and
   * undefined, so an empty string shows as blank and not as "开始时间".
   */
  static createDatePeriodView(
    label: string,
    onStart: () => void,
    start: string | null | undefined,
    onEnd: () => void,
    end: string | null | undefined,
  ) {
    const button = (text: string, onTap: () => void, cls: string) => (
      <button
        type="button"
        className={cls}
        onClick={() => onTap()}
        style={{ border: 'none', background: 'transparent', display: 'inline-flex', alignItems: 'center', gap: 4 }}
      >
        <img src={ImageUtils.getAssetImage('icon_date_selected')} alt="" style={{ width: dw(15), height: dw(15) }} />
        <span style={{ color: HINT, fontSize: dw(14) }}>{text}</span>
      </button>
    );
    // `padding` must come after the spread to override the box's own 2px 10px.
    return FormView.createItemView(
      label,
      false,
      <div className="form-box" style={{ ...boxStyle(), padding: '0 10px', justifyContent: 'space-between' }}>
        {button(start ?? '开始时间', onStart, 'period-start')}
        <span style={{ width: dw(20), height: 1, background: BORDER }} />
        {button(end ?? '结束时间', onEnd, 'period-end')}
      </div>,
    );
  }

  /**
   * An option is ticked when it equals `selected` exactly, so null or a text outside `options`
   * ticks none. The option text is also the React key, so `options` must not hold duplicates.
   * Tapping an option that is already ticked reports it again; it does not clear the choice.
   */
  static createRadio2SelectView(
    label: string,
    options: string[],
    selected: string | null | undefined,
    onSelect: (option: string) => void,
    { isRequired = false }: { isRequired?: boolean } = {},
  ) {
    return FormView.createItem2View(
      label,
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 4 }}>
        {options.map((o) => (
          <span
            key={o}
            className="radio-option"
            data-selected={o === selected}
            onClick={() => onSelect(o)}
            style={{ display: 'inline-flex', alignItems: 'center', height: dw(26) }}
          >
            <img
              src={ImageUtils.getAssetImage(o === selected ? 'xy_sel' : 'xy_unsel')}
              alt=""
              style={{ width: dw(18), height: dw(18) }}
            />
            <span style={{ fontSize: dw(14), color: Palette.text262626 }}>{o}</span>
          </span>
        ))}
      </div>,
      isRequired,
    );
  }

  /**
   * The label is fixed, so the caller gives just the value and the action. The value takes the
   * free width and pushes "查看" to the right end, which alone reacts to a tap.
   */
  static createClickDetailView(onView: () => void, value: string | null | undefined) {
    const empty = StringUtils.isEmpty(value);
    return FormView.createItemView(
      '桩号数量:',
      false,
      <div className="form-box" style={boxStyle()}>
        <span className="form-value" style={{ flex: 1, fontSize: dw(13), color: empty ? PLACEHOLDER : DARK }}>
          {empty ? '请选择' : value}
        </span>
        <span style={{ width: 10 }} />
        <span className="form-link" onClick={() => onView()} style={{ color: ACCENT, fontSize: dw(12) }}>
          查看
        </span>
      </div>,
    );
  }

  /**
   * The colon is added here, so `label` comes without one. The label column has a fixed width and
   * doesn't shrink, which lines up the content boxes of stacked rows.
   */
  static createLabelContentView(label: string, content: string | null | undefined) {
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: dw(100), flexShrink: 0, fontSize: dw(16), color: DARK }}>{`${label}: `}</span>
        <span style={{ width: 5 }} />
        <div
          style={{
            flex: 1,
            border: `${dw(0.6)} solid ${BORDER}`,
            borderRadius: dw(3),
            padding: `${dw(5)} ${dw(6)}`,
            color: HINT,
            fontSize: dw(14),
          }}
        >
          {content ?? ''}
        </div>
      </div>
    );
  }

  /**
   * Ids come from the position, not the address, so the same photo listed twice still gets two
   * distinct ids: "0" and "1".
   */
  static galleryItems(photos: readonly string[]): GalleryExampleItem[] {
    return photos.map((url, i) => new GalleryExampleItem(String(i), url));
  }

  /** A strip of thumbnails 80 high whether or not there are photos; a tap opens the gallery there. */
  static createPhotoView(_context: unknown, photos: readonly string[]) {
    // The strip and the gallery share this one list, so the index of a tapped thumbnail is also
    // the page the gallery opens on.
    const items = FormView.galleryItems(photos);
    return (
      <div className="photo-strip" style={{ width: `calc(100vw - ${dw(40)})`, height: dw(80) }}>
        {items.length > 0 && (
          <div style={{ display: 'flex', gap: 17, overflowX: 'auto', height: '100%' }}>
            {items.map((item, i) => (
              <PhotoThumb key={item.id} url={item.url} onTap={() => void openGallery(items, i)} />
            ))}
          </div>
        )}
      </div>
    );
  }

  static attachmentView(context: unknown, attachment: Attachment | null | undefined) {
    // A missing or null address becomes the text "null", which `StringUtils.isEmpty` counts as
    // empty, so such an attachment falls through to the "暂无附件" box. A missing name, by contrast,
    // would be displayed as "null".
    const url = attachment ? textOf(attachment.url) : 'null';
    if (attachment && !StringUtils.isEmpty(url)) {
      const name = textOf(attachment.name);
      return (
        <div
          className="attachment-box"
          style={{
            border: `1px solid ${BORDER}`,
            borderRadius: dw(4),
            padding: '12px 10px 10px 10px',
            marginBottom: 10,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <span style={{ fontSize: dw(14), color: DARK, wordBreak: 'break-all' }}>{name}</span>
          <div style={{ height: 5 }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: dw(2) }}>
            <span
              className="form-link"
              style={{ color: ACCENT, fontSize: dw(12) }}
              onClick={() => {
                // The full address is built at the moment of the tap. If `fileUrl` gives none, the
                // tap does nothing.
                const address = fileUrl(url);
                if (address) void DownloadUtils.openFile(context, address, name);
              }}
            >
              查看
            </span>
          </div>
        </div>
      );
    }
    return (
      <div
        className="attachment-empty"
        style={{
          border: `1px dashed ${Palette.lineEee}`,
          borderRadius: dw(6),
          padding: '20px 0',
          textAlign: 'center',
          color: HINT,
          fontSize: dw(12),
        }}
      >
        暂无附件
      </div>
    );
  }

  /**
   * The argument of `onSearch` is dropped on purpose: `onChange` just signals a change, and the
   * page reads the current text from `controller`.
   */
  static searchHeaderView(
    controller: TextEditingController,
    focusNode: FocusNode | null | undefined,
    onChange: () => void,
    { hint = '姓名检索' }: { hint?: string } = {},
  ) {
    return (
      <SearchField
        boxClassName="search-header"
        type="text"
        controller={controller}
        focusNode={focusNode}
        placeholder={hint}
        className="search-header-field"
        onSearch={() => onChange()}
      />
    );
  }

  /** A wheel of one text; resolves the chosen index, none on "取消" or outside. */
  static showTypeSelectedSpinner(
    _context: unknown,
    title: string,
    items: string[],
    current?: string | null,
  ): Promise<number | undefined> {
    // The index counts from zero in `items`. With `current` null, confirming without turning the
    // wheel gives 0, so callers must test for undefined and not for a falsy result.
    return openSpinner(items, current, {
      title: <span style={{ fontSize: dw(16), color: DARK }}>{title}</span>,
      bottomGap: 20,
      doneColor: ACCENT,
    });
  }
}

/**
 * `flexShrink: 0` keeps each thumbnail at full width, so a long strip scrolls sideways instead of
 * squeezing the photos together.
 */
function PhotoThumb({ url, onTap }: { url: string; onTap: () => void }) {
  return (
    <div
      className="photo-thumb"
      onClick={onTap}
      style={{
        width: dw(135),
        height: '100%',
        flexShrink: 0,
        borderRadius: dw(6),
        overflow: 'hidden',
        position: 'relative',
      }}
    >
      <img
        src={url}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        onError={(e) => {
          const img = e.currentTarget;
          const fallback = ImageUtils.getAssetImage('pic_default');
          // Setting `src` below starts another load. If the fallback picture fails too, this
          // handler runs again, and without the mark it would keep reloading the same picture.
          if (img.dataset.failed) return;
          img.dataset.failed = '1';
          img.src = fallback;
          // The fallback is shown small and whole instead of cropped to fill. Absolute position,
          // zero inset and auto margins centre it in the thumbnail, whose `position: relative`
          // makes it the reference box.
          img.style.width = dw(64);
          img.style.height = dw(64);
          img.style.objectFit = 'contain';
          img.style.position = 'absolute';
          img.style.inset = '0';
          img.style.margin = 'auto';
        }}
      />
    </div>
  );
}
