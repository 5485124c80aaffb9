/*
 * Shows the view model's kinds of check as rows and closes the page with the tapped text as its
 * result. The list is there from construction, so the page has no loading or empty branch. The
 * text serves as row key and as result, so the kinds must differ from one another.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { getIt, RouteService } from '../widget/service_locator';
import { OpenAddressListViewModel } from './open_address_list_view_model';
import { SelectionRow } from './selection_rows';

/** The kind of check ("/openAddressListView"). */
export class OpenAddressListView extends BaseState<object, OpenAddressListViewModel, object, '/openAddressListView'> {
  createViewModel(): OpenAddressListViewModel {
    return new OpenAddressListViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="地址列表" />;
  }

  buildView(): ReactNode {
    return (
      <div data-page="OpenAddressListView" style={{ flex: 1, overflowY: 'auto' }}>
        {this.viewModel.list.map((k) => (
          <SelectionRow key={k} text={k} onTap={() => getIt.get(RouteService).pop(k)} />
        ))}
      </div>
    );
  }
}
