/*
 * Draws a directory page with a search box and three counts above a list of cards. The first load,
 * the pull-down and the search all end in the model's getProjectList, and the model keeps the
 * searched name so that later loads repeat it. The counts come from serverQuestionListEntity and
 * the cards from rows, while a tap turns its index into a row that the model opens.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { SearchField } from '../widget/search_field';
import type { TestOrganList } from './entity/test_organ_entity';
import { countText } from './organ_texts';
import { TestOrganViewModel } from './test_organ_view_model';
import './test_organ.css';
import '../widget/list_page.css';

/** "/TestOrganView" is opened without arguments. */
export type TestOrganViewArgs = undefined;

/** "检测机构": the directory of testing organisations. */
export class TestOrganView extends BasePullLoadView<object, TestOrganViewModel, object, '/TestOrganView'> {
  createViewModel() {
    return new TestOrganViewModel();
  }

  override getAppBar() {
    return <BaseAppBar title="检测机构" />;
  }

  /**
   * Only this first load asks for the loading view; a pull-down or a search leaves showLoad at
   * false.
   */
  override onViewInit(): void {
    this.viewModel.getProjectList('', 1, { showLoad: true });
  }

  override onRefresh(): void {
    // Sending the stored name keeps a search alive: a pull-down after searching 建科 asks for 建科
    // again from page 1.
    this.viewModel.getProjectList(this.viewModel.name, 1);
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 20 };
  }

  override get separatedView(): ReactNode {
    return null;
  }

  override get customTopWidget(): ReactNode {
    return (
      <div className="to-top">
        {this._createSearch()}
        {this._topInfo()}
      </div>
    );
  }

  _createSearch(): ReactNode {
    // The model acts on the text from onSearch, so submitting has nothing left to do.
    return (
      <SearchField
        boxClassName="lp-search-round to-search"
        placeholder="检测机构名称检索"
        defaultValue={this.viewModel.name}
        onSearch={(t) => this.viewModel.search(t)}
        onSubmit={() => {}}
      />
    );
  }

  _topInfo(): ReactNode {
    // Until a first page has landed this is a fresh, empty entity, so a count can be undefined and
    // countText settles what is shown for it.
    const e = this.viewModel.serverQuestionListEntity;
    const cell = (n: number | undefined, label: string, tone: 'blue' | 'red') => (
      <div className="to-count" data-count={label}>
        <span className={`to-count-n to-${tone}`}>{countText(n)}</span>
        <span className="to-count-label">{label}</span>
      </div>
    );
    return (
      <div className="to-counts">
        {cell(e.inspectionOrganizationTotal, '检测机构', 'blue')}
        {cell(e.processingTotal, '待审核', 'red')}
        {cell(e.passedTotal, '已通过', 'blue')}
      </div>
    );
  }

  protected override _buildView(): ReactNode {
    return (
      <div className="to-page" data-page="TestOrganView">
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    const row = this.viewModel.rows[index];
    if (row) this.viewModel.openRow(row);
  }

  buildItemView(index: number): ReactNode {
    // The assertion relies on being called only with indexes inside rows, since _itemBuilder reads
    // fields of the row straight away.
    return this._itemBuilder(this.viewModel.rows[index]!);
  }

  _itemBuilder(r: TestOrganList): ReactNode {
    return (
      <div className="to-card" data-row={r.ID ?? ''}>
        <div className="to-card-title">{r.name ?? ''}</div>
        <div className="to-card-line">
          <span className="to-label">地址：</span>
          <span className="to-value to-right">{r.address ?? ''}</span>
        </div>
        <div className="to-card-line to-between">
          <span>
            <span className="to-label">联系人：</span>
            {r.contact ?? ''}
          </span>
          <span>
            <span className="to-label">联系电话：</span>
            {r.contactManner ?? ''}
          </span>
        </div>
      </div>
    );
  }
}
