/*
 * Shows the patrols with open records as a list that loads by page, and leads from a row to its
 * handling form. The view model supplies the rows and the empty state; row draws one patrol and
 * passes it to open, which pushes the form and refreshes the list afterwards. Empty and error
 * displays are given to PullLoadList instead of replacing it.
 */
import { BaseState } from '../../base/base_state';
import { keyOf } from '../../base/object_key';
import { PullLoadList } from '../../base/pull_load_list';
import { EmptyView } from '../../utils/empty_view';
import { ImageUtils } from '../../utils/image_utils';
import { getIt, RouteService } from '../../widget/service_locator';
import type { ScanBHGList } from '../entity/scan_bhg_list_entity';
import { PatrolErrorView } from '../patrol_state_view';
import { InspectionProjectUnqualifiedViewModel } from './inspection_project_unqualified_view_model';
import '../inspection.css';

/** "不合格项": a tab of the patrol page; reads the project from the page's arguments. */
export class InspectionProjectUnqualifiedView extends BaseState<
  object,
  InspectionProjectUnqualifiedViewModel,
  object,
  '/InspectionPublicListView'
> {
  createViewModel() {
    return new InspectionProjectUnqualifiedViewModel();
  }

  private open(row: ScanBHGList) {
    // The refresh waits for pushNamed's promise and ignores its value, because handled records can
    // change which patrols belong here. The row goes over as the ScanBHGList itself, since the
    // form's model tests it with instanceof.
    void getIt
      .get(RouteService)
      .pushNamed('/InspectionProjectUnqualifiedInfo', { model: row })
      .then(() => this.viewModel.refresh());
  }

  private row = (r: ScanBHGList) => (
    <button type="button" className="xj-patrol xj-patrol-button" data-patrol={r.ID} onClick={() => this.open(r)}>
      <div className="xj-patrol-title">
        <span className="xj-patrol-title-text">{r.oddNumber ?? ''}</span>
        <span className="xj-badge">{r.count ?? ''}</span>
        <img className="xj-arrow" src={ImageUtils.getAssetImage('arrow_right')} alt="" />
      </div>
      <div className="xj-row">
        <div className="xj-line xj-ellipsis">巡检人员：{(r.inspectors ?? []).join(',')}</div>
        <div className="xj-line xj-nowrap">巡检日期：{r.inspectionDate ?? ''}</div>
      </div>
    </button>
  );

  buildView() {
    const vm = this.viewModel;
    return (
      <div className="xj-page" data-page="InspectionProjectUnqualifiedView">
        <PullLoadList
          vm={vm}
          className="xj-fill"
          itemKey={(r) => keyOf(r)}
          renderItem={this.row}
          header={vm.isEmpty ? <EmptyView message="暂无数据" hideButton /> : null}
          whenError={<PatrolErrorView vm={vm} />}
        />
      </div>
    );
  }

  // The list draws its own empty and error views, pullable.
  protected override _buildView() {
    // Bypasses the inherited version, so buildView runs in every view state and must cope with
    // having no rows.
    return this.buildView();
  }
}
