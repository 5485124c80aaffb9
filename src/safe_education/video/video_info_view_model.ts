import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { getIt, RouteService } from '../../widget/service_locator';
import { type AnjianVideoInfo, AnjianVideoInfoEntity } from './entity/anjian_video_info_entity';
import { AnjianVideoList } from './entity/anjian_video_list_entity';

/** A list row, or (from a project's home page) the project's id and name. */
export type VideoInfoViewArgs = { model?: AnjianVideoList; id?: number; name?: string } | undefined;

/** The page shows at most one page of cameras: the endpoint asks for page 1 only. */
export const MAX_CAMERAS = 10;

export interface ViewInfoDeps {
  repo: Pick<MainNewRepo, 'getVideoInfo'>;
  openCamera(link: string | undefined): void;
}

export function appViewInfoDeps(): ViewInfoDeps {
  return {
    repo: MainNewRepo.instance,
    openCamera: (link) => void getIt.get(RouteService).pushNamed('/videoShowWebView', { link }),
  };
}

/** One project's cameras with their online counts. */
export class ViewInfoViewModel extends BaseViewModel {
  private _anjianVideoList: AnjianVideoList | undefined;
  private _videoListEntity: AnjianVideoInfoEntity | undefined;

  constructor(private readonly deps: ViewInfoDeps = appViewInfoDeps()) {
    super();
  }

  get anjianVideoList(): AnjianVideoList {
    this._anjianVideoList ??= new AnjianVideoList();
    return this._anjianVideoList;
  }
  set anjianVideoList(v: AnjianVideoList) {
    this._anjianVideoList = v;
    this.notifyListeners();
  }

  get videoListEntity(): AnjianVideoInfoEntity {
    this._videoListEntity ??= new AnjianVideoInfoEntity();
    return this._videoListEntity;
  }
  set videoListEntity(v: AnjianVideoInfoEntity) {
    this._videoListEntity = v;
    this.notifyListeners();
  }

  /** The cameras shown: none until a reply lists some. */
  get cameras(): AnjianVideoInfo[] {
    return (this._videoListEntity?.list ?? []).slice(0, MAX_CAMERAS);
  }

  /** The row's project, else the id; nothing without either. */
  override open(args: VideoInfoViewArgs): void {
    if (args?.model) {
      this.anjianVideoList = args.model;
      this.getVideoInfo(args.model.projectId);
    } else if (typeof args?.id === 'number') {
      this.getVideoInfo(args.id);
    }
  }

  getVideoInfo(projectId: number | undefined): void {
    this.retryWith(() => this.getVideoInfo(projectId));
    this.showLoading();
    this.execute(
      this.deps.repo.getVideoInfo(projectId),
      (reply) => {
        if (reply) this.videoListEntity = reply;
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane: 'cameras' },
    );
  }

  openCamera(camera: AnjianVideoInfo): void {
    this.deps.openCamera(camera.videoUrl);
  }
}
