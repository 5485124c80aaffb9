import { parseJson, stringifyJson } from '../../model/json';
import { NoticeListEntity } from '../../model/notice_list_entity';
import { SpUtil } from '../../utils/sp_util';

export const NOTICE_LIST_KEY = 'noticeListInfo';

/** The message centre's last rows and counters, shown before the first reply. */
export class NoticeListCacheManager {
  static put(entity: NoticeListEntity): Promise<boolean> | undefined {
    return SpUtil.putString(NOTICE_LIST_KEY, stringifyJson(entity.toJson()));
  }

  /** The stored record, or an empty one when none (or an unreadable one) is stored. */
  static get(): NoticeListEntity {
    const text = SpUtil.getString(NOTICE_LIST_KEY);
    if (!text) return new NoticeListEntity();
    try {
      return NoticeListEntity.fromJson(parseJson(text));
    } catch {
      return new NoticeListEntity();
    }
  }

  static remove(): Promise<boolean> | undefined {
    return SpUtil.remove(NOTICE_LIST_KEY);
  }
}
