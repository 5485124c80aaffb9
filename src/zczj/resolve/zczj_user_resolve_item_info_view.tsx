/*
 * Draws the reply form: the shared record blocks, an answer block after each item that has not
 * passed, and a submit button. Typed measures and picked photos are kept in the view model per
 * item, so this view only passes edits on, and submit reads everything from the model.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { PhotoGrid } from '../../base/photos/photo_grid';
import { FormPage } from '../../base/send/form_page';
import { argb, Colours } from '../../res/colors';
import { PHOTO_LIMIT } from '../../supervise/sheet_kit';
import { LockedButton } from '../../widget/buttons';
import { createTextField } from '../../widget/tool_widgets';
import type { InspectionSelfDetails } from '../entity/zczj_check_history_item_info_entity';
import { _itemBuilder } from '../zczj_history/zczj_record_blocks';
import { answers, ZCZJUserResolveItemInfoViewModel } from './zczj_user_resolve_item_info_view_model';
import '../zczj.css';

export type { ZCZJUserResolveItemInfoViewArgs } from './zczj_user_resolve_item_info_view_model';

/** "整改回复" ("/ZCZJUserResolveItemInfoView"): measures and after-photos for the open items. */
export class ZCZJUserResolveItemInfoView extends FormPage<
  ZCZJUserResolveItemInfoViewModel,
  '/ZCZJUserResolveItemInfoView'
> {
  createViewModel(): ZCZJUserResolveItemInfoViewModel {
    return new ZCZJUserResolveItemInfoViewModel();
  }

  override backgroundColor() {
    return argb(Colours.pageGrey);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="整改回复" />;
  }

  /** The answer of an open item: the measure, then the after-photos. */
  private answerBlock(item: InspectionSelfDetails): ReactNode {
    const vm = this.viewModel;
    // The same test picks the items that submit checks and sends, so a field is shown exactly for
    // the items that need an answer.
    if (!answers(item)) return null;
    // Text and photos are looked up by the item object itself, so each block edits only its own
    // answer. The note's 1-6 is fixed text, while the grid's limit is PHOTO_LIMIT; changing the
    // constant means changing the note too.
    return (
      <div className="zc-answer" data-answer={item.ID}>
        <div className="zc-answer-caption">
          整改回复:<span className="zc-star">*</span>
        </div>
        {createTextField(vm.measures.of(item), 150)}
        <div className="zc-answer-caption">
          整改后照片:<span className="zc-star">*</span>
        </div>
        <PhotoGrid
          photos={vm.photos.of(item)}
          limit={PHOTO_LIMIT}
          onAdd={(f) => vm.addPhoto(item, f)}
          onRemove={(f) => vm.removePhoto(item, f)}
          sheet="topIcons"
        />
        <div className="zc-answer-note">注：1-6张图片</div>
      </div>
    );
  }

  _createFileAndButton(): ReactNode {
    return (
      <div className="zc-submit">
        <LockedButton className="zc-submit-button" onPress={() => this.viewModel.submit()}>
          提交
        </LockedButton>
      </div>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div data-page="ZCZJUserResolveItemInfoView" className="zc-record">
        {_itemBuilder(vm.detail, 'list', {
          // The two callbacks split the items: answer is true for those already passed, and after
          // returns a block only for the others.
          answer: (item) => !answers(item),
          after: (item) => this.answerBlock(item),
        })}
        {this._createFileAndButton()}
      </div>
    );
  }
}
