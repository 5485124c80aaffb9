import { canonicalizedLocale, initializeMessages, lookupMessage } from './messages_all';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export type MessageKey =
  | 'app_name'
  | 'load_failed'
  | 'load_finished'
  | 'loading'
  | 'no_more_data'
  | 'pull_to_load'
  | 'pull_to_refresh'
  | 'refresh_failed'
  | 'refresh_finished'
  | 'refreshing'
  | 'release_to_load'
  | 'release_to_refresh';

/** The app's message catalogue. */
export class S {
  private static _current: S | undefined;

  static get current(): S {
    S._current ??= new S();
    return S._current;
  }

  /** The catalogue below the application root; the context is not needed here. */
  static of(_context?: unknown): S {
    return S.current;
  }

  static async load(locale: Locale): Promise<S> {
    const name =
      locale.countryCode == null || locale.countryCode === ''
        ? locale.languageCode
        : `${locale.languageCode}_${locale.countryCode}`;
    initializeMessages(canonicalizedLocale(name));
    S._current = new S();
    return S._current;
  }

  message(key: MessageKey): string {
    return lookupMessage(key);
  }

  get appName() {
    return this.message('app_name');
  }
  get loadFailed() {
    return this.message('load_failed');
  }
  get loadFinished() {
    return this.message('load_finished');
  }
  get loading() {
    return this.message('loading');
  }
  get noMoreData() {
    return this.message('no_more_data');
  }
  get pullToLoad() {
    return this.message('pull_to_load');
  }
  get pullToRefresh() {
    return this.message('pull_to_refresh');
  }
  get refreshFailed() {
    return this.message('refresh_failed');
  }
  get refreshFinished() {
    return this.message('refresh_finished');
  }
  get refreshing() {
    return this.message('refreshing');
  }
  get releaseToLoad() {
    return this.message('release_to_load');
  }
  get releaseToRefresh() {
    return this.message('release_to_refresh');
  }
}

export class AppLocalizationDelegate {
  static readonly supportedLocales: Locale[] = [{ languageCode: 'en' }, { languageCode: 'zh', countryCode: 'CN' }];

  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'zh';
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }
}
