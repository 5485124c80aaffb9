// The pieces a report page is built of: the cover, cards, section tabs, figure rows, sentences.
import type { ReactNode } from 'react';
import { ImageUtils } from '../../utils/image_utils';
import { VerticalPages } from '../../widget/vertical_pages';
import './year_report.css';

export const SHARED_PHRASE = '同意《个人信息保护指引》并查看报告';

export function Cover({ lead, days }: { lead: string; days: string }) {
  return (
    <div className="yr-cover" style={{ backgroundImage: `url(${ImageUtils.getNewImage('year_back')})` }}>
      <div className="yr-cover-title keep-blanks">{'2022\n年度质量安全\n分析报告'}</div>
      <div className="yr-cover-row">
        <span className="yr-cover-run keep-blanks">
          <span className="yr-grey">{lead}</span>
          <span className="yr-days">{days}</span>
          <span className="yr-grey">天</span>
        </span>
        <button type="button" className="yr-more" aria-label="更多">
          <img src={ImageUtils.getNewImage('year_more')} alt="" />
        </button>
      </div>
      <div className="yr-cover-caption">{SHARED_PHRASE}</div>
    </div>
  );
}

/** A design length as CSS, following the screen's width. */
const units = (n: number) => `calc(var(--w, 1px) * ${n})`;

/** Empty space of `n` design units in a card's column. */
export const Gap = ({ n }: { n: number }) => <div className="yr-gap" style={{ height: units(n) }} />;

/**
 * A report page: the white card on the pale ground. On a screen too short for the card's
 * sections the card scrolls (a swipe on it scrolls to its end before the page turns).
 */
export function ReportPage({ children, name, tight }: { children: ReactNode; name: string; tight?: boolean }) {
  return (
    <div className={tight ? 'yr-page yr-page-tight' : 'yr-page'} data-report-page={name} data-page-scroll="">
      <div className="yr-card">{children}</div>
    </div>
  );
}

/** A section tab, with the space below it where the page gives one. */
export function SectionTab({ title, size, below = 0 }: { title: string; size: 'min' | 'mid' | 'max'; below?: number }) {
  return (
    <div
      className={`yr-tab yr-tab-${size}`}
      style={{
        backgroundImage: `url(${ImageUtils.getNewImage(`year_title_${size}`)})`,
        marginBottom: units(below),
      }}
    >
      {title}
    </div>
  );
}

/** A section body beside its accent bar, `inset` from the bar. */
export function Body({ children, inset = 20 }: { children: ReactNode; inset?: number }) {
  return (
    <div className="yr-body">
      <img className="yr-bar" src={ImageUtils.getNewImage('year_left_bg')} alt="" />
      <div className="yr-body-in" style={{ marginLeft: units(inset) }}>
        {children}
      </div>
    </div>
  );
}

/** A chart box: as wide as the screen less `less`, `height` high. */
export function ChartBox({
  less,
  height,
  name,
  children,
}: {
  less: number;
  height: number;
  name: string;
  children: ReactNode;
}) {
  return (
    <div className="yr-chart" style={{ width: units(375 - less), height: units(height) }} data-report-chart={name}>
      {children}
    </div>
  );
}

export function FigureRow({ label, value, unit }: { label: string; value: string; unit?: string }) {
  return (
    <div className="yr-row">
      <span className="yr-label">{label}</span>
      <span>
        <span className="yr-value">{value}</span>
        {unit ? <span className="yr-unit">{unit}</span> : null}
      </span>
    </div>
  );
}

/** A closing remark, `above` below the figures before it. */
export function Remark({ text, above }: { text: string; above: number }) {
  return (
    <div className="yr-remark" style={{ marginTop: units(above) }}>
      {text}
    </div>
  );
}

/** The last page's closing text; without a height it is as high as its text. */
export function ClosingBlock({ text, height }: { text: string; height?: number }) {
  return (
    <div
      className="yr-closing"
      style={{
        height: height === undefined ? undefined : units(height),
        backgroundImage: `url(${ImageUtils.getNewImage('year_bottom_bg')})`,
      }}
    >
      {text}
    </div>
  );
}

/** A chart's legend strip: three squares in the series colours. */
export function SeriesLegend({ names, low }: { names: readonly [string, string, string]; low?: boolean }) {
  return (
    <div className={low ? 'yr-legend yr-legend-low' : 'yr-legend'}>
      <span className="yr-square yr-total" />
      {names[0]}
      <span className="yr-square yr-closed" />
      {names[1]}
      <span className="yr-square yr-rate" />
      {names[2]}
    </div>
  );
}

export const CloseOutLegend = () => <SeriesLegend names={['总数量', '闭环数量', '闭环率']} />;

/** The report's pages, turned by vertical swipes. */
export function ReportFrame({ page, pages }: { page: string; pages: ReactNode[] }) {
  return (
    <div className="yr-frame" data-page={page}>
      <VerticalPages pages={pages} className="yr-pages" />
    </div>
  );
}
