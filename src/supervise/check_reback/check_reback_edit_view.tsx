/*
 * Lays out a rectification reply for review: the folding sheet information, one section per item
 * with its photos and verdict, and the closing buttons. Verdicts, reasons and the dialog flag live
 * in the view model, and the page redraws from them. Whether verdicts and buttons appear depends
 * on the sheet's isVerification value. The stop-work dialog is drawn inside this page, and its
 * result goes back to the view model.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { photoMaps } from '../../base/photos/photo_maps';
import { FormPage } from '../../base/send/form_page';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import * as Palette from '../../res/colors';
import { ImageUtils } from '../../utils/image_utils';
import { getIt, RouteService } from '../../widget/service_locator';
import { TextField } from '../../widget/text_field';
import { InfoSection, ItemSection } from '../check_history/sheet_sections';
import { _createPhotoItem, createCheckInfoNotEdit, createCheckItem } from '../check_tools/utils_check_tools_view';
import { CheckRebackDialog } from './check_reback_dialog';
import { CheckRebackEditViewModel } from './check_reback_edit_view_model';
import { getTGState, isJudged } from './reback_lists';
import '../check_history/check_history.css';

/**
 * A radio button without state of its own: the mark follows the on flag, so a tap shows once the
 * view model has changed the verdict.
 */
function Choice({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" className="ch-choice" role="radio" aria-checked={on} onClick={onTap}>
      <img src={ImageUtils.getIconImage(on ? 'success' : 'false')} alt="" />
      {label}
    </button>
  );
}

/** "复核审查": verdicts on the open items of a rectification reply. */
/** The review page: back waits while a submission is on its way, so the list reloads after its outcome. */
export class CheckRebackEditView extends FormPage<CheckRebackEditViewModel, 'checkRebackEditView'> {
  createViewModel() {
    return new CheckRebackEditViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="复核审查" />;
  }

  /**
   * Draws the verdict row for an item open to judgement and nothing for the others. The reason
   * field is present only while the item is marked "不通过". Its controller belongs to the view model
   * and is found by item, so switching to "通过" and back brings the typed text back.
   */
  private judge(item: InspectionDetail, i: number): ReactNode {
    const vm = this.viewModel;
    // The sheet may not be loaded yet, hence the optional access; isJudged then decides on an
    // undefined value.
    if (!isJudged(vm.detail.reinspection?.isVerification, item)) return null;
    return (
      <div className="ch-judge" data-judge={i + 1} role="radiogroup">
        <span>审核结果</span>
        <Choice label="通过" on={item.isPass} onTap={() => vm.choose(item, true)} />
        <Choice label="不通过" on={!item.isPass} onTap={() => vm.choose(item, false)} />
        {!item.isPass && (
          <div className="ch-reason">
            <div>审核原因</div>
            <TextField
              controller={vm.reasons.of(item)}
              hintText="请输入"
              maxLines={4}
              maxLength={300}
              showCounter
              outline={{ idle: Palette.lineDdd, focused: Palette.accent, radius: 4 }}
            />
          </div>
        )}
      </div>
    );
  }

  /**
   * One item with its verdict below it. Numbers shown to the user start at 1, so index 0 becomes
   * item 1. Each photo group is left out when it has no pictures, so no heading stands over an
   * empty row.
   */
  private item(item: InspectionDetail, i: number): ReactNode {
    const sb = photoMaps(item.stepSbImg);
    const zg = photoMaps(item.stepZgImg);
    return (
      <div key={i}>
        <ItemSection item={item} index={i + 1} onToggle={() => this.viewModel.detail.toggleItem(item)}>
          {createCheckItem(item)}
          {sb.length > 0 && _createPhotoItem(sb, this, '现场照片')}
          {zg.length > 0 && _createPhotoItem(zg, this, '整改后照片')}
        </ItemSection>
        {this.judge(item, i)}
      </div>
    );
  }

  private buttons(): ReactNode {
    const vm = this.viewModel;
    // Anything but "是", including a sheet that isn't loaded, leaves the page without buttons.
    if (vm.detail.reinspection?.isVerification !== '是') return null;
    // Worked out again at each draw, so changing a verdict shows or hides the two turn buttons at
    // once; submitting the review remains in either case.
    const allPassed = getTGState(vm.items);
    return (
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10, flexWrap: 'wrap', padding: '10px 0' }}>
        {!allPassed && (
          <button
            type="button"
            className="ch-button"
            onClick={() =>
              void getIt.get(RouteService).pushNamed('/TurnTalkView', { model: vm.detail.checkHistoryItemInfoEntity })
            }
          >
            转约谈
          </button>
        )}
        {!allPassed && (
          <button type="button" className="ch-button" onClick={() => vm.toggleDialog()}>
            转停工
          </button>
        )}
        <button type="button" className="ch-button" disabled={vm.busy} onClick={() => void vm.submitReview()}>
          提交审核结果
        </button>
      </div>
    );
  }

  /**
   * The dialog is mounted only while the flag is set. Closing it discards its date and place, and
   * the next opening starts blank; a failed submission leaves it open with the inputs intact for
   * another try.
   */
  buildView() {
    const vm = this.viewModel;
    return (
      <div className="ch-page" data-page="CheckRebackEditView">
        <div className="ch-detail" style={{ paddingBottom: 20 }}>
          <InfoSection folded={vm.detail.showInfo} onToggle={() => vm.detail.toggleInfo()}>
            {createCheckInfoNotEdit(vm.detail.checkHistoryItemInfoEntity)}
          </InfoSection>
          {vm.items.map((item, i) => this.item(item, i))}
          {this.buttons()}
        </div>
        {vm.showDialog && <CheckRebackDialog callBack={(r) => void vm.onDialogResult(r)} />}
      </div>
    );
  }
}
