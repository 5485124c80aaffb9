// The main container with the tabs that are other features' pages; "/home" opens it.
import { lazy } from 'react';
import { MainContainerView, type MainTabPages, type TabPage } from '../home/main_container_view';
import { afterFirstPage } from '../utils/when_idle';

const serverCenter = () => import('../server_center/server_center_view');

// Each other tab loads in its own chunk, off home's first frame. The service centre was part of
// home's code: it is fetched once home is idle, so its first showing does not wait for it.
const tabPages: MainTabPages = {
  serverCenter: lazy(async () => ({ default: (await serverCenter()).ServerCenterView as unknown as TabPage })),
  notice: lazy(async () => ({ default: (await import('../notice/notice_view')).NoticeView as TabPage })),
  mine: lazy(async () => ({ default: (await import('../mine/mine_view')).MineView as TabPage })),
};

export function MainContainerPage() {
  return <MainContainerView tabPages={tabPages} />;
}

afterFirstPage(() => void serverCenter().catch(() => undefined));
