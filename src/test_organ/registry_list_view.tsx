import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { FormView } from '../widget/form_view';
import type { RegistryListModel } from './registry_list';
import './pile.css';

/** A register page: a search over the whole register, its rows, and an action that adds one. */
// biome-ignore lint/suspicious/noExplicitAny: the row and record types are the register's own
export abstract class RegistryListView<VM extends RegistryListModel<any, any>> extends BasePullLoadView<object, VM> {
  abstract readonly title: string;
  /** The app bar's action, which opens the empty form. */
  abstract readonly addText: string;
  /** The search field's hint; the field's own when none. */
  readonly searchHint: string | undefined = undefined;
  /** The page's name in the page's markup. */
  abstract readonly pageName: string;
  abstract toAdd(): void;

  override get enablePullDown(): boolean {
    return false;
  }

  override get enablePullUp(): boolean {
    return false;
  }

  override getAppBar(): ReactNode {
    return (
      <BaseAppBar
        title={this.title}
        right={
          <button type="button" className="to-rg-add" onClick={() => this.toAdd()}>
            {this.addText}
          </button>
        }
      />
    );
  }

  override get customTopWidget(): ReactNode {
    const vm = this.viewModel;
    const hint = this.searchHint;
    return FormView.searchHeaderView(
      vm.searchController,
      vm.searchFocus,
      () => void vm.refresh(),
      hint ? { hint } : {},
    );
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 30 };
  }

  override get separatedView(): ReactNode {
    return <div className="to-pl-separator" />;
  }

  protected override _buildView(): ReactNode {
    return (
      <div className="to-rg-page" data-page={this.pageName}>
        {super._buildView()}
      </div>
    );
  }
}
