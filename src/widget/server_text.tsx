import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { blocksOf, headOf, linesAbout } from './long_text';
import './server_text.css';

/**
 * A text as the server sent it, inside the row or box that draws it. A long one shows its head
 * with "…"; where the row lets the text run on (`expandable`, a box of the text's own), "展开全文"
 * shows it whole, in blocks that the browser lays out only as they scroll near.
 */
export function ServerText({ text, expandable = false }: { text: string; expandable?: boolean }) {
  const head = useMemo(() => headOf(text), [text]);
  const [open, setOpen] = useState(false);
  if (head === undefined) return text;
  if (open) return <WholeText text={text} />;
  if (!expandable) return <Folded head={head} />;
  return (
    <FoldBox head={head}>
      <Folded head={head}>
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
      </Folded>
    </FoldBox>
  );
}

/**
 * The box of a long head. One that starts on the first screen is laid out with the page; one
 * below it is laid out just after the page's first picture. A head of mixed scripts costs its
 * layout the most of a detail page (font fallback for most of its characters).
 */
function FoldBox({ head, children }: { head: string; children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const [waiting, setWaiting] = useState(true);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || el.getBoundingClientRect().top < innerHeight) {
      setWaiting(false);
      return;
    }
    // A frame's callbacks run before it is painted: the timer after one runs after the picture.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWaiting(false));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return (
    <span
      ref={box}
      className={waiting ? 'st-fold st-fold-waiting' : 'st-fold'}
      // The room it holds while it waits, so that what follows starts about where it will.
      style={{ containIntrinsicBlockSize: `${linesAbout(head) * 1.5}em` }}
    >
      {children}
    </span>
  );
}

function Folded({ head, children }: { head: string; children?: ReactNode }) {
  return (
    <>
      <span className="st-text">{head}</span>
      <span className="st-more">…</span>
      {children}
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
