import { ALL, PickSearchListViewModel, UNPICKED } from '../base/pick_search_list_vm';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { ZhuJianYuanEntity } from '../model/zhu_jian_yuan_entity';
import { sectorChoices } from '../utils/district_sectors';
import { getIt, RouteService } from '../widget/service_locator';
import {
  type DangerProjectPreviewList,
  DangerProjectPreviewListEntity,
} from './entity/danger_project_preview_list_entity';

/** "/DangerListView" reads no arguments (the menu's "id" is not used). */
export type DangerListViewArgs = { id?: unknown } | undefined;

export const DANGER_TYPES = ['工程名称', '施工单位', '建设单位', '监理单位', '主监员', '所属板块'] as const;
export type DangerSearchType = (typeof DANGER_TYPES)[number];

export { ALL, UNPICKED };

export interface DangerListDeps {
  repo: Pick<MainNewRepo, 'getZhuJianYuan' | 'getDangerProjectPreviewList'>;
  sectors(): string[];
  openProject(id: number | undefined): void;
}

export function appDangerListDeps(): DangerListDeps {
  return {
    repo: MainNewRepo.instance,
    sectors: sectorChoices,
    openProject: (id) => void getIt.get(RouteService).pushNamed('/DangerListInfoList', { id }),
  };
}

/**
 * The hazardous works of every project, ten a page, more until a page comes back empty.
 * Every request sends what the search row shows: a keyword type sends the field's text, a
 * pick type its box ("全部" while the box reads "点击选择").
 */
export class DangerListViewModel extends PickSearchListViewModel<
  DangerProjectPreviewList,
  DangerProjectPreviewListEntity,
  DangerSearchType
> {
  dangerDownValue: DangerSearchType = '工程名称';
  name = '';
  /** The value every page sends; undefined only for the first request, which sends the bare key. */
  searchName: string | undefined = undefined;
  zhuJianYuanEntity: ZhuJianYuanEntity | undefined;

  constructor(private readonly deps: DangerListDeps = appDangerListDeps()) {
    super(
      { pageSize: 10, pagingRule: 'untilEmpty', noReply: 'error', noReplyText: '获取数据异常', errorView: 'firstPage' },
      'keepsOwnPick',
    );
  }

  /** What the chief-supervisor picker offers. */
  get personNames(): string[] {
    return this.supervisorNames;
  }

  get dangerProjectPreviewListEntity(): DangerProjectPreviewListEntity {
    return this.record ?? new DangerProjectPreviewListEntity();
  }

  get areaNames(): string[] {
    return this.deps.sectors();
  }

  /** At opening: the loading view until the first statistics reply, the supervisors alongside. */
  start(): void {
    this.showLoading();
    this.getZhuJianYuan();
    this.getProjectList({ init: true });
  }

  getZhuJianYuan(): void {
    this.loadSupervisors(this.deps.repo.getZhuJianYuan(), (e) => {
      this.zhuJianYuanEntity = e;
    });
  }

  loadData(page: number) {
    const future = this.deps.repo.getDangerProjectPreviewList(this.dangerDownValue, this.searchName, page);
    // A first page that cannot be read keeps what is shown; no reply still shows the error view.
    return page > 1 ? future : future.catch(() => this.record ?? this.list.slice());
  }

  /** Page 1 with `searchName` (or the next page). */
  getProjectList({ page = 1, init = false }: { page?: number; init?: boolean } = {}): void {
    if (page > 1) void this.loadMore();
    else void this.refresh({ init });
  }

  /** A keystroke or a submit of the keyword field. */
  search(text: string): void {
    this.name = text;
    this.send(text);
  }

  protected send(value: string): void {
    this.searchName = value;
    this.getProjectList();
  }

  protected override get keyword(): string {
    return this.name;
  }

  /** A new type sends what its control shows; a pick set back to "全部" reads "点击选择" again. */
  chooseType(type: DangerSearchType): void {
    this.changeField(type);
  }

  open(row: DangerProjectPreviewList): void {
    this.deps.openProject(row.projectId);
  }
}
