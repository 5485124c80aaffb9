import type { MessageLookup } from './message_lookup';

export const messages: MessageLookup = {
  localeName: 'en',
  messages: {
    app_name: 'app_name',
    load_failed: 'load failed',
    load_finished: 'load finished',
    loading: 'loading...',
    no_more_data: 'no more data',
    pull_to_load: 'pull to load',
    pull_to_refresh: 'pull to refresh',
    refresh_failed: 'refresh failed',
    refresh_finished: 'refresh finished',
    refreshing: 'refreshing...',
    release_to_load: 'release to load',
    release_to_refresh: 'release to refresh',
  },
};
