import { PickerView } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { clipboard } from '../platform/clipboard';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { ImageUtils } from '../utils/image_utils';
import { showToast } from '../utils/toast';
import { popRoute, pushPopup } from './popup';
import { StringUtils } from './string_utils';
import type { TextEditingController } from './text_editing_controller';
import { TextField } from './text_field';
import { Colors } from './units';
import './widget.css';

/** Material confirmation: resolves true on "确定" and no value on "取消"; a tap outside does nothing. */
export function showConfirmDialog(_context: unknown, message: string): Promise<true | undefined> {
  return pushPopup<true>(
    () => (
      <div className="confirm-dialog" role="dialog">
        <div className="wg-confirm-title">提示</div>
        <div className="wg-confirm-message">{message}</div>
        <div className="wg-confirm-actions">
          <button type="button" className="wg-confirm-action" onClick={() => popRoute()}>
            取消
          </button>
          <button type="button" className="wg-confirm-action wg-confirm-ok" onClick={() => popRoute(true)}>
            确定
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, name: 'confirm_dialog' },
  );
}

/** Links the share sheet offers for a check-sheet document. */
export function shareLinks(url: string | null | undefined, exportBoth = false): { word?: string; pdf?: string } {
  if (StringUtils.isEmpty(url) || !url.includes('.')) return {};
  const ext = url.substring(url.lastIndexOf('.') + 1).toLowerCase();
  const stem = url.substring(0, url.length - ext.length);
  if (ext === 'doc' || ext === 'docx') return exportBoth ? { word: url, pdf: `${stem}pdf` } : { word: url };
  if (ext === 'pdf') return exportBoth ? { pdf: url, word: `${stem}docx` } : { pdf: url };
  return {};
}

function ShareTile({ image, label, link }: { image: string; label: string; link: string }) {
  return (
    <button
      type="button"
      className="share-tile"
      onClick={async () => {
        try {
          await clipboard().writeText(link);
        } catch {
          return;
        }
        showToast('复制成功!');
        popRoute();
      }}
    >
      <span className="wg-share-disc">
        <img src={ImageUtils.getAssetImage(image)} alt="" />
      </span>
      <span className="wg-share-label">{label}</span>
    </button>
  );
}

/** The share sheet of a check-sheet document: copies its Word or PDF link. */
export async function ShowShareDialog(
  _context: unknown,
  url: string,
  { export: exportBoth = false }: { export?: boolean } = {},
): Promise<void> {
  const { word, pdf } = shareLinks(url, exportBoth);
  await pushPopup(
    () => (
      <BottomPanel className="share-sheet">
        <div className="wg-share-head">
          <span className="wg-share-title">分享检查单至</span>
          <button type="button" aria-label="关闭" className="wg-share-close" onClick={() => popRoute()}>
            <img src={ImageUtils.getIconImage('close')} alt="" />
          </button>
        </div>
        <div className="wg-share-tiles">
          {word && <ShareTile image="file_doc" label="复制word链接" link={word} />}
          {pdf && <ShareTile image="file_pdf" label="复制pdf链接" link={pdf} />}
        </div>
      </BottomPanel>
    ),
    { name: 'share_sheet' },
  );
}

/** A panel that rises from the bottom of a popup route. */
export function BottomPanel({
  children,
  style,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <div className={className ? `wg-bottom-panel ${className}` : 'wg-bottom-panel'} style={style}>
      {children}
    </div>
  );
}

/** The drop-down menu under the app bar; resolves the chosen item, none when closed outside. */
export function showTopMenuDialog<T extends { name?: string | null }>(
  _context: unknown,
  items: T[],
): Promise<T | undefined> {
  return pushPopup<T>(
    () => (
      <div className="top-menu">
        {items
          .map((item, i) => ({ item, id: `${i}` }))
          .map(({ item, id }) => (
            <button key={id} type="button" className="wg-top-menu-item" onClick={() => popRoute(item)}>
              {item.name}
            </button>
          ))}
      </div>
    ),
    { barrierColor: 'transparent', name: 'top_menu' },
  );
}

/** A full-height sheet around any content; the content closes it itself. */
export function bottomSheetModel(_context: unknown, content: ReactNode): void {
  void pushPopup(() => <BottomPanel className="full-sheet">{content}</BottomPanel>, { name: 'bottom_sheet' });
}

/** Index of `current` in the items, or 0 when it is none or not among them. */
export function initialIndex(items: readonly string[], current: string | null | undefined): number {
  if (current == null) return 0;
  const i = items.indexOf(current);
  return Math.max(0, i);
}

export interface SpinnerLook {
  title: ReactNode;
  /** Free space under the wheel. */
  bottomGap?: number;
  cancelColor?: string;
  doneColor?: string;
}

function SpinnerSheet({ items, start, look }: { items: string[]; start: number; look: SpinnerLook }) {
  const selected = useRef(start);
  const headerHeight = 44;
  const bottomGap = look.bottomGap ?? 0;
  return (
    <BottomPanel className="spinner-sheet" style={{ paddingBottom: bottomGap }}>
      <div className="wg-spinner-head" style={{ height: headerHeight }}>
        <button
          type="button"
          className="wg-spinner-button"
          style={{ color: look.cancelColor ?? Palette.textGrey999 }}
          onClick={() => popRoute()}
        >
          取消
        </button>
        <div className="wg-spinner-title">{look.title}</div>
        <button
          type="button"
          className="wg-spinner-button"
          style={{ color: look.doneColor ?? Colors.accent }}
          onClick={() => popRoute(selected.current)}
        >
          确定
        </button>
      </div>
      <PickerView
        columns={[items.map((label, i) => ({ label, value: i }))]}
        defaultValue={[start]}
        onChange={(v) => {
          if (typeof v[0] === 'number') selected.current = v[0];
        }}
        style={{ '--height': `${300 - headerHeight - bottomGap}px`, '--item-height': '50px' }}
      />
    </BottomPanel>
  );
}

export function openSpinner(
  items: string[],
  current: string | null | undefined,
  look: SpinnerLook,
): Promise<number | undefined> {
  const start = initialIndex(items, current);
  return pushPopup<number>(() => <SpinnerSheet items={items} start={start} look={look} />, { name: 'spinner' });
}

/** A wheel of one text under a title; resolves the chosen index, none on "取消" or outside. */
export function showTypeSelectedSpinner(
  _context: unknown,
  title: string,
  items: string[],
  current?: string | null,
): Promise<number | undefined> {
  return openSpinner(items, current, { title: <span className="wg-spinner-caption">{title}</span> });
}

/** The sector wheel of the dust pages. */
export function ShowTypeSelectedSpinner(
  _context: unknown,
  items: string[],
  current?: string | null,
): Promise<number | undefined> {
  return openSpinner(items, current, { title: <span className="wg-spinner-sector">街道板块</span> });
}

/** A plain borderless text field. */
export function inputTextField(
  controller: TextEditingController,
  enabled: boolean | null | undefined,
  hintStyle: CSSProperties | undefined,
  hintText: string,
  maxLength: number,
  maxLines: number,
  textStyle: CSSProperties | null | undefined,
  { onChanged }: { onChanged?: (text: string) => void } = {},
) {
  return (
    <TextField
      controller={controller}
      enabled={enabled}
      hintStyle={hintStyle}
      hintText={hintText}
      maxLength={maxLength}
      maxLines={maxLines}
      textStyle={textStyle}
      onChanged={onChanged}
    />
  );
}

/** The boxed multi-line answer field. */
export function answerWidget(
  onChanged: ((text: string) => void) | undefined,
  controller: TextEditingController,
  hintText: string,
  maxLines: number,
  maxLength: number,
  { height = 128 }: { height?: number } = {},
) {
  return (
    <div className="answer-box" style={{ height }}>
      {inputTextField(
        controller,
        true,
        { color: Palette.hintB0b0b0 },
        hintText,
        maxLength,
        maxLines,
        { fontSize: cw(13) },
        { onChanged },
      )}
    </div>
  );
}

function ErrLauwuPic() {
  return <img className="err-laowu" src={ImageUtils.getAssetImage('laowu_head')} alt="" />;
}

/** The portrait of a worker whose photo is missing. */
export const errLauwuPic = <ErrLauwuPic />;
