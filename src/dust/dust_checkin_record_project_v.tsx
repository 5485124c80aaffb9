/*
 * A searchable, paged list for picking a project. Submitted search text goes to the view model,
 * which stores it and reloads from page 1. Tapping a row closes the page and gives that project's
 * id, name and build unit back to the caller.
 */
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { SearchField } from '../widget/search_field';
import { DustCheckInRecordProjectViewModel } from './dust_checkin_record_project_vm';
import './dust.css';

export type DustCheckInRecordProjectViewArgs = undefined;

/** "选择项目": supervised projects by name; a row gives back the project. */
export class DustCheckInRecordProjectView extends BasePullLoadView<
  object,
  DustCheckInRecordProjectViewModel,
  object,
  '/DustCheckInProject'
> {
  createViewModel() {
    return new DustCheckInRecordProjectViewModel();
  }

  override getAppBar() {
    return <BaseAppBar title="选择项目" />;
  }

  override get separatedView() {
    return <div className="du-separator" />;
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 30 };
  }

  /**
   * The search field sits in the top slot and not among the rows, which `buildItemView` draws by
   * their index in the list.
   */
  override get customTopWidget() {
    return (
      <div data-page="DustCheckInRecordProjectView">
        <SearchField
          boxClassName="du-search"
          className="du-search-field"
          placeholder="请输入项目名称"
          onSearch={(text) => void this.viewModel.search(text)}
          data-testid="dust-project-search"
        />
      </div>
    );
  }

  override toDetail(index: number) {
    // The view model ignores an index without a row, so such a tap leaves the page open.
    this.viewModel.toDetail(index);
  }

  buildItemView(index: number) {
    const row = this.viewModel.list[index];
    return (
      <div className="du-project-row" data-project={row?.id}>
        {row?.name ?? ''}
      </div>
    );
  }
}
