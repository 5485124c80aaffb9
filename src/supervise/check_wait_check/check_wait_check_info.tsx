/*
 * Shows one stop-work sheet with its foldable summary and its checked items, and offers the
 * on-site re-check when the model allows it. The model's detail object holds the loaded sheet and
 * the fold states, so the view keeps no state of its own. The button pushes the re-check entry
 * page and reloads the sheet once that page's route completes.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { PullableEmpty } from '../../base/pullable_state';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import { getIt, RouteService } from '../../widget/service_locator';
import { CheckedItemSection, InfoSection } from '../check_history/sheet_sections';
import { valueRow as row } from '../sheet_kit';
import { CheckWaitCheckInfoModel } from './check_wait_check_info_model';
import '../check_history/check_history.css';

export class CheckWaitCheckInfo extends BaseState<
  object,
  CheckWaitCheckInfoModel,
  object,
  '/CheckWaitCheckInfoListView'
> {
  createViewModel() {
    return new CheckWaitCheckInfoModel();
  }

  override needKeepAlive() {
    return true;
  }

  /**
   * The whole reinspection travels along as `model`, while `id` is its project. The reload
   * afterwards uses vm.projectId, which holds the sheet's ID, so the two ids must not be swapped.
   */
  private recheck() {
    const vm = this.viewModel;
    const r = vm.detail.reinspection;
    if (!r) return;
    void getIt
      .get(RouteService)
      .pushNamed('/CheckWaitCheckReback', { id: r.projectId, name: r.projectName, type: r.type, model: r })
      .then(() => vm.getCheckHistoryItemInfo(vm.projectId));
  }

  /**
   * The key is the zero-based position while the shown index starts at 1, so the first item has
   * key 0 and index 1.
   */
  private item(item: InspectionDetail, i: number): ReactNode {
    const { detail } = this.viewModel;
    return (
      <CheckedItemSection key={i} item={item} index={i + 1} onToggle={() => detail.toggleItem(item)} context={this} />
    );
  }

  buildView() {
    const vm = this.viewModel;
    const { detail } = vm;
    const r = detail.reinspection;
    // Without a loaded sheet the pullable placeholder stands in, and the code below can read `r`
    // without null checks.
    if (!r) return <PullableEmpty vm={this.viewModel} />;
    return (
      <div className="ch-page" data-page="CheckWaitCheckInfo">
        <div className="ch-detail">
          <InfoSection folded={detail.showInfo} onToggle={() => detail.toggleInfo()}>
            {row('工程名称', r.projectName)}
            {row('通知书编号', r.code)}
            {row('检查类型', r.inspectionType)}
            {row('检查单位', r.recordType)}
            {row('检查部位', r.engineeringName)}
            {row('检查结果', '局部停工')}
            {row('检查人', r.inspectionStaffId)}
            {row('检查日期', r.inspectionTime)}
            {row('停工部位', r.stopLocation)}
            {row('问题汇总', vm.getQuestion(r.inspectionDetail))}
          </InfoSection>
          {(r.inspectionDetail ?? []).map((item, i) => this.item(item, i))}
        </div>
        {vm.canRecheck && (
          <div className="ch-actions">
            <button type="button" className="ch-button" onClick={() => this.recheck()}>
              现场复查
            </button>
          </div>
        )}
      </div>
    );
  }
}
