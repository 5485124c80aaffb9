import { RefreshController } from '../../base/base_pull_load_vm';
import { BaseViewModel } from '../../base/base_view_model';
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

export class NewsListViewModel extends BaseViewModel {
  newsListEntity = NewsListEntity.fromJson({ rsp: [] });
  page = 1;
  readonly refreshController = new RefreshController();
  private generation = 0;
  // The page of the newest load while it runs: a later page waits for it, so no page is skipped.
  private inFlight: number | undefined;

  override onViewReady(context: BuildContext, args: unknown): void {
    super.onViewReady(context, args);
    this.refresh();
  }

  get rows(): NewsListRsp[] {
    return this.newsListEntity.rsp ?? [];
  }

  refresh(): void {
    this.page = 1;
    this.getNewsList(1);
  }

  loadMore(): void {
    if (this.inFlight !== undefined) return;
    this.page += 1;
    this.refreshController.loading();
    this.getNewsList(this.page);
  }

  getNewsList(page: number): void {
    const gen = ++this.generation;
    this.inFlight = page;
    const c = this.refreshController;
    const settle = () => {
      c.refreshCompleted();
      c.loadComplete();
    };
    this.execute(
      MainNewRepo.instance.getNewsList({ page }),
      (reply) => {
        if (gen !== this.generation) return;
        this.inFlight = undefined;
        if (!reply) {
          if (page > 1) this.page -= 1;
          settle();
          this.showError(NEWS_FAILED);
          return;
        }
        const rows = reply.rsp ?? [];
        if (page === 1) {
          this.newsListEntity = reply;
          // The pull gesture waits for the header to settle, also on an empty page.
          settle();
          if (rows.length === 0) {
            this.showEmpty();
            return;
          }
        } else if (rows.length === 0) {
          this.page -= 1;
          c.loadNoData();
        } else {
          this.newsListEntity.rsp = [...this.rows, ...rows];
          c.loadComplete();
        }
        this.showIdle();
      },
      (e) => {
        if (gen !== this.generation) return;
        this.inFlight = undefined;
        if (page > 1) this.page -= 1;
        settle();
        this.showError(e);
      },
    );
  }
}
