/*
 * Renders its children and, after them, a polite live region with the toasts the shared store
 * currently lists. The store's subscription drives each redraw; a toast marked leaving is still
 * drawn, under its own class, until the store drops it.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { TOAST_FADE_MS, toastStore } from '../utils/toast';
import './toast_host.css';

/** Draws the showing toasts above everything; touches pass through. */
export function ToastHost({ children }: { children?: ReactNode }) {
  const items = useSyncExternalStore(toastStore.subscribe, toastStore.items);
  return (
    <>
      {children}
      <div className="toast-layer" aria-live="polite">
        {items.map((t) => (
          <div
            key={t.id}
            className={t.leaving ? 'toast toast-leaving' : 'toast'}
            style={{ animationDuration: `${TOAST_FADE_MS}ms` }}
            role="status"
          >
            {t.text}
          </div>
        ))}
      </div>
    </>
  );
}
