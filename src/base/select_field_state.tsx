import { Component } from 'react';
import * as Palette from '../res/colors';
import type { GlobalKey } from '../widget/navigator/navigator';

/**
 * What the photo and attachment fields share: a form reaches the field's state
 * through its key, and the field redraws only while mounted.
 */
export abstract class SelectFieldState<P extends { globalKey?: GlobalKey<unknown> }> extends Component<P> {
  private _mounted = false;

  get mounted(): boolean {
    return this._mounted;
  }

  override componentDidMount(): void {
    this._mounted = true;
    if (this.props.globalKey) this.props.globalKey.current = this;
  }

  override componentWillUnmount(): void {
    this._mounted = false;
    if (this.props.globalKey?.current === this) this.props.globalKey.current = undefined;
  }

  updateGridView(): void {
    if (this._mounted) this.forceUpdate();
  }
}

/** The round cross that removes a photo or an attachment. */
export function CancelIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill={Palette.textGrey666}
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
      />
    </svg>
  );
}
