import type { ReactNode } from 'react';
import { type OpeningList, OpeningListView } from './opening_list_view';
import type { PickSearchListViewModel } from './pick_search_list_vm';

/** The page of a project list searched by one field: the search row on top of the cards. */
export abstract class PickSearchListView<
  Row,
  // biome-ignore lint/suspicious/noExplicitAny: the page's record and field types are its own
  VM extends OpeningList<Row> & PickSearchListViewModel<Row, any, any>,
> extends OpeningListView<Row, VM> {
  abstract _createSearch(): ReactNode;

  override get customTopWidget(): ReactNode {
    return this._createSearch();
  }
}
