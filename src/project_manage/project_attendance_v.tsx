/*
 * Draws a paged list of projects, two head counts to a row, under a bar that chooses the search
 * field and takes its value. The bar's right half follows the entry selected in the view model: a
 * button for picked fields, a text box for typed ones. Taps and searches are handed to the view
 * model, which changes its state and loads the list again, so no search state is kept here.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView, type BodyPadding } from '../base/base_pullload_v';
import { ImageUtils } from '../utils/image_utils';
import { SearchField } from '../widget/search_field';
import { ProjectAttendanceViewModel } from './project_attendance_vm';
import './project_manage.css';
import '../widget/list_page.css';

export type ProjectAttendanceViewArgs = { id?: unknown } | undefined;

/** "项目出勤情况": projects with their head counts, searched by one of six fields. */
export class ProjectAttendanceView extends BasePullLoadView<
  object,
  ProjectAttendanceViewModel,
  object,
  '/ProjectAttendance'
> {
  /**
   * Built without arguments, so the view model runs on the app's own dependencies.
   */
  createViewModel() {
    return new ProjectAttendanceViewModel();
  }

  override getAppBar(): ReactNode {
    return <BaseAppBar title="项目出勤情况" />;
  }

  override get bodyPadding(): BodyPadding {
    return { left: 0, top: 0, right: 0, bottom: 0 };
  }

  override get separatedView(): ReactNode {
    return <div className="pm-gap1" />;
  }

  /**
   * Before an entry is selected, s is undefined: the menu button is blank and the text box is
   * drawn without a hint. With id 1 the button shows selectText, or 请选择 while nothing is picked.
   */
  override get customTopWidget(): ReactNode {
    const vm = this.viewModel;
    const s = vm.selected;
    return (
      <div className="lp-bar">
        <button type="button" className="pm-menu" data-menu="" onClick={() => void vm.showSearchMenu()}>
          <span>{s?.name ?? ''}</span>
          <span className="lp-drop-mark" />
        </button>
        {s?.id === 1 ? (
          <button type="button" className="lp-pill pm-box" data-pick={s.name} onClick={() => void vm.pick()}>
            <span>{vm.selectText || '请选择'}</span>
            <span className="lp-drop-mark" />
          </button>
        ) : (
          <SearchField
            boxClassName="lp-pill pm-box pm-search"
            className="pm-input"
            controller={vm.controller}
            focusNode={vm.focusNode}
            placeholder={s?.content ?? ''}
            onSearch={() => vm.search()}
          />
        )}
      </div>
    );
  }

  /**
   * An index without a row draws nothing. A count missing from the reply is shown as 0 and a
   * missing name as blank, so every row keeps its layout.
   */
  buildItemView(index: number): ReactNode {
    const r = this.viewModel.list[index];
    if (!r) return null;
    return (
      <div className="pm-project" data-project={r.projectId ?? ''}>
        <div className="pm-project-head">
          <span className="pm-project-name">{r.projectName ?? ''}</span>
          <img className="pm-arrow" src={ImageUtils.getAssetImage('arrow_right_new')} alt="" />
        </div>
        <div className="pm-project-counts">
          <div className="pm-count" data-count="manage">
            <span>管理班组</span>
            <span className="pm-blue">{r.manageTeam ?? 0}</span>
          </div>
          <div className="pm-count" data-count="labour">
            <span>劳务工人</span>
            <span className="pm-blue">{r.laborWorker ?? 0}</span>
          </div>
        </div>
      </div>
    );
  }

  override toDetail(index: number): void {
    this.viewModel.toDetail(index);
  }
}
