/*
 * Lists the pool's workers under a bar with a search type picker and a search field. Both controls
 * write to the view model, which holds the rows and reloads them from page 1 on a search.
 * PullLoadList asks for its rows through buildItemView, and a tap hands the row's index to
 * openRow, which opens the worker's page with that row as its argument.
 */
import type { ReactNode } from 'react';
import { BasePullLoadView } from '../base/base_pullload_v';
import { pullHeaderKey } from '../base/base_state';
import { PullLoadList } from '../base/pull_load_list';
import { webPhotoUrl } from '../base/web_photo';
import { EmptyView } from '../utils/empty_view';
import { DropDownPicker } from '../widget/drop_down_picker';
import { SearchField } from '../widget/search_field';
import { WorkerPhoto } from '../widget/worker_photo';
import { SEARCH_TYPES, WorkersSetViewModel } from './workers_set_view_model';
import './workers_set.css';
import '../widget/list_page.css';

/** "工人明细": the pool's workers, searched by trade or name. */
// The tab reads its host's arguments.
export class WorkersSetView extends BasePullLoadView<object, WorkersSetViewModel, object, '/WorkersSetView'> {
  createViewModel() {
    return new WorkersSetViewModel();
  }

  /**
   * Picking a type changes the hint, for example from "按工种检索" to "按姓名检索", but sends no request;
   * the new type takes effect with the next onSearch or page load.
   */
  override get customTopWidget(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="lp-bar">
        <DropDownPicker className="ws-type" value={vm.type} options={SEARCH_TYPES} onPick={(t) => (vm.type = t)} />
        <SearchField
          boxClassName="lp-pill ws-search"
          className="ws-input"
          defaultValue=""
          placeholder={`按${vm.type}检索`}
          onSearch={(t) => vm.search(t)}
        />
      </div>
    );
  }

  /**
   * Reads the row from the current list by index, so an index past its end draws nothing instead
   * of throwing on a missing row.
   */
  buildItemView(index: number): ReactNode {
    const r = this.viewModel.list[index];
    if (!r) return null;
    return (
      <div className="ws-worker" data-worker={r.workerName ?? ''}>
        <div className="ws-worker-top">
          <WorkerPhoto className="ws-photo80" fit="contain" url={webPhotoUrl(r.headImageUrl)} />
          <div className="ws-facts">
            <div className="ws-name">{r.workerName ?? ''}</div>
            <div>
              <span className="ws-label">班组：</span>
              <span className="ws-value">{r.classGroup ?? ''}</span>
            </div>
            <div>
              <span className="ws-label">工种：</span>
              <span className="ws-value">{r.workCategory ?? ''}</span>
            </div>
            <div>
              <span className="ws-label">手机号：</span>
              <span className="ws-value">{r.phone ?? ''}</span>
            </div>
          </div>
        </div>
        <div className="ws-project">
          <span className="ws-label">项目名称:</span>
          <span className="ws-value">{r.projectName ?? ''}</span>
        </div>
      </div>
    );
  }

  /**
   * The bar is a sibling of the list, not a row in it, so it is still drawn when the list shows
   * its empty view, and a search without hits can be changed. The click handler sits on the
   * wrapper around each row, which leaves buildItemView free of navigation.
   */
  override buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div key={pullHeaderKey} className="base-pullload-column ws-page" data-page="WorkersSetView">
        {this.customTopWidget}
        <div className="base-pullload-fill">
          <PullLoadList
            vm={vm}
            className="ws-scroll"
            rowsProps={{ className: 'lp-rows' }}
            renderItem={(_r, i) => (
              <div data-index={i} onClick={() => vm.openRow(i)}>
                {this.buildItemView(i)}
              </div>
            )}
            whenEmpty={<EmptyView message="暂无数据" hideButton />}
          />
        </div>
      </div>
    );
  }
}
