import type { ReactNode } from 'react';
import type { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { BaseState } from '../../base/base_state';
import type { BaseViewModel } from '../../base/base_view_model';
import { CheckListBody } from '../../supervise/sheet_kit/check_list_body';
import { BKCardLine, text } from '../bk_widgets';
import type { Lisst } from '../entity/bk_follow_entity';
import { joinNames } from './bk_todo';
import '../bkcheck.css';
import './bk_follow.css';

/** A to-do tab: it draws its own state views and stays mounted when its tab is left. */
export abstract class BKTodoTab<VM extends BaseViewModel> extends BaseState<{ state: string }, VM> {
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

/**
 * How a follow-up tab shows its row: which kind stands in the red badge under which label,
 * how the subjects are joined, and whether the places follow them.
 */
export interface FollowCardShape {
  kindLabel: '检查单类型' | '检 查 类 型';
  kind: 'inspectionCate' | 'inspectionType';
  joiner: ',' | '，';
  places: boolean;
}

/** A follow-up to-do row: the kind, the notice number, the subjects, the places, the date. */
export function FollowCard({ r, shape, onTap }: { r: Lisst; shape: FollowCardShape; onTap: () => void }) {
  const lines: Array<readonly [string, ReactNode]> = [
    [
      shape.kindLabel,
      <Badge key="badge" color="red">
        {text(r[shape.kind])}
      </Badge>,
    ],
    ['通知书编号', oddNumber(r.oddNumber)],
    ['检   查   项', joinNames(r.checkSubjects, shape.joiner)],
  ];
  if (shape.places) lines.push(['检查部位:  ', joinNames(r.engineeringName, shape.joiner)]);
  lines.push(['检 查 日 期', text(r.inspectionTime)]);
  return <TodoCard id={r.id} projectName={r.projectName} onTap={onTap} lines={lines} />;
}

/** What a follow-up tab reads of its list: the rows, and the tap that opens one. */
// biome-ignore lint/suspicious/noExplicitAny: any page record
type FollowList = BasePullLoadViewMode<Lisst, any> & { openRow(r: Lisst): unknown };

/** A follow-up to-do tab: its cards in the tab's shape; `pageName` names it in the document. */
export abstract class FollowTodoTab<VM extends FollowList> extends BKTodoTab<VM> {
  protected abstract readonly pageName: string;
  protected abstract readonly shape: FollowCardShape;

  _createItem = (r: Lisst) => (
    <FollowCard key={r.id} r={r} shape={this.shape} onTap={() => void this.viewModel.openRow(r)} />
  );

  buildView() {
    return (
      <div data-page={this.pageName} data-state={this.props.state} className="bkf-tab">
        <CheckListBody vm={this.viewModel} row={this._createItem} />
      </div>
    );
  }
}
