/*
 * Shows the hazard sheet for a last look before it is confirmed. Header and items come from the
 * view model, the header as label and value rows and the items as folding cards. The deadline is
 * the one value that can be changed here: its row opens a picker, the picker hands the date to the
 * model, and the row shows it on the next build. "确认开单" is passed to the model as well.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../../base/base_app_bar';
import { BaseState } from '../../../base/base_state';
import { keyOf } from '../../../base/object_key';
import { argb, Colours } from '../../../res/colors';
import { mineDateTimePicker, pickerClock } from '../../../widget/date_time_picker';
import type { KaiGongShenHeList } from '../../entity/kai_gong_shen_he_entity';
import { CheckInfoCard, type CheckInfoRow, FoldingItemCard, type FoldingItemModel, ROUNDED_120 } from '../../sheet_kit';
import { HAZARD_RESULT, type JianChaXiangModel } from './jian_cha_xiang_model';
import { SuperviseToYinHuanInfoModel } from './supervise_to_yin_huan_info_model';
import '../supervise_notification.css';
import '../../sheet_kit/sheet_kit.css';

/** The item page's project and items, the same objects; "type" and "state" are not kept. */
export interface SuperviseToYinHuanInfoArgs {
  /**
   * Because these are the item page's own objects and not copies, a change made to them here would
   * also show there.
   */
  header: KaiGongShenHeList;
  list: JianChaXiangModel[];
  type?: string;
  state?: string;
}

const deadline = { color: argb(Colours.red) };

/** The folding card's view of one hazard item. */
function folding(item: JianChaXiangModel, collapsed: boolean): FoldingItemModel {
  // Copies the texts the card needs at each build and adds the fold state, which is not kept on
  // the item.
  return {
    engineeringName: item.engineeringName,
    itemName: item.itemName,
    standardDesc: item.standardDesc,
    qualifiedText: item.qualifiedText,
    qualified: item.qualified,
    according: item.according,
    safeResult: HAZARD_RESULT,
    collapsed,
  };
}

/** "隐患开单详情": the sheet read-only with an optional deadline; "确认开单" returns to the review list. */
export class SuperviseToYinHuanInfo extends BaseState<
  object,
  SuperviseToYinHuanInfoModel,
  object,
  '/SuperviseToYinHuanInfo'
> {
  createViewModel() {
    return new SuperviseToYinHuanInfoModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="隐患开单详情" />;
  }

  private pickDeadline(): void {
    const now = pickerClock.now();
    // Rebuilding the date from year, month and day drops the time, so 15:40 becomes 00:00 of the
    // same local day. Both values come from one clock reading, so they cannot fall on different
    // days around midnight.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    void mineDateTimePicker(undefined, this.viewModel.endDateZG, (d) => this.viewModel.setDeadline(d), today, now);
  }

  private _createCheckInfoNotEdit(): CheckInfoRow[] {
    const vm = this.viewModel;
    // Unit and check type are fixed texts, while parts and problems are values the model supplies
    // for the whole sheet. Only the deadline row has an onTap.
    return [
      { label: '检查单位', value: '施工单位' },
      { label: '检查部位', value: vm.parts },
      { label: '检查人', value: vm.kaiGongShenHeList.checkPersonStr ?? '' },
      { label: '检查类型', value: '开工前审查' },
      { label: '整改期限', value: vm.endDateZG, valueStyle: deadline, onTap: () => this.pickDeadline() },
      { label: '问题汇总', value: vm.problems },
    ];
  }

  private _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    // showInfo is passed as the folded flag, so true means the card is closed, despite the name.
    return (
      <CheckInfoCard folded={vm.showInfo} onToggle={() => vm.toggleInfo()} rows={this._createCheckInfoNotEdit()} />
    );
  }

  private _createCheckItemList(): ReactNode {
    const vm = this.viewModel;
    // showItem is one flag for the whole list and is passed as collapsed. Tapping any card
    // therefore folds or unfolds all of them together, and true means folded.
    return vm.dealKaiItemList.map((item, i) => (
      <FoldingItemCard
        key={keyOf(item)}
        item={folding(item, vm.showItem)}
        edit={item}
        index={i + 1}
        plainTitle
        onToggle={() => vm.toggleItem()}
        photos={{ ...ROUNDED_120, fullSheet: true }}
      />
    ));
  }

  buildView() {
    return (
      <div data-page="SuperviseToYinHuanInfo" className="sn-page">
        <div className="sn-scroll">
          {this._createCommonInfo()}
          {this._createCheckItemList()}
        </div>
        <div className="sk-float">
          <button type="button" className="sn-primary" onClick={() => this.viewModel.confirm()}>
            确认开单
          </button>
        </div>
      </div>
    );
  }
}
