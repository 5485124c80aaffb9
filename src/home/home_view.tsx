import { createPortal } from 'react-dom';
import { BaseState } from '../base/base_state';
import type { RefreshArea } from '../base/refresh_area';
import { fileUrl } from '../data/respository/address';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { menuIconPath } from '../model/item_model';
import { isIOS } from '../platform/os';
import * as Palette from '../res/colors';
import {
  ProjectInfoCacheManager,
  ProjectListInfoCacheManager,
  RoleCacheManager,
  UserInfoCacheManager,
} from '../utils/cache_manager';
import { eventBus } from '../utils/event';
import { ImageUtils } from '../utils/image_utils';
import { PlatformUtils } from '../utils/platform_utils';
import { SpUtil } from '../utils/sp_util';
import { showToast } from '../utils/toast';
import { afterFirstFrame } from '../utils/when_idle';
import { ExtendedNetworkImage } from '../widget/extended_network_image';
import { getIt, RouteService } from '../widget/service_locator';
import { HeartBeat } from './heart_beat';
import { HomeRefresh } from './home_events';
import { menuSections, ROLE_INSPECTION_ORG, ROLE_SAFETY } from './home_menus';
import { type HomeDeps, HomeViewModel } from './home_view_model';
import { newsCard } from './news/news_list_view_model';
import { spriteCellStyle, TILE_SPRITE } from './tile_sprite';
import { showUpdatePrompt } from './update_prompt';
import { weatherIconPath } from './weather_icon';
import './home.css';

const asset = (path: string) => `${import.meta.env.BASE_URL ?? './'}${path}`;
const tileIcon = (icon: string) => asset(menuIconPath(icon));
const tileSprite = asset(TILE_SPRITE.file);

// The pull-to-refresh comes with its gesture and spring code, half of home's code, which home's
// first frame does not need: it loads once that frame is shown.
let pullArea: typeof RefreshArea | undefined;
const loadPullArea = () =>
  import('../base/refresh_area').then((m) => {
    pullArea = m.RefreshArea;
  });

/** A tile's icon: its cell of the sprite, or its own file for an icon the sprite lacks. */
function TileIcon({ icon }: { icon: string }) {
  const cell = spriteCellStyle(icon);
  return (
    <span className="home-icon">
      {cell ? <img src={tileSprite} style={cell} alt="" /> : <img className="own" src={tileIcon(icon)} alt="" />}
    </span>
  );
}

/** Asks for the stored role's tile icons (the sprite, once), so they are in when home's first frame draws the tiles. */
export function askTileIcons(): void {
  if (RoleCacheManager.has() !== true) return;
  const files = new Set<string>();
  for (const s of menuSections(RoleCacheManager.get().type))
    for (const item of s.items) files.add(spriteCellStyle(item.icon) ? tileSprite : tileIcon(item.icon));
  for (const f of files) ImageUtils.preload(f);
}

function appHomeDeps(): HomeDeps {
  const rs = () => getIt.get(RouteService);
  return {
    repo: MainNewRepo.instance,
    toast: showToast,
    // Menu tiles name their routes as data, some of pages not built yet: such a name fails
    // loudly (the error report), as any unknown route.
    push: (route, args) => void rs().pushUnknown(route, args),
    replace: (route) => void rs().pushReplacementNamed(route),
    fire: (e) => eventBus.fire(e),
    ios: isIOS,
    appVersion: () => PlatformUtils.getAppVersion(),
    session: {
      userId: () => UserInfoCacheManager.get().user?.ID,
      roleType: () => RoleCacheManager.get().type,
      roleName: () => RoleCacheManager.get().name,
      hasRole: () => RoleCacheManager.has() === true,
      orgId: () => SpUtil.getInt('orgId'),
      currentProject: () => ProjectInfoCacheManager.get(),
      setCurrentProject: (p) => void ProjectInfoCacheManager.put(p),
      setProjectList: (e) => void ProjectListInfoCacheManager.put(e),
    },
  };
}

/** The home dashboard, the first tab of the main container. */
export class HomeView extends BaseState<object, HomeViewModel> {
  private homeRefresh: { cancel(): void } | undefined;
  private socket: WebSocket | undefined;
  private closed = false;
  private tailShown = false;
  // Home's rows are drawn into a node of their own, which the plain first frame's list holds and then
  // the pull-to-refresh: they are not built again when it comes.
  private readonly rows = document.createElement('div');
  private readonly holdRows = (el: HTMLDivElement | null) => {
    if (el && this.rows.parentElement !== el) el.appendChild(this.rows);
  };

  createViewModel() {
    return new HomeViewModel(appHomeDeps());
  }

  override needKeepAlive(): boolean {
    return true;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Home's first screen (the header, the tab bar and the tiles) is its first frame; the banner,
    // the notice and the news, which wait for replies anyway, follow once that frame is shown.
    afterFirstFrame(() => {
      if (this.closed) return;
      this.tailShown = true;
      this.forceUpdate();
      if (!pullArea)
        void loadPullArea().then(() => {
          if (!this.closed) this.forceUpdate();
        });
    });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.closed = true;
    this.homeRefresh?.cancel();
    if (this.socket) HeartBeat.close(this.socket);
  }

  override onViewInit(): void {
    const vm = this.viewModel;
    // On a start into home, its requests, its heartbeat's connection and their code wait until its
    // first frame is shown.
    afterFirstFrame(() => {
      if (this.closed) return;
      this.socket = HeartBeat.open(UserInfoCacheManager.get().user?.ID);
      vm.start(
        () => HeartBeat.listen(),
        () => showUpdatePrompt(vm.updateKind, vm.note, vm.nextSerialNumber),
        (reload) => {
          this.homeRefresh = eventBus.on(HomeRefresh, reload);
        },
      );
    });
  }

  override didPopNext(): void {
    this.viewModel.getProjecMessagetList(this.viewModel.roleTypeSent);
  }

  override backgroundColor(): string {
    return Palette.white;
  }

  private header() {
    const vm = this.viewModel;
    const role = RoleCacheManager.get().type;
    const org = role === ROLE_INSPECTION_ORG;
    const wi = vm.weatherInfoEntity;
    return (
      <div
        className="home-header"
        style={{
          minHeight: `calc(var(--w) * ${org ? 115 : 183})`,
          backgroundImage: `url(${ImageUtils.getHomeNewImage('home_back_news')})`,
        }}
      >
        <div className="home-title">
          <img src={ImageUtils.getHomeNewImage('logo_new')} alt="" />
          <span>Orvanta 微监管</span>
        </div>
        <div className="home-weather" data-weather={vm.getWeatherIcon(wi?.type)}>
          <img src={asset(weatherIconPath(wi?.type))} alt="" />
          <span className="temp">{wi?.temperature ?? ''}</span>
          <span>℃</span>
          <span className="gap" />
          <span>空气指数 {wi?.aqi ?? ''}</span>
          <span>
            {wi?.wind_direction ?? ''} {wi?.wind_level ?? ''}
          </span>
        </div>
        {org ? null : (
          <div className="home-top">
            <button type="button" onClick={() => vm.onProjectButton()}>
              <img src={ImageUtils.getHomeNewImage('project_check_new')} alt="" />
              <span>{role === ROLE_SAFETY ? '项目查询' : '项目信息'}</span>
            </button>
            <button type="button" onClick={() => vm.onSuperviseButton()}>
              <img src={ImageUtils.getHomeNewImage('jiandu_check_new')} alt="" />
              <span>{vm.isStreetAccount ? '板块检查' : '监督检查'}</span>
            </button>
          </div>
        )}
      </div>
    );
  }

  private sections() {
    const vm = this.viewModel;
    return vm.sections.map((s) => (
      <section key={s.title} className="home-section" data-section={s.title}>
        <h4>{s.title}</h4>
        <div className="home-grid">
          {s.items.map((item, i) => {
            const n = s.counts ? (vm.numList[i] ?? 0) : 0;
            return (
              <button
                key={item.name}
                type="button"
                className={`home-cell${s.title === '其他应用' ? ' small' : ''}`}
                onClick={() => vm.onMenuTap(s.title, item)}
              >
                <TileIcon icon={item.icon} />
                <span>{item.name}</span>
                {n !== 0 ? <span className="home-bubble">{n}</span> : null}
              </button>
            );
          })}
        </div>
      </section>
    ));
  }

  private tail() {
    const vm = this.viewModel;
    const rs = getIt.get(RouteService);
    const top = vm.noticeListEntity.list?.[0];
    const entry = vm.newsListEntity.rsp?.[0];
    const article = entry?.content?.[0];
    return (
      <>
        <img className="home-banner" src={ImageUtils.getHomeImage()} alt="" loading="lazy" />
        {top?.isTop ? (
          <button
            type="button"
            className="home-notice"
            onClick={() => void rs.pushNamed('/NoticeViewInfo', { id: top.ID, type: top.messageType })}
          >
            <img src={ImageUtils.getHomeNewImage('gd_xx_new')} alt="" />
            <span>{top.topic ?? ''}</span>
          </button>
        ) : null}
        <div style={{ height: 20 }} />
        {article ? (
          <div className="home-news">
            <div className="home-news-head">
              <span>Brenmoor讯息</span>
              <button type="button" onClick={() => void rs.pushNamed('/NewsListView')}>
                更多 》
              </button>
            </div>
            <button
              type="button"
              className="home-news-item"
              onClick={() => void rs.pushNamed('/NewsInfo', { model: article })}
            >
              <div className="txt">
                <div className="title">{article.title ?? ''}</div>
                <div>来源：{article.author ?? ''}</div>
                {/* A createTime that is no date shows an empty date rather than breaking the page. */}
                <div>日期：{entry ? newsCard(entry).date : ''}</div>
              </div>
              <ExtendedNetworkImage
                url={fileUrl(article.thumbUrl)}
                width={130}
                height={50}
                radius={10}
                shape="rectangle"
              />
            </button>
          </div>
        ) : null}
      </>
    );
  }

  buildView() {
    const vm = this.viewModel;
    const org = RoleCacheManager.get().type === ROLE_INSPECTION_ORG;
    const Pull = pullArea;
    const holder = <div ref={this.holdRows} />;
    return (
      <div className="home" data-page="HomeView">
        {Pull ? (
          <Pull controller={vm.refreshController} onRefresh={() => vm.onRefresh()}>
            {holder}
          </Pull>
        ) : (
          // The pull-to-refresh at rest: a scrolling block around the rows.
          <div style={{ overflowY: 'auto' }}>{holder}</div>
        )}
        {createPortal(
          <>
            {this.header()}
            {this.sections()}
            {this.tailShown && !org ? this.tail() : null}
          </>,
          this.rows,
        )}
      </div>
    );
  }
}
