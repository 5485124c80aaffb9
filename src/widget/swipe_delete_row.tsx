// The row that a swipe toward its start opens on one red "删除" action (and any further
// actions after it).
import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';
import { argb, Colours } from '../res/colors';
import { DeleteIcon } from './shared_views';
import './swipe_delete_row.css';

export interface SwipeRowAction {
  key: string;
  text: ReactNode;
  color: string;
  onClick: () => void;
}

export function SwipeDeleteRow({
  onDelete,
  className,
  children,
  actions = [],
  actionWidth,
}: {
  onDelete: () => void;
  className?: string;
  children: ReactNode;
  /** Further actions, right of "删除". */
  actions?: SwipeRowAction[];
  /** The width of each action (a CSS length); 30vw by default. */
  actionWidth?: string;
}) {
  const width = actionWidth ? { width: actionWidth } : undefined;
  return (
    // A swipe on the row is the row's: a tab pager around it must not turn the page.
    <div className="swipe-delete-host" onTouchStart={(e) => e.stopPropagation()}>
      <SwipeAction
        className={className}
        rightActions={[
          {
            key: 'delete',
            text: (
              <span className="swipe-delete-action" style={width}>
                <DeleteIcon />
                删除
              </span>
            ),
            color: argb(Colours.deleteRed),
            onClick: onDelete,
          },
          ...actions.map((a) => ({
            ...a,
            text: (
              <span className="swipe-delete-action" style={width}>
                {a.text}
              </span>
            ),
          })),
        ]}
      >
        {children}
      </SwipeAction>
    </div>
  );
}
