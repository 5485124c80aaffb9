/** Shown instead of a blank page when start-up could not load the stored session. */
export function StartupFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        background: '#f9f9f9',
        color: '#333',
        fontSize: 15,
      }}
    >
      <span>启动失败,请重试</span>
      <button
        type="button"
        onClick={onRetry}
        style={{ padding: '8px 28px', border: 0, borderRadius: 4, background: '#4171ed', color: '#fff', fontSize: 15 }}
      >
        重试
      </button>
    </div>
  );
}
