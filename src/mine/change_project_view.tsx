/*
 * Shows the project list as one button per project and passes each tap to the view model. Loading
 * starts in onViewInit; the view model then holds both the list and the highlighted index, and a
 * build reads them from there. A tap goes to choose, which stores the project as current before it
 * restarts the home page, so the view keeps no selection of its own.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { cw } from '../res/screen';
import { UserInfoCacheManager } from '../utils/cache_manager';
import { ChangeProjectViewModel } from './change_project_view_model';
import './mine.css';

/** The user's projects; tapping one makes it the current project. */
export class ChangeProjectView extends BaseState<object, ChangeProjectViewModel, object, '/ChangeProjectView'> {
  createViewModel() {
    return new ChangeProjectViewModel();
  }

  override backgroundColor(): string {
    return Palette.pageF5f5f5;
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="项目列表" />;
  }

  override onViewInit(): void {
    // Without a signed-in user, or with a user that has no ID, the request still goes out, with
    // member id 0.
    this.viewModel.getProjectList(UserInfoCacheManager.get().user?.ID ?? 0);
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // A missing list becomes an empty one, so the map below draws no buttons instead of throwing.
    const list = vm.userProjectEntity.list ?? [];
    return (
      <div data-page="ChangeProjectView" style={{ flex: 1, overflowY: 'auto', padding: `${cw(15)} 0 ${cw(20)}` }}>
        {list.map((p, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: projects may share a name
            key={i}
            data-project={p.ID}
            data-current={i === vm.index || undefined}
            onClick={() => vm.choose(p)}
            className="mine-project-choice"
            style={{ background: i === vm.index ? Palette.chosenBlue : Palette.white }}
          >
            {p.name ?? ''}
          </button>
        ))}
      </div>
    );
  }
}
