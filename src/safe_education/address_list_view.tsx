/*
 * Lets the user choose an inspected part and closes the route with the choice as its result: a row
 * tapped in the loaded list, or a new row made from the typed text. The type argument decides the
 * form. With '安全' only the text entry shows and no request is sent; with other types the project's
 * rows are loaded and the entry appears below them once a list has come.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { keyOf } from '../base/object_key';
import { showToast } from '../utils/toast';
import { PrimaryButton } from '../widget/buttons';
import { getIt, RouteService } from '../widget/service_locator';
import { TextEditingController } from '../widget/text_editing_controller';
import { answerWidget } from '../widget/widget_utils';
import { AddressListViewModel } from './address_list_view_model';
import { SelectionRow } from './selection_rows';
import './safe_education.css';

/** The inspected part ("/addressListView"). */
export class AddressListView extends BaseState<object, AddressListViewModel, object, '/addressListView'> {
  private readonly box = new TextEditingController();

  createViewModel(): AddressListViewModel {
    return new AddressListViewModel();
  }

  override onViewInit(): void {
    const a = this.args;
    const vm = this.viewModel;
    // The type goes in first, because freeEntryOnly on the next line is computed from it.
    vm.type = a.type;
    if (!vm.freeEntryOnly) vm.getProjectList(a.id);
    // '请选择' counts as no earlier choice, so it doesn't land in the box as if it had been typed.
    if (a.content && a.content !== '请选择') this.box.text = a.content;
    this.forceUpdate();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="检查部位" />;
  }

  private add = () => {
    const r = AddressListViewModel.addRow(this.box.text, this.viewModel.freeEntryOnly);
    // addRow gives a toast only for an empty box on the free-entry form; on the list form even
    // empty text pops a row with id -1.
    if ('toast' in r) showToast(r.toast);
    else getIt.get(RouteService).pop(r);
  };

  private freeEntry(): ReactNode {
    return (
      <div className="part-free-entry">
        {answerWidget(undefined, this.box, '自定义内容', 20, 150)}
        <div className="se-free-entry-add">
          <PrimaryButton text="添加" onPressed={this.add} />
        </div>
      </div>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    if (vm.freeEntryOnly) return <div data-page="AddressListView">{this.freeEntry()}</div>;
    const rows = vm.rows;
    return (
      <div data-page="AddressListView" style={{ flex: 1, overflowY: 'auto' }}>
        {rows?.map((r) => (
          <SelectionRow key={keyOf(r)} text={r.name} onTap={() => getIt.get(RouteService).pop(r)} />
        ))}
        {rows && this.freeEntry()}
      </div>
    );
  }
}
