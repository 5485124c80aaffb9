/*
 * Draws the system-reminder page: a bar with a button that marks everything read, tiles with
 * counters, and the message list under them. The tiles and the list read the same
 * SystemNoticeViewModel, and user actions go back to it, either at once or when a pushed page
 * closes. A closed message detail reports its result to onDetailClosed, while a closed tile list
 * leads to a refresh.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import type { NoticeList } from '../../model/notice_list_entity';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { EmptyView } from '../../utils/empty_view';
import { ImageUtils } from '../../utils/image_utils';
import { getIt, RouteService } from '../../widget/service_locator';
import { Asset } from '../../widget/shared_views';
import { NOTICE_KINDS, systemRowLook } from '../notice_kinds';
import { NoticeCentreList, NoticeTile } from '../notice_widgets';
import { SystemNoticeViewModel } from './system_notice_view_model';

/**
 * Filtered once, when the module loads. Kinds with a type below 4 get no tile on this page.
 */
const TILE_KINDS = NOTICE_KINDS.filter((k) => k.type >= 4);
/**
 * Looked up at each tap and not at import, so this module can load before RouteService is
 * registered.
 */
const routes = () => getIt.get(RouteService);

/** The system reminders: weather, dust, office and other notices. */
export class SystemNoticeView extends BaseState<object, SystemNoticeViewModel, object, '/SystemNoticeView'> {
  createViewModel() {
    return new SystemNoticeViewModel();
  }

  override backgroundColor(): string {
    return Palette.pageBlueF4f9ff;
  }

  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title="系统提醒"
        right={
          <button
            type="button"
            className="notice-clear"
            aria-label="全部已读"
            style={{ background: 'transparent' }}
            onClick={() => this.viewModel.putNoticeRead()}
          >
            <Asset src={ImageUtils.getHomeNewImage('clear_new')} style={{ width: cw(22), height: cw(22) }} />
          </button>
        }
      />
    );
  }

  private openRow(row: NoticeList): void {
    // The result arrives when the detail page closes. A 1 takes the row off the list; anything
    // else only marks it read on screen, without a reload.
    void routes()
      .pushNamed('/NoticeViewInfo', { id: row.ID, type: row.messageType })
      .then((result) => this.viewModel.onDetailClosed(row, result));
  }

  private body(): ReactNode {
    return (
      <NoticeCentreList
        vm={this.viewModel}
        look={systemRowLook}
        onOpen={(row) => this.openRow(row)}
        empty={<EmptyView message="暂无新消息" onPressed={() => this.viewModel.refresh()} />}
      />
    );
  }

  /**
   * Returns the page without branching on the view state, so the bar's tiles stay in place while
   * NoticeCentreList shows its own error or empty view.
   */
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    // Undefined while the record has no counters; `f?.` then hands the tiles an undefined count.
    // What a tile's list page returns is ignored, because the refresh fetches rows and counters
    // again.
    const f = this.viewModel.counters;
    return (
      <div className="notice-page" data-page="SystemNoticeView">
        <div className="notice-tiles">
          {TILE_KINDS.map((k) => (
            <NoticeTile
              key={k.type}
              icon={k.tileIcon}
              label={k.label}
              count={f?.[k.counter]}
              onTap={() =>
                void routes()
                  .pushNamed('/NoticeViewList', { type: k.type })
                  .then(() => this.viewModel.refresh())
              }
            />
          ))}
        </div>
        <div style={{ height: cw(10) }} />
        <div className="notice-body">{this.body()}</div>
      </div>
    );
  }
}
