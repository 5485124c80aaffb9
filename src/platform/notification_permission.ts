// Asking the user to allow notices (alert, badge, sound).
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface NotificationPermissionPort {
  request(): Promise<boolean>;
}

// The push shell's native side answers this; the vendor SDK shows the system prompt.
interface NativeNotificationPermission {
  request(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<{ granted: boolean }>;
}
/**
 * The name must match the one the native plugin registers under, or calls to it reject.
 */
const NativePermission = registerPlugin<NativeNotificationPermission>('KestrelNotificationPermission');

class CapacitorNotificationPermission implements NotificationPermissionPort {
  async request() {
    return (await NativePermission.request({ alert: true, badge: true, sound: true })).granted;
  }
}

class BrowserNotificationPermission implements NotificationPermissionPort {
  async request() {
    // Some web views have no Notification object at all, and touching it there would throw.
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    // Only the undecided state gets here; a prompt closed without a choice yields 'default', which
    // counts as not granted.
    return (await Notification.requestPermission()) === 'granted';
  }
}

export class FakeNotificationPermission implements NotificationPermissionPort {
  requests = 0;
  answer = true;
  async request() {
    this.requests++;
    return this.answer;
  }
}

let current: NotificationPermissionPort | undefined;

export function notificationPermission(): NotificationPermissionPort {
  // The platform is looked at on the first call only, and that port is then kept.
  current ??= Capacitor.isNativePlatform()
    ? new CapacitorNotificationPermission()
    : new BrowserNotificationPermission();
  return current;
}

/**
 * Passing undefined drops the kept port, so the next notificationPermission() call chooses again.
 */
export function setNotificationPermission(port: NotificationPermissionPort | undefined): void {
  current = port;
}
