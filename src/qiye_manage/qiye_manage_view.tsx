/*
 * Shows the enterprise search: a search field above a list of cards, one for each row of the view
 * model. onViewInit starts a first search, and later ones come from the field. A tap on a card
 * goes to the view model's openRow, which opens the detail page. The list is drawn from
 * viewModel.rows, so it changes once a reply has been stored there.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState, pullHeaderKey } from '../base/base_state';
import { SearchField } from '../widget/search_field';
import type { QiyeManageList } from './entity/qiye_manage_entity';
import { QiyeManageViewModel } from './qiye_manage_view_model';
import './qiye_manage.css';
import '../widget/list_page.css';

/** "/QiyeManageView" is opened without arguments. */
export type QiyeManageViewArgs = undefined;

/** "企业查询": enterprises found by name. */
export class QiyeManageView extends BaseState<object, QiyeManageViewModel, object, '/QiyeManageView'> {
  createViewModel() {
    return new QiyeManageViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="企业查询" />;
  }

  /**
   * showLoad puts the view model into its loading state for this first search; searches from the
   * field leave it out.
   */
  override onViewInit(): void {
    this.viewModel.getProjectList('', { showLoad: true });
  }

  _createSearch(): ReactNode {
    return (
      <SearchField
        boxClassName="lp-search-round qy-search"
        placeholder="企业名称检索"
        onSearch={(t) => this.viewModel.getProjectList(t)}
      />
    );
  }

  /**
   * The index is the key, so keys stay unique even when ids are absent or repeated. Cards are then
   * matched by position when a new search replaces the rows, which works because a card holds no
   * state of its own.
   */
  _itemBuilder(r: QiyeManageList, index: number): ReactNode {
    const line = (label: string, value: string | undefined) => (
      <div className="qy-line">
        <span className="qy-label">{label}</span>
        <span className="qy-value qy-right">{value ?? ''}</span>
      </div>
    );
    return (
      <button
        type="button"
        key={index}
        className="qy-card"
        data-row={r.id ?? ''}
        onClick={() => this.viewModel.openRow(r)}
      >
        <b className="qy-title">{r.name ?? ''}</b>
        {line('统一社会信用代码：', r.code)}
        {line('企业地址：', r.address)}
        {line('资质类型：', r.qualificationType)}
      </button>
    );
  }

  buildView(): ReactNode {
    return (
      <div key={pullHeaderKey} className="qy-page" data-page="QiyeManageView">
        {this._createSearch()}
        <div className="qy-list">{this.viewModel.rows.map((r, i) => this._itemBuilder(r, i))}</div>
      </div>
    );
  }
}
