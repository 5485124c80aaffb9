import { ImageUtils } from './image_utils';
import './empty_view.css';

export interface EmptyViewProps {
  message: string;
  onPressed?: () => void;
  /** Hides the refresh button and takes it out of the layout. */
  hideButton?: boolean;
}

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
    </div>
  );
}
