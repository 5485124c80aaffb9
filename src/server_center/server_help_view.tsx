import { BaseState } from '../base/base_state';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { getIt, RouteService } from '../widget/service_locator';
import type { ServerHelpHList } from './entity/server_help_list_entity';
import { ServerHelpViewModel } from './server_help_view_model';
import type { PageRecord, ServerPagedListModel } from './server_paged_list_model';
import { ServerSearchList } from './server_search_list';

/** The "业务指南" tab. */
export class ServerHelpView extends BaseState<object, ServerHelpViewModel> {
  createViewModel() {
    return new ServerHelpViewModel(MainNewRepo.instance);
  }

  override onViewInit(): void {
    this.viewModel.getProjectList(1, '', { showLoad: true });
  }

  override backgroundColor(): string {
    return '#f5f6fa';
  }

  buildView() {
    return (
      <ServerSearchList<ServerHelpHList>
        vm={this.viewModel as unknown as ServerPagedListModel<ServerHelpHList, PageRecord<ServerHelpHList>>}
        hint="功能业务检索"
        text={(r) => r.businessDescribe ?? ''}
        onTap={(r) => void getIt.get(RouteService).pushNamed('/ServerHelpView', { id: r.id })}
      />
    );
  }
}
