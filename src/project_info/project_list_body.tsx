import { type ReactNode, type TouchEvent, useEffect } from 'react';
import { cw, w } from '../res/screen';
import { EmptyView } from '../utils/empty_view';
import { SmartRefresher } from '../widget/smart_refresher';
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
  const rows = vm.projectMapListEntity.List ?? [];
  useEffect(() => vm.listShown(), [vm]);
  return (
    <SmartRefresher
      className="pi-list"
      controller={vm.refreshController}
      enablePullUp={false}
      onRefresh={() => vm.refresh()}
    >
      <div style={{ height: 10 }} />
      {rows.map((r, i) => (
        <ProjectCard
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no guaranteed id
          key={i}
          row={r}
          registered={props.registered}
          onTap={() => props.onCard(r)}
        />
      ))}
    </SmartRefresher>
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
