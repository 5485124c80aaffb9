/*
 * Draws one stored inspection sheet for reading: a header section that folds, one folding section
 * per inspected item, and the rectification reply for a sheet in the rectified state. The view
 * model holds the loaded sheet, and buildView reads it afresh on each build, showing the pullable
 * empty view as long as there is none. Private builders turn the sheet's fields into rows. Fold
 * taps go back to the view model, which flips the flag and notifies its listeners.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PullableEmpty } from '../../base/pullable_state';
import { fileUrl } from '../../data/respository/address';
import { PathUtils } from '../../utils/path_utils';
import { InfoSection, ItemSection } from '../check_history/sheet_sections';
import { _createPhotoItem, photoMaps, valueRow } from '../sheet_kit/check_tools_shared';
import { DocumentBar } from '../sheet_kit/document_bar';
import type { InspectionSectionDetail, Lisst } from './entity/small_check_history_item_info_entity';
import { documentName, SmallCheckHistoryItemInfoViewModel } from './small_check_history_item_info_view_model';
import '../check_history/check_history.css';

export type { SmallCheckHistoryItemInfoViewArgs } from './small_check_history_item_info_view_model';

/** One small-works or other-works sheet, read-only, with its document's preview and share. */
export class SmallCheckHistoryItemInfoView extends BaseState<
  object,
  SmallCheckHistoryItemInfoViewModel,
  object,
  '/SmallCheckHistoryItemInfoView'
> {
  createViewModel() {
    return new SmallCheckHistoryItemInfoViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  /**
   * The last row is no field of the sheet: it is gathered from the problems of vm.items, which is
   * an empty list when the sheet carries none.
   */
  private _createCheckInfoNotEdit(sheet: Lisst): ReactNode {
    const vm = this.viewModel;
    return (
      <>
        {valueRow('检查项目', sheet.projectName)}
        {valueRow('通知书编号', sheet.oddNumber)}
        {valueRow('检查单位', sheet.recordType)}
        {valueRow('检查日期', sheet.inspectionTime)}
        {valueRow('检查类型', sheet.inspectionType)}
        {valueRow('问题汇总', vm.getQuestion(vm.items))}
      </>
    );
  }

  /**
   * The two optional rows know different blanks: the check item is left out on an empty string,
   * the basis on "--". The toggle hands back the item object itself, because its fold flag is
   * stored on it.
   */
  private _createCheckItem(item: InspectionSectionDetail, i: number): ReactNode {
    const photos = photoMaps(item.stepSbImg);
    return (
      <ItemSection key={i} item={item} index={i + 1} onToggle={() => this.viewModel.toggleItem(item)}>
        {valueRow('检查部位', item.engineeringName)}
        {valueRow('存在问题/检查描述', item.thereIsAProblem)}
        {item.checkSubject !== '' && valueRow('检查项', item.checkSubject)}
        {item.according !== '--' && valueRow('依据', item.according)}
        {photos.length > 0 && _createPhotoItem(photos, this, '现场照片')}
      </ItemSection>
    );
  }

  /**
   * Built only when vm.rectified holds. Its photos come from the sheet's stepZgImg, while each
   * item section takes its own from stepSbImg.
   */
  private _createResolveInfoItem(sheet: Lisst): ReactNode {
    const photos = photoMaps(sheet.stepZgImg);
    return (
      <div className="ch-section" data-section="rectification">
        {valueRow('整改回复', sheet.rectificationMeasure, false)}
        {valueRow('整改时间', sheet.rectificationPlanTime, false)}
        {photos.length > 0 && _createPhotoItem(photos, this, '整改后照片')}
      </div>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const sheet = vm.sheet;
    if (!sheet) return <PullableEmpty vm={this.viewModel} />;
    // The stored file is optional: without an address, or with an empty one, doc stays undefined
    // and name is "". For an address ending in "/a/b.pdf", documentName gives "b.pdf", and
    // safeFileName receives that together with the whole address.
    const url = sheet.stepSbFile?.url;
    const doc = url ? fileUrl(url) : undefined;
    const name = url ? PathUtils.safeFileName(documentName(url), url) : '';
    return (
      <div className="ch-page" data-page="SmallCheckHistoryItemInfoView">
        <div className="ch-detail">
          <InfoSection folded={vm.showInfo} onToggle={() => vm.toggleInfo()}>
            {this._createCheckInfoNotEdit(sheet)}
          </InfoSection>
          {vm.items.map((item, i) => this._createCheckItem(item, i))}
          {vm.rectified && this._createResolveInfoItem(sheet)}
        </div>
        <DocumentBar context={this} url={doc} name={name} prefix="ch" />
      </div>
    );
  }
}
