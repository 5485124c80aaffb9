/*
 * Draws the page of one filing: its facts, a navigation button, and a row for each pile. The view
 * keeps no state of its own; it reads `detail` and `list` from the view model at each build and
 * hands taps back to it, a pile to `toDetail` and the button to `toNavigation`. Filing facts and
 * pile rows share one label line. The platform side, meaning routes, the pile request and the map
 * sheet, is bundled here and passed to the view model when it is created.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { MapUtil } from '../widget/map_util';
import type { ProjectTestPile } from './entity/project_test_pile_entity';
import type { TestPileDetail } from './entity/test_pile_detail_entity';
import { appOpenRoute } from './organ_deps';
import { appPileList } from './pile_data_deps';
import { canNavigate, detailBuildUnit, detailProjectName, statusBadge, testTimeText } from './pile_data_texts';
import { type TestDataDetailDeps, TestDataDetailViewModel } from './test_data_detail_vm';
import './pile_data.css';

/** "/testDataDetail" takes the filing itself. */
export type TestDataDetailViewArgs = ProjectTestPile | undefined;

/** The map sheet pulls in the toolkit's popups, so the page, not its view model, names it. */
export function appTestDataDetailDeps(): TestDataDetailDeps {
  return {
    piles: appPileList(),
    open: appOpenRoute,
    // The index this resolves to comes back as `choice` in `jump`, so both must refer to the same
    // order of map apps.
    chooseMap: () => MapUtil.showMapSelectDialog(undefined),
    jump: (choice, longitude, latitude) => MapUtil.checkMapJump(choice, longitude, latitude),
  };
}

/**
 * A vertical space of `n` design units, scaled by the CSS variable `--w`; without that variable
 * `gap(10)` is 10px high.
 */
const gap = (n: number) => <div style={{ height: `calc(var(--w, 1px) * ${n})` }} />;

/** One filing: its facts, the way there, and its piles. */
export class TestDataDetailView extends BaseState<object, TestDataDetailViewModel, object, '/testDataDetail'> {
  createViewModel() {
    return new TestDataDetailViewModel(appTestDataDetailDeps());
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  _createLabelView(label: string, value: string): ReactNode {
    return (
      <div className="pd-label" data-label={label}>
        <span>{`${label}: `}</span>
        <span className="pd-label-value">{value}</span>
      </div>
    );
  }

  /**
   * One tappable pile row. Missing texts show as empty, but a photo count of 0 still shows "0",
   * because only `undefined` is blanked.
   */
  _createItemView(pile: TestPileDetail, key: number): ReactNode {
    const badge = statusBadge(pile.status);
    return (
      <div key={key} className="pd-pile" data-pile={pile.name ?? ''} onClick={() => this.viewModel.toDetail(pile)}>
        {gap(10)}
        <div className="pd-pile-head">
          <span>桩号: </span>
          <span className="pd-pile-name">{pile.name ?? ''}</span>
          <span className="pd-badge" style={{ background: badge.colour }}>
            {badge.text}
          </span>
        </div>
        {gap(6)}
        {this._createLabelView('检测人员', pile.detectionPersonName ?? '')}
        {gap(6)}
        {this._createLabelView('静载设备', pile.staticLoadName ?? '')}
        {gap(6)}
        {this._createLabelView('检测时间', testTimeText(pile.startTime, pile.endTime))}
        {gap(6)}
        {this._createLabelView('现场照片', pile.phonoNum === undefined ? '' : String(pile.phonoNum))}
        {gap(10)}
        <div className="pd-divider" />
      </div>
    );
  }

  /**
   * `detail` is undefined until `open` accepts its arguments, so the facts fall back to empty
   * texts. `nav` sets only the button's colour and its `data-enabled` mark, which is dropped when
   * false; the button still takes taps, and `toNavigation` repeats the `canNavigate` check itself.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    const d = vm.detail;
    const nav = canNavigate(d);
    return (
      <div className="pd-page" data-page="TestDataDetailView">
        <div className="pd-scroll pd-detail">
          {this._createLabelView('工程名称', detailProjectName(d))}
          {this._createLabelView('建设单位', detailBuildUnit(d))}
          {this._createLabelView('检测机构', d?.inspectionName ?? '')}
          {this._createLabelView('项目地址', d?.projectAddress ?? '')}
          <div className="pd-nav-row">
            <button
              type="button"
              className="pd-nav"
              data-enabled={nav || undefined}
              style={{ background: nav ? Palette.accent : Palette.lineCcc }}
              onClick={() => void vm.toNavigation()}
            >
              导航
            </button>
          </div>
          <div className="pd-divider" />
          {vm.list.map((p, i) => this._createItemView(p, i))}
        </div>
      </div>
    );
  }
}
