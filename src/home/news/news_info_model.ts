import { BaseViewModel } from '../../base/base_view_model';
import { Content } from '../../model/news_list_entity';
import type { RouteArgs } from '../../routes/route_args';

/** The article a route's arguments carry as "model" (an empty one otherwise). */
export function articleOf(args: unknown): Content {
  const m = typeof args === 'object' && args !== null && 'model' in args ? args.model : undefined;
  return m instanceof Content ? m : new Content();
}

export class NewsInfoModel extends BaseViewModel {
  content = new Content();

  override open(args: RouteArgs['/NewsInfo']): void {
    this.content = articleOf(args);
    this.notifyListeners();
  }
}
