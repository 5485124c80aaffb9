import { BaseState } from '../base/base_state';
import { JhPickerTool } from '../utils/jh_picker_tool';
import { getIt, RouteService } from '../widget/service_locator';
import { ALL } from './entity/zhu_jian_yuan_entity';
import { ProjectListBody, TopCollapse } from './project_list_body';
import { ProjectListViewModel } from './project_list_view_model';
import { SearchRow, StateCounters, TotalsFooter } from './project_list_widgets';
import { REGISTERED_FIELDS } from './project_search_filters';
import { DISTRICT_SECTORS } from './project_settings';

export const sectorChoices = (): string[] => [ALL, ...DISTRICT_SECTORS];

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
        <SearchRow
          fields={REGISTERED_FIELDS}
          field={vm.dangerDownValue}
          onField={(f) => vm.chooseField(f)}
          name={vm.name}
          onName={(t) => vm.setName(t)}
          address={vm.address}
          onPickSector={() => JhPickerTool.showStringPicker(this, (_, t) => vm.pickSector(t), sectorChoices())}
          person={vm.person}
          onPickSupervisor={() =>
            JhPickerTool.showStringPicker(this, (_, t) => vm.pickSupervisor(t), vm.supervisorNames)
          }
        />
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
