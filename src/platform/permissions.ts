// Camera and storage permissions, and the app's page in the system settings.
import { AppLauncher } from '@capacitor/app-launcher';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

export interface PermissionsPort {
  requestCamera(): Promise<boolean>;
  requestStorage(): Promise<boolean>;
  /** Opens the system's settings page of this app; false when not possible. */
  openAppSettings(): Promise<boolean>;
}

class CapacitorPermissions implements PermissionsPort {
  async requestCamera() {
    const s = await Camera.requestPermissions({ permissions: ['camera'] });
    return s.camera === 'granted' || s.camera === 'limited';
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
  async requestStorage() {
    return true;
  }
  async openAppSettings() {
    return false;
  }
}

export class FakePermissions implements PermissionsPort {
  camera = true;
  storage = true;
  settingsOpened = 0;
  async requestCamera() {
    return this.camera;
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

export function permissions(): PermissionsPort {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPermissions() : new BrowserPermissions();
  return current;
}

export function setPermissions(port: PermissionsPort | undefined): void {
  current = port;
}
