/*
 * Shows one spot-check record with its general rows, its checked items and, when allowed, the
 * button that confirms receipt. The data sits in the view model's detail object, which also keeps
 * the folding state that the sections toggle. Pressing the button hands the record's own ID to
 * uploadResolveResult, and the model then decides whether the page closes.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { FormPage } from '../../base/send/form_page';
import type { InspectionDetail } from '../../model/check_history_item_info_entity';
import { CheckedItemSection, InfoSection } from '../check_history/sheet_sections';
import { valueRow as row } from '../sheet_kit';
import { CheckSureItemInfoModel } from './check_sure_item_info_model';
import '../check_history/check_history.css';

/** A spot-check record as the project receives it, with "确认接收"; back waits while it is sent. */
export class CheckSureItemInfo extends FormPage<CheckSureItemInfoModel, '/checkSureInfo'> {
  createViewModel() {
    return new CheckSureItemInfoModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="记录单详情" />;
  }

  /**
   * Items are numbered from 1 on screen, while the key uses the position from 0. The toggle passes
   * the item object itself, so detail must be given the same instance it loaded.
   */
  private item(item: InspectionDetail, i: number): ReactNode {
    const { detail } = this.viewModel;
    return (
      <CheckedItemSection
        key={i}
        item={item}
        index={i + 1}
        onToggle={() => detail.toggleItem(item)}
        context={this}
        hideBlanks
      />
    );
  }

  buildView() {
    const vm = this.viewModel;
    const { detail } = vm;
    // Undefined until the record has been loaded. The rows then get undefined values, the item
    // list falls back to an empty one, and the button stays away because it needs both canConfirm
    // and a defined iD.
    const r = detail.reinspection;
    return (
      <div className="ch-page" data-page="CheckSureItemInfo">
        <div className="ch-detail">
          <InfoSection folded={detail.showInfo} onToggle={() => detail.toggleInfo()}>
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
            <button type="button" className="ch-button" onClick={() => void vm.uploadResolveResult(r.iD!)}>
              确认接收
            </button>
          </div>
        )}
      </div>
    );
  }
}
