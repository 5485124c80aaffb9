import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { ViewState } from '../base/view_state';
import type { NoticeList } from '../model/notice_list_entity';
import { cw } from '../res/screen';
import { EmptyView } from '../utils/empty_view';
import { ImageUtils } from '../utils/image_utils';
import { getIt, RouteService } from '../widget/service_locator';
import { SmartRefresher } from '../widget/smart_refresher';
import { centreRowLook } from './notice_kinds';
import { NoticeViewModel } from './notice_view_model';
import { Asset, NoticeRow, NoticeTile, PullableError, Rows } from './notice_widgets';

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
    return '#F4F9FF';
  }

  private openTile(name: string, type: number): void {
    void routes()
      .pushNamed(name, { type })
      .then(() => this.viewModel.refresh());
  }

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
    const vm = this.viewModel;
    if (vm.viewState === ViewState.error) return <PullableError vm={vm} onRetry={() => vm.refresh()} />;
    const list = vm.noticeListEntity.list;
    if (!list) return <EmptyView message="暂无新消息" hideButton />;
    return (
      <SmartRefresher
        className="notice-scroll"
        controller={vm.refreshController}
        enablePullDown
        enablePullUp
        onRefresh={() => {
          const settled = vm.refreshController.whenRefreshSettles();
          vm.refresh();
          return settled;
        }}
        onLoading={() => vm.loadMore()}
      >
        <Rows>
          {list.map((row, i) => {
            const look = centreRowLook(row);
            return (
              <NoticeRow
                key={row.ID ?? `i${i}`}
                id={row.ID}
                icon={look.icon}
                label={look.label}
                time={row.appCreatedTime}
                line={look.line}
                unread={row.hasRead === false}
                onTap={() => this.openRow(row)}
                onDelete={() => vm.deleteRow(row)}
              />
            );
          })}
        </Rows>
      </SmartRefresher>
    );
  }

  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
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
