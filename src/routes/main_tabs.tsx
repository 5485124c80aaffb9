// The main container with the tabs that are other features' pages; "/home" opens it.
import { useEffect } from 'react';
import { MainContainerView, type MainTabPages, type TabPage } from '../home/main_container_view';
import { afterFirstPage } from '../utils/when_idle';
import { ModuleAhead, viewAhead } from './module_ahead';

const serverCenter = new ModuleAhead(() => import('../server_center/server_center_view'), 'asked');

// Each other tab loads in its own chunk, off home's first frame. The service centre was part of
// home's code: it is fetched once home is idle, so its first showing does not wait for it.
// A tab draws nothing until its code is in, then its page as an ordinary update (no Suspense hold).
const tabPages: MainTabPages = {
  serverCenter: viewAhead(serverCenter, (m) => m.ServerCenterView as unknown as TabPage),
  notice: viewAhead(new ModuleAhead(() => import('../notice/notice_view'), 'asked'), (m) => m.NoticeView as TabPage),
  mine: viewAhead(new ModuleAhead(() => import('../mine/mine_view'), 'asked'), (m) => m.MineView as TabPage),
};

export function MainContainerPage() {
  // Asked for once home is shown, not when this module runs: it shares a chunk with home's code,
  // which the login page's later chunks load.
  useEffect(() => {
    afterFirstPage(() => void serverCenter.ask().catch(() => undefined));
  }, []);
  return <MainContainerView tabPages={tabPages} />;
}
