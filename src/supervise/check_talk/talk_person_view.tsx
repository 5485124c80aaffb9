/*
 * Lists people by name as buttons and passes the tapped one to the view model, which leaves the
 * page with it. The rows come from the view model's entity, which is empty until the load has
 * answered.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { TalkPersonViewModel } from './talk_person_view_model';
import './check_talk.css';

/** The new interview passes the sheet's project, which the list does not need. */
export interface TalkPersonViewArgs {
  id?: number;
}

export class TalkPersonView extends BaseState<object, TalkPersonViewModel, object, '/TalkPersonView'> {
  createViewModel() {
    return new TalkPersonViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="人员列表" />;
  }

  /**
   * A person without an ID falls back to a key such as `i3`, whose prefix keeps it apart from a
   * real ID of 3. A missing name gives an empty button that can still be tapped.
   */
  buildView() {
    const vm = this.viewModel;
    return (
      <div className="ct-persons" data-page="TalkPersonView">
        {(vm.projectPersonEntity.list ?? []).map((p, i) => (
          <button
            key={p.ID ?? `i${i}`}
            type="button"
            className="ct-person"
            data-person={p.ID}
            onClick={() => vm.choose(p)}
          >
            {p.name ?? ''}
          </button>
        ))}
      </div>
    );
  }
}
