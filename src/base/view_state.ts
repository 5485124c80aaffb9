/** What a page's body shows: its own content, or one of the state views. */
export enum ViewState {
  idle = 0,
  loading = 1,
  empty = 2,
  error = 3,
}
