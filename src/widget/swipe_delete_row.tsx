// The row that a swipe toward its start opens on one red "删除" action.
import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';
import { argb, Colours } from '../res/colors';
import { DeleteIcon } from './shared_views';
import './swipe_delete_row.css';

export function SwipeDeleteRow({
  onDelete,
  className,
  children,
}: {
  onDelete: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    // A swipe on the row is the row's: a tab pager around it must not turn the page.
    <div className="swipe-delete-host" onTouchStart={(e) => e.stopPropagation()}>
      <SwipeAction
        className={className}
        rightActions={[
          {
            key: 'delete',
            text: (
              <span className="swipe-delete-action">
                <DeleteIcon />
                删除
              </span>
            ),
            color: argb(Colours.deleteRed),
            onClick: onDelete,
          },
        ]}
      >
        {children}
      </SwipeAction>
    </div>
  );
}
