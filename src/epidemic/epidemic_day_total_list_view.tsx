/*
 * Draws the days one project filed in a month as tappable cards. The month button reloads the list
 * through the view model, and a tap on a card asks it to open that day's detail. With no days the
 * page shows its own empty view instead of the cards.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { PullableState } from '../base/pullable_state';
import { EmptyView } from '../utils/empty_view';
import { ImageUtils } from '../utils/image_utils';
import type { EpidemicDayAllList } from './entity/epidemic_list_entity';
import { type EpidemicDayTotalListArgs, EpidemicDayTotalListViewModel } from './epidemic_day_total_list_view_model';
import { MonthButton } from './month_button';
import './epidemic.css';

export type EpidemicDayTotalListViewArgs = EpidemicDayTotalListArgs;

/**
 * Tests for undefined rather than falsiness, so a count of 0 prints "0" and just an absent one
 * prints nothing.
 */
const count = (n: number | undefined) => (n === undefined ? '' : String(n));

/** "项目日报汇总": the days one project filed in a month. */
export class EpidemicDayTotalListView extends BaseState<
  object,
  EpidemicDayTotalListViewModel,
  object,
  '/EpidemicDayTotalListView'
> {
  createViewModel() {
    return new EpidemicDayTotalListViewModel();
  }

  override buildAppBar(): ReactNode {
    const vm = this.viewModel;
    return (
      <BaseAppBar title="项目日报汇总" right={<MonthButton month={vm.endDateZG} onTap={() => vm.pickMonth()} />} />
    );
  }

  /**
   * An arrow property, because map receives it bare. The index is part of the key, so two days
   * with the same or no date still get distinct keys.
   */
  private day = (d: EpidemicDayAllList, i: number): ReactNode => (
    <button type="button" key={`${d.addDate}-${i}`} className="ep-card" onClick={() => this.viewModel.openDay(d)}>
      <div className="ep-title ep-title-row">
        <span>{d.addDate ?? ''}</span>
        <img className="ep-arrow" src={ImageUtils.getAssetImage('arrow_right')} alt="" />
      </div>
      <div className="ep-pair">
        <span>{`正常人员：${count(d.normalNum)}人`}</span>
        <span>{`异常人员：${count(d.unNormalNum)}人`}</span>
      </div>
      <div className="ep-pair">
        <span>{`共计填报：${count(d.totalNum)}人`}</span>
        <span className="keep-blanks">{' '.repeat(28)}</span>
      </div>
    </button>
  );

  /**
   * PullableState wraps the empty view alone and receives the view model's retry handler; a filled
   * list is a plain scrolling block.
   */
  buildView(): ReactNode {
    const days = this.viewModel.dayList;
    return (
      <div className="ep-page" data-page="EpidemicDayTotalListView">
        {days.length === 0 ? (
          <PullableState
            vm={this.viewModel}
            state="empty"
            className="base-state-pull"
            onRetry={this.viewModel.onEmptyPressed()}
          >
            <EmptyView message="暂无数据" hideButton />
          </PullableState>
        ) : (
          <div className="ep-scroll ep-plain">{days.map(this.day)}</div>
        )}
      </div>
    );
  }
}
