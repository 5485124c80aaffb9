import { NoticeListEntity } from '../../model/notice_list_entity';
import { ListCache } from '../../utils/cache_manager';

export const NOTICE_LIST_KEY = 'noticeListInfo';

/** The message centre's last rows (its first page of 15) and counters, shown before the first reply. */
export const NoticeListCacheManager = new ListCache(NOTICE_LIST_KEY, NoticeListEntity, 'list', 15);
