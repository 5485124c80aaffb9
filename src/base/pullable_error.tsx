/*
 * Draws the view model's error inside a refresher, with `onRetry` run by a pull. The exception is
 * read only while `hasException` is set; otherwise the error view is given `undefined`.
 */
import { SmartRefresher } from '../widget/smart_refresher';
import type { BaseViewModel } from './base_view_model';
import { BaseViewStateErrorWidget } from './base_view_state_widget';
import './pullable_error.css';

/** The error view inside a pullable area: pulling retries. */
export function PullableError({ vm, onRetry }: { vm: BaseViewModel; onRetry: () => void }) {
  return (
    <SmartRefresher className="pullable-scroll pullable-state" enablePullDown onRefresh={async () => onRetry()}>
      <div data-state="error">
        <BaseViewStateErrorWidget error={vm.hasException ? vm.exception : undefined} />
      </div>
    </SmartRefresher>
  );
}
