/*
 * Draws one project's day as two tabs, each a pull-to-refresh list of persons. Both tabs share one
 * abstract body that builds the list from the rows of the tab's own view model. A subclass
 * supplies just that view model, the abnormal flag and the text of the last column. The flag picks
 * the column heading and the page marker, so it has to agree with the state the tab's view model
 * requests.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { PullLoadList } from '../base/pull_load_list';
import { UNDERLINE_DARK } from '../base/tab_looks';
import { EmptyView } from '../utils/empty_view';
import type { EpidemicDayListInfoList } from './entity/epidemic_list_entity';
import {
  type EpidemicDayListInfoArgs,
  EpidemicDayListInfoNoViewModel,
  EpidemicDayListInfoViewModel,
  EpidemicDayListInfoYesViewModel,
} from './epidemic_day_list_info_view_model';
import { PersonHeader, PersonRow } from './person_table';
import './epidemic.css';

export type EpidemicDayListInfoViewArgs = EpidemicDayListInfoArgs;

const ROUTE = '/EpidemicDayListInfoView';

/** "项目日报详情": one project's day, abnormal persons first. */
export class EpidemicDayListInfoView extends BaseViewPagerState<
  object,
  EpidemicDayListInfoViewModel,
  object,
  '/EpidemicDayListInfoView'
> {
  createViewModel() {
    return new EpidemicDayListInfoViewModel();
  }

  getTitle() {
    return '项目日报详情';
  }

  override tabStyle() {
    return UNDERLINE_DARK;
  }

  /**
   * The abnormal tab stands first here and in PERSON_TABS; the two orders have to change together.
   */
  buildTabBarView() {
    return [<EpidemicDayListInfoNoView key="no" />, <EpidemicDayListInfoYesView key="yes" />];
  }
}

abstract class PersonTab<VM extends EpidemicDayListInfoNoViewModel | EpidemicDayListInfoYesViewModel> extends BaseState<
  object,
  VM,
  object,
  typeof ROUTE
> {
  protected abstract readonly abnormal: boolean;
  /**
   * Fills the last cell of a row, so its text has to suit the heading that buildView chooses from
   * the flag.
   */
  protected abstract last(p: EpidemicDayListInfoList): string;

  // The tab draws its empty view itself, inside its pull-to-refresh.
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  /**
   * A person without an ID is keyed by the row index instead. The number shown is the index plus
   * one, so index 0 reads 1.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="ep-page" data-tab-page={this.abnormal ? 'no' : 'yes'}>
        <PullLoadList
          vm={vm}
          className="ep-scroll"
          header={<PersonHeader last={this.abnormal ? '异常类型' : '最近核酸日期'} />}
          itemKey={(p, i) => p.ID ?? i}
          recycleRows
          renderItem={(p, i) => (
            <PersonRow no={i + 1} name={p.applicant} abnormal={this.abnormal} last={this.last(p)} clamp striped />
          )}
          whenEmpty={<EmptyView message="暂无数据" hideButton />}
        />
      </div>
    );
  }
}

export class EpidemicDayListInfoNoView extends PersonTab<EpidemicDayListInfoNoViewModel> {
  protected readonly abnormal = true;

  createViewModel() {
    return new EpidemicDayListInfoNoViewModel();
  }

  protected last(p: EpidemicDayListInfoList): string {
    return this.viewModel.getInfo(p);
  }
}

export class EpidemicDayListInfoYesView extends PersonTab<EpidemicDayListInfoYesViewModel> {
  protected readonly abnormal = false;

  createViewModel() {
    return new EpidemicDayListInfoYesViewModel();
  }

  /**
   * A person with no test date gets an empty cell.
   */
  protected last(p: EpidemicDayListInfoList): string {
    return p.nucleicAcidDate ?? '';
  }
}
