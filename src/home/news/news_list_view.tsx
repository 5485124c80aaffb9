import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PullLoadList, StateFill } from '../../base/pull_load_list';
import { ViewState } from '../../base/view_state';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { getIt, RouteService } from '../../widget/service_locator';
import { NewsListViewModel, newsCard } from './news_list_view_model';

export const NEWS_TITLE = 'Brenmoor讯息';

const CLAMP = '.news-clamp{display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}';

/** The district's news articles, page by page. */
export class NewsListView extends BaseState<object, NewsListViewModel, object, '/NewsListView'> {
  createViewModel() {
    return new NewsListViewModel();
  }

  override backgroundColor(): string {
    return Palette.pageF5f5f5;
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={NEWS_TITLE} />;
  }

  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const state = (s: 'empty' | 'error') => <StateFill vm={vm} state={s} onTap={() => vm.refresh()} />;
    return (
      <PullLoadList
        vm={vm}
        className="base-pullload-scroll"
        header={<style>{CLAMP}</style>}
        rowsProps={{ 'data-page': 'NewsListView', style: { padding: `${cw(10)} 0 ${cw(30)}` } }}
        renderItem={(entry, i) => {
          const card = newsCard(entry);
          const first = entry.content?.[0];
          return (
            <div
              data-news={i}
              onClick={() => first && void getIt.get(RouteService).pushNamed('/NewsInfo', { model: first })}
              style={{
                background: Palette.white,
                marginBottom: cw(10),
                padding: `${cw(12)} ${cw(15)}`,
                display: 'flex',
                alignItems: 'flex-end',
                gap: cw(10),
              }}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ fontSize: cw(12), color: Palette.textGrey999 }}>{card.date}</div>
                <div
                  className="news-clamp"
                  style={{ fontSize: cw(16), fontWeight: 500, color: Palette.textDark333, margin: `${cw(6)} 0` }}
                >
                  {card.title}
                </div>
                <div className="news-clamp" style={{ fontSize: cw(12), color: Palette.textGrey666 }}>
                  {card.source}
                </div>
              </div>
              <ExtendedNetworkImage
                url={card.thumb}
                width={cw(120)}
                height={cw(80)}
                radius={10}
                shape="rectangle"
                fit="cover"
              />
            </div>
          );
        }}
        whenError={state('error')}
        whenEmpty={vm.viewState === ViewState.empty ? state('empty') : undefined}
      />
    );
  }
}
