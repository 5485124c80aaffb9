import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { ImageUtils } from '../utils/image_utils';
import { JhPickerTool } from '../utils/jh_picker_tool';
import { DropDownPicker } from '../widget/drop_down_picker';
import { SearchField } from '../widget/search_field';
import { DANGER_TYPES, DangerListViewModel } from './danger_list_view_model';
import type { DangerProjectPreviewList } from './entity/danger_project_preview_list_entity';
import './danger.css';

export type { DangerListViewArgs } from './danger_list_view_model';

const count = (n: number | undefined) => String(n ?? 0);

/** "危大工程浏览": every project with its hazardous works, searchable six ways. */
export class DangerListView extends BasePullLoadView<object, DangerListViewModel, object, '/DangerListView'> {
  createViewModel() {
    return new DangerListViewModel();
  }

  override getAppBar() {
    return <BaseAppBar title="危大工程浏览" />;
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
    let control: ReactNode;
    if (vm.dangerDownValue === '所属板块' || vm.dangerDownValue === '主监员') {
      const area = vm.dangerDownValue === '所属板块';
      control = (
        <button
          type="button"
          className="dg-box"
          data-box={area ? 'address' : 'person'}
          onClick={() =>
            JhPickerTool.showStringPicker(
              this,
              (_i, t) => (area ? vm.pickArea(t) : vm.pickPerson(t)),
              area ? vm.areaNames : vm.personNames,
            )
          }
        >
          <span>{area ? vm.address : vm.person}</span>
          <span className="dg-arrow" />
        </button>
      );
    } else {
      control = (
        <SearchField
          boxClassName="dg-search"
          key={vm.dangerDownValue}
          enterKeyHint="search"
          placeholder={`按${vm.dangerDownValue}检索`}
          defaultValue={vm.name}
          onSearch={(t) => vm.search(t)}
          onSubmit={(t) => vm.search(t)}
        />
      );
    }
    return (
      <div className="dg-search-row">
        <DropDownPicker
          className="dg-type"
          aria-label="检索字段"
          value={vm.dangerDownValue}
          options={DANGER_TYPES}
          onPick={(t) => vm.chooseType(t)}
        />
        {control}
      </div>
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
    if (row) this.viewModel.openRow(row);
  }

  buildItemView(index: number): ReactNode {
    return this._createItem(this.viewModel.rows[index]!);
  }

  _createItem(r: DangerProjectPreviewList): ReactNode {
    return (
      <div className="dg-card" data-project={r.projectId ?? ''}>
        <div className="dg-card-title">
          <span>{r.projectName ?? ''}</span>
          <img className="dg-card-arrow" src={ImageUtils.getAssetImage('arrow_right')} alt="" />
        </div>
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
    return (
      <div className="dg-line">
        <span className="dg-label">{label}</span>
        <span className="dg-value">{value ?? ''}</span>
      </div>
    );
  }
}
