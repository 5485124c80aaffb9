// The full-height photo sheet: the photo over the whole sheet, "back_gray" at the upper left
// (tinted blue) closes it, "search_del" tinted red at the upper right deletes. Placed at the
// bottom, the two stand in the lower corners and the back icon is red as well.
import { ImageUtils } from '../../utils/image_utils';
import { popRoute } from '../../widget/popup';
import './photo_sheet_top_icons.css';

function Tinted({ asset, tint }: { asset: string; tint: 'blue' | 'red' }) {
  const url = `url("${ImageUtils.getAssetImage(asset)}")`;
  return <span className={`pst-icon pst-${tint}`} style={{ maskImage: url, WebkitMaskImage: url }} />;
}

export function TopIconSheet({
  src,
  onDelete,
  at = 'top',
}: {
  src: string;
  onDelete?: () => void;
  at?: 'top' | 'bottom';
}) {
  return (
    <div className="pst-sheet photo-sheet" data-icons={at}>
      <img className="pst-photo" src={src} alt="" />
      <button
        type="button"
        aria-label="关闭"
        className={`pst-button pst-${at} pst-left photo-sheet-close`}
        onClick={() => popRoute()}
      >
        <Tinted asset="back_gray" tint={at === 'top' ? 'blue' : 'red'} />
      </button>
      {onDelete && (
        <button
          type="button"
          aria-label="删除"
          className={`pst-button pst-${at} pst-right photo-sheet-delete`}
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
