/*
 * Draws the pile's photo tab from its view model: two labels, the uploader field, five
 * single-photo grids and a save button. Each grid works directly on its group's list, so a pick or
 * a removal changes what the next save reads without passing through this view. The button starts
 * the view model's submit, which does the uploading and sending.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { MultiSelectView } from '../base/multi_select_view';
import { FormView } from '../widget/form_view';
import type { PhotoGroup } from './test_data_review5_vm';
import { TestDataReview5ViewModel } from './test_data_review5_vm';
import './pile_data.css';

/** "现场照片": the pile's site photos, each group one photo, with who uploaded them. */
export class TestDataReview5View extends BaseState<object, TestDataReview5ViewModel, object, '/testDataReview'> {
  createViewModel() {
    return new TestDataReview5ViewModel();
  }

  /**
   * Picked photos and a typed uploader name sit only in this tab's view model until a save, so the
   * tab asks to be kept.
   */
  override needKeepAlive(): boolean {
    return true;
  }

  cteateTitleView(title: string): ReactNode {
    return <div className="pd-photo-title">{title}</div>;
  }

  /**
   * The key lets the group's hold tell a mounted grid to rebuild its pictures after the list was
   * refilled; maxCount 1 matches a save that uploads just the first entry.
   */
  private grid(g: PhotoGroup, columns: number): ReactNode {
    return (
      <div data-group={g.idKey}>
        <MultiSelectView photoList={g.list} columnCount={columns} maxCount={1} globalKey={g.key} />
      </div>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const d = vm.detail;
    // Unpacked by position, so these names must follow the order of the groups tuple: the third
    // one, compilationsId, is the jack photo.
    const [front, side, jack, load, other] = vm.groups;
    return (
      <div className="pd-page" data-page="TestDataReview5View" data-loaded={vm.loaded || undefined}>
        <div className="pd-form">
          {FormView.createLabelContentView('检测流水号', d?.detectionNumber ?? '')}
          {FormView.createLabelContentView('桩号', d?.name ?? '')}
          {FormView.createInputView('上传人:', vm.controller, vm.focusNode)}
          {this.cteateTitleView('1.检测员与反力装置')}
          <div className="pd-photo-pair">
            <div className="pd-photo-half">
              {this.grid(front, 1)}
              <div className="pd-photo-caption">(正面照)</div>
            </div>
            <div className="pd-photo-half">
              {this.grid(side, 1)}
              <div className="pd-photo-caption">(侧面照)</div>
            </div>
          </div>
          {this.cteateTitleView('2.千斤顶与位移合影')}
          {this.grid(jack, 3)}
          {this.cteateTitleView('3.加载时最后一级荷载与位移值')}
          {this.grid(load, 3)}
          {this.cteateTitleView('4.其他现场照片')}
          {this.grid(other, 3)}
        </div>
        <div className="pd-save">
          <button type="button" className="pd-save-btn" onClick={() => void vm.submit()}>
            保存
          </button>
        </div>
      </div>
    );
  }
}
