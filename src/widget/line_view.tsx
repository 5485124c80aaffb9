import './widget.css';

/** The thin divider under a row: 0.5 high across the screen with `size` of space around it. */
export function lineView({ size = 5 }: { size?: number } = {}) {
  return <div className="line-view wg-line" style={{ margin: size }} />;
}
