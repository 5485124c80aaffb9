import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import type { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { BasePullLoadView } from '../base/base_pullload_v';
import { FormView } from '../widget/form_view';
import { lineView } from '../widget/line_view';
import type { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import './pile_test.css';

/** What the pickers' view models offer beside the list. */
export interface PickerModel<Row> extends BasePullLoadViewMode<Row> {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  toDetail(index: number): void;
}

/** A one-row picker: a search field over a list of one-line rows; a tap gives the row back. */
// biome-ignore lint/suspicious/noExplicitAny: the row type is the picker's own
export abstract class PilePickerView<VM extends PickerModel<any>> extends BasePullLoadView<object, VM> {
  abstract readonly title: string;
  abstract readonly hint: string;
  abstract rowText(index: number): string;

  override getAppBar(): ReactNode {
    return <BaseAppBar title={this.title} />;
  }

  override get separatedView() {
    return lineView({ size: 1.5 });
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 30 };
  }

  override get customTopWidget() {
    const vm = this.viewModel;
    return FormView.searchHeaderView(vm.controller, vm.focusNode, () => void vm.refresh(), { hint: this.hint });
  }

  override toDetail(index: number) {
    this.viewModel.toDetail(index);
  }

  buildItemView(index: number) {
    return <div className="pt-picker-row">{this.rowText(index)}</div>;
  }
}
