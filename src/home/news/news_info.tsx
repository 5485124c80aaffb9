import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { NewsInfoModel } from './news_info_model';
import { NEWS_TITLE } from './news_list_view';

/** Only absolute http(s) addresses are loaded; anything else shows a blank page. */
export function webAddress(url: string | undefined): string | undefined {
  return url && /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}

/** One article's web page (route argument `model`: a news `Content`). */
export class NewsInfo extends BaseState<object, NewsInfoModel, { loading: boolean }> {
  override state = { loading: true };

  createViewModel() {
    return new NewsInfoModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={NEWS_TITLE} />;
  }

  buildView(): ReactNode {
    const src = webAddress(this.viewModel.content.url);
    // A page of the app's own origin gets no script access to the app.
    const sameOrigin = src !== undefined && typeof location !== 'undefined' && new URL(src).origin === location.origin;
    return (
      <div
        data-page="NewsInfo"
        data-loading={this.state.loading || undefined}
        style={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        {src ? (
          <iframe
            title={NEWS_TITLE}
            src={src}
            referrerPolicy="no-referrer"
            sandbox={sameOrigin ? 'allow-popups' : 'allow-scripts allow-same-origin allow-popups'}
            onLoad={() => this.setState({ loading: false })}
            style={{ flex: 1, border: 'none', width: '100%' }}
          />
        ) : (
          <div style={{ flex: 1, background: '#FFFFFF' }} />
        )}
      </div>
    );
  }
}
