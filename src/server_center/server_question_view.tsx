import { BaseState } from '../base/base_state';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { getIt, RouteService } from '../widget/service_locator';
import type { ServerQuestionList } from './entity/server_question_list_entity';
import type { PageRecord, ServerPagedListModel } from './server_paged_list_model';
import { ServerQuestionViewModel } from './server_question_view_model';
import { ServerSearchList } from './server_search_list';

/** The "常见问题" tab. */
export class ServerQuestionView extends BaseState<object, ServerQuestionViewModel> {
  createViewModel() {
    return new ServerQuestionViewModel(MainNewRepo.instance);
  }

  override onViewInit(): void {
    this.viewModel.getProjectList(1, '', { showLoad: true });
  }

  override backgroundColor(): string {
    return '#f5f6fa';
  }

  buildView() {
    return (
      <ServerSearchList<ServerQuestionList>
        vm={this.viewModel as unknown as ServerPagedListModel<ServerQuestionList, PageRecord<ServerQuestionList>>}
        hint="常见问题关键字检索"
        rowColor="#333333"
        text={(r) => r.problemDescription ?? ''}
        onTap={(r) => void getIt.get(RouteService).pushNamed('/ServerInfoView', { id: r.id })}
      />
    );
  }
}
