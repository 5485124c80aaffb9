/*
 * Draws a status overlay, an optional icon with an optional text, above the whole app and runs its
 * opening, auto-close and closing. A StatusDialogController passes show and dismiss to the host,
 * which publishes itself in stateDialogKey while mounted. The host keeps its state in plain fields
 * and moves through hidden, opening, shown and closing by timers, redrawing by hand after a
 * change. One timer ends the running animation and another closes the overlay by itself; a new
 * show cancels both before it starts afresh.
 */
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { StringUtils } from './string_utils';
import './widget.css';

export enum StatusDialogType {
  NOTHING,
  LOADING,
  SUCCESS,
  FAIL,
  INFO,
}

/**
 * Used for the timers and for the CSS animations alike, so a phase ends when its fade does.
 */
const ANIMATION_MS = 200;

function IconSvg({ color, path }: { color: string; path: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

const DONE = 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z';
const ERROR_OUTLINE =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';
const INFO = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z';

/** Track of the spinner: the primary colour at alpha 80/255. */
function withAlpha(hex: string, alpha: number): string {
  // Two hex digits are needed to form #rrggbbaa, hence the padding; 80 becomes 50, so #112233
  // turns into #11223350. The input must be a six-digit hex colour.
  const a = Math.round(alpha).toString(16).padStart(2, '0');
  return `${hex}${a}`;
}

export function StatusDialogIcon({ type, primaryColor }: { type: StatusDialogType; primaryColor: string }) {
  switch (type) {
    case StatusDialogType.LOADING:
      return (
        <div data-icon="loading" className="wg-sd-loading">
          <div
            className="wg-sd-spinner"
            style={{ borderColor: withAlpha(primaryColor, 80), borderTopColor: primaryColor }}
          />
        </div>
      );
    case StatusDialogType.SUCCESS:
      return (
        <div data-icon="success">
          <IconSvg color={primaryColor} path={DONE} />
        </div>
      );
    case StatusDialogType.FAIL:
      return (
        <div data-icon="fail">
          <IconSvg color={primaryColor} path={ERROR_OUTLINE} />
        </div>
      );
    case StatusDialogType.INFO:
      return (
        <div data-icon="info">
          <IconSvg color={primaryColor} path={INFO} />
        </div>
      );
    // NOTHING ends up here as well, so a caller must leave the icon out for it, as
    // BaseStatusDialog does.
    default:
      throw new Error(
        `this type StatusDialogType.${StatusDialogType[type]} is not in DialogType: NOTHING, LOADING, SUCCESS, FAIL, INFO`,
      );
  }
}

export interface BaseStatusDialogProps {
  text?: string | null;
  type: StatusDialogType;
  primaryColor: string;
}

/** The content of the overlay's box. */
export function BaseStatusDialog({ text, type, primaryColor }: BaseStatusDialogProps) {
  const hasIcon = type !== StatusDialogType.NOTHING;
  const hasText = text !== undefined && text !== null;
  // Icon and text together get a minimum of 100 by 80, otherwise it is 80 by 40.
  const large = hasIcon && hasText;
  return (
    <div
      className="status-dialog-box"
      style={{ minWidth: large ? 100 : 80, minHeight: large ? 80 : 40, maxWidth: 240 }}
    >
      {hasIcon && (
        <div style={{ margin: 6 }}>
          <StatusDialogIcon type={type} primaryColor={primaryColor} />
        </div>
      )}
      {!StringUtils.isEmpty(text) && (
        <div className="status-dialog-text" dir="ltr" style={{ color: primaryColor }}>
          {text}
        </div>
      )}
    </div>
  );
}

/** Forwards to the host; does nothing once the host is gone. */
export class StatusDialogController {
  /**
   * Takes a function and not the host itself, so the host is looked up afresh on each call.
   */
  constructor(private readonly host: () => BaseStatusDialogContainer | null) {}
  show(dialog: ReactElement, isAutoDismiss: boolean): void {
    this.host()?.show({ dialog, isAutoDismiss });
  }
  dismiss(): void {
    this.host()?.dismiss();
  }
}

export interface BaseStatusDialogContainerProps {
  children?: ReactNode;
  /** How long a self-closing overlay stays, in ms. */
  autoDismissDuration?: number;
  maskOpacity?: number;
}

type Phase = 'hidden' | 'opening' | 'shown' | 'closing';

/**
 * The one app-wide host of the status overlay. It sits above the navigator,
 * so pages come and go beneath it and the back key never reaches it.
 */
export class BaseStatusDialogContainer extends Component<BaseStatusDialogContainerProps> {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _animTimer: ReturnType<typeof setTimeout> | undefined;
  private _phase: Phase = 'hidden';
  private _isDismissing = false;
  private _dialog: ReactElement | undefined;
  private _isAutoDismiss = false;
  /** Bumped on every show so the content animates in afresh. */
  private _generation = 0;
  private _mounted = false;

  get isShow(): boolean {
    return this._phase !== 'hidden';
  }

  /** Test and debug view of the state machine. */
  get phase(): Phase {
    return this._phase;
  }

  get isDismissing(): boolean {
    return this._isDismissing;
  }

  override componentDidMount(): void {
    this._mounted = true;
    stateDialogKey.current = this;
  }

  override componentWillUnmount(): void {
    this._mounted = false;
    this.cancelTimer();
    this.stopAnimation();
    // Cleared only if it still points here, so that a host mounted in the meantime keeps its
    // entry.
    if (stateDialogKey.current === this) stateDialogKey.current = null;
  }

  show({ dialog, isAutoDismiss = true }: { dialog: ReactElement; isAutoDismiss?: boolean }): void {
    this._dialog = dialog;
    this._isAutoDismiss = isAutoDismiss;
    this._start();
    this.update();
  }

  dismiss(): void {
    if (this._phase === 'opening' || this._phase === 'closing') {
      // Still animating: remove at once, without a closing animation.
      this.stopAnimation();
      this._phase = 'hidden';
      this._isDismissing = false;
    } else {
      this._isDismissing = true;
      if (this._phase === 'shown') {
        this._phase = 'closing';
        // The overlay stays in the tree for the 200 ms fade-out; isShow turns false when the timer
        // ends.
        this.animate(() => {
          this._phase = 'hidden';
          this._isDismissing = false;
        });
      }
    }
    this.update();
  }

  /**
   * Leaves the phase at opening from whatever state it was in, so a show during a closing keeps
   * the overlay up. The old animation timer must be stopped first: animate overwrites its handle,
   * and a leftover callback could hide the new overlay.
   */
  private _start(): void {
    // Restarting the animation from 0 ends any closing in progress.
    this.stopAnimation();
    this._isDismissing = false;
    this._generation++;
    this._phase = 'opening';
    this.animate(() => {
      this._phase = 'shown';
    });
    // Every show cancels the pending auto-close, so an earlier success or
    // failure can never close a later loading overlay.
    this.cancelTimer();
    if (!this._isAutoDismiss) return;
    // Counted from the show, opening included: by default the closing begins at 2000 ms and the
    // overlay is gone at about 2200. A duration shorter than the 200 ms opening removes it without
    // a fade.
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this.dismiss();
    }, this.props.autoDismissDuration ?? 2000);
  }

  private animate(done: () => void): void {
    this._animTimer = setTimeout(() => {
      this._animTimer = undefined;
      // The phase has to change before the redraw, which reads it.
      done();
      this.update();
    }, ANIMATION_MS);
  }

  private stopAnimation(): void {
    if (this._animTimer !== undefined) clearTimeout(this._animTimer);
    this._animTimer = undefined;
  }

  private cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  private update(): void {
    // The fields are not React state, so a redraw has to be forced; once unmounted there is
    // nothing to draw.
    if (this._mounted) this.forceUpdate();
  }

  override render(): ReactNode {
    // Cut down to a whole step of 255: 0.3 gives 76.5, then 76 / 255, about 0.298.
    const maskAlpha = Math.trunc((this.props.maskOpacity ?? 0.3) * 255) / 255;
    const closing = this._phase === 'closing';
    // Keeps taps on the overlay from bubbling to handlers of the elements around the host.
    const swallow = (e: { stopPropagation(): void; preventDefault?(): void }) => {
      e.stopPropagation();
    };
    // The generation as key makes React rebuild the layer on each show, which starts the CSS
    // animation again. A dismiss leaves the key alone, so the same elements just switch to the
    // fade-out.
    return (
      <>
        {this.props.children}
        {this.isShow && (
          <div
            key={this._generation}
            className="status-dialog-layer"
            role="alert"
            aria-busy={this._isAutoDismiss ? undefined : true}
            onClick={swallow}
            onPointerDown={swallow}
            onTouchStart={swallow}
          >
            <div
              className="status-dialog-mask"
              style={{
                background: `rgba(0,0,0,${maskAlpha})`,
                animation: `${closing ? 'sd-fade-out' : 'sd-fade-in'} ${ANIMATION_MS}ms linear both`,
              }}
            />
            <div className="wg-sd-centre">
              <div style={{ animation: `${closing ? 'sd-out' : 'sd-in'} ${ANIMATION_MS}ms linear both` }}>
                {this._dialog}
              </div>
            </div>
          </div>
        )}
      </>
    );
  }
}

/** The mounted host; the app's root places exactly one. */
export const stateDialogKey = createRef<BaseStatusDialogContainer>() as { current: BaseStatusDialogContainer | null };
