import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { ZhuJianYuanEntity } from '../project_info/entity/zhu_jian_yuan_entity';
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

export const ALL = '全部';
export const UNPICKED = '点击选择';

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
export class DangerListViewModel extends BasePullLoadViewMode<
  DangerProjectPreviewList,
  DangerProjectPreviewListEntity
> {
  dangerDownValue: DangerSearchType = '工程名称';
  name = '';
  /** The value every page sends; undefined only for the first request, which sends the bare key. */
  searchName: string | undefined = undefined;
  person = UNPICKED;
  dangerDownValue1 = ALL;
  address = UNPICKED;
  dangerDownValue2 = ALL;
  /** What the chief-supervisor picker offers. */
  readonly personNames: string[] = [ALL];
  zhuJianYuanEntity: ZhuJianYuanEntity | undefined;

  constructor(private readonly deps: DangerListDeps = appDangerListDeps()) {
    super({
      pageSize: 10,
      pagingRule: 'untilEmpty',
      noReply: 'error',
      noReplyText: '获取数据异常',
      errorView: 'firstPage',
    });
  }

  get dangerProjectPreviewListEntity(): DangerProjectPreviewListEntity {
    return this.record ?? new DangerProjectPreviewListEntity();
  }

  get areaNames(): string[] {
    return this.deps.sectors();
  }

  /** At opening: the loading view until the first statistics reply, the supervisors alongside. */
  override open(): void {
    this.showLoading();
    this.getZhuJianYuan();
    this.getProjectList({ init: true });
  }

  getZhuJianYuan(): void {
    void this.deps.repo.getZhuJianYuan().then(
      (e) => {
        if (!e || this.disposed) return;
        this.zhuJianYuanEntity = e;
        const names = (e.list ?? []).map((r) => r.name).filter((n): n is string => typeof n === 'string');
        if ((e.list ?? []).length === 0) return;
        this.personNames.splice(0, this.personNames.length, ALL, ...names);
        this.notifyListeners();
      },
      () => {},
    );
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
    this.searchName = text;
    this.getProjectList();
  }

  pickPerson(text: string): void {
    this.person = text;
    this.dangerDownValue1 = text;
    this.searchName = text;
    this.getProjectList();
  }

  pickArea(text: string): void {
    this.address = text;
    this.dangerDownValue2 = text;
    this.searchName = text;
    this.getProjectList();
  }

  /** A new type sends what its control shows; a pick set back to "全部" reads "点击选择" again. */
  chooseType(type: DangerSearchType): void {
    this.dangerDownValue = type;
    if (type !== '所属板块') {
      this.dangerDownValue2 = ALL;
      this.address = UNPICKED;
    }
    if (type !== '主监员') {
      this.dangerDownValue1 = ALL;
      this.person = UNPICKED;
    }
    if (type === '主监员') this.searchName = this.dangerDownValue1;
    else if (type === '所属板块') this.searchName = this.dangerDownValue2;
    else this.searchName = this.name;
    this.getProjectList();
  }

  openRow(row: DangerProjectPreviewList): void {
    this.deps.openProject(row.projectId);
  }
}
