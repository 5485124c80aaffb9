// The app-wide toast: each shows 1500 ms, a new one joins those showing.

export const TOAST_MS = 1500;
export const TOAST_FADE_MS = 250;

export interface ToastItem {
  readonly id: number;
  readonly text: string;
  /** Fading out (the last 250 ms). */
  leaving: boolean;
}

type Listener = () => void;

let nextId = 1;
let items: readonly ToastItem[] = [];
const listeners = new Set<Listener>();

function changed() {
  // Walks a copy, so a listener that subscribes or unsubscribes during the call does not change
  // this round.
  for (const l of [...listeners]) l();
}

export const toastStore = {
  items: (): readonly ToastItem[] => items,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    // Pending timers are not cancelled; when they fire they find no item with their id, since ids
    // are not reused, and just notify.
    items = [];
    changed();
  },
};

export function showToast(text: string): void {
  const item: ToastItem = { id: nextId++, text, leaving: false };
  items = [...items, item];
  changed();
  // The fade starts at 1500 - 250 = 1250 ms, and the item is replaced, not mutated.
  setTimeout(() => {
    items = items.map((t) => (t.id === item.id ? { ...t, leaving: true } : t));
    changed();
  }, TOAST_MS - TOAST_FADE_MS);
  setTimeout(() => {
    items = items.filter((t) => t.id !== item.id);
    changed();
  }, TOAST_MS);
}
