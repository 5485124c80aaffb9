/*
 * Lays out the monthly overview: two choosers and the figures on top, then a tab and a page for
 * each day. Choosing a month or street makes the view model drop and rebuild the tabs, and
 * selecting a tab shows that day's page. A day page loads its own rows and hands its totals up
 * through `vm.report`, which fills the header lines.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { DustCheckinOverviewItemView } from './dust_checkin_overview_item_v';
import { DustCheckInOverviewViewModel } from './dust_checkin_overview_vm';
import { bucketLine, monthLine, totalLine } from './dust_view_rules';
import './dust.css';
import '../widget/list_page.css';

export type DustCheckInOverviewViewArgs = undefined;

/** "生态环境治理": the district's check-ins day by day for a month and a street. */
export class DustCheckInOverviewView extends BaseState<
  object,
  DustCheckInOverviewViewModel,
  object,
  '/DustCheckInOverView'
> {
  createViewModel() {
    return new DustCheckInOverviewViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="生态环境治理" />;
  }

  /**
   * `name` goes only into `data-choose`, which tells the two choosers apart in the page.
   */
  itemSpaceBetween(label: string, value: string, onTap: () => void, name: string): ReactNode {
    return (
      <div className="du-chooser">
        <span className="du-overview-label">{label}</span>
        <button type="button" className="du-chooser-value" data-choose={name} onClick={onTap}>
          <span>{value}</span>
          <span className="lp-drop-mark" />
        </button>
      </div>
    );
  }

  /**
   * `tone` completes the swatch's class name, so a new tone also needs its `du-swatch-` style.
   */
  tagView(text: string, tone: 'twice' | 'once' | 'none'): ReactNode {
    return (
      <span className="du-legend-item">
        <span className={`du-swatch du-swatch-${tone}`} />
        {text}
      </span>
    );
  }

  /**
   * A day page is created when its tab is first shown and is then hidden, not removed, so
   * returning to it keeps its rows. Its key joins day and street: the same day under another
   * street is a new page and loads afresh.
   */
  buildView() {
    const vm = this.viewModel;
    // Undefined between a choice and the rebuild. The whole tab area is then left out, which
    // unmounts the day pages of the previous choice.
    const c = vm.tabController;
    return (
      <div data-page="DustCheckInOverviewView" className="du-overview">
        <div className="du-overview-head">
          {this.itemSpaceBetween('扬尘打卡统计月份:', monthLine(vm.month), () => void vm.selectMonth(), 'month')}
          {this.itemSpaceBetween('所属街道板块:', vm.street ?? '全部', () => void vm.selectStreet(), 'street')}
          <div className="du-overview-line" data-figures="total">
            {totalLine(vm.total)}
          </div>
          <div className="du-overview-line" data-figures="buckets">
            {bucketLine(vm.high, vm.middle, vm.low)}
          </div>
        </div>
        {c && (
          <div className="du-tabs-area" data-tabs={vm.tabList.length}>
            <div className="du-tabbar" role="tablist">
              {vm.tabList.map((t, i) => (
                <button
                  type="button"
                  role="tab"
                  key={t.day}
                  aria-selected={i === c.index}
                  className={i === c.index ? 'du-tab du-tab-on' : 'du-tab'}
                  onClick={() => vm.selectTab(i)}
                >
                  {t.label ?? ''}
                </button>
              ))}
            </div>
            <div className="du-legend">
              {this.tagView('打卡2次', 'twice')}
              {this.tagView('打卡1次', 'once')}
              {this.tagView('未打卡', 'none')}
            </div>
            <div className="du-day-pages">
              {vm.tabList.map((t, i) =>
                c.seen.has(i) ? (
                  <div
                    key={`${t.day}|${vm.street ?? ''}`}
                    className="du-day-page"
                    data-day={t.day}
                    hidden={i !== c.index}
                  >
                    <DustCheckinOverviewItemView day={t.day} street={vm.street} report={vm.report} />
                  </div>
                ) : null,
              )}
            </div>
          </div>
        )}
      </div>
    );
  }
}
