/*
 * Draws the check-in form for a scanned point: its name and content, the photos, the result with
 * an optional remark, and the submit button. The view model holds every value, so each edit goes
 * through one of its methods and comes back with the next draw. When the lookup fails, an error
 * view with a retry takes the place of the form.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { PhotoGrid } from '../../base/photos/photo_grid';
import { FormPage } from '../../base/send/form_page';
import { ViewState } from '../../base/view_state';
import { blurFocus } from '../../platform/focus';
import { ImageUtils } from '../../utils/image_utils';
import { PullablePatrolError } from '../patrol_state_view';
import { InspectionProjectScanViewModel, PHOTO_LIMIT } from './inspection_project_scan_view_model';
import '../inspection.css';
import '../../widget/list_page.css';

export type { InspectionProjectScanViewArgs } from './inspection_project_scan_view_model';

/**
 * The caller owns the choice: the button only reports a tap, and `chosen` decides both the icon
 * and the `data-chosen` attribute.
 */
function Option({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" className="lp-choice xj-option" data-chosen={chosen} onClick={onTap}>
      <img src={ImageUtils.getAssetImage(chosen ? 'success' : 'false')} alt="" />
      {label}
    </button>
  );
}

/** "巡检打卡": the check-in at a scanned point. */
export class InspectionProjectScanView extends FormPage<InspectionProjectScanViewModel, '/InspectionProjectScanView'> {
  createViewModel() {
    return new InspectionProjectScanViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="巡检打卡" />;
  }

  protected override _buildView() {
    // Only the error state is handled here, keeping the page frame around it; other states go to
    // the base form page.
    if (this.viewModel.viewState === ViewState.error) {
      // `onErrorPressed()` is called during drawing, and what it returns becomes the retry
      // handler.
      return (
        <div className="xj-page" data-page="InspectionProjectScanView">
          <PullablePatrolError vm={this.viewModel} onRetry={this.viewModel.onErrorPressed()} />
        </div>
      );
    }
    return super._buildView();
  }

  buildView() {
    const vm = this.viewModel;
    // No point is stored until a lookup succeeds, so the name and content fall back to empty text.
    // The red mark needs an explicit `true`.
    const p = vm.point;
    // The remark box is drawn only while "不合格" is chosen. Its text lives in the model, so
    // switching to "合格" and back keeps it.
    return (
      <div className="xj-page" data-page="InspectionProjectScanView">
        <div className="xj-scroll">
          <div className="xj-form">
            <div className="xj-line xj-point-name">
              巡检点位：{p?.name ?? ''}
              {p?.isItADangerousProject === true && <span className="xj-red">{'  (危大工程)'}</span>}
            </div>
            <div className="xj-line xj-point-content">巡检内容：{p?.content ?? ''}</div>
          </div>
          <div className="xj-form">
            <div className="xj-label">现场照片：</div>
            <PhotoGrid
              photos={vm.photos}
              limit={PHOTO_LIMIT}
              source="camera"
              sheet="topIcons"
              onAdd={(f) => vm.addPhoto(f)}
              onRemove={(f) => vm.removePhoto(f)}
            />
            <div className="xj-note">注：1-6张图片</div>
          </div>
          <div className="xj-form">
            <div className="xj-label">巡检结果</div>
            <div className="xj-options">
              <Option label="合格" chosen={vm.showTF} onTap={() => vm.choose(true)} />
              <Option label="不合格" chosen={!vm.showTF} onTap={() => vm.choose(false)} />
            </div>
            {!vm.showTF && (
              <textarea
                className="xj-textarea xj-remark-input"
                rows={4}
                maxLength={150}
                placeholder="请输入问题备注（不合格必填）"
                value={vm.remark}
                enterKeyHint="done"
                onChange={(e) => vm.setRemark(e.target.value)}
              />
            )}
          </div>
          <button
            type="button"
            className="xj-submit"
            onClick={() => {
              // Focus leaves the remark box before the send starts. The promise is dropped because
              // the model reports the outcome itself, through toasts and the overlay.
              blurFocus();
              void vm.uploadInfoAction();
            }}
          >
            提交打卡
          </button>
        </div>
      </div>
    );
  }
}
