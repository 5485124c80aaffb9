/*
 * Renders the rows that `infoRows` and `itemRows` choose for a variant, so which fields appear is
 * decided there and only their look here. The host owns the sheet and the fold state: taps go back
 * to it through the toggles, and the body keeps no state of its own.
 */
import { Fragment, type ReactNode } from 'react';
import { photoMaps } from '../../base/photos/photo_maps';
import type { CheckHistoryItemInfoEntity, InspectionDetail } from '../../model/check_history_item_info_entity';
import { InfoSection, ItemSection } from '../check_history/sheet_sections';
import { _createPhotoItem } from '../check_tools/check_tools_view';
import { valueRow } from '../sheet_kit';
import { infoRows, itemRows, type SheetVariant } from './sheet_body_rows';
import '../check_history/check_history.css';

/** What the body reads of its host: the sheet, the section's fold, the two toggles. */
export interface SheetBodyHost {
  readonly checkHistoryItemInfoEntity: CheckHistoryItemInfoEntity;
  /**
   * Goes to `InfoSection` as `folded`, despite its name.
   */
  readonly showInfo: boolean;
  toggleInfo(): void;
  toggleItem(item: InspectionDetail): void;
}

/** The read-only body of one sheet: "检查信息" and a card per item, each folding on a tap. */
export function SheetDetailBody({ host, variant }: { host: SheetBodyHost; variant: SheetVariant }) {
  // Without a sheet the information rows are still drawn, with empty values, and there are no item
  // cards.
  const r = host.checkHistoryItemInfoEntity.reinspection;
  const _createCheckInfoNotEdit = () =>
    infoRows(variant, r).map((row) => <Fragment key={row.label}>{valueRow(row.label, row.value)}</Fragment>);
  // Labels and titles serve as keys, so they must stay unique within one item's rows.
  const _createResolveInfoItem = (d: InspectionDetail): ReactNode =>
    itemRows(variant, d).map((row) => {
      if ('label' in row) return <Fragment key={row.label}>{valueRow(row.label, row.value)}</Fragment>;
      // `row.photos` names the field of the item to read, 'stepSbImg' or 'stepZgImg'. An empty
      // strip is left out together with its title; testing `length > 0` gives false, which React
      // skips, where a bare length would print 0.
      const photos = photoMaps(d[row.photos]);
      return <Fragment key={row.title}>{photos.length > 0 && _createPhotoItem(photos, host, row.title)}</Fragment>;
    });
  const _createCheckItem = (d: InspectionDetail, i: number) => (
    <ItemSection key={i} item={d} index={i + 1} onToggle={() => host.toggleItem(d)}>
      {_createResolveInfoItem(d)}
    </ItemSection>
  );
  return (
    <div className="ch-detail" data-variant={variant}>
      <InfoSection folded={host.showInfo} onToggle={() => host.toggleInfo()}>
        {_createCheckInfoNotEdit()}
      </InfoSection>
      {(r?.inspectionDetail ?? []).map(_createCheckItem)}
    </div>
  );
}
