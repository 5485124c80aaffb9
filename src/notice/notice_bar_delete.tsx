import { ImageUtils } from '../utils/image_utils';
import './notice.css';

/** The delete action at the right of a message page's app bar: the bin picture, no frame. */
export function NoticeBarDelete({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="notice-bar-delete" aria-label={label} onClick={onTap}>
      <img src={ImageUtils.getIconImage('notice_delete')} alt="" />
    </button>
  );
}
