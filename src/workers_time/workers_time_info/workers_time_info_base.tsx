/*
 * Draws one tab of a project's day: a card with two counts above a paged list of people. The
 * subclass supplies the model, the two figures and the middle line of a row; the card, the row
 * frame and the list are shared here. The first day and the project id go to the model once, in
 * the view's init step, and later days arrive through a direct call. Drawing only reads the
 * model's rows and counts.
 */
import type { ReactNode } from 'react';
import { BasePullLoadView } from '../../base/base_pullload_v';
import { pullHeaderKey } from '../../base/base_state';
import { PullLoadList } from '../../base/pull_load_list';
import { intArg } from '../../utils/arg_readers';
import { EmptyView } from '../../utils/empty_view';
import { ImageUtils } from '../../utils/image_utils';
import type { PersonRow } from '../entity/workers_time_person_entity';
import { shown } from '../workers_time_rules';
import type { WorkersTimeInfoBaseModel } from './workers_time_info_base_model';
import '../workers_time.css';
import '../../widget/list_page.css';

export interface WorkersTimeInfoProps {
  /** The page's day; absent until one is chosen. */
  day?: string;
}

/** One tab of a project's day: the counts card over the people, not tappable. */
export abstract class WorkersTimeInfoBase<VM extends WorkersTimeInfoBaseModel> extends BasePullLoadView<
  WorkersTimeInfoProps,
  VM
> {
  /** The two figures of the counts card: label and text. */
  abstract figures(): Array<[string, string]>;

  /** The middle line of a row. */
  abstract rowDetail(r: PersonRow): ReactNode;

  /**
   * The project id comes from the route arguments and the day from the prop. The prop is read only
   * here, so a later change of it does not load anything by itself; that is why the page must also
   * call refreshData.
   */
  override onViewInit(args: unknown): void {
    const id = intArg(args, 'id');
    this.viewModel.start(this.props.day, id);
  }

  /** The page hands a new day to each tab that is built. */
  refreshData(day: string): void {
    this.viewModel.refreshData(day);
  }

  /**
   * Each label doubles as the React key, so the two labels of a subclass must differ. The unit 人
   * is fixed here, which means a figure has to be a number of people.
   */
  override get customTopWidget(): ReactNode {
    return (
      <div className="wt-card" data-counts="">
        <img className="wt-card-icon" src={ImageUtils.getIconImage('person')} alt="" />
        {this.figures().map(([label, value]) => (
          <span key={label} className="wt-card-figure">
            {label}
            <b>{value}</b>人
          </span>
        ))}
      </div>
    );
  }

  /**
   * Looks the row up in the model by index, and an index with no row draws nothing. The texts pass
   * through shown, so a missing value leaves its label with a blank.
   */
  buildItemView(index: number): ReactNode {
    const r = this.viewModel.list[index];
    if (!r) return null;
    // Only the exact text 出勤 gives the work_on icon; any other state, a missing one included,
    // gives work_off.
    const on = r.attState === '出勤';
    return (
      <div className="wt-person" data-person={shown(r.workerName)}>
        <div className="wt-person-head">
          <span className="wt-person-name">{shown(r.workerName)}</span>
          <img
            className="wt-person-state"
            src={on ? ImageUtils.getIconImage('work_on') : ImageUtils.getIconImage('work_off')}
            alt={on ? 'work_on' : 'work_off'}
          />
        </div>
        {this.rowDetail(r)}
        <div className="wt-person-line">
          <span>
            本月出勤：<span className="wt-blue">{shown(r.attendanceMonth)}</span>天
          </span>
          <span>
            出勤率：<span className="wt-blue">{shown(r.attRate)}</span>%
          </span>
        </div>
      </div>
    );
  }

  /**
   * The card sits outside the list, so it neither scrolls with the rows nor gives way to the empty
   * message.
   */
  override buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div key={pullHeaderKey} className="base-pullload-column">
        {this.customTopWidget}
        <div className="base-pullload-fill">
          <PullLoadList
            vm={vm}
            className="wt-scroll"
            rowsProps={{ className: 'lp-rows' }}
            renderItem={(_r, i) => this.buildItemView(i)}
            whenEmpty={<EmptyView message="暂无数据" hideButton />}
          />
        </div>
      </div>
    );
  }
}
