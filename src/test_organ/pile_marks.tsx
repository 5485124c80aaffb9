// The drawn marks of the pile cards.
import * as Palette from '../res/colors';

/** Three lines with bullets, before a card's title. */
export function ListMark() {
  return (
    <svg className="to-pl-mark" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 5.5h2v2H4zm4 0h12v2H8zM4 11h2v2H4zm4 0h12v2H8zm-4 5.5h2v2H4zm4 0h12v2H8z" fill={Palette.primary} />
    </svg>
  );
}
