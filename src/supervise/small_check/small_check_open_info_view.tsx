import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { PageArgs } from '../../routes/route_args';
import { LockedButton } from '../../widget/buttons';
import { CheckInfoCard, type CheckInfoRow, FoldingItemCard, keyOf } from '../sheet_kit';
import { SmallCheckOpenInfoViewModel } from './small_check_open_info_view_model';
import './small_check.css';
import '../sheet_kit/sheet_kit.css';

export type { SmallCheckOpenInfoViewArgs } from './small_check_open_info_view_model';

/** The header page ("/SmallCheckOpenInfoView"): what the sheet says, then "确认开单". */
export class SmallCheckOpenInfoView extends BaseState<
  object,
  SmallCheckOpenInfoViewModel,
  object,
  '/SmallCheckOpenInfoView'
> {
  createViewModel(): SmallCheckOpenInfoViewModel {
    return new SmallCheckOpenInfoViewModel();
  }

  override onViewInit(args: PageArgs<'/SmallCheckOpenInfoView'>): void {
    this.viewModel.init(args);
  }

  override handleBackPressed(): boolean {
    return true;
  }

  /** Back is refused while the send runs; otherwise it takes the overlay down first. */
  override onWillPopCallBack(): Promise<boolean> {
    const vm = this.viewModel;
    if (!vm.send.backAllowed) return Promise.resolve(false);
    if (vm.deps.overlay.isShowing()) vm.deps.overlay.dismiss();
    return Promise.resolve(true);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  private rows(): CheckInfoRow[] {
    const vm = this.viewModel;
    return [
      { label: '检查单位', value: vm.jianChaXiangHeaderEntity.danwei },
      { label: '检查部位', value: vm.partsSummary },
      { label: '检查类型', value: vm.typeValue },
      { label: '所属街道', value: vm.streetValue },
      { label: '检查日期', value: vm.endDateJC },
      { label: '问题汇总', value: vm.problemsSummary },
    ];
  }

  _createCommonInfo(): ReactNode {
    const vm = this.viewModel;
    return <CheckInfoCard folded={vm.showInfo} onToggle={() => vm.toggleInfo()} rows={this.rows()} />;
  }

  _createCheckItemList(): ReactNode {
    const vm = this.viewModel;
    return vm.jianchaxiangList.map((item, i) => (
      <FoldingItemCard key={keyOf(item)} item={item} index={i + 1} onToggle={() => vm.toggleItem(item)} />
    ));
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div data-page="SmallCheckOpenInfoView" className="smc-open-info">
        <div className="smc-open-info-scroll">
          {this._createCommonInfo()}
          {this._createCheckItemList()}
        </div>
        <div className="sk-float">
          <LockedButton className="smc-open-info-confirm" onPress={() => vm.confirm()}>
            确认开单
          </LockedButton>
        </div>
      </div>
    );
  }
}
