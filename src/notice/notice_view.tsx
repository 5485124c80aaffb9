/*
 * Draws the message centre: a title with the unread total, a button that marks everything read,
 * two tiles that lead to the pages by kind, and the list of recent messages. The view model owns
 * the rows and counters, and the view only reads them while building. Taps push a route, and the
 * promise of that push brings control back here, where the view model is told to reload or to
 * settle the opened row.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import type { NoticeList } from '../model/notice_list_entity';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { EmptyView } from '../utils/empty_view';
import { ImageUtils } from '../utils/image_utils';
import { getIt, RouteService } from '../widget/service_locator';
import { Asset } from '../widget/shared_views';
import { centreRowLook } from './notice_kinds';
import { NoticeViewModel } from './notice_view_model';
import { NoticeCentreList, NoticeTile } from './notice_widgets';

const routes = () => getIt.get(RouteService);

/** The message centre: the tab "消息" of the main container. */
export class NoticeView extends BaseState<object, NoticeViewModel> {
  createViewModel() {
    return new NoticeViewModel();
  }

  override needKeepAlive(): boolean {
    return true;
  }

  override backgroundColor(): string {
    return Palette.pageBlueF4f9ff;
  }

  /**
   * Whatever the opened page returns is ignored. The list reloads when it closes, because messages
   * may have been read or deleted there.
   */
  private openTile(name: '/NoticeViewList' | '/SystemNoticeView', type: number): void {
    void routes()
      .pushNamed(name, { type })
      .then(() => this.viewModel.refresh());
  }

  /**
   * The result decides what happens to the row: the detail page closes with 1 after a deletion,
   * and any other way back gives a different value. The row object itself is handed on, so the
   * view model can settle that very row.
   */
  private openRow(row: NoticeList): void {
    void routes()
      .pushNamed('/NoticeViewInfo', { id: row.ID, type: row.messageType })
      .then((result) => this.viewModel.onDetailClosed(row, result));
  }

  private title(): string {
    const n = this.viewModel.unreadTotal;
    return n === 0 ? '消息' : `消息 (${n})`;
  }

  private body(): ReactNode {
    return (
      <NoticeCentreList
        vm={this.viewModel}
        look={centreRowLook}
        onOpen={(row) => this.openRow(row)}
        empty={<EmptyView message="暂无新消息" hideButton />}
      />
    );
  }

  /**
   * Skips the base class's choice by view state, so header and tiles stay on screen whatever state
   * the list is in.
   */
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Counters can be undefined until some are loaded, hence the optional reads for the tiles.
    const f = vm.counters;
    return (
      <div className="notice-page" data-page="NoticeView">
        <header className="notice-header">
          <span className="notice-header-title" data-testid="notice-title">
            {this.title()}
          </span>
          <button type="button" className="notice-clear" aria-label="全部已读" onClick={() => vm.putNoticeRead()}>
            <Asset src={ImageUtils.getHomeNewImage('clear_new')} style={{ width: cw(22), height: cw(22) }} />
          </button>
        </header>
        <div className="notice-tiles">
          <NoticeTile
            icon="notice_new"
            label="公告消息"
            count={f?.announce}
            onTap={() => this.openTile('/NoticeViewList', 1)}
          />
          <NoticeTile
            icon="system_new"
            label="系统提醒"
            count={f?.system}
            onTap={() => this.openTile('/SystemNoticeView', 0)}
          />
        </div>
        <div className="notice-body">{this.body()}</div>
      </div>
    );
  }
}
