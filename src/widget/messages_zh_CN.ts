import type { MessageLookup } from './message_lookup';

export const messages: MessageLookup = {
  localeName: 'zh_CN',
  messages: {
    app_name: '数据展示',
    load_failed: '加载失败',
    load_finished: '加载完成',
    loading: '加载中...',
    no_more_data: '没有更多数据',
    pull_to_load: '上拉加载',
    pull_to_refresh: '下拉刷新',
    refresh_failed: '刷新失败',
    refresh_finished: '刷新完成',
    refreshing: '刷新中...',
    release_to_load: '松开加载',
    release_to_refresh: '松开刷新',
  },
};
