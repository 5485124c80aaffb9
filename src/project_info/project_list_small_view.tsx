import { BaseState } from '../base/base_state';
import { JhPickerTool } from '../utils/jh_picker_tool';
import { getIt, RouteService } from '../widget/service_locator';
import { ProjectListBody, TopCollapse } from './project_list_body';
import { ProjectListSmallViewModel } from './project_list_small_view_model';
import { sectorChoices } from './project_list_view';
import { SearchRow, TotalsFooter, WorksCounters } from './project_list_widgets';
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
        <SearchRow
          fields={WORKS_FIELDS}
          field={vm.dangerDownValue}
          onField={(f) => vm.chooseField(f)}
          name={vm.name}
          onName={(t) => vm.setName(t)}
          address={vm.address}
          onPickSector={() => JhPickerTool.showStringPicker(this, (_, t) => vm.pickSector(t), sectorChoices())}
        />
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
