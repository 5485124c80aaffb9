// The toolkit's tab row, drawn with its classes and look, for rows whose panes the page draws
// itself. The toolkit's own row measures its tabs as it mounts (a forced layout of the whole new
// page) and springs its underline into place; here the underline is a child of the selected tab,
// so mounting reads no layout. Only a change of tab measures: the line slides from the tab left.
import { Component, type CSSProperties, createRef, type KeyboardEvent, type ReactNode } from 'react';
import 'antd-mobile/es/components/tabs/tabs.css';
import './tab_row.css';

export interface TabRowProps {
  titles: readonly ReactNode[];
  /** The selected tab's index. */
  active: number;
  onChange: (index: number) => void;
  /** 'auto': the line as wide as the label; 'fixed': `--fixed-active-line-width` wide, centred. */
  line?: 'auto' | 'fixed';
  style?: CSSProperties;
}

interface Masks {
  left: boolean;
  right: boolean;
}

// About as long as the toolkit's spring, fast at first as it is.
const SLIDE = 'left 0.2s cubic-bezier(0.25, 1, 0.5, 1), width 0.2s cubic-bezier(0.25, 1, 0.5, 1)';

/** Where a row scrolled by `scrollLeft` shows its ends hidden (a row that fits shows none). */
export function rowMasks(scrollLeft: number, width: number, scrollWidth: number): Masks {
  return { left: scrollLeft > 0, right: scrollLeft + width < scrollWidth - 0.5 };
}

export class TabRow extends Component<TabRowProps, Masks> {
  override state: Masks = { left: false, right: false };
  private readonly list = createRef<HTMLDivElement>();
  private line: HTMLDivElement | null = null;
  private sizes: ResizeObserver | undefined;
  private readonly setLine = (el: HTMLDivElement | null) => {
    this.line = el;
  };

  override componentDidMount(): void {
    const list = this.list.current;
    // Its reports come after the frame's layout: reading the row's widths there costs nothing.
    if (list && typeof ResizeObserver !== 'undefined') {
      this.sizes = new ResizeObserver(() => this.updateMasks());
      this.sizes.observe(list);
    }
  }

  override componentWillUnmount(): void {
    this.sizes?.disconnect();
  }

  // The line's place before the change, read while the old tab still holds it.
  override getSnapshotBeforeUpdate(prev: TabRowProps): DOMRect | null {
    return prev.active !== this.props.active && this.line ? this.line.getBoundingClientRect() : null;
  }

  override componentDidUpdate(_prev: TabRowProps, _state: Masks, from: DOMRect | null): void {
    const line = this.line;
    const tab = line?.parentElement;
    if (!from || !line || !tab) return;
    const box = tab.getBoundingClientRect();
    line.style.transition = 'none';
    line.style.left = `${from.left - box.left}px`;
    line.style.width = `${from.width}px`;
    // The old place is laid out first, so clearing it slides the line to the new tab.
    void line.offsetWidth;
    line.style.transition = SLIDE;
    line.style.left = '';
    line.style.width = '';
    this.scrollTo(tab);
  }

  /** A row wider than its box brings the selected tab to its middle, as far as it can go. */
  private scrollTo(tab: HTMLElement): void {
    const list = this.list.current;
    if (!list || list.scrollWidth <= list.clientWidth) return;
    const max = list.scrollWidth - list.clientWidth;
    const left = Math.min(max, Math.max(0, tab.offsetLeft - (list.clientWidth - tab.offsetWidth) / 2));
    list.scrollTo({ left, behavior: 'smooth' });
  }

  private readonly updateMasks = () => {
    const list = this.list.current;
    if (!list) return;
    const next = rowMasks(list.scrollLeft, list.clientWidth, list.scrollWidth);
    if (next.left !== this.state.left || next.right !== this.state.right) this.setState(next);
  };

  private readonly onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    const n = this.props.titles.length;
    if (step === 0 || n === 0) return;
    e.preventDefault();
    const next = (this.props.active + step + n) % n;
    this.props.onChange(next);
    this.list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };

  override render(): ReactNode {
    const { titles, active, onChange, line = 'auto', style } = this.props;
    const mask = (side: 'left' | 'right') =>
      `adm-tabs-header-mask adm-tabs-header-mask-${side}${this.state[side] ? '' : ' tab-row-mask-off'}`;
    return (
      <div className="adm-tabs tab-row" style={style}>
        <div className="adm-tabs-header">
          <div className={mask('left')} />
          <div className={mask('right')} />
          <div
            className="adm-tabs-tab-list"
            ref={this.list}
            role="tablist"
            onScroll={this.updateMasks}
            onKeyDown={this.onKeyDown}
          >
            {titles.map((title, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are addressed by position
              <div key={i} className="adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch">
                <div
                  role="tab"
                  aria-selected={i === active}
                  tabIndex={i === active ? 0 : -1}
                  className={i === active ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
                  onClick={() => {
                    if (i !== active) onChange(i);
                  }}
                >
                  {title}
                  {i === active ? (
                    <div
                      ref={this.setLine}
                      className={line === 'fixed' ? 'adm-tabs-tab-line tab-row-line-fixed' : 'adm-tabs-tab-line'}
                    />
                  ) : null}
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  }
}
