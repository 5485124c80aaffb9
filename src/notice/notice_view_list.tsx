/*
 * Shows the messages of one kind as a pull-to-refresh list, with a button in the app bar that
 * clears them all. The kind from the route picks the title and the look of the rows, while the
 * view model loads the pages. Opening a row or clearing the list ends in a reload, so what is on
 * screen follows the server's answer and is not patched here.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { PullLoadList, StateFill } from '../base/pull_load_list';
import type { NoticeList } from '../model/notice_list_entity';
import * as Palette from '../res/colors';
import { intArg } from '../utils/arg_readers';
import { EmptyView } from '../utils/empty_view';
import { Alert } from '../widget/AlertItem';
import { popRoute } from '../widget/popup';
import { getIt, RouteService } from '../widget/service_locator';
import { NoticeBarDelete } from './notice_bar_delete';
import { listPageLook } from './notice_kinds';
import { NoticeViewListModel } from './notice_view_list_model';
import { noticeKey, noticeRows } from './notice_widgets';

/** The messages of one kind (route argument `type`). */
export class NoticeViewList extends BaseState<object, NoticeViewListModel, object, '/NoticeViewList'> {
  createViewModel() {
    return new NoticeViewListModel();
  }

  override backgroundColor(): string {
    return Palette.pageBlueF4f9ff;
  }

  /** The kind from the route, read at once so the title is right from the first frame. */
  private get kind(): number {
    return intArg(this.args, 'type') ?? 0;
  }

  /**
   * Title and row look come from the same lookup, so they agree: kind 5, for instance, is titled
   * "扬尘预警".
   */
  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title={listPageLook(this.kind).label}
        right={<NoticeBarDelete label="清空" onTap={this.askClearAll} />}
      />
    );
  }

  private readonly askClearAll = () => {
    Alert.showDialog(
      () => {
        // Closes the confirmation dialog before the request starts, so the list is in view again
        // while it clears and reloads.
        popRoute();
        this.viewModel.clearAll();
      },
      this,
      '确定清空所有消息吗？',
    );
  };

  /**
   * The detail page gets the kind of this list, not the row's own `messageType`, so its title fits
   * the list it was opened from. The reload ignores the result, as it covers a message that was
   * read and one that was deleted alike.
   */
  private openRow(row: NoticeList): void {
    void getIt
      .get(RouteService)
      .pushNamed('/NoticeViewInfo', { id: row.ID, type: this.viewModel.type })
      .then(() => this.viewModel.refresh());
  }

  /**
   * Error and empty states are drawn inside the list below, so the base class's views by state are
   * passed over.
   */
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Label and icon are the same for each row; only the preview line differs.
    const look = listPageLook(this.kind);
    return (
      <div className="notice-page" data-page="NoticeViewList" data-kind={this.kind}>
        <div className="notice-body">
          <PullLoadList
            vm={vm}
            className="notice-scroll"
            header={<div style={{ height: 10 }} />}
            rowsProps={{ className: 'notice-rows' }}
            itemKey={noticeKey}
            recycleRows
            renderItem={noticeRows(
              vm,
              (row) => ({ ...look, line: row.previewContent }),
              (row) => this.openRow(row),
            )}
            whenError={<StateFill vm={vm} state="error" onTap={() => vm.refresh()} />}
            whenEmpty={
              // No rows, before the first reply as after an empty page (a "清空" too): "没有消息" and
              // its reload; a pull reloads as well.
              <div className="base-state-fill" data-state="empty">
                <EmptyView message="没有消息" onPressed={() => void vm.refresh()} />
              </div>
            }
          />
        </div>
      </div>
    );
  }
}
