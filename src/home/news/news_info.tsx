import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { WebView } from '../../widget/web_view';
import { NewsInfoModel } from './news_info_model';
import { NEWS_TITLE } from './news_list_view';

/** One article's web page (route argument `model`: a news `Content`). */
export class NewsInfo extends BaseState<object, NewsInfoModel, { loading: boolean }, '/NewsInfo'> {
  override state = { loading: true };

  createViewModel() {
    return new NewsInfoModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={NEWS_TITLE} />;
  }

  buildView(): ReactNode {
    return (
      <div
        data-page="NewsInfo"
        data-loading={this.state.loading || undefined}
        style={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        <WebView
          url={this.viewModel.content.url}
          title={NEWS_TITLE}
          onLoad={() => this.setState({ loading: false })}
          style={{ flex: 1 }}
        />
      </div>
    );
  }
}
