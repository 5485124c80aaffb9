// The main container with the tabs that are other features' pages; "/home" opens it.
import { type ComponentType, lazy } from 'react';
import { MainContainerView, type MainTabPages, type TabPage } from '../home/main_container_view';
import { ServerCenterView } from '../server_center/server_center_view';

// The message centre and the mine tab load with their first showing, each in its own chunk.
const tabPages: MainTabPages = {
  serverCenter: ServerCenterView as unknown as ComponentType,
  notice: lazy(async () => ({ default: (await import('../notice/notice_view')).NoticeView as TabPage })),
  mine: lazy(async () => ({ default: (await import('../mine/mine_view')).MineView as TabPage })),
};

export function MainContainerPage() {
  return <MainContainerView tabPages={tabPages} />;
}
