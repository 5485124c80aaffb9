import { BaseState } from '../base/base_state';
import { getIt, RouteService } from '../widget/service_locator';
import { ProjectListBody, TopCollapse } from './project_list_body';
import { ProjectListSmallViewModel } from './project_list_small_view_model';
import { TotalsFooter, WorksCounters } from './project_list_widgets';
import { ProjectSearchBar } from './project_search_bar';
import { WORKS_FIELDS } from './project_search_filters';

/** The small-works (1) or other-works (2) tab. */
export class ProjectListSmallView extends BaseState<{ tab: 1 | 2 }, ProjectListSmallViewModel> {
  private readonly collapse = new TopCollapse(this.viewModel);

  createViewModel() {
    return new ProjectListSmallViewModel(this.props.tab);
  }

  override onViewInit() {
    this.viewModel.open();
  }

  buildView() {
    const vm = this.viewModel;
    const top = (
      <div data-page="ProjectListSmallView" data-tab={vm.tab}>
        <ProjectSearchBar page={this} vm={vm} fields={WORKS_FIELDS} />
        <WorksCounters data={vm.projectMapListEntity.Data} tab={vm.tab} />
        <TotalsFooter entity={vm.projectMapListEntity} />
      </div>
    );
    return (
      <ProjectListBody
        vm={vm}
        collapse={this.collapse}
        top={top}
        topHeight={210}
        registered={false}
        onCard={(row) => void getIt.get(RouteService).pushNamed('/ProjectInfoSmallView', { model: row })}
      />
    );
  }
}
