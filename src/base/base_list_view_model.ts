import { BaseViewModel } from './base_view_model';

/** A view model whose page shows a list of rows. */
export abstract class BaseListViewModel<T> extends BaseViewModel {
  /** The rows shown; its contents are replaced in place, never the array itself. */
  readonly list: T[] = [];

  initData(): void {
    this.showLoading();
    void this.refresh({ init: true });
  }

  abstract refresh(opts?: { init?: boolean }): void | Promise<void>;

  // The empty and error views hand these to their retry gesture, so a failed
  // first load is never a dead end: the load kept by `retryWith` (a step before the list,
  // such as its choices), else the list from its first page.
  override onEmptyPressed(): () => void {
    return () => (this.keptRetry ?? (() => this.initData()))();
  }

  override onErrorPressed(): () => void {
    return this.onEmptyPressed();
  }
}
