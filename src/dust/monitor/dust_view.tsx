import type { ReactNode } from 'react';
import { BaseState, pullHeaderKey } from '../../base/base_state';
import { PullLoadList } from '../../base/pull_load_list';
import { blurFocus } from '../../platform/focus';
import { EmptyView } from '../../utils/empty_view';
import { ImageUtils } from '../../utils/image_utils';
import { FieldKeyword, FieldPickBox, FieldSearchRow } from '../../widget/field_search_row';
import { JhPickerTool } from '../../widget/jh_picker_tool';
import { getIt, RouteService } from '../../widget/service_locator';
import type { DustProjectList } from '../entity/dust_project_list_entity';
import { LEVEL_ROWS, shown, stampOf } from './dust_monitor_rules';
import { DUST_FIELDS, DustViewModel } from './dust_view_model';
import './dust_monitor.css';

export type DustViewArgs = undefined;

/** The monitored projects with the level counts; also the page "/dustViewOld" alone. */
export class DustView extends BaseState<object, DustViewModel, object, '/dustViewOld'> {
  createViewModel() {
    return new DustViewModel();
  }

  // A project's monitors and their chart's code load as the list is first drawn: a tap then draws
  // the page in its own task, and the chart code has come and run before it. Asked for together,
  // since the page asks for its chart only once its own code has come and run. The bars are then
  // drawn once off the page while the list waits for a tap.
  override componentDidMount(): void {
    super.componentDidMount();
    const page = getIt.get(RouteService).preloadNamed('/dustInfoView');
    void Promise.all([page, import('./dust_aqi_chart')])
      .then(([, c]) => c.warmDustAqiChart(true))
      .catch(() => undefined);
  }

  private blurOutside = (e: React.MouseEvent) => {
    if ((e.target as HTMLElement).closest('input, select, button')) return;
    blurFocus();
  };

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      // The search row stays above a loading or error view, keeping what was typed.
      <div key={pullHeaderKey} className="dm-page" data-page="DustView" onClick={this.blurOutside}>
        {this.searchRow()}
        <div className="base-list-place">
          {this.summaryCard()}
          <PullLoadList
            vm={vm}
            className="dm-list"
            renderItem={(row) => <ProjectRow row={row} onTap={() => vm.openRow(row)} />}
            whenEmpty={<EmptyView message="暂无数据" hideButton />}
          />
        </div>
      </div>
    );
  }

  private searchRow(): ReactNode {
    const vm = this.viewModel;
    let control: ReactNode;
    if (vm.dangerDownValue === '主监员') {
      control = (
        <FieldPickBox
          className="dm-box"
          data-testid="supervisor-box"
          value={vm.person}
          onTap={() => JhPickerTool.showStringPicker(this, (_, t) => vm.pickSupervisor(t), vm.zhuJianYuanNames)}
        />
      );
    } else if (vm.dangerDownValue === '所属板块') {
      control = (
        <FieldPickBox
          className="dm-box"
          data-testid="sector-box"
          value={vm.address}
          onTap={() => JhPickerTool.showStringPicker(this, (_, t) => vm.pickSector(t), vm.sectors)}
        />
      );
    } else {
      control = (
        <FieldKeyword
          className="dm-search"
          field={vm.dangerDownValue}
          enterKeyHint="search"
          onSearch={(t) => vm.onSearch(t)}
        />
      );
    }
    return (
      <FieldSearchRow
        className="dm-search-row"
        chooserClassName="dm-field"
        field={vm.dangerDownValue}
        fields={DUST_FIELDS}
        onField={(f) => vm.chooseField(f)}
      >
        {control}
      </FieldSearchRow>
    );
  }

  private summaryCard(): ReactNode {
    const vm = this.viewModel;
    const a = vm.dustProjectListEntity.analyseData;
    return (
      <div className="dm-card">
        {LEVEL_ROWS.map((row) => (
          <div key={row[0]!.label} className="dm-card-row">
            {row.map((c) => (
              <button
                key={c.label}
                type="button"
                className={c.quality === '' ? 'dm-count dm-count-total' : 'dm-count'}
                data-level={c.label}
                onClick={() => vm.chooseLevel(c.quality)}
              >
                {c.label}
                <span style={{ color: c.colour }}>{shown(a?.[c.count])}</span>
              </button>
            ))}
          </div>
        ))}
      </div>
    );
  }
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="dm-line">
      <span>{label}</span>
      <span className="dm-line-value">{children}</span>
    </div>
  );
}

function ProjectRow({ row, onTap }: { row: DustProjectList; onTap: () => void }) {
  return (
    <button type="button" className="dm-row" data-project={row.projectId} onClick={onTap}>
      <div className="dm-row-title">{shown(row.projectName)}</div>
      <Line label="施工单位">{shown(row.constructionName)}</Line>
      {/* The stamp lies over the lower right of these two lines; their values end short of it. */}
      <div className="dm-stamped">
        <Line label="项目位置">{shown(row.street)}</Line>
        <Line label="扬尘设备">
          {shown(row.count)}台{row.isSpary === '是' ? <span className="dm-spray">(喷淋联动)</span> : null}
        </Line>
        <img
          className="dm-stamp"
          alt={row.quality ?? ''}
          data-stamp={stampOf(row.quality)}
          src={ImageUtils.getIconImage(stampOf(row.quality))}
        />
      </div>
    </button>
  );
}
