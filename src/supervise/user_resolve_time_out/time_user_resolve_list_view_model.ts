/*
 * Sets the shared reply list host to its overdue variant.
 */
import { ReplyListHost } from '../user_resolve/reply_list_host';

export class TimeUserResolveListViewModel extends ReplyListHost {
  constructor() {
    super('overdue');
  }
}
