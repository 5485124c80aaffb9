/*
 * Picks the 'reply' kind of the shared host, which supplies title and tabs.
 */
import { ReplyListHost } from './reply_list_host';

export class UserResolveListViewModel extends ReplyListHost {
  constructor() {
    super('reply');
  }
}
