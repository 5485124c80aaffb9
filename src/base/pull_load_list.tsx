import {
  defaultRangeExtractor,
  measureElement,
  observeElementOffset,
  observeElementRect,
  type Range,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  Fragment,
  type HTMLAttributes,
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { nextTask } from '../utils/slices';
import type { BasePullLoadViewMode } from './base_pull_load_vm';
import { PullableState, StateFill } from './pullable_state';
import { RefreshArea } from './refresh_area';
import { NO_SLOTS, planSlots, type SlotPlan } from './row_slots';
import { ViewState } from './view_state';

// Pages without a list take them from their own files, without the virtualiser.
export { PullableState, RefreshArea, StateFill };

// The class every paged list's scroller carries, whatever its page's own class: the list
// jumps it to the top after a refresh with rows, and readers and tests find the list by it.
const SCROLLER = 'pull-load-scroll';

type DivProps = HTMLAttributes<HTMLDivElement> & { [data: `data-${string}`]: string | number | undefined };

export interface PullLoadListProps<Row> {
  // biome-ignore lint/suspicious/noExplicitAny: any page record
  vm: BasePullLoadViewMode<Row, any>;
  /** One row; `index` is its place in `vm.list`. */
  renderItem(item: Row, index: number): ReactNode;
  /** React key of a row (its index unless given). */
  itemKey?(item: Row, index: number): Key;
  /** Class of the scroller, by which pages style it. */
  className?: string;
  /** Attributes of the element that holds the rows. */
  rowsProps?: DivProps;
  /** Drawn inside the scroller above the rows. */
  header?: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** What a pull-down runs (the list's refresh unless given). */
  onRefresh?: () => unknown;
  /** Drawn in the list's place while it has no rows (the list stays, empty, unless given). */
  whenEmpty?: ReactNode;
  /** Drawn in the list's place in the error state (the list stays unless given). */
  whenError?: ReactNode;
  /** Rows side by side in lines of this many (a grid); 1 unless given. */
  columns?: number;
  /** A first guess in px of a row's height (a line's in a grid) until it is measured. */
  estimateSize?: number;
  /**
   * Rows that hold nothing of their own (no state, nothing started for their row), or that
   * put what they hold back when handed another row (a swipe row given its `rowKey`): a slot
   * scrolled out of reach is handed to the next row coming in and its contents rewritten, not
   * torn down and built again. The slots then stand in the document in the order they were
   * first built, not in the order shown.
   */
  recycleRows?: boolean;
}

/**
 * A paged list: pull-down refreshes, pulling up at the end loads the next page.
 * Only the rows in view, and a few either side, are built.
 */
export function PullLoadList<Row>(props: PullLoadListProps<Row>) {
  const { vm } = props;
  const onRefresh = props.onRefresh ?? (() => vm.refresh());
  // The page's own empty or error view stays pullable in the list's place: never a dead end.
  const instead =
    props.whenError !== undefined && vm.viewState === ViewState.error
      ? { state: 'error' as const, view: props.whenError }
      : props.whenEmpty !== undefined && (vm.list.length === 0 || vm.viewState === ViewState.empty)
        ? { state: 'empty' as const, view: props.whenEmpty }
        : undefined;
  if (instead) {
    return (
      <PullableState
        vm={vm}
        state={instead.state}
        className={props.className}
        controller={vm.refreshController}
        onRetry={onRefresh}
      >
        {instead.view}
      </PullableState>
    );
  }
  return (
    <RefreshArea
      className={props.className ? `${SCROLLER} ${props.className}` : SCROLLER}
      controller={vm.refreshController}
      enablePullDown={props.enablePullDown}
      enablePullUp={props.enablePullUp ?? true}
      onRefresh={onRefresh}
      onLoading={() => void vm.loadMore()}
    >
      {props.header}
      <WindowedRows {...props} />
    </RefreshArea>
  );
}

// Rows built beyond each edge of the view, so a fling never shows a blank. A list drawn anew
// first builds only the rows in view (see useOverscan).
const OVERSCAN = 6;
const OVERSCAN_STEP = 2;
const ESTIMATE = 60;
// The attribute by which the virtualizer finds a slot's place (`data-slot`); pages keep `data-index` for their rows.
const SLOT = 'data-slot';

type ListVirtualizer = Virtualizer<Element, HTMLDivElement>;

// Before the scroller is laid out (and where there is no layout, as in
// component tests) the view is taken to be the screen.
const screenRect = () =>
  typeof window === 'undefined'
    ? { width: 375, height: 667 }
    : { width: window.innerWidth, height: window.innerHeight };

// A list hidden under another page (`display: none`) measures 0 high: it keeps
// the rows it showed instead of taking every row to fit. The view's size comes from the
// resize observer, whose first report is of the frame's own layout: read at once, it would
// lay the page out inside the commit's task.
const observeShownRect: VirtualizerOptions<Element, HTMLDivElement>['observeElementRect'] = (instance, cb) => {
  const el = instance.scrollElement;
  const win = instance.targetWindow;
  if (!el || !win?.ResizeObserver) {
    return observeElementRect(instance, (rect) => {
      if (rect.height > 0) cb(rect);
    });
  }
  const observer = new win.ResizeObserver(() => {
    if (el.clientHeight > 0) cb({ width: el.clientWidth, height: el.clientHeight });
  });
  observer.observe(el, { box: 'content-box' });
  return () => observer.disconnect();
};

// A hidden list reads its offset as 0 (a scroll's settling read can come after the page was
// covered), and on showing again the browser puts the offset back without a scroll event:
// the rows would be drawn for the top while the view stands where the user left it, blank.
// A hidden list keeps the offset it had, and reads it again when it is shown.
const observeShownOffset: VirtualizerOptions<Element, HTMLDivElement>['observeElementOffset'] = (instance, cb) => {
  const el = instance.scrollElement;
  const stop = observeElementOffset(instance, (offset, isScrolling) => {
    if (el && el.clientHeight === 0) return;
    cb(offset, isScrolling);
  });
  const win = instance.targetWindow;
  if (!el || !win?.ResizeObserver) return stop;
  let shown: boolean | undefined;
  const observer = new win.ResizeObserver(() => {
    const now = el.clientHeight > 0;
    if (now && shown === false) cb(el.scrollTop, false);
    shown = now;
  });
  observer.observe(el, { box: 'content-box' });
  return () => {
    stop?.();
    observer.disconnect();
  };
};

/**
 * The rows built beyond the view: none while a list whose first row is `first` is drawn for
 * the first time (a first showing, a refresh's new rows; a next page keeps its first row), then
 * a few more in each task after a frame's paint, so that no one frame lays out and paints many
 * rows nobody sees yet. Where there are no frames they are all built at once.
 */
function useOverscan(first: unknown): number {
  const framed = typeof requestAnimationFrame !== 'undefined';
  const [built, setBuilt] = useState<{ first: unknown; n: number }>();
  const n = !framed ? OVERSCAN : built !== undefined && built.first === first ? built.n : 0;
  useEffect(() => {
    if (n >= OVERSCAN) return;
    let live = true;
    const frame = requestAnimationFrame(() => {
      void nextTask().then(() => {
        if (live) setBuilt({ first, n: Math.min(OVERSCAN, n + OVERSCAN_STEP) });
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [n, first]);
  return n;
}

/**
 * Where the rows start in the scroller's content and the gap the rows'
 * container puts between them, read from the layout once it is drawn.
 */
function readFrame(el: HTMLElement | null, scroller: Element | null): Frame | undefined {
  if (!el || !scroller || scroller.clientHeight === 0) return undefined;
  const margin = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top - scroller.clientTop;
  const gap = Number.parseFloat(getComputedStyle(el).rowGap);
  return { margin: Math.round(margin + scroller.scrollTop), gap: Number.isFinite(gap) ? gap : 0 };
}

interface Frame {
  margin: number;
  gap: number;
}
const NO_FRAME: Frame = { margin: 0, gap: 0 };
// The frame last read of each list's classes: drawn with the right gap from its first commit,
// a list needs no second layout of its rows before its first paint.
const framesSeen = new Map<string, Frame>();
// The row height each list's classes last learned: shown again, a list builds only the rows
// that fill its view from its first commit, not as many as the first guess would have it.
const sizesSeen = new Map<string, number>();

/** Forgets what lists shown before taught (tests, which draw lists of the same classes anew). */
export function forgetShownLists(): void {
  framesSeen.clear();
  sizesSeen.clear();
}

function median(sizes: number[]): number | undefined {
  if (sizes.length === 0) return undefined;
  return [...sizes].sort((a, b) => a - b)[Math.floor(sizes.length / 2)];
}

function WindowedRows<Row>(props: PullLoadListProps<Row>) {
  const { vm, renderItem, itemKey } = props;
  const controller = vm.refreshController;
  // The list shown anew with rows pulls down once by itself where its owner asks for it;
  // once per showing, not once per render (a remount in development runs it again otherwise).
  const pulled = useRef(false);
  useEffect(() => {
    if (!controller.initialRefresh || pulled.current || vm.list.length === 0) return;
    pulled.current = true;
    controller.requestRefresh();
    (props.onRefresh ?? (() => vm.refresh()))();
  }, []);
  const columns = Math.max(1, props.columns ?? 1);
  const windowRef = useRef<HTMLDivElement>(null);
  // A list of the same classes shown before starts from the frame it found then.
  const frameKey = `${props.className ?? ''} ${props.rowsProps?.className ?? ''}`;
  const [frame, setFrame] = useState(() => framesSeen.get(frameKey) ?? NO_FRAME);
  // The rows first drawn teach the guess for the rest: a row that comes into
  // view already at its height is drawn once, not again when it is measured.
  const [learned, setLearned] = useState<number | undefined>(() => sizesSeen.get(frameKey));
  const estimate = learned ?? props.estimateSize ?? ESTIMATE;
  // Lets the view model jump the list to its top while the list is mounted.
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) {
        controller.scrollToTop = undefined;
        return;
      }
      controller.scrollToTop = () => {
        const scroller = el.closest(`.${SCROLLER}`);
        if (scroller) scroller.scrollTop = 0;
      };
    },
    [controller],
  );
  const getItemKey = useCallback(
    (slot: number): Key => {
      if (columns > 1 || !itemKey) return slot;
      return itemKey(vm.list[slot] as Row, slot);
    },
    [vm, itemKey, columns],
  );
  const estimateSize = useCallback(() => estimate, [estimate]);
  const overscan = useOverscan(vm.list[0]);
  // Where the rows beyond the view would reach the list's end they are all built at once, as
  // before: the end of a short list stays built, for a scroll to it that asks for the next page.
  const rangeExtractor = useCallback(
    (r: Range) => defaultRangeExtractor(r.count - 1 - r.endIndex <= OVERSCAN ? { ...r, overscan: OVERSCAN } : r),
    [],
  );
  const [firstRect] = useState(screenRect);
  // Set while this commit's new slots are handed to the virtualizer: a slot then keeps its known
  // or guessed height. Reading it there would lay the page out inside the commit's task; the
  // resize observer reports every slot's height from the frame's own layout, before its paint.
  const registering = useRef(false);
  const learnedRef = useRef(learned);
  learnedRef.current = learned;
  const frameKeyRef = useRef(frameKey);
  frameKeyRef.current = frameKey;
  const firstSizes = useRef<number[]>([]);
  const measureShown = useCallback(
    (el: HTMLDivElement, entry: ResizeObserverEntry | undefined, v: ListVirtualizer): number => {
      const known = () => {
        const index = v.indexFromElement(el);
        return v.itemSizeCache.get(v.options.getItemKey(index)) ?? v.options.estimateSize(index);
      };
      if (!entry && registering.current) return known();
      const size = measureElement(el, entry, v);
      if (size <= 0) return known();
      // The rows first drawn teach the guess for the rest, once their frame's heights are in.
      const sizes = firstSizes.current;
      if (learnedRef.current === undefined && sizes.push(size) === 1) {
        queueMicrotask(() =>
          setLearned((was) => {
            const size = was ?? median(sizes);
            if (size !== undefined) sizesSeen.set(frameKeyRef.current, size);
            return size;
          }),
        );
      }
      return size;
    },
    [],
  );

  // The virtualizer takes its scroller in the frame that paints the first rows: taking it reads
  // and writes the scroller's offset, which would lay the page out inside the commit's task.
  // Where there is no resize observer (nor a frame's layout to wait for) it takes it at once.
  const attached = useRef<boolean>(undefined);
  attached.current ??= typeof ResizeObserver === 'undefined' || typeof requestAnimationFrame === 'undefined';
  const scrollerOf = () => windowRef.current?.closest(`.${SCROLLER}`) ?? null;
  const virtualizer = useVirtualizer<Element, HTMLDivElement>({
    count: Math.ceil(vm.list.length / columns),
    getScrollElement: () => (attached.current ? scrollerOf() : null),
    estimateSize,
    getItemKey,
    overscan,
    rangeExtractor,
    scrollMargin: frame.margin,
    gap: frame.gap,
    indexAttribute: SLOT,
    initialRect: firstRect,
    observeElementRect: observeShownRect,
    observeElementOffset: observeShownOffset,
    measureElement: measureShown,
    // Rows are placed by `top`, not moved by a transform, so a row stays an
    // ordinary box (no layer of its own, no containing block for fixed children).
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  // The rows not measured yet keep the height they were laid out with until the virtualizer lays
  // every row out again, which a new guess alone does not make it do. Without this the learned
  // guess would reach them only when it happened to come with the frame's margin: the list
  // would end short of its rows, and a scroll to that end would be left in the middle once the
  // rows there are measured (no pull-up).
  const laidOutWith = useRef(estimate);
  useLayoutEffect(() => {
    if (laidOutWith.current === estimate) return;
    laidOutWith.current = estimate;
    virtualizer.measure({ keepMeasured: true });
  }, [estimate, virtualizer]);
  // A new value whenever the list's owner draws it (the rows may have changed);
  // the list's own redraws on scrolling keep it, so the slots already built are kept too.
  const epoch = useMemo(() => ({ of: props }), [props]);
  // The slots built by this commit, handed to the virtualizer once it has committed.
  const built = useRef(new Set<HTMLDivElement>());
  const register = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) built.current.add(el);
      else virtualizer.measureElement(null);
    },
    [virtualizer],
  );
  const items = virtualizer.getVirtualItems();
  // Spares stay only while the rows are the ones they were built for.
  const drawn = useRef<{ plan: SlotPlan; epoch?: object }>({ plan: NO_SLOTS });
  const plan = props.recycleRows ? planSlots(drawn.current.plan, items, drawn.current.epoch === epoch) : undefined;
  const framed = useRef<object>(undefined);
  const frameRead = useRef<number>(undefined);
  useLayoutEffect(() => {
    const slots = new Set([...built.current].filter((el) => el.isConnected));
    built.current.clear();
    if (plan) {
      drawn.current = { plan, epoch };
      // A slot handed to another row registers as that row's, which has the observer report
      // its height afresh.
      for (const el of windowRef.current?.children ?? []) {
        if (!(el instanceof HTMLDivElement)) continue;
        const key = virtualizer.options.getItemKey(virtualizer.indexFromElement(el));
        if (virtualizer.elementsCache.get(key) !== el) slots.add(el);
      }
    }
    registering.current = true;
    try {
      for (const el of slots) virtualizer.measureElement(el);
    } finally {
      registering.current = false;
    }
    if (framed.current === epoch) return;
    framed.current = epoch;
    // Read in the frame that paints this commit, from the layout it makes anyway.
    if (frameRead.current !== undefined || typeof requestAnimationFrame === 'undefined') return;
    frameRead.current = requestAnimationFrame(() => {
      frameRead.current = undefined;
      const next = readFrame(windowRef.current, scrollerOf());
      if (next) framesSeen.set(frameKey, next);
      if (!attached.current) {
        attached.current = true;
        virtualizer._willUpdate();
      }
      const was = frameOf.current;
      // The gap moves the rows: drawn before the paint. The margin only moves the window of
      // rows built, which the rows built beyond the view cover until the next task.
      if (next && next.gap !== was.gap) flushSync(() => setFrame(next));
      else if (next && Math.abs(next.margin - was.margin) > 1) setFrame(next);
    });
  });
  const frameOf = useRef(frame);
  frameOf.current = frame;
  useEffect(
    () => () => {
      if (frameRead.current !== undefined) cancelAnimationFrame(frameRead.current);
      frameRead.current = undefined;
      framed.current = undefined;
    },
    [],
  );

  // The window is as high as every row together; the virtualizer sets its height
  // and moves each slot to its place, without a redraw when only positions change.
  const windowEl = useCallback(
    (el: HTMLDivElement | null) => {
      windowRef.current = el;
      virtualizer.containerRef(el);
    },
    [virtualizer],
  );
  const slot = (key: Key, index: number) => (
    <Slot
      key={key}
      index={index}
      columns={columns}
      rows={vm.list}
      renderItem={renderItem as SlotProps['renderItem']}
      measure={register}
      epoch={epoch}
    />
  );
  return (
    <div ref={attach} {...props.rowsProps}>
      {/* `data-rows`: how many rows the list holds, built or not (for readers and tests). */}
      <div ref={windowEl} className="pull-load-window" style={WINDOW} data-rows={vm.list.length}>
        {plan ? plan.map((s) => slot(s.id, s.index)) : items.map((s) => slot(s.key, s.index))}
      </div>
    </div>
  );
}

interface SlotProps {
  index: number;
  columns: number;
  rows: readonly unknown[];
  renderItem(item: unknown, index: number): ReactNode;
  measure(el: HTMLDivElement | null): void;
  epoch: object;
}

/** One row, or one line of a grid. */
const Slot = memo(function Slot({ index, columns, rows, renderItem, measure }: SlotProps) {
  let content: ReactNode;
  if (columns === 1) content = renderItem(rows[index], index);
  else {
    const cells: ReactNode[] = [];
    for (let i = index * columns; i < Math.min(rows.length, (index + 1) * columns); i++) {
      cells.push(<Fragment key={i}>{renderItem(rows[i], i)}</Fragment>);
    }
    content = cells;
  }
  return (
    <div data-slot={index} ref={measure} style={columns === 1 ? SINGLE : lineStyle(columns)}>
      {content}
    </div>
  );
});

// The gap between rows is the rows' container's own (read from it by `readFrame`);
// a grid line spaces its cells by it too.
const WINDOW: CSSProperties = { position: 'relative', gap: 'inherit' };
// A slot holds its rows' margins, so its measured height is the room it takes.
const SINGLE: CSSProperties = { position: 'absolute', left: 0, width: '100%', display: 'flow-root' };
const lineStyle = (columns: number): CSSProperties => ({
  ...SINGLE,
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  columnGap: 'inherit',
});
