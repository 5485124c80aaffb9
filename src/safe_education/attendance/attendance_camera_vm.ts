import { BaseViewModel } from '../../base/base_view_model';
import type { BuildContext } from '../../base/build_context';
import { appCameraPageDeps, type CameraPageDeps } from './attendance_deps';

export const CAMERA_DENIED = '请先授权相机权限，才能使用相机功能！';

/** The check-in camera page: asks for the camera and closes with no picture. */
export class AttendanceCameraViewModel extends BaseViewModel {
  constructor(private readonly deps: CameraPageDeps = appCameraPageDeps()) {
    super();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    void this.checkPermission();
  }

  /** iOS reads the status without asking; elsewhere the permission is requested. */
  async checkPermission(): Promise<void> {
    const p = this.deps.permissions;
    let denied: boolean;
    try {
      denied = this.deps.isIos() ? (await p.cameraStatus()) === 'permanentlyDenied' : !(await p.requestCamera());
    } catch {
      denied = true;
    }
    if (!this.standing) return;
    if (!denied) return this.getCamera();
    const settings = await this.deps.confirm(CAMERA_DENIED, () => this.standing);
    // Closed meanwhile (back, or the stack closed over it): the top route is another page's.
    if (!this.standing) return;
    this.deps.routes.pop();
    if (settings) void p.openAppSettings();
  }

  /** The page stands on the stack: its route leaves it before the page is disposed. */
  private get standing(): boolean {
    return !this.disposed && this.ownRoute?.active !== false;
  }

  async getCamera(): Promise<void> {}

  takePhote(): void {
    this.deps.routes.pop();
  }
}
