import type { ComplainList } from './complain_list_entity';
import { complainRowLines } from './complain_texts';

/** A complaint's card in the complaint lists (their pages bring the list look): its number over its lines. */
export function ComplainCard(props: {
  row: ComplainList;
  /** The final date whatever the state (the browse list). */
  always?: boolean;
  className: string;
  rightClassName: string;
  onTap: () => void;
}) {
  const r = props.row;
  return (
    <div className={`lp-panel ${props.className}`} data-row={r.ID} onClick={props.onTap}>
      <div className="lp-panel-title">{r.oddNumber ?? ''}</div>
      {complainRowLines(r, props.always).map(([left, right], i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines by place, so a card handed another complaint rewrites its texts
        <div className="lp-panel-line" key={i}>
          <span>{left}</span>
          {right === undefined ? null : <span className={props.rightClassName}>{right}</span>}
        </div>
      ))}
    </div>
  );
}

/**
 * A card's height on the design screen before it is measured, a little under that of a card of
 * one-line texts (five lines with `always`, else four or five): the list's first frame builds
 * only the cards that fill its view, not the many a row's default guess would.
 */
export function complainCardGuess(always = false): number {
  return always ? 200 : 170;
}
