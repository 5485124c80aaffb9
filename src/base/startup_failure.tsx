import './base_state.css';

/** Shown instead of a blank page when start-up could not load the stored session. */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" className="base-startup-failure">
      <span>启动失败,请重试</span>
      <button type="button" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
