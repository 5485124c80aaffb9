/*
 * Fills in the shared tab body for registered works; a tap on a state counter goes to the view
 * model, which toggles the state filter and searches again, and the redraw marks the active
 * counter.
 */
import { ProjectListTab, TAB_LOOKS } from './project_list_body';
import { ProjectListViewModel } from './project_list_view_model';
import { StateCounters } from './project_list_widgets';

/** The registered-works tab. */
export class ProjectListView extends ProjectListTab<object, ProjectListViewModel> {
  readonly look = TAB_LOOKS.registered;

  createViewModel() {
    return new ProjectListViewModel();
  }

  topProps() {
    return { 'data-page': 'ProjectListView' };
  }

  counters() {
    const vm = this.viewModel;
    return <StateCounters data={vm.projectMapListEntity.Data} state={vm.state} onTap={(s) => vm.tapCounter(s)} />;
  }
}
