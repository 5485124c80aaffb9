/*
 * Binds the guide tab to its data: it creates the list model over the app's repo, supplies the row
 * text and opens a tapped topic's detail page. Searching, paging and drawing come from
 * `ServerSearchTab`.
 */
import { MainNewRepo } from '../data/respository/main_new_repo';
import { getIt, RouteService } from '../widget/service_locator';
import type { ServerHelpHList, ServerHelpHListEntity } from './entity/server_help_list_entity';
import { ServerHelpViewModel } from './server_help_view_model';
import { ServerSearchTab } from './server_search_list';

/** The "业务指南" tab. */
export class ServerHelpView extends ServerSearchTab<ServerHelpHList, ServerHelpHListEntity, ServerHelpViewModel> {
  readonly hint = '功能业务检索';

  createViewModel() {
    return new ServerHelpViewModel(MainNewRepo.instance);
  }

  text(r: ServerHelpHList) {
    return r.businessDescribe ?? '';
  }

  open(r: ServerHelpHList) {
    // `void` drops the navigation's result; nothing here waits for the detail page.
    void getIt.get(RouteService).pushNamed('/ServerHelpView', { id: r.id });
  }
}
