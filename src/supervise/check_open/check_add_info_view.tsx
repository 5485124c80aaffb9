import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { mineDateTimePicker, pickerClock } from '../../widget/date_time_picker';
import { CheckInfoCard, type CheckInfoRow, FoldingItemCard } from '../sheet_kit/item_card';
import { keyOf } from '../sheet_kit/object_key';
import { CheckAddInfoViewModel } from './check_add_info_view_model';

/** The header and issue page ("/addEducationInfoView"), one step per record kind. */
export class CheckAddInfoView extends BaseState<object, CheckAddInfoViewModel> {
  createViewModel(): CheckAddInfoViewModel {
    return new CheckAddInfoViewModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.init(args);
  }

  override handleBackPressed(): boolean {
    return true;
  }

  override onWillPopCallBack(): Promise<boolean> {
    const vm = this.viewModel;
    if (!vm.backAllowed) return Promise.resolve(false);
    if (vm.deps.overlay.isShowing()) vm.deps.overlay.dismiss();
    return Promise.resolve(true);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  private pickDeadline(): void {
    const today = pickerClock.now();
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    void mineDateTimePicker(undefined, this.viewModel.endDateZG, (d) => this.viewModel.setDeadline(d), start, today);
  }

  private rows(): CheckInfoRow[] {
    const vm = this.viewModel;
    const h = vm.jianChaXiangHeaderEntity;
    const rows: CheckInfoRow[] = [
      { label: '工程名称', value: vm.name },
      { label: '检查单位', value: h.danwei },
      { label: '检查部位', value: vm.partsSummary },
      { label: '检查人', value: h.staffNames },
      { label: '检查类型', value: vm.checkType, onTap: () => void vm.chooseCheckType() },
    ];
    if (vm.asksProgress)
      rows.push({ label: '形象进度', input: { controller: vm.graphicProgressText, hint: '请输入' } });
    if (vm.asksDeadline) rows.push({ label: '整改期限', value: vm.endDateZG, onTap: () => this.pickDeadline() });
    if (vm.asksStopLocation) {
      rows.push({ label: '停工部位', input: { controller: vm.stopLocationText, hint: '请输入停工部位' } });
    }
    rows.push({ label: '问题汇总', value: vm.problemsSummary });
    return rows;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div
        data-page="CheckAddInfoView"
        className="check-add-info"
        style={{ flex: 1, position: 'relative', minHeight: 0 }}
      >
        <div
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: '0 12px 90px', boxSizing: 'border-box' }}
        >
          <CheckInfoCard folded={vm.showInfo} onToggle={() => vm.toggleInfo()} rows={this.rows()} />
          {vm.current.map((item, i) => (
            <FoldingItemCard key={keyOf(item)} item={item} index={i + 1} onToggle={() => vm.toggleItem(item)} />
          ))}
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 20, display: 'flex', justifyContent: 'center' }}>
          <button
            type="button"
            className="check-add-info-confirm"
            onClick={() => vm.confirm()}
            style={{
              minWidth: 160,
              height: 44,
              borderRadius: 22,
              border: 'none',
              background: '#1EB0F8',
              color: '#FFFFFF',
              fontSize: 15,
            }}
          >
            {vm.buttonText}
          </button>
        </div>
      </div>
    );
  }
}
