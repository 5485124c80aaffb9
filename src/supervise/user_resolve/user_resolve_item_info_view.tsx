/*
 * Draws one sheet's reply form from its view model: the sheet's information read-only, then a card
 * per item, with a text field and a photo grid under each item that takes a reply. Edits go
 * straight into the view model's stores, looked up by the item object, and the submit button hands
 * over to `submit`, which reads them back from there. The view itself holds nothing typed or
 * picked.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { PhotoGrid } from '../../base/photos/photo_grid';
import { FormPage } from '../../base/send/form_page';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import { argb, Colours } from '../../res/colors';
import { TextField } from '../../widget/text_field';
import { InfoSection, ItemSection } from '../check_history/sheet_sections';
import { createCheckInfoNotEdit, createResolveInfoItem } from '../check_tools/check_tools_view';
import { PHOTO_LIMIT, UserResolveItemInfoViewModel } from './user_resolve_item_info_view_model';
import '../check_history/check_history.css';
import './user_resolve.css';

/** The reply lists pass the sheet's id and "整改回复" (unused). */
export interface UserResolveItemInfoArgs {
  /**
   * Without an integer here `open` returns early: nothing is loaded and `projectId` stays -1.
   */
  id?: number;
  type?: string;
}

/** "整改回复": the sheet read-only, and under each open item its reply and photos. */
export class UserResolveItemInfoView extends FormPage<UserResolveItemInfoViewModel, '/userResolveItemInfo'> {
  createViewModel() {
    return new UserResolveItemInfoViewModel();
  }

  /** A send on its way keeps the page: its reply decides. */
  override buildAppBar() {
    return <BaseAppBar title="整改回复" />;
  }

  /**
   * `i` counts from 0 and `data-reply` from 1 over all items, so the third item carries 3 even
   * when the second has no section.
   */
  private reply(d: InspectionDetail, i: number): ReactNode {
    const vm = this.viewModel;
    if (!vm.showsReply(d)) return null;
    return (
      <div className="ur-reply" data-reply={i + 1}>
        <div className="ur-label">
          整改回复:<span className="ur-star">*</span>
        </div>
        <TextField
          controller={vm.measures.of(d)}
          hintText="请输入"
          maxLines={4}
          maxLength={150}
          outline={{ idle: argb(Colours.grey20), focused: argb(Colours.sheetBlue), radius: 4 }}
        />
        <div className="ur-label">
          整改后照片:<span className="ur-star">*</span>
        </div>
        <PhotoGrid
          photos={vm.photos.of(d)}
          limit={PHOTO_LIMIT}
          onAdd={(f) => vm.addPhoto(d, f)}
          onRemove={(f) => vm.removePhoto(d, f)}
          sheet="topIcons"
        />
        <div className="ur-note">注：1-6张图片</div>
      </div>
    );
  }

  /**
   * The reply is a sibling of the card, not its child, so the card's fold does not enclose it.
   */
  private item(d: InspectionDetail, i: number): ReactNode {
    return (
      <div key={i}>
        <ItemSection item={d} index={i + 1} onToggle={() => this.viewModel.toggleItem(d)}>
          {createResolveInfoItem(d, this)}
        </ItemSection>
        {this.reply(d, i)}
      </div>
    );
  }

  /**
   * Disabling the button needs a redraw to take effect; a second tap before that is stopped by
   * `send.begin()` in the view model.
   */
  buildView() {
    const vm = this.viewModel;
    return (
      <div className="ch-page" data-page="UserResolveItemInfoView">
        <div className="ch-detail">
          <InfoSection folded={vm.showInfo} onToggle={() => vm.toggleInfo()}>
            {createCheckInfoNotEdit(vm.checkHistoryItemInfoEntity)}
          </InfoSection>
          {vm.items.map((d, i) => this.item(d, i))}
          {vm.takesReplies && (
            <div className="ur-actions">
              <button type="button" className="ch-button" disabled={vm.send.running} onClick={() => void vm.submit()}>
                提交
              </button>
            </div>
          )}
        </div>
      </div>
    );
  }
}
