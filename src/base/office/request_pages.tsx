// The pages of a kind of office request (overtime, car allowance): the month list with its four
// tabs, one tab, the new-request form and the detail with its decision. Each kind's pages give
// their titles, fields and routes; the frames are the same for all kinds.
import type { ReactNode } from 'react';
import * as Palette from '../../res/colors';
import type { RouteName } from '../../routes/route_args';
import { PrimaryButton } from '../../widget/buttons';
import { ServerText } from '../../widget/server_text';
import { BaseAppBar } from '../base_app_bar';
import type { BasePullLoadViewMode } from '../base_pull_load_vm';
import { BaseState } from '../base_state';
import type { BaseViewModel } from '../base_view_model';
import { BaseViewPagerState, UNDERLINE_16 } from '../base_view_pager_state';
import type { BaseViewPagerViewModel } from '../base_view_pager_vm';
import { FormPage } from '../send/form_page';
import { DecisionButtons, RequestTabBody } from './request_cards';
import './request_pages.css';

/** The list page's model: the month its tabs load, and the month picker. */
export interface RequestMonthModel extends BaseViewPagerViewModel {
  readonly month: string;
  chooseMonth(): Promise<void>;
}

/** A kind's list page: its title, the month at the right of the title bar, a tab page per tab. */
export abstract class RequestMonthState<VM extends RequestMonthModel> extends BaseViewPagerState<object, VM> {
  /** The tab page of tab number `tab`, built with the page's month. */
  abstract buildTab(tab: number, month: string): ReactNode;

  _onClickItem = () => void this.viewModel.chooseMonth();

  override buildAppBar() {
    return (
      <BaseAppBar
        title={this.getTitle()}
        right={
          <button type="button" className="rq-month" onClick={this._onClickItem}>
            {this.viewModel.month}
          </button>
        }
      />
    );
  }

  override tabStyle() {
    return UNDERLINE_16;
  }

  buildTabBarView() {
    const month = this.viewModel.month;
    return this.viewModel.tabs.map((t) => this.buildTab(t.type ?? 1, month));
  }
}

/** A tab's model: the requests of its number for a month. */
// biome-ignore lint/suspicious/noExplicitAny: any page record
export interface RequestTabModel<Row> extends BasePullLoadViewMode<Row, any> {
  start(month: string): void;
}

/** A tab page: its rows and the add button; the tab reloads when the detail or the form it opened is left. */
export abstract class RequestTabState<Row, VM extends RequestTabModel<Row>> extends BaseState<
  { tab: number; month: string },
  VM
> {
  /** The page's name in its markup. */
  abstract readonly pageName: string;
  /** Opens the row's detail; done when it is left. */
  abstract openDetail(row: Row): Promise<unknown>;
  /** Opens the new-request form; done when it is left. */
  abstract openAdd(): Promise<unknown>;
  abstract _createItem(index: number): ReactNode;

  protected override _buildView() {
    return this.buildView();
  }

  private reload = () => void this.viewModel.refresh();

  protected open(row: Row): void {
    void this.openDetail(row).then(this.reload);
  }

  private add = () => {
    void this.openAdd().then(this.reload);
  };

  buildView() {
    return (
      <div data-page={this.pageName} data-tab={this.props.tab} className="rq-tab">
        <RequestTabBody vm={this.viewModel} row={(_, i) => this._createItem(i)} onAdd={this.add} />
      </div>
    );
  }
}

/** A page that refuses back while its send runs. */
interface SendingModel extends BaseViewModel {
  readonly send: { readonly backAllowed: boolean };
}

/** The new-request form's model: its send is `addWorkOverTime`. */
export interface RequestFormModel extends SendingModel {
  addWorkOverTime(): Promise<unknown>;
}

/** A kind's new-request form: its title, its fields, and "提交" under them. */
export abstract class RequestFormState<VM extends RequestFormModel> extends FormPage<VM> {
  abstract readonly title: string;
  /** The page's name in its markup. */
  abstract readonly pageName: string;
  abstract buildFields(vm: VM): ReactNode;

  override buildAppBar() {
    return <BaseAppBar title={this.title} />;
  }

  override backgroundColor() {
    return Palette.pageF3f5f7;
  }

  buildView() {
    const vm = this.viewModel;
    return (
      <div data-page={this.pageName} className="rq-form">
        <div className="rc-form">
          {this.buildFields(vm)}
          <div className="rc-submit">
            <PrimaryButton text="提交" onPressed={() => vm.addWorkOverTime()} />
          </div>
        </div>
      </div>
    );
  }
}

/** The detail's model: the row's record, whether the decision shows, and the decision. */
export interface RequestDetailModel<Rec extends { ID?: number; state?: string }> extends SendingModel {
  readonly model: Rec | undefined;
  readonly showButtons: boolean;
  addWorkOverTime(approval: boolean, ID: number | undefined, state: string | undefined): Promise<unknown>;
}

/** A request's "详情": who submitted it and when, its rows, its process, and "驳回"/"通过" where it may be decided. */
export abstract class RequestDetailState<
  Rec extends { ID?: number; state?: string },
  VM extends RequestDetailModel<Rec>,
  R extends RouteName,
> extends FormPage<VM, R> {
  /** The page's name in its markup. */
  abstract readonly pageName: string;
  /** The header's title and its "提交" line. */
  abstract headerTitle(r: Rec): string;
  abstract submittedOn(r: Rec): string;
  abstract buildRows(r: Rec): ReactNode;
  abstract _createBottomView(r: Rec): ReactNode;

  override buildAppBar() {
    return <BaseAppBar title="详情" />;
  }

  override backgroundColor() {
    return Palette.pageF3f5f7;
  }

  _createBottomBtn(r: Rec) {
    return <DecisionButtons onDecide={(approval) => void this.viewModel.addWorkOverTime(approval, r.ID, r.state)} />;
  }

  buildView() {
    const r = this.viewModel.model;
    if (!r) return <div data-page={this.pageName} />;
    return (
      <div data-page={this.pageName} className="rc-page">
        <div className="rc-header">
          {/* Capped: the rows below show the same texts in full. */}
          <div className="rc-header-title">
            <ServerText text={this.headerTitle(r)} />
          </div>
          <div className="rc-grey">
            <ServerText text={`${this.submittedOn(r)}提交`} />
          </div>
        </div>
        <div className="rc-rows">{this.buildRows(r)}</div>
        {this._createBottomView(r)}
        {this.viewModel.showButtons ? this._createBottomBtn(r) : null}
      </div>
    );
  }
}
