// The launcher icon's badge count.
import { Capacitor } from '@capacitor/core';
import { Badge } from '@capawesome/capacitor-badge';

export interface BadgePort {
  set(count: number): Promise<void>;
  clear(): Promise<void>;
}

class CapacitorBadge implements BadgePort {
  async set(count: number) {
    // Where badges are unsupported the count is dropped without an error.
    if (!(await Badge.isSupported()).isSupported) return;
    // Zero and below clear the badge: set(0) and set(-3) both end in Badge.clear().
    if (count <= 0) await Badge.clear();
    else await Badge.set({ count });
  }
  async clear() {
    await Badge.clear();
  }
}

/** The browser has no launcher icon; the count is kept for whoever asks. */
export class MemoryBadge implements BadgePort {
  count = 0;
  async set(count: number) {
    // Never negative: set(-3) leaves 0.
    this.count = Math.max(0, count);
  }
  async clear() {
    this.count = 0;
  }
}

let current: BadgePort | undefined;

export function badge(): BadgePort {
  // Chosen on the first call and kept until setBadge replaces it; after setBadge(undefined) the
  // next call chooses again.
  current ??= Capacitor.isNativePlatform() ? new CapacitorBadge() : new MemoryBadge();
  return current;
}

export function setBadge(port: BadgePort | undefined): void {
  current = port;
}
