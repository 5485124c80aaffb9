import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { PickSearchRow } from '../base/pick_search_row';
import { DANGER_TYPES, DangerListViewModel } from './danger_list_view_model';
import type { DangerProjectPreviewList } from './entity/danger_project_preview_list_entity';
import './danger.css';
import { CardLine, OpenCardTitle } from '../widget/project_card';

export type { DangerListViewArgs } from './danger_list_view_model';

const count = (n: number | undefined) => String(n ?? 0);

/** "危大工程浏览": every project with its hazardous works, searchable six ways. */
export class DangerListView extends BasePullLoadView<object, DangerListViewModel> {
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
    this.viewModel.getProjectList();
  }

  override get separatedView(): ReactNode {
    return null;
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 20 };
  }

  override get customTopWidget(): ReactNode {
    return this._createSearch();
  }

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

  protected override _buildView(): ReactNode {
    return (
      <div className="dg-page" data-page="DangerListView">
        {super._buildView()}
      </div>
    );
  }

  override toDetail(index: number): void {
    const row = this.viewModel.rows[index];
    if (row) this.viewModel.open(row);
  }

  buildItemView(index: number): ReactNode {
    return this._createItem(this.viewModel.rows[index]!);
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

  _createRowItem(label: string, value: string | undefined): ReactNode {
    return <CardLine prefix="dg" label={label} value={value} />;
  }
}
