// Camera and storage permissions, and the app's page in the system settings.
import { AppLauncher } from '@capacitor/app-launcher';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

/** A permission as read, without asking; `permanentlyDenied` when asking again shows nothing. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'prompt';

export interface PermissionsPort {
  requestCamera(): Promise<boolean>;
  /** Reads the camera permission without asking. */
  cameraStatus(): Promise<PermissionStatus>;
  requestStorage(): Promise<boolean>;
  /** Opens the system's settings page of this app; false when not possible. */
  openAppSettings(): Promise<boolean>;
}

class CapacitorPermissions implements PermissionsPort {
  async requestCamera() {
    const s = await Camera.requestPermissions({ permissions: ['camera'] });
    return s.camera === 'granted' || s.camera === 'limited';
  }
  async cameraStatus(): Promise<PermissionStatus> {
    const s = (await Camera.checkPermissions()).camera;
    if (s === 'granted' || s === 'limited') return 'granted';
    // iOS asks only once: a denial there stays until the user changes it in the settings.
    if (s === 'denied') return Capacitor.getPlatform() === 'ios' ? 'permanentlyDenied' : 'denied';
    return 'prompt';
  }
  async requestStorage() {
    // Scoped storage (Android 10+) and iOS report granted without asking.
    const s = await Filesystem.requestPermissions();
    return s.publicStorage === 'granted';
  }
  async openAppSettings() {
    // iOS opens the app's settings page by this address; Android needs a native
    // intent that no installed plugin offers, so it reports false there.
    if (Capacitor.getPlatform() !== 'ios') return false;
    try {
      return (await AppLauncher.openUrl({ url: 'app-settings:' })).completed;
    } catch {
      return false;
    }
  }
}

/** The browser keeps files in its own storage: storage is always allowed. */
class BrowserPermissions implements PermissionsPort {
  async requestCamera() {
    if (!navigator.mediaDevices?.getUserMedia) return false;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const t of stream.getTracks()) t.stop();
      return true;
    } catch {
      return false;
    }
  }
  async cameraStatus(): Promise<PermissionStatus> {
    try {
      const s = await navigator.permissions?.query({ name: 'camera' as PermissionName });
      if (s?.state === 'granted') return 'granted';
      // A browser does not ask again after a block: only its site settings undo it.
      if (s?.state === 'denied') return 'permanentlyDenied';
    } catch {
      // Not every browser can read the camera permission.
    }
    return 'prompt';
  }
  async requestStorage() {
    return true;
  }
  async openAppSettings() {
    return false;
  }
}

export class FakePermissions implements PermissionsPort {
  camera = true;
  /** What reading the camera permission gives. */
  cameraState: PermissionStatus = 'granted';
  storage = true;
  settingsOpened = 0;
  async requestCamera() {
    return this.camera;
  }
  async cameraStatus() {
    return this.cameraState;
  }
  async requestStorage() {
    return this.storage;
  }
  async openAppSettings() {
    this.settingsOpened++;
    return true;
  }
}

let current: PermissionsPort | undefined;

/** Browser tests: `__e2eFakes.permissions` before start-up gives the fake, found under `permissionsFake`. */
function e2eFake(): FakePermissions | undefined {
  if (import.meta.env.VITE_E2E !== '1' || typeof window === 'undefined') return;
  const fakes = (
    window as { __e2eFakes?: { permissions?: boolean; cameraDenied?: boolean; permissionsFake?: FakePermissions } }
  ).__e2eFakes;
  if (!fakes?.permissions) return;
  if (!fakes.permissionsFake) {
    fakes.permissionsFake = new FakePermissions();
    fakes.permissionsFake.camera = fakes.cameraDenied !== true;
  }
  return fakes.permissionsFake;
}

export function permissions(): PermissionsPort {
  current ??= e2eFake() ?? (Capacitor.isNativePlatform() ? new CapacitorPermissions() : new BrowserPermissions());
  return current;
}

export function setPermissions(port: PermissionsPort | undefined): void {
  current = port;
}
