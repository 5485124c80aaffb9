/*
 * Draws the project search page: a header with the search row and location line, then the totals
 * and the project cards. Everything shown is read from the view model at render time, and typed
 * text, picks and taps go straight back to its methods. The chosen search field decides whether
 * the row holds a sector picker, a supervisor picker or a text box. Typing or picking starts a
 * query, while changing the field alone does not.
 */
import type { ReactNode } from 'react';
import { BaseState, pullHeaderKey } from '../../base/base_state';
import { PullLoadList } from '../../base/pull_load_list';
import type { ProjectMapList } from '../../model/project_map_list_entity';
import * as Palette from '../../res/colors';
import { EmptyView } from '../../utils/empty_view';
import { FieldKeyword, FieldPickBox, FieldSearchRow } from '../../widget/field_search_row';
import { JhPickerTool } from '../../widget/jh_picker_tool';
import { getIt, RouteService } from '../../widget/service_locator';
import { BackArrow } from '../search_marks';
import { periodText } from '../sheet_kit/project_period';
import { CheckOpenViewModel, SEARCH_FIELDS } from './check_open_view_model';
import './check_open.css';
import '../sheet_kit/sheet_kit.css';

/**
 * Blanks only undefined and null, so a total of 0 still prints as "0", while a total that is not
 * there yet leaves a gap instead of the word "undefined".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function LocationMark() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 15s5-5 5-8.5A5 5 0 0 0 3 6.5C3 10 8 15 8 15z" fill={Palette.accent} />
      <circle cx="8" cy="6.5" r="1.8" fill={Palette.white} />
    </svg>
  );
}

/**
 * Hidden from screen readers, as the button around it already carries the label "重新定位".
 */
function RefreshMark() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M13 8a5 5 0 1 1-1.5-3.6M13 2.5v2.8h-2.8" fill="none" stroke={Palette.accent} strokeWidth="1.6" />
    </svg>
  );
}

/** The project search from which a check sheet is opened. */
export class CheckOpenView extends BaseState<object, CheckOpenViewModel, object, '/checkOpenView'> {
  /**
   * Passing no deps gives the model the app's own repository, location port, cache and router.
   */
  createViewModel() {
    return new CheckOpenViewModel();
  }

  /**
   * Drops the focus when a tap lands outside the controls. `closest` also looks at ancestors, so a
   * tap on an icon inside a button counts as a tap on the button and leaves the focus alone. The
   * body is skipped because it is the active element when nothing has focus.
   */
  private blurOutside = (e: React.MouseEvent) => {
    const t = e.target as HTMLElement;
    if (t.closest('input, select, button')) return;
    const el = document.activeElement as HTMLElement | null;
    if (el && el !== document.body) el.blur();
  };

  /** The header and location line stay above whatever the list area shows. */
  buildView(): ReactNode {
    // `vm.location` is empty until the first fix ends, then holds an address or the no-location
    // text. The relocate button runs the same `checkPermission` as opening the page, so without
    // consent a tap on it does nothing.
    const vm = this.viewModel;
    return (
      <div key={pullHeaderKey} className="co-page" onClick={this.blurOutside}>
        <div className="co-top">
          <div className="co-header">
            <div className="co-title-row">
              <button
                type="button"
                className="co-back"
                aria-label="返回"
                onClick={() => void getIt.get(RouteService).maybePop()}
              >
                <BackArrow />
              </button>
              <h1>按项目开单</h1>
            </div>
            <div className="co-divider" />
            {this._createSearch()}
          </div>
          <div className="co-location">
            <LocationMark />
            <span className="co-location-text" data-testid="location">
              {vm.location}
            </span>
            <button
              type="button"
              className="co-relocate"
              aria-label="重新定位"
              onClick={() => void vm.checkPermission()}
            >
              <RefreshMark />
            </button>
          </div>
        </div>
        <div className="co-body">{this.buildList()}</div>
      </div>
    );
  }

  /**
   * Totals come from the reply's own `Total` and `Data`, not from adding up the rows. `Data` may
   * be missing, which leaves bare units. Pull-up is off because the search is unpaged: there is no
   * next page to fetch.
   */
  private buildList(): ReactNode {
    const vm = this.viewModel;
    const e = vm.projectMapListEntity;
    return (
      <>
        <div className="co-sums">
          <div>
            共检索到符合条件的内容有：<b>{text(e.Total)}</b>条
          </div>
          <div>
            建筑面积合计：<span className="co-nowrap">{text(e.Data?.area)}㎡</span>，工程造价合计：
            <span className="co-nowrap">{text(e.Data?.cost)}万元</span>
          </div>
        </div>
        <PullLoadList
          vm={vm}
          className="co-list"
          enablePullUp={false}
          renderItem={(row) => <ProjectCard row={row} onTap={() => vm.openProject(row)} />}
          whenEmpty={<EmptyView message="暂无数据" hideButton />}
        />
      </>
    );
  }

  /**
   * The compared labels must match entries of `SEARCH_FIELDS` exactly, since any other label falls
   * through to the text box.
   */
  _createSearch(): ReactNode {
    const vm = this.viewModel;
    let control: ReactNode;
    if (vm.dangerDownValue === '所属板块') {
      control = (
        <FieldPickBox
          className="co-box"
          data-testid="sector-box"
          value={vm.address}
          caret
          onTap={() => JhPickerTool.showStringPicker(this, (_, t) => vm.pickSector(t), vm.sectors)}
        />
      );
    } else if (vm.dangerDownValue === '主监员') {
      // The box shows `person`, while the query uses `dangerDownValue2`; `pickSupervisor` sets
      // both from the picked text, so they stay in step.
      control = (
        <FieldPickBox
          className="co-box"
          data-testid="supervisor-box"
          value={vm.person}
          onTap={() => JhPickerTool.showStringPicker(this, (_, t) => vm.pickSupervisor(t), vm.zhuJianYuanNames)}
        />
      );
    } else {
      // `chooseField` leaves `vm.name` alone, so text typed before a switch to a picker is handed
      // to the box again on return.
      control = (
        <FieldKeyword
          className="co-search"
          field={vm.dangerDownValue}
          enterKeyHint="search"
          defaultValue={vm.name}
          onSearch={(t) => vm.onSearchChanged(t)}
          onSubmit={(t) => vm.onSearchSubmitted(t)}
        />
      );
    }
    return (
      <FieldSearchRow
        className="co-search-row"
        chooserClassName="co-field"
        field={vm.dangerDownValue}
        fields={SEARCH_FIELDS}
        onField={(f) => vm.chooseField(f)}
      >
        {control}
      </FieldSearchRow>
    );
  }
}

function Line({ label, value, accent }: { label: string; value: string; accent?: boolean }) {
  return (
    <div className="co-line">
      <span className="co-label">{label}</span>
      <span className={accent ? 'co-value co-accent' : 'co-value'}>{value}</span>
    </div>
  );
}

/**
 * The whole card is one button, so tapping it does not trigger the page's blur. Empty type or
 * state tags are left out, but a line with no value keeps its label, so the cards keep the same
 * rows.
 */
export function ProjectCard({ row, onTap }: { row: ProjectMapList; onTap: () => void }) {
  return (
    <button type="button" className="sk-works-card co-card" data-project={row.ID} onClick={onTap}>
      <div className="co-card-head">
        <span className="co-name">{text(row.name)}</span>
        {row.engineeringType ? <span className="co-tag">{row.engineeringType}</span> : null}
        {row.state ? <span className="co-tag co-tag-state">{row.state}</span> : null}
      </div>
      <Line label="监督备案号" value={text(row.code)} accent />
      <Line label="施 工 单 位" value={text(row.constructionUnit)} />
      <Line label="建 设 单 位" value={text(row.buildUnit)} />
      <Line label="监 理 单 位" value={text(row.supervisionUnit)} />
      <Line label="项目负责人" value={text(row.personInCharge)} />
      <Line label="项 目 位 置" value={text(row.address)} />
      <Line label="主   监   员" value={text(row.attributionName)} />
      <Line label="项 目 工 期" value={periodText(row.startDate, row.endDate)} />
    </button>
  );
}
