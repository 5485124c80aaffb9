import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState, pullHeaderKey } from '../../base/base_state';
import { PullLoadList } from '../../base/pull_load_list';
import type { ProjectMapList } from '../../project_info/entity/project_map_list_entity';
import { EmptyView } from '../../utils/empty_view';
import { ImageUtils } from '../../utils/image_utils';
import { DropDownPicker } from '../../widget/drop_down_picker';
import { SearchField } from '../../widget/search_field';
import { periodText } from '../check_open/project_period';
import { SearchMark } from '../search_marks';
import { OTHER_SEARCH_FIELDS, OtherCheckViewModel } from './other_check_view_model';
import './other_check.css';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function SearchInput({ vm }: { vm: OtherCheckViewModel }) {
  return (
    <SearchField
      enterKeyHint="search"
      placeholder={`按${vm.dangerDownValue}检索`}
      controller={vm.searchController}
      onSearch={(t) => vm.onSearchChanged(t)}
      onSubmit={(t) => vm.onSearchSubmitted(t)}
    />
  );
}

/** Unfinished other works, for opening an inspection of one. */
export class OtherCheckView extends BaseState<object, OtherCheckViewModel> {
  createViewModel() {
    return new OtherCheckViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="其他类工程" />;
  }

  override onViewInit() {
    this.viewModel.start();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div
        key={pullHeaderKey}
        className="oc-page"
        onTouchStartCapture={(e) => vm.touchStart(e.touches[0]?.clientY ?? 0)}
        onTouchMoveCapture={(e) => vm.touchMove(e.touches[0]?.clientY ?? 0)}
        onTouchEndCapture={() => vm.touchEnd()}
      >
        <div className="oc-bar-host" data-collapsed={vm.showTop} style={{ height: vm.showTop ? 0 : 60 }}>
          <div className="oc-bar">
            <DropDownPicker
              className="oc-field"
              aria-label="检索字段"
              value={vm.dangerDownValue}
              options={OTHER_SEARCH_FIELDS}
              onPick={(f) => vm.chooseField(f)}
            />
            <label className="oc-search">
              <SearchMark />
              <SearchInput vm={vm} />
            </label>
          </div>
        </div>
        <div className="oc-body">{this.buildList()}</div>
      </div>
    );
  }

  private buildList(): ReactNode {
    const vm = this.viewModel;
    return (
      <PullLoadList
        vm={vm}
        className="oc-list"
        enablePullUp={false}
        renderItem={(row) => <OtherCard row={row} onTap={() => vm.openProject(row)} />}
        whenEmpty={<EmptyView message="暂无数据" hideButton />}
      />
    );
  }
}

function _createRowItem(label: string, value: string, accent = false) {
  return (
    <div className="oc-line" key={label}>
      <span className="oc-label">{label}</span>
      <span className={accent ? 'oc-value oc-accent' : 'oc-value'}>{value}</span>
    </div>
  );
}

function OtherCard({ row, onTap }: { row: ProjectMapList; onTap: () => void }) {
  const picture = row.state === '在监' ? 'small_zaijian' : 'wangong';
  return (
    <button type="button" className="oc-card" data-project={row.ID} onClick={onTap}>
      <div className="oc-card-head">
        <span className="oc-name">{text(row.name)}</span>
        <img className="oc-state" src={ImageUtils.getAssetImage(picture)} alt={picture} data-picture={picture} />
      </div>
      {_createRowItem('监督备案号：', text(row.code), true)}
      {_createRowItem('施 工 单 位：', text(row.constructionUnit))}
      {_createRowItem('建 设 单 位：', text(row.buildUnit))}
      {_createRowItem('所 属 街 道：', text(row.street))}
      {_createRowItem('项 目 位 置：', text(row.address))}
      {_createRowItem('项 目 工 期：', periodText(row.startDate, row.endDate))}
    </button>
  );
}
