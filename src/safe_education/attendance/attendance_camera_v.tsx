/*
 * Draws the check-in camera page and leaves its behaviour to the view model. Once the page is
 * ready, the view model checks the camera permission and closes the page after a refusal. The
 * shutter calls takePhote, which pops the route with no value, so the opener gets no picture.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { AttendanceCameraViewModel } from './attendance_camera_vm';
import './attendance.css';

export type AttendanceCameraViewArgs = undefined;

/** "打卡拍照": an empty area over the shutter strip. */
export class AttendanceCameraView extends BaseState<object, AttendanceCameraViewModel, object, '/attendanceCamera'> {
  createViewModel() {
    return new AttendanceCameraViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="打卡拍照" />;
  }

  buildView(): ReactNode {
    return (
      <div data-page="AttendanceCameraView" className="at-camera">
        <div className="at-camera-area" />
        <div className="at-shutter-strip">
          <button type="button" aria-label="拍照" className="at-shutter" onClick={() => this.viewModel.takePhote()}>
            <span className="at-shutter-disc" />
          </button>
        </div>
      </div>
    );
  }
}
