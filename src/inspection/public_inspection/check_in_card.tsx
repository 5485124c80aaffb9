/*
 * Draws one check-in record as a card in either of two looks. The record first goes through
 * checkInLines, which decides every text and which optional lines exist; the markup then skips a
 * line that is undefined. Both photo groups are drawn by Strip, whose thumbnails open the gallery
 * at the photo that was pressed.
 */
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { openGallery } from '../../widget/gallery_photo_view_wrapper';
import type { InspectionTodayList } from '../entity/inspection_today_entity';
import { imageModel, loadablePhotos } from '../patrol_photos';
import { checkInLines } from './check_in_lines';
import '../inspection.css';

/** The today tab's compact card, or the record page's larger one. */
export type CardStyle = 'today' | 'detail';

/**
 * Thumbnails and gallery items come from the same paths through the same filter, so index i means
 * the same photo in both. With three paths of which the second has no address, two thumbnails are
 * drawn, and pressing the last opens the gallery at index 1.
 */
function Strip({ paths, width }: { paths: readonly string[]; width: number }) {
  const shown = loadablePhotos(paths);
  const items = imageModel(paths);
  return (
    <div className="xj-strip">
      {shown.map((p, i) => (
        <ExtendedNetworkImage
          key={p.url}
          className="xj-strip-photo"
          url={p.url}
          width={width}
          height={190}
          radius={10}
          shape="rectangle"
          onClick={() => void openGallery(items, i)}
        />
      ))}
    </div>
  );
}

/** One check-in: point, time, person and result, photos, remark and rectification. */
export function CheckInCard({ record, look }: { record: InspectionTodayList; look: CardStyle }) {
  // An empty closePhotos list is still truthy, so its label is drawn without a strip; undefined
  // drops both.
  const l = checkInLines(record);
  const thumb = look === 'today' ? 150 : 180;
  // Built once because the looks differ in layout: "today" puts point and time in one row,
  // "detail" stacks them.
  const point = (
    <div className="xj-line xj-point">
      巡检点位：{l.point}
      {l.hazardous && <span className="xj-red">{'  (危大工程)'}</span>}
    </div>
  );
  const time = <div className="xj-line xj-ellipsis">打卡时间：{l.time}</div>;
  return (
    <div className={`xj-card xj-card-${look}`} data-record={record.ID}>
      {look === 'today' ? (
        <div className="xj-row">
          {point}
          {time}
        </div>
      ) : (
        <>
          {point}
          {time}
        </>
      )}
      <div className="xj-row">
        <div className="xj-line xj-ellipsis">巡检人员：{l.person}</div>
        <div className="xj-line xj-nowrap">
          巡检结果：
          <span className={l.qualified ? `xj-green-${look}` : 'xj-red'} data-result={l.result}>
            {l.result}
          </span>
        </div>
      </div>
      {l.sitePhotos && (
        <>
          <div className="xj-line">{look === 'today' ? '现场照片：' : '现场照片:'}</div>
          <Strip paths={l.sitePhotos} width={thumb} />
        </>
      )}
      {l.remark !== undefined && <div className="xj-line xj-remark">问题备注：{l.remark}</div>}
      {l.closePhotos && (
        <>
          <div className="xj-line xj-close-label">整改后照片:</div>
          {l.closePhotos.length > 0 && <Strip paths={l.closePhotos} width={thumb} />}
        </>
      )}
      {l.solution !== undefined && <div className="xj-line xj-solution">整改措施:{l.solution}</div>}
    </div>
  );
}
