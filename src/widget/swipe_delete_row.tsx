// The row that a swipe toward its start opens on one red "删除" action (and any further
// actions after it).
import { SwipeAction } from 'antd-mobile';
import {
  createContext,
  type Key,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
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

// The row's contents reach the swipe's content through this, so a row drawn anew (a list's
// element handed to the next row as it scrolls) redraws its contents, not the swipe around them.
const Contents = createContext<ReactNode>(null);
function RowContents() {
  return <>{useContext(Contents)}</>;
}
const CONTENTS = <RowContents />;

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
  /** The width of each action (a CSS length); 30vw by default. */
  actionWidth?: string;
  /**
   * The row drawn, where a list hands this row's element on to another row as it scrolls: a
   * row handed on while its actions are uncovered comes in closed.
   */
  rowKey?: Key;
}) {
  const revealed = useRef(false);
  const [generation, setGeneration] = useState(0);
  const drawn = useRef(rowKey);
  useLayoutEffect(() => {
    if (drawn.current === rowKey) return;
    drawn.current = rowKey;
    if (!revealed.current) return;
    revealed.current = false;
    setGeneration((g) => g + 1);
  }, [rowKey]);
  const deleteNow = useRef(onDelete);
  useLayoutEffect(() => {
    deleteNow.current = onDelete;
  });
  const rightActions = useMemo(() => {
    const width = actionWidth ? { width: actionWidth } : undefined;
    return [
      {
        key: 'delete',
        text: (
          <span className="swipe-delete-action" style={width}>
            <DeleteIcon />
            删除
          </span>
        ),
        color: argb(Colours.deleteRed),
        onClick: () => deleteNow.current(),
      },
      ...actions.map((a) => ({
        ...a,
        text: (
          <span className="swipe-delete-action" style={width}>
            {a.text}
          </span>
        ),
      })),
    ];
  }, [actions, actionWidth]);
  return (
    // A swipe on the row is the row's: a tab pager around it must not turn the page.
    <div className="swipe-delete-host" onTouchStart={(e) => e.stopPropagation()}>
      <Contents.Provider value={children}>
        <Swipe key={generation} className={className} actions={rightActions} revealed={revealed} />
      </Contents.Provider>
    </div>
  );
}

const Swipe = memo(function Swipe({
  className,
  actions,
  revealed,
}: {
  className: string | undefined;
  actions: SwipeRowAction[];
  revealed: { current: boolean };
}) {
  const onReveal = useCallback(() => {
    revealed.current = true;
  }, [revealed]);
  // Stable: the swipe sets its outside-touch listener up again whenever this changes.
  const onClose = useCallback(() => {
    revealed.current = false;
  }, [revealed]);
  return (
    <SwipeAction className={className} onActionsReveal={onReveal} onClose={onClose} rightActions={actions}>
      {CONTENTS}
    </SwipeAction>
  );
});
