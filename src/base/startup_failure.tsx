import * as Palette from '../res/colors';
import { cw } from '../res/screen';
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
        background: Palette.canvas,
        color: Palette.textDark333,
        fontSize: cw(15),
      }}
    >
      <span>启动失败,请重试</span>
      <button
        type="button"
        onClick={onRetry}
        style={{
          padding: '8px 28px',
          border: 0,
          borderRadius: 4,
          background: Palette.primary,
          color: Palette.white,
          fontSize: cw(15),
        }}
      >
        重试
      </button>
    </div>
  );
}
