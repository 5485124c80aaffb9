/*
 * Shows the members of one project as a list of names and returns the tapped one to the page that
 * opened it. The route's project id starts the request when the view is set up, the rows are drawn
 * from the view model, and a tap goes back to the view model, which closes the page with that row.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { keyOf } from '../../base/object_key';
import type { PageArgs } from '../../routes/route_args';
import { lineView } from '../../widget/line_view';
import { HatPersonModel } from './hat_person_model';
import './hat_person.css';

export type { HatPersonArgs } from './hat_person_model';

/** "人员列表" ("/HatPerson"): a tap on a member closes the page with that member. */
export class HatPerson extends BaseState<object, HatPersonModel, object, '/HatPerson'> {
  createViewModel(): HatPersonModel {
    return new HatPersonModel();
  }

  override onViewInit(args: PageArgs<'/HatPerson'>): void {
    // Opened without arguments, the page asks nothing and its list stays empty.
    if (args) this.viewModel.getProjectList(args.id);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="人员列表" />;
  }

  buildView(): ReactNode {
    // Keys come from the row object through keyOf and not from memberName, since two members can
    // share a name.
    const vm = this.viewModel;
    return (
      <div data-page="HatPerson" className="hp-list">
        {vm.rows.map((r) => (
          <button type="button" key={keyOf(r)} className="hp-row" onClick={() => vm.choose(r)}>
            <span className="hp-name">{r.memberName ?? ''}</span>
            {lineView({ size: 0 })}
          </button>
        ))}
      </div>
    );
  }
}
