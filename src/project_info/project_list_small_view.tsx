/*
 * Fills in the shared tab body for the two works categories: the tab number passes from the props
 * to the view model at creation, and the top's attributes and counters read it back from there.
 */
import { ProjectListTab, TAB_LOOKS } from './project_list_body';
import { ProjectListSmallViewModel } from './project_list_small_view_model';
import { WorksCounters } from './project_list_widgets';

/** The small-works (1) or other-works (2) tab. */
export class ProjectListSmallView extends ProjectListTab<{ tab: 1 | 2 }, ProjectListSmallViewModel> {
  readonly look = TAB_LOOKS.works;

  createViewModel() {
    return new ProjectListSmallViewModel(this.props.tab);
  }

  topProps() {
    return { 'data-page': 'ProjectListSmallView', 'data-tab': this.viewModel.tab };
  }

  counters() {
    const vm = this.viewModel;
    return <WorksCounters data={vm.projectMapListEntity.Data} tab={vm.tab} />;
  }
}
