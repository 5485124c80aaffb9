import type { RefreshController } from '../base/base_pull_load_vm';
import type { BaseViewModel } from '../base/base_view_model';
import { RefreshArea } from '../base/pull_load_list';
import { EmptyView } from '../utils/empty_view';

/** The error state with its text, where the patrol pages name one ("获取失败", "该二维码已被禁用", ...). */
export function PatrolErrorView({ vm }: { vm: BaseViewModel }) {
  return (
    <div className="xj-error" data-state="error">
      <EmptyView message={vm.hasException ? vm.exception.message : ''} hideButton />
    </div>
  );
}

/** The same, in a pullable area that fills the list's place: pulling runs `onRetry`. */
export function PullablePatrolError({
  vm,
  onRetry,
  controller,
}: {
  vm: BaseViewModel;
  onRetry: () => unknown;
  controller?: RefreshController;
}) {
  return (
    <RefreshArea className="xj-fill" controller={controller} onRefresh={onRetry}>
      <PatrolErrorView vm={vm} />
    </RefreshArea>
  );
}
