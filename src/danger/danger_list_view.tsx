/*
 * Shows the searchable list of projects: a search row, and cards carrying each project's units and
 * its hazardous-work counts. The search row acts directly on the view model, which sends the
 * requests, and the cards only display the rows that come back. Opening starts the model once; a
 * refresh asks for the first page again.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { PickSearchListView } from '../base/pick_search_list_view';
import { PickSearchRow } from '../base/pick_search_row';
import { CardLine, OpenCardTitle } from '../widget/project_card';
import { DANGER_TYPES, DangerListViewModel } from './danger_list_view_model';
import type { DangerProjectPreviewList } from './entity/danger_project_preview_list_entity';
import './danger.css';

export type { DangerListViewArgs } from './danger_list_view_model';

/**
 * A project with neither count shows "0 / 0".
 */
const count = (n: number | undefined) => String(n ?? 0);

/** "危大工程浏览": every project with its hazardous works, searchable six ways. */
export class DangerListView extends PickSearchListView<DangerProjectPreviewList, DangerListViewModel> {
  protected readonly pageClass = 'dg-page';
  protected readonly pageName = 'DangerListView';

  createViewModel() {
    return new DangerListViewModel();
  }

  override getAppBar() {
    return <BaseAppBar title="危大工程浏览" />;
  }

  override onViewInit(): void {
    this.viewModel.start();
  }

  override onRefresh(): void {
    // Called without arguments this asks for page 1 with the current type and search value, so a
    // refresh keeps the search.
    this.viewModel.getProjectList();
  }

  /**
   * `vm.name` keeps the typed text while a pick type is chosen, so the text is there again when
   * the user goes back to a keyword type.
   */
  _createSearch(): ReactNode {
    const vm = this.viewModel;
    return (
      <PickSearchRow
        vm={vm}
        fields={DANGER_TYPES}
        onField={(t) => vm.chooseType(t)}
        sectors={vm.areaNames}
        keyword={vm.name}
        prefix="dg"
        chooserClassName="dg-type"
      />
    );
  }

  _createItem(r: DangerProjectPreviewList): ReactNode {
    return (
      <div className="dg-card" data-project={r.projectId ?? ''}>
        <OpenCardTitle className="dg-card-title" name={r.projectName} />
        {this._createRowItem('监督备案号：', r.projectCode)}
        {this._createRowItem('建设单位：', r.buildUnit)}
        {this._createRowItem('施工单位：', r.constructionUnit)}
        {this._createRowItem('监理单位：', r.supervsiseUnit)}
        {this._createRowItem('危大工程数量：', `${count(r.countIn)} / ${count(r.totalCount)}`)}
        <div className="dg-divider" />
      </div>
    );
  }

  /**
   * Missing values are handed on as undefined, which leaves their display to `CardLine`.
   */
  _createRowItem(label: string, value: string | undefined): ReactNode {
    return <CardLine prefix="dg" label={label} value={value} />;
  }
}
