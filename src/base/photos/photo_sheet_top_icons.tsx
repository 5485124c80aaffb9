// The photo sheet of the patrol and education forms: the photo over the whole sheet, "back_gray"
// tinted blue at the upper left closes it, "search_del" tinted red at the upper right deletes.
import { ImageUtils } from '../../utils/image_utils';
import { popRoute } from '../../widget/popup';
import './photo_sheet_top_icons.css';

function Tinted({ asset, tint }: { asset: string; tint: 'blue' | 'red' }) {
  const url = `url("${ImageUtils.getAssetImage(asset)}")`;
  return <span className={`pst-icon pst-${tint}`} style={{ maskImage: url, WebkitMaskImage: url }} />;
}

export function TopIconSheet({ src, onDelete }: { src: string; onDelete?: () => void }) {
  return (
    <div className="pst-sheet photo-sheet">
      <img className="pst-photo" src={src} alt="" />
      <button
        type="button"
        aria-label="关闭"
        className="pst-button pst-left photo-sheet-close"
        onClick={() => popRoute()}
      >
        <Tinted asset="back_gray" tint="blue" />
      </button>
      {onDelete && (
        <button
          type="button"
          aria-label="删除"
          className="pst-button pst-right photo-sheet-delete"
          onClick={() => {
            onDelete();
            popRoute();
          }}
        >
          <Tinted asset="search_del" tint="red" />
        </button>
      )}
    </div>
  );
}
