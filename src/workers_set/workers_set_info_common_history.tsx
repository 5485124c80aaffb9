/*
 * Draws a worker's past engagements as a vertical timeline, reading the rows from the view model's
 * entity at each build. The view model asks for them when the page arguments open it and then
 * replaces its entity with the reply; this class holds no data of its own. hasLineBelow decides
 * per row whether the rail runs on to the next marker.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { EmptyView } from '../utils/empty_view';
import { ImageUtils } from '../utils/image_utils';
import { lineView } from '../utils/line_view';
import { WorkersSetInfoCommonHistoryModel } from './workers_set_info_common_history_model';
import { hasLineBelow } from './workers_set_rules';
import './workers_set.css';

/** "工人用工记录": the worker's engagements as a timeline. */
export class WorkersSetInfoCommonHistory extends BaseState<
  object,
  WorkersSetInfoCommonHistoryModel,
  object,
  '/WorkersSetInfoCommon'
> {
  createViewModel() {
    return new WorkersSetInfoCommonHistoryModel();
  }

  buildView(): ReactNode {
    // An entity without datalist counts as zero rows and gets the same empty view. With 3 rows,
    // hasLineBelow is true for indexes 0 and 1 and false for 2 (2 < 2 fails), so the rail ends at
    // the last marker.
    const rows = this.viewModel.entity.datalist ?? [];
    if (rows.length === 0) return <EmptyView message="暂无数据" hideButton />;
    return (
      <div className="ws-history" data-page="WorkersSetInfoCommonHistory">
        {rows.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: engagements are shown in the reply's order
          <div key={i} className="ws-entry" data-entry={i}>
            <div className="ws-rail">
              <img className="ws-marker" src={ImageUtils.getHomeNewImage('circle_worker')} alt="" />
              {hasLineBelow(i, rows.length) && <div className="ws-rail-line" data-rail="" />}
            </div>
            <div className="ws-entry-body">
              <div className="ws-dates">{`${r.startDate ?? ''} ~ ${r.endDate ?? ''}`}</div>
              <div className="ws-entry-card">
                <div className="ws-entry-title">{`${r.classGroup ?? ''} - ${r.workCategory ?? ''}`}</div>
                {lineView()}
                <div className="ws-entry-project">{r.projectName ?? ''}</div>
              </div>
            </div>
          </div>
        ))}
      </div>
    );
  }
}
