import type { CSSProperties, ReactNode } from 'react';
import { SmartRefresher } from '../widget/smart_refresher';
import type { RefreshController } from './base_pull_load_vm';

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
