/*
 * Shows how many trainings each project has, as a search box above a paged list of cards. A new
 * search text goes to the view model, and RecordsList draws its rows from that same view model
 * through `_createItem`. A tap hands the whole row back to the view model, which opens the
 * project's records.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { ImageUtils } from '../../utils/image_utils';
import { SearchField } from '../../widget/search_field';
import { RecordsList } from '../records_list';
import type { PeiXunHistoryList } from './entity/pei_xun_entity';
import { numText, PeiXunHistoryListModel } from './peixun_history_list_model';
import './peixun.css';
import '../../widget/list_page.css';

export type { PeiXunHistoryListViewArgs } from './peixun_history_list_model';

/**
 * An absent text shows as nothing, whereas an absent count goes through numText and shows "--次".
 */
const text = (v: string | undefined) => v ?? '';

/** "安全教育培训记录" ("/peiXunHistoryListView"). */
export class PeiXunHistoryListView extends BaseState<object, PeiXunHistoryListModel, object, '/peiXunHistoryListView'> {
  createViewModel(): PeiXunHistoryListModel {
    return new PeiXunHistoryListModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="安全教育培训记录" />;
  }

  _createSearch(): ReactNode {
    return (
      <SearchField
        boxClassName="lp-search px-search"
        placeholder="项目名称检索"
        onSearch={(t) => this.viewModel.search(t)}
      />
    );
  }

  /**
   * An arrow property, since RecordsList receives it as a bare function and `this` must still be
   * the view. A row without a project id is drawn too, with an empty data-row, but its tap does
   * nothing because openRow returns early.
   */
  _createItem = (row: PeiXunHistoryList): ReactNode => (
    <button
      type="button"
      className="lp-card px-row"
      data-row={row.projectId ?? ''}
      onClick={() => this.viewModel.openRow(row)}
    >
      <div className="px-row-title">
        <span className="px-name">{text(row.projectName)}</span>
        <img src={ImageUtils.getAssetImage('arrow_right')} alt="" className="px-arrow" />
      </div>
      <div className="lp-card-line px-row-line">
        <span>培训汇总</span>
        <span className="px-value">{numText(row.num)}</span>
      </div>
      <div className="lp-card-line px-row-line">
        <span>最近上传时间</span>
        <span className="px-value">{text(row.dateOfApplication)}</span>
      </div>
    </button>
  );

  // The search box stays above the list's empty and error views.
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    return (
      <div className="lp-page" data-page="PeiXunHistoryListView">
        {this._createSearch()}
        <div className="lp-fill">
          <RecordsList
            vm={this.viewModel}
            scrollClass="px-scroll"
            listClass="px-list"
            rowKey={(r) => r.projectId}
            renderItem={this._createItem}
          />
        </div>
      </div>
    );
  }
}
