import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { ALL, supervisorChoices, ZhuJianYuanEntity } from '../../project_info/entity/zhu_jian_yuan_entity';
import { sectorChoices } from '../../utils/district_sectors';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { type AnjianVideoList, AnjianVideoListEntity } from './entity/anjian_video_list_entity';

export const VIDEO_FIELDS = ['工程名称', '施工单位', '建设单位', '监理单位', '主监员', '所属板块'] as const;
export type VideoField = (typeof VIDEO_FIELDS)[number];
export const UNPICKED = '点击选择';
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
export class VideoListViewModel extends BasePullLoadViewMode<AnjianVideoList, AnjianVideoListEntity> {
  dangerDownValue: VideoField = '工程名称';
  /** The value sent under the field's key. */
  projectName = '';
  dangerDownValue1 = ALL;
  person = UNPICKED;
  dangerDownValue2 = ALL;
  address = UNPICKED;
  zhuJianYuanNames: string[] = [ALL];
  private _zhuJianYuanEntity: ZhuJianYuanEntity | undefined;

  constructor(private readonly deps: VideoListDeps = appVideoListDeps()) {
    super({
      pageSize: 10,
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: '获取数据异常',
      errorView: 'firstPage',
    });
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
  override open(): void {
    this.getZhuJianYuan();
    this.getDustProjectList();
  }

  getZhuJianYuan(): void {
    this.showLoading();
    void this.deps.repo.getZhuJianYuan().then(
      (e) => {
        if (!e || this.disposed) return;
        this._zhuJianYuanEntity = e;
        this.zhuJianYuanNames = supervisorChoices(e, this.zhuJianYuanNames);
        this.notifyListeners();
      },
      () => {},
    );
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
    this.projectName = text;
    this.getDustProjectList();
  }

  pickPerson(name: string): void {
    this.person = name;
    this.dangerDownValue1 = name;
    this.projectName = name;
    this.getDustProjectList();
  }

  pickArea(name: string): void {
    this.address = name;
    this.dangerDownValue2 = name;
    this.projectName = name;
    this.getDustProjectList();
  }

  /**
   * A new field starts unfiltered: the value sent is cleared, and since no pick applies any
   * more both boxes read "点击选择" again (also when the same pick field is chosen anew).
   */
  chooseField(field: VideoField): void {
    this.dangerDownValue = field;
    this.dangerDownValue1 = ALL;
    this.person = UNPICKED;
    this.dangerDownValue2 = ALL;
    this.address = UNPICKED;
    this.projectName = '';
    this.getDustProjectList();
  }

  openRow(row: AnjianVideoList): void {
    if (row.videoCount === 0) this.deps.toast(NO_CAMERAS);
    else this.deps.openCameras(row);
  }
}
