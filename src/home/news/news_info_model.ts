import { BaseViewModel } from '../../base/base_view_model';
import type { BuildContext } from '../../base/build_context';
import { Content } from '../../model/news_list_entity';

/** The article a route's arguments carry as "model" (an empty one otherwise). */
export function articleOf(args: unknown): Content {
  const m = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).model : undefined;
  return m instanceof Content ? m : new Content();
}

export class NewsInfoModel extends BaseViewModel {
  content = new Content();

  override onViewReady(context: BuildContext, args: unknown): void {
    super.onViewReady(context, args);
    this.content = articleOf(args);
    this.notifyListeners();
  }
}
