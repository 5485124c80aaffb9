// Browser-test page: a tabbed page whose first tab asks to be kept, the second not.
import { BaseState } from '../base/base_state';
import { BaseViewModel } from '../base/base_view_model';
import { BaseViewPagerState } from '../base/base_view_pager_state';
import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';
import * as Palette from '../res/colors';

class DemoTabPageViewModel extends BaseViewModel {}

/**
 * Body of one tab. The text input is uncontrolled, so what is typed lives in the DOM element and
 * is lost if the page is unmounted; that makes keeping or dropping a tab observable.
 */
class DemoTabPage extends BaseState<{ name: string; keep: boolean }, DemoTabPageViewModel> {
  createViewModel() {
    return new DemoTabPageViewModel();
  }

  /**
   * The answer comes from the `keep` prop, so a single class serves both the kept and the unkept
   * tab.
   */
  override needKeepAlive() {
    return this.props.keep;
  }

  buildView() {
    // Sixty rows of 48 pixels give at least 2880 pixels of content, enough to scroll on ordinary
    // screens.
    return (
      <div
        data-testid={`tab-page-${this.props.name}`}
        style={{ flex: 1, overflowY: 'auto' }}
        className="demo-tab-scroll"
      >
        <input data-testid={`tab-input-${this.props.name}`} placeholder="请输入" style={{ margin: 12 }} />
        {Array.from({ length: 60 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed rows
          <div key={i} style={{ height: 48, borderBottom: `1px solid ${Palette.lineEee}`, padding: '0 16px' }}>
            {this.props.name} {i + 1}
          </div>
        ))}
      </div>
    );
  }
}

class DemoTabViewModel extends BaseViewPagerViewModel {
  getTabs() {
    // Both items carry a name, which the `name!` in `buildTabBarView` depends on.
    return [new TabItem({ name: '施工单位', value: '1' }), new TabItem({ name: '监理单位', value: '2' })];
  }
}

export class DemoTabView extends BaseViewPagerState<object, DemoTabViewModel> {
  createViewModel() {
    return new DemoTabViewModel();
  }

  getTitle() {
    return '黑名单';
  }

  buildTabBarView() {
    // Keys come from the tab values, so these must stay distinct. Only index 0 gets `keep` as
    // true.
    return this.viewModel.tabs.map((t, i) => <DemoTabPage key={t.value} name={t.name!} keep={i === 0} />);
  }
}
