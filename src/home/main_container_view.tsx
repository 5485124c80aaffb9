import type { ComponentType, ReactNode, Ref } from 'react';
import { BaseState } from '../base/base_state';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { badge } from '../platform/badge';
import { JPushUtil } from '../push/jpush_util';
import { eventBus, MyQuestionTotalNumRefresh } from '../utils/event';
import { ImageUtils } from '../utils/image_utils';
import { SpUtil } from '../utils/sp_util';
import { firstFrameShown } from '../utils/when_idle';
import { homeIsNext } from './home_next';
import { askTileIcons, HomeView } from './home_view';
import { MainContainerViewModel } from './main_container_view_model';
import './home.css';

// This code loads when home is the next page: its largest picture and its tiles' icons need not
// wait for the home frame.
homeIsNext();
askTileIcons();

export type TabPage = ComponentType<{ ref?: Ref<unknown> }>;

/** The tabs that are other features' pages: the shell hands them in (routes/main_tabs.tsx). */
export interface MainTabPages {
  serverCenter: TabPage;
  notice: TabPage;
  mine: TabPage;
}

interface Tab {
  label: string;
  icon: string;
  page?: TabPage;
}

export function mainTabs(pages: MainTabPages): readonly Tab[] {
  return [
    { label: '首页', icon: 'home', page: HomeView as unknown as ComponentType },
    // The service centre uses the same pair of icons as "我的".
    { label: '服务中心', icon: 'mine', page: pages.serverCenter },
    { label: '消息', icon: 'notice', page: pages.notice },
    { label: '我的', icon: 'mine', page: pages.mine },
  ];
}

/** The four tabs of a logged-in user; a tab's page is built when first shown, then kept, hidden while another is shown. */
export class MainContainerView extends BaseState<{ tabPages: MainTabPages }, MainContainerViewModel> {
  private readonly tabs = mainTabs(this.props.tabPages);
  private index = 0;
  /** The tabs shown so far: their pages stay mounted. */
  private readonly built = new Set<number>([0]);
  private badgeSub: { cancel(): void } | undefined;

  createViewModel() {
    // On a start into home these, and the code they load, wait until home's first frame is shown.
    return new MainContainerViewModel({
      // The download table and its SQLite engine load after the first frame, apart from the home code.
      initDB: async () => {
        await firstFrameShown();
        return (await import('../data/database/db_manager')).DBManager.instance.initDB();
      },
      bindPush: () => firstFrameShown().then(() => JPushUtil.getToken(MainNewRepo.instance)),
      getRoleInfo: () => firstFrameShown().then(() => MainNewRepo.instance.getRoleInfo()),
      storeOrgId: (id) => void SpUtil.putInt('orgId', id),
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.badgeSub = eventBus.on(MyQuestionTotalNumRefresh, (e) => {
      const port = badge();
      void (e.total === 0 ? port.clear() : port.set(e.total)).catch(() => undefined);
      this.forceUpdate();
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.badgeSub?.cancel();
  }

  select(i: number): void {
    if (i === this.index) return;
    this.index = i;
    this.built.add(i);
    this.viewModel.page = i;
    this.forceUpdate();
  }

  private page(tab: Tab): ReactNode {
    const Page = tab.page;
    return Page ? <Page /> : null;
  }

  buildView() {
    return (
      <div className="main-container" data-page="MainContainerView">
        <div className="main-pages">
          {this.tabs.map((tab, i) =>
            this.built.has(i) ? (
              <div key={tab.label} className="main-page" data-shown={i === this.index} inert={i !== this.index}>
                {this.page(tab)}
              </div>
            ) : null,
          )}
        </div>
        <nav className="main-bar">
          {this.tabs.map((tab, i) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={i === this.index}
              onClick={() => this.select(i)}
            >
              <img src={ImageUtils.getIconImage(`${tab.icon}_${i === this.index ? 'sel' : 'unsel'}`)} alt="" />
              <span>{tab.label}</span>
            </button>
          ))}
        </nav>
      </div>
    );
  }
}
