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
import { Colors, dw, ensureStyle } from './units';

/** Material confirmation: resolves true on "确定" and no value on "取消"; a tap outside does nothing. */
export function showConfirmDialog(_context: unknown, message: string): Promise<true | undefined> {
  return pushPopup<true>(
    () => (
      <div
        className="confirm-dialog"
        role="dialog"
        style={{
          width: 280,
          background: Palette.white,
          borderRadius: 4,
          boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
          padding: '24px 24px 8px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontSize: cw(20), fontWeight: 500, color: Palette.titleText, marginBottom: 16 }}>提示</div>
        <div style={{ fontSize: cw(16), color: Palette.textGrey666, marginBottom: 16 }}>{message}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
          <button type="button" style={dialogAction(Palette.titleText)} onClick={() => popRoute()}>
            取消
          </button>
          <button type="button" style={dialogAction(Colors.accent)} onClick={() => popRoute(true)}>
            确定
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, name: 'confirm_dialog' },
  );
}

const dialogAction = (color: string): CSSProperties => ({
  border: 'none',
  background: 'transparent',
  color,
  fontSize: cw(14),
  fontWeight: 500,
  padding: '8px 12px',
  minWidth: 64,
});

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
      style={{
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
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
      <span
        style={{
          width: dw(56),
          height: dw(56),
          borderRadius: '50%',
          background: Palette.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={ImageUtils.getAssetImage(image)} alt="" style={{ width: dw(32), height: dw(32) }} />
      </span>
      <span style={{ fontSize: dw(13), color: Palette.textDark333, marginTop: 6 }}>{label}</span>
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
      <BottomPanel
        className="share-sheet"
        style={{ height: `calc(${dw(170)} + env(safe-area-inset-bottom, 0px))`, background: Palette.pageF7f7f7 }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: dw(15) }}>
          <span style={{ fontWeight: 700, fontSize: cw(16) }}>分享检查单至</span>
          <button
            type="button"
            aria-label="关闭"
            style={{ border: 'none', background: 'transparent', padding: 0 }}
            onClick={() => popRoute()}
          >
            <img src={ImageUtils.getIconImage('close')} alt="" style={{ width: dw(26), height: dw(26) }} />
          </button>
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: dw(30) }}>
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
  ensureStyle(
    'bottom-panel-up',
    '@keyframes bottom-panel-up { from { transform: translateY(100%); } to { transform: none; } }',
  );
  return (
    <div
      className={className}
      style={{
        alignSelf: 'stretch',
        marginTop: 'auto',
        boxSizing: 'border-box',
        animation: 'bottom-panel-up 200ms ease-out',
        ...style,
      }}
    >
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
      <div
        className="top-menu"
        style={{
          position: 'absolute',
          left: dw(15),
          top: `calc(env(safe-area-inset-top, 0px) + 56px + ${dw(54.8)})`,
          width: dw(118),
          background: Palette.white,
          borderRadius: dw(8),
          boxShadow: '0 2px 10px rgba(0,0,0,0.12)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        {items
          .map((item, i) => ({ item, id: `${i}` }))
          .map(({ item, id }) => (
            <button
              key={id}
              type="button"
              style={{
                width: dw(88),
                height: dw(49),
                border: 'none',
                borderBottom: `1px solid ${Palette.lineF2f2f2}`,
                background: 'transparent',
                fontSize: dw(15),
                color: Palette.textDark333,
              }}
              onClick={() => popRoute(item)}
            >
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
  void pushPopup(
    () => (
      <BottomPanel
        className="full-sheet"
        style={{ height: '100%', background: Palette.white, borderRadius: 6, overflow: 'hidden', position: 'relative' }}
      >
        {content}
      </BottomPanel>
    ),
    { name: 'bottom_sheet' },
  );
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
  const headerButton: CSSProperties = {
    border: 'none',
    background: 'transparent',
    fontSize: cw(15),
    padding: '0 16px',
  };
  return (
    <BottomPanel className="spinner-sheet" style={{ height: 300, background: Palette.white, paddingBottom: bottomGap }}>
      <div style={{ height: headerHeight, display: 'flex', alignItems: 'center' }}>
        <button
          type="button"
          style={{ ...headerButton, color: look.cancelColor ?? Palette.textGrey999, height: '100%' }}
          onClick={() => popRoute()}
        >
          取消
        </button>
        <div style={{ flex: 1, textAlign: 'center' }}>{look.title}</div>
        <button
          type="button"
          style={{ ...headerButton, color: look.doneColor ?? Colors.accent, height: '100%' }}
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
  return openSpinner(items, current, { title: <span style={{ fontSize: dw(15) }}>{title}</span> });
}

/** The sector wheel of the dust pages. */
export function ShowTypeSelectedSpinner(
  _context: unknown,
  items: string[],
  current?: string | null,
): Promise<number | undefined> {
  return openSpinner(items, current, { title: <span style={{ fontSize: cw(16), fontWeight: 500 }}>街道板块</span> });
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
    <div
      className="answer-box"
      style={{ background: Palette.band, borderRadius: 8, height, padding: 10, boxSizing: 'border-box' }}
    >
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

function EmptyChartView() {
  return (
    <div
      className="empty-chart"
      style={{
        background: Palette.white,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <img src={ImageUtils.getAssetImage('data_empty')} alt="" style={{ width: dw(340), height: dw(150) }} />
      <span style={{ fontSize: dw(14), color: Palette.textGrey666 }}>暂无数据</span>
    </div>
  );
}

function ErrLauwuPic() {
  return (
    <img
      className="err-laowu"
      src={ImageUtils.getAssetImage('laowu_head')}
      alt=""
      style={{ width: dw(85), height: dw(109) }}
    />
  );
}

/** Shown where a chart has no data. */
export const emptyChartView = <EmptyChartView />;
/** The portrait of a worker whose photo is missing. */
export const errLauwuPic = <ErrLauwuPic />;
