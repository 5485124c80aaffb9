import { type ReactNode, type TouchEvent, useEffect } from 'react';
import { PullLoadList } from '../base/pull_load_list';
import { cw, w } from '../res/screen';
import { EmptyView } from '../utils/empty_view';
import type { ProjectMapList } from './entity/project_map_list_entity';
import type { ProjectListBaseViewModel } from './project_list_view_model';
import { ProjectCard } from './project_list_widgets';

const SWIPE = 56;

/** Touch tracking of the collapsible top: a move of more than 56 up collapses, down expands. */
export class TopCollapse {
  private downY = 0;

  constructor(private readonly vm: ProjectListBaseViewModel) {}

  readonly onTouchStart = (e: TouchEvent) => {
    this.downY = e.touches[0]?.clientY ?? 0;
  };

  readonly onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (y === undefined) return;
    if (y < this.downY - w(SWIPE)) this.vm.setShowTop(true);
    else if (y > this.downY + w(SWIPE)) this.vm.setShowTop(false);
  };
}

function Cards(props: {
  vm: ProjectListBaseViewModel;
  registered: boolean;
  onCard: (row: ProjectMapList) => void;
}): ReactNode {
  const { vm } = props;
  useEffect(() => vm.listShown(), [vm]);
  return (
    <PullLoadList
      vm={vm}
      className="pi-list"
      enablePullUp={false}
      header={<div style={{ height: 10 }} />}
      renderItem={(r) => <ProjectCard row={r} registered={props.registered} onTap={() => props.onCard(r)} />}
    />
  );
}

/** A list tab's body: the collapsible top, then the cards or "暂无数据". */
export function ProjectListBody(props: {
  vm: ProjectListBaseViewModel;
  collapse: TopCollapse;
  top: ReactNode;
  topHeight: number;
  registered: boolean;
  onCard: (row: ProjectMapList) => void;
}): ReactNode {
  const { vm } = props;
  return (
    <div
      className="pi-page"
      onTouchStartCapture={props.collapse.onTouchStart}
      onTouchMoveCapture={props.collapse.onTouchMove}
    >
      <div
        className="pi-top"
        data-testid="pi-top"
        data-collapsed={vm.showTop || undefined}
        style={{ height: vm.showTop ? 0 : cw(props.topHeight) }}
      >
        {props.top}
      </div>
      {vm.hasRows ? (
        <Cards vm={vm} registered={props.registered} onCard={props.onCard} />
      ) : (
        <div className="pi-list" style={{ overflowY: 'auto' }}>
          <EmptyView message="暂无数据" onPressed={() => void vm.refresh()} />
        </div>
      )}
    </div>
  );
}
