import { PickSearchListViewModel, UNPICKED } from '../../base/pick_search_list_vm';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { ZhuJianYuanEntity } from '../../model/zhu_jian_yuan_entity';
import { sectorChoices } from '../../utils/district_sectors';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { type AnjianVideoList, AnjianVideoListEntity } from './entity/anjian_video_list_entity';

export const VIDEO_FIELDS = ['工程名称', '施工单位', '建设单位', '监理单位', '主监员', '所属板块'] as const;
export type VideoField = (typeof VIDEO_FIELDS)[number];
export { UNPICKED };
export const NO_CAMERAS = '该项目没有监控设备';

export interface VideoListDeps {
  repo: Pick<MainNewRepo, 'getZhuJianYuan' | 'getVideoProjectList'>;
  sectors(): string[];
  toast(text: string): void;
  openCameras(row: AnjianVideoList): void;
}

export function appVideoListDeps(): VideoListDeps {
  return {
    repo: MainNewRepo.instance,
    sectors: sectorChoices,
    toast: showToast,
    openCameras: (model) => void getIt.get(RouteService).pushNamed('/videoInfoView', { model }),
  };
}

/**
 * The projects with site cameras, ten a page until a page comes back empty, searched by one
 * field. The value sent is always what the search row shows.
 */
export class VideoListViewModel extends PickSearchListViewModel<AnjianVideoList, AnjianVideoListEntity, VideoField> {
  dangerDownValue: VideoField = '工程名称';
  /** The value sent under the field's key. */
  projectName = '';
  private _zhuJianYuanEntity: ZhuJianYuanEntity | undefined;

  constructor(private readonly deps: VideoListDeps = appVideoListDeps()) {
    super(
      { pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: '获取数据异常', errorView: 'firstPage' },
      'startsAfresh',
    );
  }

  get zhuJianYuanNames(): string[] {
    return this.supervisorNames;
  }

  /** The summary (page 1's) and every row loaded since. */
  get dustProjectListEntity(): AnjianVideoListEntity {
    return this.record ?? new AnjianVideoListEntity();
  }

  get zhuJianYuanEntity(): ZhuJianYuanEntity {
    this._zhuJianYuanEntity ??= new ZhuJianYuanEntity();
    return this._zhuJianYuanEntity;
  }

  get sectorNames(): string[] {
    return this.deps.sectors();
  }

  /** At opening: the loading view, the supervisors, then page 1. */
  start(): void {
    this.getZhuJianYuan();
    this.getDustProjectList();
  }

  getZhuJianYuan(): void {
    this.showLoading();
    this.loadSupervisors(this.deps.repo.getZhuJianYuan(), (e) => {
      this._zhuJianYuanEntity = e;
    });
  }

  loadData(page: number) {
    return this.deps.repo.getVideoProjectList(this.dangerDownValue, page, this.projectName);
  }

  /** Page 1 with the current search. */
  getDustProjectList(): void {
    void this.refresh({ init: true });
  }

  pullUp(): void {
    void this.loadMore();
  }

  /** A keystroke or a submit of the text field. */
  search(text: string): void {
    this.send(text);
  }

  protected send(value: string): void {
    this.projectName = value;
    this.getDustProjectList();
  }

  /**
   * A new field starts unfiltered: the value sent is cleared, and since no pick applies any
   * more both boxes read "点击选择" again (also when the same pick field is chosen anew).
   */
  chooseField(field: VideoField): void {
    this.changeField(field);
  }

  open(row: AnjianVideoList): void {
    if (row.videoCount === 0) this.deps.toast(NO_CAMERAS);
    else this.deps.openCameras(row);
  }
}
