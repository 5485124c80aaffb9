import {
  type CSSProperties,
  Fragment,
  type HTMLAttributes,
  type Key,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
} from 'react';
import { SmartRefresher } from '../widget/smart_refresher';
import type { BasePullLoadViewMode, RefreshController } from './base_pull_load_vm';
import type { BaseViewModel } from './base_view_model';
import { BaseViewStateEmptyWidget, BaseViewStateErrorWidget } from './base_view_state_widget';
import { ViewState } from './view_state';

// The scroller a list jumps to the top of after a refresh with rows.
const SCROLLER = 'pull-load-scroll';

/**
 * The pull-down gesture over a view model's refresh controller: it runs
 * `onRefresh` and holds its header until the controller reports the refresh
 * done or failed. Without a controller the header lets go at once.
 */
export function RefreshArea(props: {
  controller?: RefreshController;
  onRefresh: () => unknown;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onLoading?: () => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  const { controller, onRefresh } = props;
  const pull = () => {
    const settled = controller?.whenRefreshSettles();
    onRefresh();
    return settled;
  };
  return (
    <SmartRefresher
      className={props.className}
      style={props.style}
      controller={controller}
      enablePullDown={props.enablePullDown ?? true}
      enablePullUp={props.enablePullUp ?? false}
      onRefresh={pull}
      onLoading={props.onLoading}
    >
      {props.children}
    </SmartRefresher>
  );
}

/**
 * The empty or error view of a list, in a pullable area that fills the list's
 * place, so a stalled load is never a dead end: pulling runs `onRetry`
 * (the list's refresh unless given).
 */
export function PullableState({
  vm,
  state,
  className,
  onRetry,
  controller,
}: {
  vm: BaseViewModel & { refresh?(): unknown };
  state: 'empty' | 'error';
  className?: string;
  onRetry?: () => unknown;
  /** Holds the header until this controller settles. */
  controller?: RefreshController;
}) {
  return (
    <RefreshArea
      className={className ? `${className} base-pullload-state` : 'base-pullload-state'}
      controller={controller}
      onRefresh={onRetry ?? (() => vm.refresh?.())}
    >
      <div className="base-state-fill" data-state={state}>
        {state === 'empty' ? (
          <BaseViewStateEmptyWidget />
        ) : (
          <BaseViewStateErrorWidget error={vm.hasException ? vm.exception : undefined} />
        )}
      </div>
    </RefreshArea>
  );
}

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
}

/** A paged list: pull-down refreshes, pulling up at the end loads the next page. */
export function PullLoadList<Row>(props: PullLoadListProps<Row>) {
  const { vm } = props;
  const controller = vm.refreshController;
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
  if (props.whenError !== undefined && vm.viewState === ViewState.error) return <>{props.whenError}</>;
  if (props.whenEmpty !== undefined && (vm.list.length === 0 || vm.viewState === ViewState.empty)) {
    return <>{props.whenEmpty}</>;
  }
  return <RowsList {...props} attach={attach} />;
}

function RowsList<Row>(props: PullLoadListProps<Row> & { attach: (el: HTMLDivElement | null) => void }) {
  const { vm, attach } = props;
  const controller = vm.refreshController;
  const refresh = props.onRefresh ?? (() => vm.refresh());
  // Once per showing, not once per render (a remount in development runs it again otherwise).
  const pulled = useRef(false);
  useEffect(() => {
    if (!controller.initialRefresh || pulled.current || vm.list.length === 0) return;
    pulled.current = true;
    controller.requestRefresh();
    refresh();
  }, []);
  const key = props.itemKey ?? ((_row: Row, i: number) => i);
  return (
    <RefreshArea
      className={props.className ? `${SCROLLER} ${props.className}` : SCROLLER}
      controller={controller}
      enablePullDown={props.enablePullDown}
      enablePullUp={props.enablePullUp ?? true}
      onRefresh={refresh}
      onLoading={() => void vm.loadMore()}
    >
      {props.header}
      <div ref={attach} {...props.rowsProps}>
        {vm.list.map((row, i) => (
          <Fragment key={key(row, i)}>{props.renderItem(row, i)}</Fragment>
        ))}
      </div>
    </RefreshArea>
  );
}
