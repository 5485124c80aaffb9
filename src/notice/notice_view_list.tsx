import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { ViewState } from '../base/view_state';
import type { NoticeList } from '../model/notice_list_entity';
import { EmptyView } from '../utils/empty_view';
import { Alert } from '../widget/AlertItem';
import { popRoute } from '../widget/popup';
import { getIt, RouteService } from '../widget/service_locator';
import { SmartRefresher } from '../widget/smart_refresher';
import { listPageLook } from './notice_kinds';
import { NoticeViewListModel } from './notice_view_list_model';
import { DeleteIcon, NoticeRow, PullableError, Rows } from './notice_widgets';

/** The messages of one kind (route argument `type`). */
export class NoticeViewList extends BaseState<object, NoticeViewListModel, object, '/NoticeViewList'> {
  createViewModel() {
    return new NoticeViewListModel();
  }

  override backgroundColor(): string {
    return '#F4F9FF';
  }

  /** The kind from the route, read at once so the title is right from the first frame. */
  private get kind(): number {
    return this.args.type;
  }

  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title={listPageLook(this.kind).label}
        right={
          <button
            type="button"
            className="notice-clear"
            aria-label="清空"
            style={{ background: 'transparent' }}
            onClick={this.askClearAll}
          >
            <DeleteIcon color="#333333" size={22} />
          </button>
        }
      />
    );
  }

  private readonly askClearAll = () => {
    Alert.showDialog(
      () => {
        popRoute();
        this.viewModel.clearAll();
      },
      this,
      '确定清空所有消息吗？',
    );
  };

  private openRow(row: NoticeList): void {
    void getIt
      .get(RouteService)
      .pushNamed('/NoticeViewInfo', { id: row.ID, type: this.viewModel.type })
      .then(() => this.viewModel.refresh());
  }

  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const look = listPageLook(this.kind);
    let body: ReactNode;
    if (vm.viewState === ViewState.error) body = <PullableError vm={vm} onRetry={() => vm.refresh()} />;
    else if (vm.rows.length === 0) body = <EmptyView message="没有消息" onPressed={() => vm.refresh()} />;
    else {
      body = (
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
          <div style={{ height: 10 }} />
          <Rows>
            {vm.rows.map((row, i) => (
              <NoticeRow
                key={row.ID ?? `i${i}`}
                id={row.ID}
                icon={look.icon}
                label={look.label}
                time={row.appCreatedTime}
                line={row.previewContent}
                unread={row.hasRead === false}
                onTap={() => this.openRow(row)}
                onDelete={() => vm.deleteRow(row)}
              />
            ))}
          </Rows>
        </SmartRefresher>
      );
    }
    return (
      <div className="notice-page" data-page="NoticeViewList" data-kind={this.kind}>
        <div className="notice-body">{body}</div>
      </div>
    );
  }
}
