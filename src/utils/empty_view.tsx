import { ImageUtils } from './image_utils';

export interface EmptyViewProps {
  message: string;
  onPressed?: () => void;
  /** Hides the refresh button and takes it out of the layout. */
  hideButton?: boolean;
}

// A list area under a page's own header can be short: the view starts near its top and
// its picture and gaps shrink with the screen's height, so the text and button stay on screen.
const css = `.empty-view{display:flex;flex-direction:column;align-items:center;padding-top:min(200px,6vh)}
.empty-view-picture{width:min(50vw,24vh);height:auto}
.empty-view-gap{height:min(50px,3vh)}
.empty-view-text{color:rgba(158,158,158,.9);font-size:16px;font-weight:500;text-decoration:none}
.empty-view-refresh{padding:6px 16px;border:1px solid #9e9e9e;border-radius:4px;background:transparent;color:#9e9e9e;font-size:12px;text-align:center}
.empty-view-refresh:active:not(:disabled){border-color:#9e9e9e;background:rgba(158,158,158,.2)}
.empty-view-refresh:disabled{opacity:.5}`;

/** The empty-content view some pages place themselves, with an optional "刷新" button. */
export function EmptyView({ message, onPressed, hideButton = false }: EmptyViewProps) {
  return (
    <div className="empty-view">
      <img className="empty-view-picture" src={ImageUtils.getAssetImage('fire')} alt="" />
      <div className="empty-view-gap" />
      <span className="empty-view-text">{message}</span>
      <div className="empty-view-gap" />
      {hideButton ? null : (
        <button type="button" className="empty-view-refresh" disabled={!onPressed} onClick={onPressed}>
          刷新
        </button>
      )}
      <style>{css}</style>
    </div>
  );
}
