import { afterEach, expect, test, vi } from 'vitest';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { Content, NewsListEntity, NewsListRsp } from '../../model/news_list_entity';
import { articleOf } from './news_info_model';
import { NewsListViewModel, newsCard } from './news_list_view_model';

const ctx = { route: undefined, mounted: true };
const flush = () => new Promise((r) => setTimeout(r, 0));
const entry = (ID: number) => ({
  ID,
  createTime: '2024-05-20 08:30:00',
  content: [{ title: `t${ID}`, author: '区融媒' }],
});
const page = (ids: number[] | undefined) =>
  NewsListEntity.fromJson(ids ? { rsp: ids.map(entry), total: 9 } : { total: 9 });

afterEach(() => vi.restoreAllMocks());

test.each([
  ['2024-05-20 08:30:00', '2024-05-20'],
  ['', ''],
  ['not a date', ''],
])('a card dated %j shows %j', (createTime, date) => {
  expect(newsCard(NewsListRsp.fromJson({ createTime, content: [] }))).toEqual({
    date,
    title: '',
    source: '来源：',
    thumb: '',
  });
});

test.each([
  ['no rsp', undefined],
  ['an empty rsp', []],
])('a first page with %s is the empty state and the pull settles', async (_, ids) => {
  vi.spyOn(MainNewRepo.instance, 'getNewsList').mockResolvedValue(page(ids));
  const vm = new NewsListViewModel();
  vm.onViewReady(ctx);
  await flush();
  expect(vm.viewState).toBe(2);
  expect(vm.refreshController.headerStatus).toBe('completed');
});

test('later pages append; an empty one keeps the rows and reports no more; no reply is "数据异常"', async () => {
  const get = vi
    .spyOn(MainNewRepo.instance, 'getNewsList')
    .mockResolvedValueOnce(page([1]))
    .mockResolvedValueOnce(page([2]))
    .mockResolvedValueOnce(page([]))
    .mockResolvedValueOnce(undefined);
  const vm = new NewsListViewModel();
  vm.onViewReady(ctx);
  await flush();
  vm.loadMore();
  await flush();
  vm.loadMore();
  await flush();
  expect(get.mock.calls.map((c) => c[0])).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
  expect(vm.rows.map((r) => r.ID)).toEqual([1, 2]);
  expect(vm.refreshController.footerStatus).toBe('noMore');
  vm.refresh();
  await flush();
  expect(vm.viewState).toBe(3);
  expect(vm.exception.message).toContain('数据异常');
  expect(vm.refreshController.headerStatus).toBe('completed');
});

test('the article comes from the "model" argument; anything else gives an empty one', () => {
  const c = Content.fromJson({ title: 'x', url: 'https://a.cn' });
  expect(articleOf({ model: c })).toBe(c);
  expect(articleOf({ model: { url: 'https://a.cn' } }).url).toBeUndefined();
  expect(articleOf(undefined).url).toBeUndefined();
});
