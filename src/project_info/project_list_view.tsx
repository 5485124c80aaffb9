import { BaseState } from '../base/base_state';
import { getIt, RouteService } from '../widget/service_locator';
import { ProjectListBody, TopCollapse } from './project_list_body';
import { ProjectListViewModel } from './project_list_view_model';
import { StateCounters, TotalsFooter } from './project_list_widgets';
import { ProjectSearchBar } from './project_search_bar';
import { REGISTERED_FIELDS } from './project_search_filters';

/** The registered-works tab. */
export class ProjectListView extends BaseState<object, ProjectListViewModel> {
  private readonly collapse = new TopCollapse(this.viewModel);

  createViewModel() {
    return new ProjectListViewModel();
  }

  override onViewInit() {
    this.viewModel.open();
  }

  buildView() {
    const vm = this.viewModel;
    const top = (
      <div data-page="ProjectListView">
        <ProjectSearchBar page={this} vm={vm} fields={REGISTERED_FIELDS} />
        <StateCounters data={vm.projectMapListEntity.Data} state={vm.state} onTap={(s) => vm.tapCounter(s)} />
        <TotalsFooter entity={vm.projectMapListEntity} />
      </div>
    );
    return (
      <ProjectListBody
        vm={vm}
        collapse={this.collapse}
        top={top}
        topHeight={215}
        registered
        onCard={(row) => void getIt.get(RouteService).pushNamed('projectInfoItem', { model: row })}
      />
    );
  }
}
