import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { CheckHistoryItemInfoEntity, type InspectionDetail } from '../../model/check_history_item_info_entity';
import { intArg } from '../../utils/arg_readers';
import { EmptyView } from '../../utils/empty_view';
import { getIt, RouteService } from '../../widget/service_locator';
import { createLeftLabelRightBlackLabel } from '../../widget/tool_widgets';
import { InfoSection, ItemSection } from '../check_history/sheet_sections';
import { _createPhotoItem, getQuestion } from '../check_tools/utils_check_tools_view';
import { photoMaps } from '../sheet_kit/check_tools_shared';
import '../check_history/check_history.css';

const row = (label: string, value: string | null | undefined) =>
  createLeftLabelRightBlackLabel(label, value ?? '', { showLine: true });

/** The stop-work sheet tab. Its `projectId` holds the sheet's `ID`, not a project. */
export class CheckWaitCheckInfoModel extends BaseViewModel {
  projectId = -1;
  showB = true;
  showInfo = false;
  checkHistoryItemInfoEntity = new CheckHistoryItemInfoEntity();

  start(args: unknown): void {
    this.projectId = intArg(args, 'id') ?? -1;
    const show = (args as { show?: unknown } | undefined)?.show;
    if (typeof show === 'boolean') this.showB = show;
    this.getCheckHistoryItemInfo(this.projectId);
  }

  getCheckHistoryItemInfo(ID: number): void {
    this.showLoading();
    this.execute(
      MainNewRepo.instance.getHistoryItemInfo(ID),
      (e) => {
        if (e) this.checkHistoryItemInfoEntity = e;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  get canRecheck(): boolean {
    return this.showB && this.checkHistoryItemInfoEntity.reinspection?.isCreateInspection === '是';
  }

  getQuestion(items: readonly InspectionDetail[] | undefined): string {
    return getQuestion(items);
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }
}

export class CheckWaitCheckInfo extends BaseState<object, CheckWaitCheckInfoModel> {
  createViewModel() {
    return new CheckWaitCheckInfoModel();
  }

  override needKeepAlive() {
    return true;
  }

  override onViewInit(args: unknown): void {
    this.viewModel.start(args);
  }

  private recheck() {
    const vm = this.viewModel;
    const r = vm.checkHistoryItemInfoEntity.reinspection;
    if (!r) return;
    void getIt
      .get(RouteService)
      .pushNamed('/CheckWaitCheckReback', { id: r.projectId, name: r.projectName, type: r.type, model: r })
      .then(() => vm.getCheckHistoryItemInfo(vm.projectId));
  }

  private item(item: InspectionDetail, i: number): ReactNode {
    const photos = photoMaps(item.stepSbImg);
    return (
      <ItemSection
        key={i}
        item={item}
        index={i + 1}
        onToggle={() => {
          item.isFolded = !item.isFolded;
          this.viewModel.notifyListeners();
        }}
      >
        {row('检查部位', item.engineeringName)}
        {row('检查项', item.checkSubject)}
        {row('存在问题/检查描述', item.checkDesc)}
        {row('依据', item.according)}
        {photos.length > 0 && _createPhotoItem(photos, this, '现场照片')}
      </ItemSection>
    );
  }

  buildView() {
    const vm = this.viewModel;
    const r = vm.checkHistoryItemInfoEntity.reinspection;
    if (!r) return <EmptyView message="暂无数据" hideButton />;
    return (
      <div className="ch-page" data-page="CheckWaitCheckInfo">
        <div className="ch-detail">
          <InfoSection folded={vm.showInfo} onToggle={() => vm.toggleInfo()}>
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
