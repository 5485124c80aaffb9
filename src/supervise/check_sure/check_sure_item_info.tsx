import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { CheckHistoryItemInfoEntity, type InspectionDetail } from '../../model/check_history_item_info_entity';
import { intArg, textArg } from '../../utils/arg_readers';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { createLeftLabelRightBlackLabel } from '../../widget/tool_widgets';
import { CONFIRM } from '../check_history/check_labels';
import { InfoSection, ItemSection } from '../check_history/sheet_sections';
import { _createPhotoItem, getQuestion } from '../check_tools/utils_check_tools_view';
import { photoMaps } from '../sheet_kit/check_tools_shared';
import '../check_history/check_history.css';

const row = (label: string, value: string | null | undefined) =>
  createLeftLabelRightBlackLabel(label, value ?? '', { showLine: true });

export class CheckSureItemInfoModel extends BaseViewModel {
  state = '待确认';
  showInfo = false;
  /** The confirmation on its way; the button is inert meanwhile. */
  sending = false;
  checkHistoryItemInfoEntity = new CheckHistoryItemInfoEntity();
  /** Closes the page; replaced in tests. */
  pop = () => getIt.get(RouteService).pop();

  open(args: unknown): void {
    if (args == null) return;
    this.state = textArg(args, 'state') ?? this.state;
    this.getCheckHistoryItemInfo(intArg(args, 'id') ?? -1);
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

  get canConfirm(): boolean {
    return this.state !== '已确认' && this.checkHistoryItemInfoEntity.reinspection?.postCode === 'xmmanager';
  }

  /** Setting "已确认" twice is harmless, so a refused one may be tried again. */
  uploadResolveResult(ID: number): void {
    if (this.sending) return;
    this.sending = true;
    this.showLoading();
    this.execute(
      MainNewRepo.instance.updateTingGongResult(ID, CONFIRM.inspectionCate, CONFIRM.state),
      (mark) => {
        this.sending = false;
        this.showIdle();
        if (mark) {
          showToast('操作成功');
          this.pop();
        } else showToast('操作失败');
      },
      (e) => {
        this.sending = false;
        this.showError(e);
      },
    );
  }

  getQuestion(items: readonly InspectionDetail[] | undefined): string {
    return getQuestion(items);
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }
}

/** A spot-check record as the project receives it, with "确认接收". */
export class CheckSureItemInfo extends BaseState<object, CheckSureItemInfoModel> {
  createViewModel() {
    return new CheckSureItemInfoModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  override buildAppBar() {
    return <BaseAppBar title="记录单详情" />;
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
        {item.checkSubject !== '/' && row('检查项', item.checkSubject)}
        {row('存在问题/检查描述', item.checkDesc)}
        {item.according !== '--' && row('依据', item.according)}
        {photos.length > 0 && _createPhotoItem(photos, this, '现场照片')}
      </ItemSection>
    );
  }

  buildView() {
    const vm = this.viewModel;
    const r = vm.checkHistoryItemInfoEntity.reinspection;
    return (
      <div className="ch-page" data-page="CheckSureItemInfo">
        <div className="ch-detail">
          <InfoSection folded={vm.showInfo} onToggle={() => vm.toggleInfo()}>
            {row('通知书编号', r?.code)}
            {row('检查类型', r?.inspectionType)}
            {row('检查单位', r?.recordType)}
            {row('检查部位', r?.engineeringName)}
            {row('检查结果', r?.inspectionResult)}
            {row('检查人', r?.inspectionStaffId)}
            {row('检查日期', r?.inspectionTime)}
            {row('问题汇总', vm.getQuestion(r?.inspectionDetail))}
          </InfoSection>
          {(r?.inspectionDetail ?? []).map((item, i) => this.item(item, i))}
        </div>
        {vm.canConfirm && r?.iD !== undefined && (
          <div className="ch-actions">
            <button type="button" className="ch-button" onClick={() => vm.uploadResolveResult(r.iD!)}>
              确认接收
            </button>
          </div>
        )}
      </div>
    );
  }
}
