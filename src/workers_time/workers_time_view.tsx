/*
 * Shows one project's attendance as two tabs under a bar with a day button. The page's model owns
 * the day; a new tab receives it as a prop, while a tab already built is told through its ref.
 * Both ways are needed, because a tab reads the prop only when it starts.
 */
import { createRef, type ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseViewPagerState, STRIP_52 } from '../base/base_view_pager_state';
import { WorkersTimeInfoManageState } from './workers_time_info/workers_time_info_manage';
import { WorkersTimeInfoPersonState } from './workers_time_info/workers_time_info_person';
import { WorkersTimeViewModel } from './workers_time_view_model';

export type WorkersTimeViewArgs = { id?: number | null; name?: string | null } | undefined;

/** "项目考勤": a project's managerial staff and workers on a chosen day. */
export class WorkersTimeView extends BaseViewPagerState<object, WorkersTimeViewModel, object, '/WorkersTimeView'> {
  /**
   * A ref stays null until its tab is mounted. The optional calls in pickDay skip such a tab,
   * which takes the current day from its prop once it is built.
   */
  private readonly manageKey = createRef<WorkersTimeInfoManageState>();
  private readonly personKey = createRef<WorkersTimeInfoPersonState>();

  createViewModel() {
    return new WorkersTimeViewModel();
  }

  getTitle() {
    return '项目考勤';
  }

  override tabStyle() {
    return STRIP_52;
  }

  override buildAppBar(): ReactNode {
    const vm = this.viewModel;
    return (
      <BaseAppBar
        title="项目考勤"
        right={
          <button type="button" className="wt-day" data-day={vm.endDateZG} onClick={() => void this.pickDay()}>
            {vm.endDateZG}
          </button>
        }
      />
    );
  }

  /**
   * The callback runs only for a confirmed day, after the model has stored it, so the button and
   * both tabs end on the same day.
   */
  private async pickDay(): Promise<void> {
    await this.viewModel.pickDay((day) => {
      this.manageKey.current?.refreshData(day);
      this.personKey.current?.refreshData(day);
    });
  }

  /**
   * The order must match tabNames in the model: managerial staff first, then workers.
   */
  buildTabBarView(): ReactNode[] {
    const day = this.viewModel.endDateZG;
    return [
      <WorkersTimeInfoManageState key="manage" ref={this.manageKey} day={day} />,
      <WorkersTimeInfoPersonState key="person" ref={this.personKey} day={day} />,
    ];
  }
}
