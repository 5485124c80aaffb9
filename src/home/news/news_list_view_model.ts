import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import type { BuildContext } from '../../base/build_context';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { NewsListEntity, type NewsListRsp } from '../../model/news_list_entity';
import { DateUtil } from '../../utils/date_util';

export const NEWS_FAILED = '数据异常';

/** The date part as "yyyy-MM-dd"; a text that is no date shows nothing. */
function dayOf(text: string | undefined): string {
  try {
    return DateUtil.formatDateStr(text ?? '', 'yyyy-MM-dd');
  } catch {
    return '';
  }
}

/** What one news card shows, from the entry's first article. */
export function newsCard(entry: NewsListRsp): { date: string; title: string; source: string; thumb: string } {
  const first = entry.content?.[0];
  return {
    date: dayOf(entry.createTime),
    title: first?.title ?? '',
    source: `来源：${first?.author ?? ''}`,
    thumb: first?.thumbUrl ?? '',
  };
}

/** The news entries, page by page; only an empty later page ends loading more. */
export class NewsListViewModel extends BasePullLoadViewMode<NewsListRsp, NewsListEntity> {
  constructor() {
    super({
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: NEWS_FAILED,
      errorView: 'always',
      // The pull indicators stop as if the load had succeeded.
      quietFailure: true,
      rowsKey: 'rsp',
    });
  }

  get newsListEntity(): NewsListEntity {
    this.record ??= NewsListEntity.fromJson({ rsp: [] });
    return this.record;
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    void this.refresh();
  }

  loadData(page: number) {
    return this.getNewsList(page);
  }

  getNewsList(page: number) {
    return MainNewRepo.instance.getNewsList({ page });
  }
}
