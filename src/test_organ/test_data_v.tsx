/*
 * Draws a searchable list of filings and leaves the search text, the rows and the navigation to
 * TestDataViewModel. A search in the header makes the model refresh, after which buildItemView
 * draws one card per index from the model's rows. A tap passes only that index back, so the view
 * and the model must keep reading the same rows array.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { FormView } from '../widget/form_view';
import { listProjectName, pileCountText } from './pile_data_texts';
import { TestDataViewModel } from './test_data_vm';
import './pile_data.css';

export type TestDataViewArgs = undefined;

/**
 * An undefined value leaves the label standing beside an empty span, so a card keeps both label
 * lines whichever fields its filing lacks.
 */
function labelRow(label: string, value: string | undefined): ReactNode {
  return (
    <div className="pd-label">
      <span>{`${label}: `}</span>
      <span className="pd-label-value">{value ?? ''}</span>
    </div>
  );
}

/** "检测数据": the organisation's filings; pull-down refreshes, the whole list comes at once. */
export class TestDataView extends BasePullLoadView<object, TestDataViewModel, object, '/testData'> {
  createViewModel() {
    return new TestDataViewModel();
  }

  override getAppBar() {
    return <BaseAppBar title="检测数据" />;
  }

  override get enablePullUp() {
    return false;
  }

  override get customTopWidget() {
    const vm = this.viewModel;
    return FormView.searchHeaderView(vm.controller, vm.focusNode, () => vm.search(), { hint: '流水号检索' });
  }

  protected override _buildView(): ReactNode {
    return (
      <div className="pd-page" data-page="TestDataView">
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number) {
    this.viewModel.toDetail(index);
  }

  buildItemView(index: number) {
    // An index with no row behind it draws nothing, which spares the field reads below from an
    // undefined filing.
    const p = this.viewModel.rows[index];
    if (!p) return null;
    return (
      <div className="pd-row" data-filing={p.detectionNumber ?? ''}>
        <div className="pd-row-head">
          <span>{`检测流水号: ${p.detectionNumber ?? ''}`}</span>
          <span className="pd-count">{pileCountText(p)}</span>
        </div>
        {labelRow('工程名称', listProjectName(p))}
        {labelRow('项目地址', p.projectAddress)}
      </div>
    );
  }
}
