/*
 * Draws one tab's paged list of archives as tappable cards, with fills for the empty and the
 * failed list. The handling state arrives as a prop and is passed to the view model, which loads
 * the pages and opens the record of a tapped card. When that record closes with a result, the
 * model reloads from page 1, so a moved archive does not linger in its old state.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { PullLoadList, StateFill } from '../base/pull_load_list';
import type { HandleState } from './archival_labels';
import type { MaterialsArchivalItemList } from './entity/material_archival_item_entity';
import { SafeArchivalViewModel } from './safe_archival_view_model';
import './materials_archival.css';
import '../widget/list_page.css';

function Line({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="lp-card-row">
      <span className="ma-row-label">{label}</span>
      <span className="ma-row-value">{children}</span>
    </div>
  );
}

/** One tab of "项目材料归档": the archives of one handling state, of the route's archive type. */
export class SafeArchivalView extends BaseState<
  { handleState: HandleState },
  SafeArchivalViewModel,
  object,
  '/MaterialsArchivalView'
> {
  createViewModel() {
    return new SafeArchivalViewModel(this.props.handleState);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  // The tab draws its own empty and error views, which keep the pull-down.
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  /**
   * An arrow field, not a method, because it is passed bare as `renderItem` and must keep its
   * `this`.
   */
  private card = (row: MaterialsArchivalItemList) => {
    const stage = this.viewModel.stage(row);
    return (
      <button
        type="button"
        className="ma-card"
        data-row={row.archivingId}
        onClick={() => void this.viewModel.openRow(row)}
      >
        <div className="lp-card-heading">{row.projectName ?? ''}</div>
        <Line label="监督备案号">{row.code ?? ''}</Line>
        <Line label="状态">{row.state ?? ''}</Line>
        <Line label="送审日期">{row.submissionDate ?? ''}</Line>
        <Line label="阶段">
          <span className={`ma-stage ma-${stage.tone}`}>{stage.text}</span>
        </Line>
      </button>
    );
  };

  /**
   * Rows are keyed by `archivingId`. One without an id falls back to its position, so index 3
   * gives "i3", which cannot clash with a numeric id. Tapping the empty or the error fill starts
   * the same refresh.
   */
  buildView() {
    const vm = this.viewModel;
    const state = (s: 'empty' | 'error') => <StateFill vm={vm} state={s} onTap={() => vm.refresh()} />;
    return (
      <div data-page="SafeArchivalView" data-state={this.props.handleState} className="ma-tab">
        <PullLoadList
          vm={vm}
          className="ma-scroll"
          rowsProps={{ className: 'ma-list' }}
          itemKey={(r, i) => r.archivingId ?? `i${i}`}
          renderItem={this.card}
          whenError={state('error')}
          whenEmpty={state('empty')}
        />
      </div>
    );
  }
}
