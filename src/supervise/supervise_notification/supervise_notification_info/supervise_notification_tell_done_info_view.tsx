/*
 * Shows one finished review from the list row that opened the page. The row travels through the
 * page arguments into the model's `open`, and the page draws the particulars and the categories
 * from what the model holds. Categories are given no `onAnswer`, so taps on their choices do
 * nothing and each section shows its own mark.
 */
import { BaseAppBar } from '../../../base/base_app_bar';
import { BaseState } from '../../../base/base_state';
import { keyOf } from '../../../base/object_key';
import type { KaiGongShenHeList } from '../../entity/kai_gong_shen_he_entity';
import { CategorySection, TopInfo } from './review_sections';
import { SuperviseNotificationTellDoneInfoViewModel } from './supervise_notification_tell_done_info_view_model';

/** The row of the processed-review list to show. */
export interface SuperviseNotificationTellDoneInfoViewArgs {
  /**
   * The row object itself is passed, not an id to look it up by.
   */
  model: KaiGongShenHeList;
}

/** "开工审核": a finished review, read-only, all nine particulars for every role. */
export class SuperviseNotificationTellDoneInfoView extends BaseState<
  object,
  SuperviseNotificationTellDoneInfoViewModel
> {
  createViewModel() {
    return new SuperviseNotificationTellDoneInfoViewModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  override buildAppBar() {
    return <BaseAppBar title="开工审核" />;
  }

  buildView() {
    const vm = this.viewModel;
    return (
      <div data-page="SuperviseNotificationTellDoneInfoView" className="sn-page">
        <div className="sn-scroll">
          <TopInfo row={vm.kaiGongShenHeList} />
          {vm.kaiItemList.map((c) => (
            <CategorySection key={keyOf(c)} category={c} />
          ))}
        </div>
      </div>
    );
  }
}
