import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { BaseViewStateLoadingWidget } from '../base/base_view_state_widget';
import { PullableState, PullLoadList } from '../base/pull_load_list';
import { ViewState } from '../base/view_state';
import { w } from '../res/screen';
import { FieldChoice, FieldKeyword, FieldPickBox, FieldSearchRow } from '../widget/field_search_row';
import { getIt, RouteService } from '../widget/service_locator';
import { ComplainViewModel, FILTER_KINDS, STATE_CHOICES } from './complain_view_model';
import { ComplainCard, complainCardGuess } from './entity/complain_card';
import type { ComplainList } from './entity/complain_list_entity';
import './complain.css';
import '../widget/list_page.css';

export type ComplainViewArgs = undefined;

/** "投诉管理": every complaint, under a state, receiver, project-name or date filter. */
export class ComplainView extends BaseState<object, ComplainViewModel, object, '/ComplainView'> {
  createViewModel() {
    return new ComplainViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="投诉管理" />;
  }

  // A complaint's page loads once the list is drawn, so a tap draws it without first asking for its code.
  override onViewInit(): void {
    void getIt.get(RouteService).preloadNamed('/ComplainViewInfo');
  }

  protected override _buildView() {
    return this.buildView();
  }

  private pickReceiver = () => {
    const names = this.viewModel.receiverPersonEntity.map((r) => r.name ?? '');
    void import('../widget/jh_picker_tool').then(({ JhPickerTool }) =>
      JhPickerTool.showStringPicker(undefined, (i) => this.viewModel.chooseReceiver(i), names),
    );
  };

  private control() {
    const vm = this.viewModel;
    switch (vm.dangerDownValue) {
      case '状态筛选':
        return (
          <FieldChoice
            className="cv-field cv-wide"
            aria-label="状态"
            value={vm.state}
            options={STATE_CHOICES}
            onPick={(s) => vm.chooseState(s)}
          />
        );
      case '受理人筛选':
        return <FieldPickBox className="cv-box" data-field="receiver" value={vm.person} onTap={this.pickReceiver} />;
      case '工程名称':
        return (
          <FieldKeyword
            className="cv-search-box"
            field={vm.dangerDownValue}
            defaultValue={vm.projectName}
            onSearch={(t) => vm.search(t)}
          />
        );
      default:
        return (
          <div className="cv-dates">
            <button type="button" className="cv-date" data-field="start" onClick={() => void vm.pickStart()}>
              {vm.endDateZG1}
            </button>
            <span>-</span>
            <button type="button" className="cv-date" data-field="end" onClick={() => void vm.pickEnd()}>
              {vm.endDateZG2}
            </button>
            <button type="button" className="cv-search" onClick={() => vm.searchDates()}>
              搜索
            </button>
          </div>
        );
    }
  }

  private open(r: ComplainList) {
    void getIt.get(RouteService).pushNamed('/ComplainViewInfo', { model: r });
  }

  private row = (r: ComplainList) => (
    <ComplainCard row={r} always className="cv-card" rightClassName="cv-right" onTap={() => this.open(r)} />
  );

  buildView() {
    const vm = this.viewModel;
    const state = (s: 'empty' | 'error') => (
      <PullableState
        vm={vm}
        state={s}
        className="lp-fill"
        controller={vm.refreshController}
        onRetry={() => vm.pullDown()}
      />
    );
    const page = (children: ReactNode) => (
      <div data-page="ComplainView" data-state={vm.viewState} className="lp-frame">
        {children}
      </div>
    );
    // The loading and error views take the whole page, the filter row too; a pull-down on the
    // error view asks again with the filter chosen before.
    if (vm.viewState === ViewState.loading) return page(<BaseViewStateLoadingWidget />);
    if (vm.viewState === ViewState.error) return page(state('error'));
    let body: ReactNode;
    if (vm.list.length === 0) body = state('empty');
    else
      body = (
        <div className="lp-fill">
          <PullLoadList
            vm={vm}
            className="cv-scroll"
            rowsProps={{ className: 'cv-list' }}
            renderItem={this.row}
            itemKey={(r, i) => r.ID ?? `i${i}`}
            recycleRows
            estimateSize={w(complainCardGuess(true))}
            onRefresh={() => vm.pullDown()}
          />
        </div>
      );
    return page(
      <>
        <FieldSearchRow
          look="framed"
          className="cv-filters"
          chooserClassName="cv-field"
          chooserLabel="筛选方式"
          field={vm.dangerDownValue}
          fields={FILTER_KINDS}
          onField={(k) => vm.chooseKind(k)}
        >
          <div className="cv-control">{this.control()}</div>
        </FieldSearchRow>
        {body}
      </>,
    );
  }
}
