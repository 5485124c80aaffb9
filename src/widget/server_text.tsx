import { useMemo, useState } from 'react';
import { blocksOf, headOf } from './long_text';
import './server_text.css';

/**
 * A text as the server sent it, inside the row or box that draws it. A long one shows its head
 * with "…"; where the row lets the text run on (`expandable`), "展开全文" shows it whole, in
 * blocks that the browser lays out only as they scroll near.
 */
export function ServerText({ text, expandable = false }: { text: string; expandable?: boolean }) {
  const head = useMemo(() => headOf(text), [text]);
  const [open, setOpen] = useState(false);
  if (head === undefined) return text;
  if (open) return <WholeText text={text} />;
  return (
    <>
      <span className="st-text">{head}</span>
      <span className="st-more">…</span>
      {expandable ? (
        <button
          type="button"
          className="st-expand"
          onClick={(e) => {
            // The row around may open something on a tap of its own.
            e.stopPropagation();
            setOpen(true);
          }}
        >
          展开全文
        </button>
      ) : null}
    </>
  );
}

function WholeText({ text }: { text: string }) {
  const blocks = useMemo(() => blocksOf(text), [text]);
  return (
    <span className="st-whole" data-blocks={blocks.length}>
      {blocks.map((b, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks of one text never move
        <span key={i} className="st-block">
          {b}
        </span>
      ))}
    </span>
  );
}
