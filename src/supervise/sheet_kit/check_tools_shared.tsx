// The row builders both check_tools_view modules are made of; each module picks its options.
import type { ReactNode } from 'react';
import { imageModel, type PhotoMapLike, photoMaps } from '../../base/photos/photo_maps';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { openGallery } from '../../widget/gallery_photo_view_wrapper';
import { lineView } from '../../widget/line_view';
import {
  createLeftLabelRightBlackLabel,
  createLeftLabelRightLabel,
  createLeftLabelRightSelect,
} from '../../widget/tool_widgets';
import { joinTexts } from './check_sheet';

/** The keys the item builders read of a checked item (`InspectionDetail` and its kin). */
export interface DetailLike {
  engineeringName?: string | null;
  checkSubject?: string | null;
  checkDesc?: string | null;
  according?: string | null;
  stepSbImg?: unknown;
  stepZgImg?: unknown;
  processResult?: string | null;
  rectificationMeasure?: string | null;
  approveResult?: string | null;
}

/** The keys read of a sheet record (`reinspection`). */
export interface SheetRecordLike {
  code?: string | null;
  inspectionType?: string | null;
  recordType?: string | null;
  engineeringName?: string | null;
  inspectionResult?: string | null;
  inspectionStaffId?: string | null;
  inspectionTime?: string | null;
  rectificationPlanTime?: string | null;
  stopLocation?: string | null;
  inspectionCate?: string | null;
  projectName?: string | null;
  inspectionDetail?: readonly { checkDesc?: string | null }[] | null;
}

/** `CheckHistoryItemInfoEntity` and anything holding the same record. */
export interface SheetLike {
  reinspection?: SheetRecordLike | null;
}

/** A value row with a divider (the read-only headers' row). Rows show their texts blanks and all. */
export const valueRow = (label: string, value: string | null | undefined, showLine = true) => (
  <div className="keep-blanks">{createLeftLabelRightBlackLabel(label, value ?? '', { showLine })}</div>
);

export { imageModel, type PhotoMapLike, photoMaps };

/** A titled strip of thumbnails; a tap opens the gallery on that photo. */
export function _createPhotoItem(photos: readonly PhotoMapLike[], _context: unknown, title: string): ReactNode {
  const items = imageModel(photos);
  return (
    <div className="photo-row" style={{ height: 200, display: 'flex', flexDirection: 'column' }}>
      <div style={{ fontSize: cw(14), fontWeight: 500, color: Palette.textDark333, padding: '8px 0' }}>{title}</div>
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto', flex: 1 }}>
        {items.map((item, i) => (
          <ExtendedNetworkImage
            key={item.id}
            className="photo-row-thumb"
            url={item.url === '' ? undefined : item.url}
            width={180}
            height={150}
            radius={10}
            shape="rectangle"
            onClick={() => void openGallery(items, i)}
          />
        ))}
      </div>
    </div>
  );
}

export interface ResolveOptions {
  /** Label of row 3. */
  problemLabel: string;
  /** Row 6 has a divider. */
  resultLine: boolean;
  /** A rejected reply hides the photos after rectification and the measure. */
  honourRejection: boolean;
}

/** One card per checked item with its photo rows. */
export function resolveInfoItem(detail: DetailLike, context: unknown, o: ResolveOptions): ReactNode {
  const sb = photoMaps(detail.stepSbImg);
  const zg = photoMaps(detail.stepZgImg);
  const rejected = o.honourRejection && detail.approveResult === '不通过';
  const measure = detail.rectificationMeasure;
  return (
    <div className="resolve-item">
      {valueRow('检查部位', detail.engineeringName)}
      {detail.checkSubject !== '/' && valueRow('检查项', detail.checkSubject)}
      {valueRow(o.problemLabel, detail.checkDesc)}
      {detail.according !== '--' && valueRow('依据', detail.according)}
      {sb.length > 0 && _createPhotoItem(sb, context, '现场照片')}
      {valueRow('处理结果', detail.processResult, o.resultLine)}
      {zg.length > 0 && !rejected && _createPhotoItem(zg, context, '整改后照片')}
      {measure != null && measure !== '' && !rejected && valueRow('整改措施', measure, false)}
      <div style={{ height: 20 }} />
    </div>
  );
}

/** The editable sheet header of the opening forms. */
export function checkInfoCanEdit({
  heading,
  projectName,
  rows,
}: {
  heading?: string;
  projectName?: string | null;
  rows: ReactNode[];
}): ReactNode {
  return (
    <div className="check-info-edit">
      {heading !== undefined && <div style={{ fontSize: cw(15), fontWeight: 'bold', paddingTop: 10 }}>{heading}</div>}
      {projectName !== undefined && (
        <div
          className="check-info-project"
          style={{
            fontSize: cw(14),
            color: Palette.textGrey666,
            padding: '6px 0',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {projectName ?? ''}
        </div>
      )}
      {projectName !== undefined && lineView()}
      {rows}
    </div>
  );
}

/** The editable header of a sector-check sheet: the project, "检查单位" and "检查类型". */
export function createBKCheckInfoCanEdit(
  danwei: string | null | undefined,
  checkType: string | null | undefined,
  danweiTap: () => void,
  checkTypeTap: () => void,
  projectName: string,
): ReactNode {
  return (
    <div className="check-info-edit">
      {labelRow('检查项目', '', { xing: true, showLine: false })}
      <div style={{ textAlign: 'right', fontSize: cw(14), color: Palette.textGrey666, paddingBottom: 6 }}>
        {projectName}
      </div>
      {lineView()}
      {selectRow('检查单位', danwei, danweiTap)}
      {selectRow('检查类型', checkType, checkTypeTap, { showLine: false })}
    </div>
  );
}

export const selectRow = (
  label: string,
  value: string | null | undefined,
  onTap: () => void,
  { showLine = true, showSelect = true }: { showLine?: boolean; showSelect?: boolean } = {},
) => (
  <div key={label} className="keep-blanks">
    {createLeftLabelRightSelect(onTap, undefined, label, value ?? '', { showLine, showSelect })}
  </div>
);

export const labelRow = (
  label: string,
  value: string | null | undefined,
  o: { showLine?: boolean; xing?: boolean } = {},
) => (
  <div key={label} className="keep-blanks">
    {createLeftLabelRightLabel(
      { fontSize: cw(14), fontWeight: 500 },
      { fontSize: cw(14), color: Palette.textGrey666 },
      label,
      value ?? '',
      o,
    )}
  </div>
);

// Kept beside the other summaries, where view models tested in Node reach it.
export { questionSummary } from './check_sheet';
export { joinTexts };
