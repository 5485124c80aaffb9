import { ImageUtils } from './image_utils';

export interface EmptyViewProps {
  message: string;
  onPressed?: () => void;
  /** Hides the refresh button and takes it out of the layout. */
  hideButton?: boolean;
}

/** The empty-content view some pages place themselves, with an optional "刷新" button. */
export function EmptyView({ message, onPressed, hideButton = false }: EmptyViewProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 200 }}>
      <img src={ImageUtils.getAssetImage('fire')} alt="" style={{ width: '50vw', height: 'auto' }} />
      <div style={{ height: 50 }} />
      <span style={{ color: 'rgba(158, 158, 158, 0.9)', fontSize: 16, fontWeight: 500, textDecoration: 'none' }}>
        {message}
      </span>
      <div style={{ height: 50 }} />
      {hideButton ? null : (
        <button type="button" className="empty-view-refresh" disabled={!onPressed} onClick={onPressed}>
          刷新
        </button>
      )}
      <style>{`.empty-view-refresh{padding:6px 16px;border:1px solid #9e9e9e;border-radius:4px;background:transparent;color:#9e9e9e;font-size:12px;text-align:center}
.empty-view-refresh:active:not(:disabled){border-color:#9e9e9e;background:rgba(158,158,158,.2)}
.empty-view-refresh:disabled{opacity:.5}`}</style>
    </div>
  );
}
