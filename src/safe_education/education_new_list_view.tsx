/*
 * Draws the education menu as a card of tiles and, for the exam entry, a dialog to pick a paper.
 * The view model decides the heading, the entries and what a tap does; the page hands it a
 * function that opens the dialog, which the model calls once papers have loaded. Page and dialog
 * share that one model, so the choice made in the dialog is the one confirmed.
 */
import { useEffect, useReducer } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import type { ItemModel } from '../model/item_model';
import { ImageUtils } from '../utils/image_utils';
import { popRoute, pushPopup } from '../widget/popup';
import { EducationNewListViewModel } from './education_new_list_view_model';
import './education_new.css';

export type { EducationNewListViewArgs } from './education_new_list_view_model';

/** "提示": the paper and its duration; a tap outside does not close it. */
function PaperDialog({ vm }: { vm: EducationNewListViewModel }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The dialog listens to the model itself: choosing a paper changes fields there, and this redraw
  // brings the new selection and duration to the screen. The cleanup stops redraws once the dialog
  // is closed.
  useEffect(() => {
    vm.addListener(redraw);
    return () => vm.removeListener(redraw);
  }, [vm]);
  return (
    <div className="en-dialog" role="dialog" data-testid="paper-dialog">
      <div className="en-dialog-title">提示</div>
      <div className="en-dialog-row">
        <span>选择试卷：</span>
        <select
          className="en-dialog-select"
          aria-label="选择试卷"
          value={String(vm.kaoShiTiIndex)}
          onChange={(e) => vm.choosePaper(Number(e.target.value))}
        >
          {vm.kaoShiTiList.map((p, i) => (
            // Each entry stands for its own paper, so two of one name stay apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the entry's identity
            <option key={i} value={String(i)}>
              {p.name ?? ''}
            </option>
          ))}
        </select>
      </div>
      <div className="en-dialog-time">考试时长：{vm.kaoShiTiTime}分钟</div>
      <div className="en-dialog-actions">
        <button type="button" className="en-dialog-cancel" onClick={() => popRoute()}>
          取消
        </button>
        <button
          type="button"
          className="en-dialog-ok"
          onClick={() => {
            // Closes the dialog while it is still the top route. After `confirmPaper` the exam
            // page would have been opened, and the pop could hit that instead.
            popRoute();
            vm.confirmPaper();
          }}
        >
          确认
        </button>
      </div>
    </div>
  );
}

/** The education module's menu: one card of entries chosen by `tag`. */
export class EducationNewListView extends BaseState<object, EducationNewListViewModel, object, '/educationNew'> {
  createViewModel() {
    return new EducationNewListViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  /**
   * An arrow function in a field keeps `this` when the view model calls it later, after the
   * request for papers.
   */
  private showDialog = () => {
    void pushPopup(() => <PaperDialog vm={this.viewModel} />, { barrierDismissible: false, name: 'paper_dialog' });
  };

  /**
   * The label is the React key, so the entries of one menu need different names.
   */
  private _creatItem(icon: string, label: string, onTap: () => void) {
    return (
      <button type="button" key={label} className="en-tile" onClick={onTap}>
        <img className="en-tile-icon" src={ImageUtils.getIconImage(icon)} alt="" />
        <span className="en-tile-label">{label}</span>
      </button>
    );
  }

  private _createListItem() {
    const vm = this.viewModel;
    // Read at each build, so a changed `tag` or role shows its own entries at the next redraw.
    const { heading, items } = vm.menu;
    return (
      <div className="en-section">
        <div className="en-heading">{heading}</div>
        <div className="en-grid">
          {items.map((e: ItemModel) => this._creatItem(e.icon, e.name, () => vm.onTap(e, this.showDialog)))}
        </div>
      </div>
    );
  }

  buildView() {
    return (
      <div className="en-page" data-page="EducationNewListView" data-tag={this.viewModel.tag}>
        <div className="en-card">{this._createListItem()}</div>
      </div>
    );
  }
}
