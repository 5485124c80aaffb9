import { type ReactNode, type TouchEvent, useEffect } from 'react';
import { BaseState, pullHeaderKey } from '../base/base_state';
import { PullLoadList } from '../base/pull_load_list';
import type { ProjectMapList } from '../model/project_map_list_entity';
import { cw, w } from '../res/screen';
import { EmptyView } from '../utils/empty_view';
import { getIt, RouteService } from '../widget/service_locator';
import type { ProjectListBaseViewModel } from './project_list_view_model';
import { ProjectCard, TotalsFooter } from './project_list_widgets';
import { ProjectSearchBar, type ProjectSearchHost } from './project_search_bar';
import { REGISTERED_FIELDS, WORKS_FIELDS } from './project_search_filters';

const SWIPE = 56;
// About one card with its margin on the design screen, until the cards are measured.
const CARD_HEIGHT = 220;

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
      estimateSize={CARD_HEIGHT}
      header={<div style={{ height: 10 }} />}
      recycleRows
      renderItem={(r) => <ProjectCard row={r} registered={props.registered} onTap={() => props.onCard(r)} />}
    />
  );
}

/** What differs between the registered-works tab and the works tabs. */
export const TAB_LOOKS = {
  registered: { fields: REGISTERED_FIELDS, topHeight: 215, registered: true, route: 'projectInfoItem' },
  works: { fields: WORKS_FIELDS, topHeight: 210, registered: false, route: '/ProjectInfoSmallView' },
} as const;

/** A list tab's collapsible top: the search row, the counters, the totals. */
function ProjectListTop(props: {
  /** The page the search row's pickers open over. */
  page: unknown;
  vm: ProjectListBaseViewModel & ProjectSearchHost;
  look: (typeof TAB_LOOKS)[keyof typeof TAB_LOOKS];
  topProps: Record<`data-${string}`, string | number>;
  counters: ReactNode;
}): ReactNode {
  const { vm, look } = props;
  return (
    <div
      className="pi-top"
      data-testid="pi-top"
      data-collapsed={vm.showTop || undefined}
      style={{ height: vm.showTop ? 0 : cw(look.topHeight) }}
    >
      <div {...props.topProps}>
        <ProjectSearchBar page={props.page} vm={vm} fields={look.fields} />
        {props.counters}
        <TotalsFooter entity={vm.projectMapListEntity} />
      </div>
    </div>
  );
}

/**
 * A list tab page: opens its view model (cache first) and draws the tab's body, the collapsible
 * top over the cards or "暂无数据". The top stays above a loading or error view, keeping the search.
 */
export abstract class ProjectListTab<P, VM extends ProjectListBaseViewModel & ProjectSearchHost> extends BaseState<
  P,
  VM
> {
  abstract readonly look: (typeof TAB_LOOKS)[keyof typeof TAB_LOOKS];
  /** Data attributes of the tab's top (which page, which tab). */
  abstract topProps(): Record<`data-${string}`, string | number>;
  abstract counters(): ReactNode;
  private collapse: TopCollapse | undefined;

  buildView() {
    const vm = this.viewModel;
    this.collapse ??= new TopCollapse(vm);
    const look = this.look;
    return (
      <div
        key={pullHeaderKey}
        className="pi-page"
        onTouchStartCapture={this.collapse.onTouchStart}
        onTouchMoveCapture={this.collapse.onTouchMove}
      >
        <ProjectListTop page={this} vm={vm} look={look} topProps={this.topProps()} counters={this.counters()} />
        {vm.hasRows ? (
          <Cards
            vm={vm}
            registered={look.registered}
            onCard={(row) => void getIt.get(RouteService).pushNamed(look.route, { model: row })}
          />
        ) : (
          <div className="pi-list" style={{ overflowY: 'auto' }}>
            <EmptyView message="暂无数据" onPressed={() => void vm.refresh()} />
          </div>
        )}
      </div>
    );
  }
}
