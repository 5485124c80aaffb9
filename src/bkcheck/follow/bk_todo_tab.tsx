import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import type { BaseViewModel } from '../../base/base_view_model';
import type { RouteName } from '../../routes/route_args';
import { BKCardLine, text } from '../bk_widgets';
import '../bkcheck.css';
import './bk_follow.css';

/**
 * A to-do tab: it draws its own state views and stays mounted when its tab is left. `R` is its
 * host's route, whose arguments it reads.
 */
export abstract class BKTodoTab<
  VM extends BaseViewModel,
  R extends RouteName | undefined = undefined,
> extends BaseState<{ state: string }, VM, object, R> {
  override needKeepAlive(): boolean {
    return true;
  }

  protected override _buildView(): ReactNode {
    return this.buildView();
  }
}

export function Badge({ color, children }: { color: 'red' | 'blue' | 'orange'; children?: ReactNode }) {
  return <span className={`bkf-badge bkf-badge-${color}`}>{children}</span>;
}

/** A sheet's card: the project name in bold, then its label lines. */
export function TodoCard({
  id,
  projectName,
  lines,
  onTap,
}: {
  id: number | undefined;
  projectName: string | null | undefined;
  lines: ReadonlyArray<readonly [string, ReactNode]>;
  onTap: () => void;
}) {
  return (
    <div className="bk-card bkf-card" data-row={id ?? ''} onClick={onTap}>
      <div className="bk-card-title">{text(projectName)}</div>
      {lines.map(([label, value]) => (
        <BKCardLine key={label} label={label}>
          {value}
        </BKCardLine>
      ))}
    </div>
  );
}

export const oddNumber = (v: string | null | undefined) => <span className="bk-blue">{text(v)}</span>;
