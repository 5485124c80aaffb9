import type { ReactNode } from 'react';
import './weikai.css';
import '../../widget/list_page.css';

/** One label and value line of a draft card. */
export function DraftRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="lp-card-row">
      <span className="wk-row-label">{label}</span>
      <span className="wk-row-value">{children}</span>
    </div>
  );
}
