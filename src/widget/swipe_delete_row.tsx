// The row that a swipe toward its start opens on one red "删除" action (and any further
// actions after it).
//
// Long lists build many of these as they scroll, so a row at rest is one box around its
// contents: no animation library, no listeners of its own beyond the list's delegated ones,
// and its actions are built only once a sideways drag starts. The drag moves the row by a
// transform written straight to its style, never through a redraw.
import {
  type Key,
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { argb, Colours } from '../res/colors';
import { DeleteIcon } from './shared_views';
import './swipe_delete_row.css';

export interface SwipeRowAction {
  key: string;
  text: ReactNode;
  color: string;
  onClick: () => void;
}

const NO_ACTIONS: SwipeRowAction[] = [];
// A finger's move this far decides whether it drags the row (sideways) or scrolls the list.
const SLOP = 8;
// A release moving at least this fast (px/ms) settles the way it moves, however far it went.
const FLICK = 0.3;
const SETTLE = 'transform 0.25s ease-out';

interface Gesture {
  id: number;
  x: number;
  y: number;
  /** Where the row stood when the finger came down. */
  from: number;
  phase: 'undecided' | 'drag' | 'scroll';
  lastX: number;
  lastAt: number;
  speed: number;
}

export function SwipeDeleteRow({
  onDelete,
  className,
  children,
  actions = NO_ACTIONS,
  actionWidth,
  rowKey,
}: {
  onDelete: () => void;
  className?: string;
  children: ReactNode;
  /** Further actions, right of "删除". */
  actions?: SwipeRowAction[];
  /** The width of each action (a CSS length); 30vw and a margin either side by default. */
  actionWidth?: string;
  /**
   * The row drawn, where a list hands this row's element on to another row as it scrolls: a
   * row handed on while its actions are uncovered comes in closed.
   */
  rowKey?: Key;
}) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);
  // Whether the actions are built, and whether they stand uncovered (for the outside touch).
  const [built, setBuilt] = useState(false);
  const [open, setOpen] = useState(false);
  const offset = useRef(0);
  const gesture = useRef<Gesture | undefined>(undefined);
  const swallowClick = useRef(false);

  const place = (x: number, animate: boolean) => {
    offset.current = x;
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = animate ? SETTLE : 'none';
    // At rest the row carries no transform (no layer of its own).
    track.style.transform = x === 0 && !animate ? '' : `translateX(${x}px)`;
  };
  const width = () => actionsRef.current?.offsetWidth ?? 0;
  const settle = (uncover: boolean) => {
    const to = uncover ? -width() : 0;
    place(to, to !== offset.current);
    setOpen(uncover && to !== 0);
  };
  const close = () => settle(false);

  const drawn = useRef(rowKey);
  useLayoutEffect(() => {
    if (drawn.current === rowKey) return;
    drawn.current = rowKey;
    gesture.current = undefined;
    if (offset.current !== 0) place(0, false);
    setOpen(false);
    setBuilt(false);
  }, [rowKey]);

  // An open row closes at a touch anywhere else.
  useEffect(() => {
    if (!open) return;
    const outside = (e: Event) => {
      if (!rootRef.current?.contains(e.target as Node)) close();
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    swallowClick.current = false;
    const at = e.timeStamp;
    gesture.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      from: offset.current,
      phase: 'undecided',
      lastX: e.clientX,
      lastAt: at,
      speed: 0,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId || g.phase === 'scroll') return;
    const dx = e.clientX - g.x;
    if (g.phase === 'undecided') {
      const dy = e.clientY - g.y;
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (Math.abs(dy) >= Math.abs(dx)) {
        g.phase = 'scroll';
        return;
      }
      g.phase = 'drag';
      // The actions' width bounds the drag: they are built now, in this move's task.
      if (!built) flushSync(() => setBuilt(true));
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // A pointer already gone: its up or cancel still ends the drag.
      }
    }
    const dt = e.timeStamp - g.lastAt;
    if (dt > 0) g.speed = (e.clientX - g.lastX) / dt;
    g.lastX = e.clientX;
    g.lastAt = e.timeStamp;
    place(Math.min(0, Math.max(-width(), g.from + dx)), false);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = undefined;
    if (g.phase !== 'drag') return;
    // A mouse's click after the drag is not a tap on the row.
    swallowClick.current = true;
    setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    const w = width();
    const uncover = Math.abs(g.speed) >= FLICK ? g.speed < 0 : -offset.current > w / 2;
    settle(uncover);
  };
  // A tap on an open row's contents closes it instead of reaching the row.
  const onClickCapture = (e: ReactMouseEvent<HTMLDivElement>) => {
    if (actionsRef.current?.contains(e.target as Node)) return;
    if (swallowClick.current || offset.current !== 0) {
      e.stopPropagation();
      e.preventDefault();
      if (!swallowClick.current) close();
    }
  };

  const onSettled = () => {
    if (offset.current === 0) place(0, false);
  };

  const style = actionWidth ? { width: actionWidth } : undefined;
  // An action of a width asked for is that wide: no padding beside it.
  const button = actionWidth ? 'swipe-delete-button swipe-delete-exact' : 'swipe-delete-button';
  const act = (run: () => void) => () => {
    close();
    run();
  };
  return (
    <div
      ref={rootRef}
      className={className ? `swipe-delete-host ${className}` : 'swipe-delete-host'}
      // A swipe on the row is the row's: a tab pager around it must not turn the page.
      onTouchStart={(e) => e.stopPropagation()}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={onClickCapture}
    >
      <div ref={trackRef} className="swipe-delete-track" onTransitionEnd={onSettled}>
        {children}
        {built ? (
          <div ref={actionsRef} className="swipe-delete-actions">
            <button
              type="button"
              className={button}
              style={{ background: argb(Colours.deleteRed) }}
              onClick={act(onDelete)}
            >
              <span className="swipe-delete-action" style={style}>
                <DeleteIcon />
                删除
              </span>
            </button>
            {actions.map((a) => (
              <button
                key={a.key}
                type="button"
                className={button}
                style={{ background: a.color }}
                onClick={act(a.onClick)}
              >
                <span className="swipe-delete-action" style={style}>
                  {a.text}
                </span>
              </button>
            ))}
          </div>
        ) : null}
      </div>
    </div>
  );
}
