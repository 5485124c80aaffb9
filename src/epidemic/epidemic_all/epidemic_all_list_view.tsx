import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { EmptyView } from '../../utils/empty_view';
import { ImageUtils } from '../../utils/image_utils';
import { getIt, RouteService } from '../../widget/service_locator';
import type { EpidemicAllDayList } from '../entity/epidemic_all_entity';
import { MonthButton } from '../month_button';
import { EpidemicAllListViewModel } from './epidemic_all_list_view_model';
import './epidemic_all.css';
import '../epidemic.css';

export type EpidemicAllListViewArgs = { id?: number } | undefined;

const n = (v: number | undefined) => (v === undefined ? '' : String(v));

/** "全区防疫日报": the district's days of a month. */
export class EpidemicAllListView extends BaseState<object, EpidemicAllListViewModel, object, '/EpidemicAllListView'> {
  createViewModel() {
    return new EpidemicAllListViewModel();
  }

  // A day's page and its charts' code load as the list is first drawn: a tap then draws the page
  // in its own task, and the chart code has come and run before it. Asked for together, since the
  // page asks for its charts only once its own code has come and run. The pies are then drawn
  // once off the page while the list waits for a tap.
  override componentDidMount(): void {
    super.componentDidMount();
    const page = getIt.get(RouteService).preloadNamed('/EpidemicAllListInfo');
    void Promise.all([page, import('./epidemic_pie_chart')])
      .then(([, c]) => c.warmEpidemicPies())
      .catch(() => undefined);
  }

  override buildAppBar(): ReactNode {
    const vm = this.viewModel;
    return (
      <BaseAppBar title="全区防疫日报" right={<MonthButton month={vm.endDateZG} onTap={() => vm.pickMonth()} />} />
    );
  }

  private card = (d: EpidemicAllDayList, i: number): ReactNode => (
    <button
      type="button"
      key={`${d.addDate}-${i}`}
      className="ep-card ea-card"
      data-day={d.addDate ?? ''}
      onClick={() => this.viewModel.openDay(d)}
    >
      <div className="ep-title ep-title-row">
        <span>{d.addDate ?? ''}</span>
        <img className="ep-arrow" src={ImageUtils.getAssetImage('arrow_right')} alt="" />
      </div>
      <div className="ep-pair">
        <span>{`已填报项目：${n(d.projectNum)}个`}</span>
        <span>{`未填报项目：${n(d.projectNotAddNum)}个`}</span>
      </div>
      <div className="ep-pair">
        <span>{`填报人数：${n(d.totalNum)}人`}</span>
        <span>{`异常人数：${n(d.unNormalNum)}人`}</span>
      </div>
    </button>
  );

  buildView(): ReactNode {
    const days = this.viewModel.days;
    return (
      <div className="ea-page" data-page="EpidemicAllListView">
        {days.length === 0 ? (
          <EmptyView message="暂无数据" hideButton />
        ) : (
          <div className="ea-scroll">{days.map(this.card)}</div>
        )}
      </div>
    );
  }
}
