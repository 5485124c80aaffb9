/*
 * Draws the parts the message pages share: a tile with a counter badge, a swipeable message card,
 * and the scrolling list that holds the cards. NoticeCentreList takes a view model and two
 * callbacks, and gives PullLoadList the function built by noticeRows as its row renderer. That
 * function asks `look` for a row's icon, label and line, then draws a NoticeRow. A tap goes back
 * to the page through `onOpen`, while a delete goes to the view model's deleteRow. The components
 * keep no state of their own, so what they show follows the props and the view model.
 */
import type { ReactNode } from 'react';
import { PullLoadList, StateFill } from '../base/pull_load_list';
import type { NoticeList } from '../model/notice_list_entity';
import { cw } from '../res/screen';
import { ImageUtils } from '../utils/image_utils';
import { Asset } from '../widget/shared_views';
import { SwipeDeleteRow } from '../widget/swipe_delete_row';
import { badgeOf } from './notice_kinds';
import type { NoticeCentreModel } from './notice_view_model';
import './notice.css';

/** The red round counter at a tile's corner; hidden at 0. */
export function NoticeBadge({ count }: { count: number | undefined }) {
  // An undefined count is passed on as it is; badgeOf alone decides whether there is a badge, and
  // gives its text, size and corner radius together.
  const b = badgeOf(count);
  if (!b) return null;
  return (
    <span
      className="notice-badge"
      data-badge={b.text}
      style={{ width: cw(b.size), height: cw(b.size), borderRadius: cw(b.radius) }}
    >
      {b.text}
    </span>
  );
}

export function NoticeTile(props: { icon: string; label: string; count: number | undefined; onTap: () => void }) {
  return (
    <button type="button" className="notice-tile" data-tile={props.label} onClick={props.onTap}>
      <span className="notice-tile-icon">
        <Asset src={ImageUtils.getHomeNewImage(props.icon)} style={{ width: cw(44), height: cw(44) }} />
        <NoticeBadge count={props.count} />
      </span>
      <span className="notice-tile-label">{props.label}</span>
    </button>
  );
}

export interface NoticeRowProps {
  /**
   * Undefined for a row without an ID. Such a card can still be opened, but
   * NoticeCentreModel.deleteRow returns early for it, so a delete changes nothing.
   */
  id: number | undefined;
  icon: string;
  label: string;
  time: string | undefined;
  line: string | undefined;
  unread: boolean;
  onTap: () => void;
  onDelete: () => void;
}

/** A message card; swiping it left uncovers "删除". */
export function NoticeRow(p: NoticeRowProps) {
  // `p.unread || undefined` leaves the data-unread attribute off a read row. React would write a
  // plain false as the text "false", and a selector on the attribute's presence would still match
  // it.
  return (
    <SwipeDeleteRow className="notice-swipe" onDelete={p.onDelete} rowKey={p.id}>
      <div className="notice-row" data-row={p.id} data-unread={p.unread || undefined} onClick={p.onTap}>
        <span className="notice-row-icon">
          <Asset src={ImageUtils.getHomeNewImage(p.icon)} style={{ width: cw(36), height: cw(36) }} />
          {p.unread ? <span className="notice-dot" /> : null}
        </span>
        <div className="notice-row-main">
          <div className="notice-row-head">
            <span className="notice-row-label">{p.label}</span>
            <span className="notice-row-time">{p.time ?? ''}</span>
          </div>
          <div className="notice-row-line">{p.line ?? ''}</div>
        </div>
      </div>
    </SwipeDeleteRow>
  );
}

/** One message card per row of a message list, in the list's own look. */
export function noticeRows(
  vm: { deleteRow(row: NoticeList): void },
  look: (row: NoticeList) => { icon: string; label: string; line: string | undefined },
  onOpen: (row: NoticeList) => void,
) {
  // The row is read at call time, so a hasRead that the view model set in place is seen on the
  // next call. Only an exact false counts as unread: a row without the mark shows no dot.
  return (row: NoticeList) => {
    const l = look(row);
    return (
      <NoticeRow
        id={row.ID}
        icon={l.icon}
        label={l.label}
        time={row.appCreatedTime}
        line={l.line}
        unread={row.hasRead === false}
        onTap={() => onOpen(row)}
        onDelete={() => vm.deleteRow(row)}
      />
    );
  };
}

/**
 * A row with ID 12 has the key 12; a row without an ID at index 3 has "i3". The letter keeps an
 * index from clashing with a real ID, as React compares keys as text and would take 3 and "3" for
 * the same row.
 */
export const noticeKey = (row: NoticeList, i: number) => row.ID ?? `i${i}`;

/** The rows of a message centre: error and empty states, pull to refresh, load more, swipe to delete. */
export function NoticeCentreList(props: {
  vm: NoticeCentreModel;
  look: (row: NoticeList) => { icon: string; label: string; line: string };
  onOpen: (row: NoticeList) => void;
  empty: ReactNode;
}) {
  // The noticeListEntity getter makes an empty record when there is none, so `list` can be read
  // below before the first reply.
  const { vm } = props;
  return (
    <PullLoadList
      vm={vm}
      className="notice-scroll"
      rowsProps={{ className: 'notice-rows' }}
      itemKey={noticeKey}
      recycleRows
      renderItem={noticeRows(vm, props.look, props.onOpen)}
      whenError={<StateFill vm={vm} state="error" onTap={() => vm.refresh()} />}
      // A first page without a list shows the page's own empty view; an empty list stays pullable.
      whenEmpty={vm.noticeListEntity.list ? undefined : props.empty}
    />
  );
}
