import type { ReactNode } from 'react';
import { EmptyView } from '../utils/empty_view';
import type { RefreshController } from './base_pull_load_vm';
import type { BaseViewModel } from './base_view_model';
import { StateFill } from './base_view_state_widget';
import { RefreshArea } from './refresh_area';

export { StateFill };

/**
 * The empty or error view in a pullable area that fills its place, so a stalled load is never
 * a dead end: a pull or a tap runs `onRetry` (the list's refresh unless given).
 */
export function PullableState({
  vm,
  state,
  className,
  onRetry,
  controller,
  children,
}: {
  vm: BaseViewModel & { refresh?(): unknown };
  state: 'empty' | 'error';
  className?: string;
  onRetry?: () => unknown;
  /** Holds the header until this controller settles. */
  controller?: RefreshController;
  /** Drawn in place of the shared view. */
  children?: ReactNode;
}) {
  const retry = onRetry ?? (() => vm.refresh?.());
  return (
    <RefreshArea
      className={className ? `${className} base-pullload-state` : 'base-pullload-state'}
      controller={controller}
      onRefresh={retry}
    >
      {children ?? <StateFill vm={vm} state={state} onTap={retry} />}
    </RefreshArea>
  );
}

/**
 * A page's own "暂无数据" (or `message`) in a pullable area: a pull or a tap runs `onRetry`, the
 * view model's empty retry unless given.
 */
export function PullableEmpty({
  vm,
  message = '暂无数据',
  className = 'base-state-pull',
  onRetry,
}: {
  vm: BaseViewModel;
  message?: string;
  className?: string;
  onRetry?: () => unknown;
}) {
  const retry = onRetry ?? vm.onEmptyPressed();
  return (
    <PullableState vm={vm} state="empty" className={className} onRetry={retry}>
      <div className="base-state-fill" data-state="empty" onClick={() => void retry()}>
        <EmptyView message={message} hideButton />
      </div>
    </PullableState>
  );
}
