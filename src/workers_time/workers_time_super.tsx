/*
 * Draws the list of projects with today's attendance: a header with two counters and a search row,
 * then one tappable card per project. The view keeps no data of its own; its handlers call the
 * model, and drawing reads the model's record, rows and search state. Header and list are
 * siblings, so an empty result leaves the search row in place for another try.
 */
import type { ReactNode } from 'react';
import { BasePullLoadView } from '../base/base_pullload_v';
import { pullHeaderKey } from '../base/base_state';
import { PullLoadList } from '../base/pull_load_list';
import { blurFocus } from '../platform/focus';
import { EmptyView } from '../utils/empty_view';
import { lineView } from '../utils/line_view';
import { DropDownPicker } from '../widget/drop_down_picker';
import { SearchField } from '../widget/search_field';
import { attendBadge, countText, OVERVIEW_FIELDS } from './workers_time_rules';
import { WorkersTimeSuperViewModel } from './workers_time_super_model';
import './workers_time.css';
import '../widget/list_page.css';

export type WorkersTimeSuperViewArgs = { id?: unknown } | undefined;

/** "劳务考勤": today's projects and people on site, project by project. */
export class WorkersTimeSuperView extends BasePullLoadView<
  object,
  WorkersTimeSuperViewModel,
  object,
  '/WorkersTimeSuperView'
> {
  createViewModel() {
    return new WorkersTimeSuperViewModel();
  }

  /**
   * Both numbers come from the record's attend part and are blank while there is none. The badge
   * compares today with yesterday: 12 against 15 shows "-3", 15 against 12 shows "+3", and equal
   * counts show no badge.
   */
  private counters(): ReactNode {
    const attend = this.viewModel.projectMapListEntity?.attend;
    const badge = attendBadge(attend);
    return (
      <div className="wt-counters">
        <div className="wt-counter" data-counter="projects">
          <span className="wt-counter-number">{countText(attend?.constructionTody)}</span>
          <span className="wt-counter-label">今日施工项目（个）</span>
        </div>
        <div className="wt-counter" data-counter="people">
          <span className="wt-counter-number">
            {countText(attend?.mattendTdoy)}
            {badge && (
              <span className="wt-badge" data-badge="">
                {badge}
              </span>
            )}
          </span>
          <span className="wt-counter-label">今日出勤（人）</span>
        </div>
      </div>
    );
  }

  /**
   * The chosen field decides the control on the right. 所属板块 and 主监员 take their value from a fixed
   * set of rows, so they get a button that opens a picker; the other four fields are free text and
   * get an input.
   */
  private searchRow(): ReactNode {
    const vm = this.viewModel;
    const field = vm.dangerDownValue;
    let right: ReactNode;
    if (field === '所属板块' || field === '主监员') {
      // The button shows the model's display text, which is 点击选择 until a row is picked, while the
      // value sent with the request is held in a separate field of the model.
      const text = field === '所属板块' ? vm.address : vm.person;
      right = (
        <button
          type="button"
          className="lp-pill wt-pick"
          data-pick={field}
          onClick={() => void (field === '所属板块' ? vm.pickSector() : vm.pickPerson())}
        >
          <span>{text}</span>
          <span className="lp-drop-mark" />
        </button>
      );
    } else {
      // The input is bound to the model's controller, which lets selectField empty it when the
      // field changes. The search itself runs from onSearch with the text handed over there.
      right = (
        <SearchField
          boxClassName="lp-pill wt-search"
          className="wt-search-input"
          controller={vm.controller}
          placeholder={`按${field}检索`}
          onSearch={(t) => vm.search(t)}
        />
      );
    }
    return (
      <div className="wt-search-row">
        <DropDownPicker
          className="wt-field"
          value={field}
          options={OVERVIEW_FIELDS}
          onPick={(f) => vm.selectField(f)}
        />
        {right}
      </div>
    );
  }

  /**
   * Stacks the title bar, the counters and the search row in one element, so that a single click
   * handler covers the whole header.
   */
  override get customTopWidget(): ReactNode {
    return (
      // A tap outside a control takes the keyboard away.
      <div
        className="wt-header"
        onClick={(e) => {
          // closest also matches a tap on something inside a button, such as the picker's text or
          // arrow. Without this check, a tap into the search input would bubble up here and take
          // the focus away again at once.
          if (!(e.target as HTMLElement).closest('input, button')) blurFocus();
        }}
      >
        <div className="wt-title-row">
          <button type="button" className="wt-back" aria-label="返回" onClick={() => this.viewModel.back()} />
          <span className="wt-title">劳务考勤</span>
        </div>
        {lineView()}
        {this.counters()}
        {this.searchRow()}
      </div>
    );
  }

  /**
   * A missing value leaves the label and the separator in place, so the lines of a card stay
   * aligned from project to project. Blue is off unless asked for.
   */
  private line(label: string, value: string | undefined, blue = false): ReactNode {
    return (
      <>
        <div className="wt-line">
          <span className="wt-line-label">{label}</span>
          <span className={blue ? 'wt-line-value wt-blue' : 'wt-line-value'}>{value ?? ''}</span>
        </div>
        <div className="wt-sep" />
      </>
    );
  }

  /**
   * Reads the row from the model by index and draws nothing when there is none. Missing texts and
   * counts become blanks, and data-project is then an empty string.
   */
  buildItemView(index: number): ReactNode {
    const r = this.viewModel.list[index];
    if (!r) return null;
    return (
      <div className="wt-row" data-project={r.projectId ?? ''}>
        <div className="wt-row-title">{r.projectName ?? ''}</div>
        <div className="wt-sep" />
        {this.line('监督备案号', r.nameCode, true)}
        {this.line('施 工 单 位', r.constructionNme)}
        {this.line('建 设 单 位', r.buildName)}
        {this.line('监 理 单 位', r.controlName)}
        <div className="wt-line">
          <span>管理班组：{countText(r.manageTeam)}人</span>
          <span>劳务工人：{countText(r.laborWorker)}人</span>
        </div>
      </div>
    );
  }

  override toDetail(index: number): void {
    this.viewModel.openRow(index);
  }

  /**
   * The tap is handled by a wrapper around each card, so buildItemView stays pure drawing and the
   * index given to toDetail is the row's position in the model's list.
   */
  override buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div key={pullHeaderKey} className="base-pullload-column wt-page" data-page="WorkersTimeSuperView">
        {this.customTopWidget}
        <div className="base-pullload-fill">
          <PullLoadList
            vm={vm}
            className="wt-scroll"
            rowsProps={{ className: 'lp-rows' }}
            renderItem={(_r, i) => (
              <div className="wt-tap" data-index={i} onClick={() => this.toDetail(i)}>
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
