import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import type { BaseViewModel } from '../../base/base_view_model';
import type { RouteName } from '../../routes/route_args';
import type { CheckListModel } from './check_list_model';

export { CheckListBody } from '../sheet_kit/check_list_body';

import './check_history.css';

/** One label and value line of a sheet card. */
export function CardRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="ch-row">
      <span className="ch-row-label">{label}</span>
      <span className="ch-row-value">{children}</span>
    </div>
  );
}

export function Badge({ color, children }: { color: 'blue' | 'orange' | 'light'; children?: ReactNode }) {
  return <span className={`ch-badge ${color}`}>{children}</span>;
}

/** A tab page over one sheet list: it draws its own state views and stays mounted. */
export abstract class CheckListTab<
  P = object,
  VM extends BaseViewModel = CheckListModel,
  R extends RouteName | undefined = undefined,
> extends BaseState<P, VM, object, R> {
  override needKeepAlive(): boolean {
    return true;
  }

  protected override _buildView(): ReactNode {
    return this.buildView();
  }
}
