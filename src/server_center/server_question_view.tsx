/*
 * Binds the common-questions tab to its data: it creates the list model over the app's repo,
 * supplies the row text and opens a tapped question's detail page. The search field, paging and
 * drawing come from `ServerSearchTab`.
 */
import { MainNewRepo } from '../data/respository/main_new_repo';
import * as Palette from '../res/colors';
import { getIt, RouteService } from '../widget/service_locator';
import type { ServerQuestionList, ServerQuestionListEntity } from './entity/server_question_list_entity';
import { ServerQuestionViewModel } from './server_question_view_model';
import { ServerSearchTab } from './server_search_list';

/** The "常见问题" tab. */
export class ServerQuestionView extends ServerSearchTab<
  ServerQuestionList,
  ServerQuestionListEntity,
  ServerQuestionViewModel
> {
  readonly hint = '常见问题关键字检索';
  /**
   * Replaces the base's undefined, so these rows get an explicit text colour.
   */
  override readonly rowColor = Palette.textDark333;

  createViewModel() {
    return new ServerQuestionViewModel(MainNewRepo.instance);
  }

  text(r: ServerQuestionList) {
    // A row without a description is drawn with empty text.
    return r.problemDescription ?? '';
  }

  open(r: ServerQuestionList) {
    void getIt.get(RouteService).pushNamed('/ServerInfoView', { id: r.id });
  }
}
