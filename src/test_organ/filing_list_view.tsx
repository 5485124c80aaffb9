/*
 * Draws the page around a filing list model, leaving the title, the genre's own name line and the
 * build unit to subclasses. The model holds the rows and the search text; the page reads a row by
 * index when the base list asks for a card. Taps, searches and the add button go back to the
 * model, which does the requests and the navigation.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { cw } from '../res/screen';
import { FormView } from '../widget/form_view';
import type { ProjectTestPile } from './entity/project_test_pile_entity';
import type { FilingListModel } from './filing_list';
import { getInspectionType } from './filing_types';
import './pile_test.css';

/** A filing list page: a serial-number search over cards of five lines. */
export abstract class FilingListView<VM extends FilingListModel> extends BasePullLoadView<object, VM> {
  abstract readonly title: string;
  /** Lines 2 and 3 of a card: the genre's name and build unit. */
  abstract nameLine(row: ProjectTestPile): readonly [label: string, value: string | undefined];
  abstract unitOf(row: ProjectTestPile): string | undefined;

  override getAppBar(): ReactNode {
    return (
      <BaseAppBar
        title={this.title}
        right={
          <button type="button" className="pt-bar-action" onClick={() => void this.viewModel.toAddPeople()}>
            添加备案
          </button>
        }
      />
    );
  }

  override get enablePullDown() {
    return false;
  }

  override get enablePullUp() {
    return false;
  }

  override get separatedView() {
    return <div className="pt-divider" />;
  }

  override get bodyPadding() {
    return { left: cw(15), top: 0, right: cw(15), bottom: 0 };
  }

  /**
   * The search callback passes no text: the model reads the same controller when it reloads.
   */
  override get customTopWidget() {
    const vm = this.viewModel;
    return FormView.searchHeaderView(vm.controller, vm.focusNode, () => void vm.refresh(), { hint: '流水号检索' });
  }

  override toDetail(index: number) {
    void this.viewModel.toDetail(index);
  }

  /**
   * A missing value still draws its label, so a card keeps its five lines.
   */
  _createTextVuew(label: string, value: string | null | undefined): ReactNode {
    return (
      <div className="pt-card-line">
        <span className="pt-card-label">{`${label}: `}</span>
        <span className="pt-card-value">{value ?? ''}</span>
      </div>
    );
  }

  /**
   * Inside the body the bare name means the imported function, so this does not call itself.
   */
  getInspectionType(text: string | undefined): string {
    return getInspectionType(text);
  }

  /**
   * An index without a row draws nothing, which covers a list that became shorter. The label and
   * value of the second line come together from `nameLine`, since the genres word it differently.
   */
  buildItemView(index: number) {
    const row = this.viewModel.list[index];
    if (!row) return null;
    const [label, name] = this.nameLine(row);
    return (
      <div className="pt-card" data-filing={row.ID}>
        {this._createTextVuew('检测流水号', row.detectionNumber)}
        {this._createTextVuew(label, name)}
        {this._createTextVuew('建设单位', this.unitOf(row))}
        {this._createTextVuew('检测类', this.getInspectionType(row.inspectionType))}
        {this._createTextVuew('项目地址', row.projectAddress)}
      </div>
    );
  }
}
