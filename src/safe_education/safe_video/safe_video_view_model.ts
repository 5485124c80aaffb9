import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { getIt, RouteService } from '../../widget/service_locator';
import { SafeVideoEntity, type SafeVideoList } from './safe_video_entity';

/** One series: its name (empty for videos without one) and its videos. */
export type SafeVideoGroup = { [series: string]: SafeVideoList[] };

/** Series in the order of their first video, each holding its videos in list order. */
export function groupBySeries(list: readonly SafeVideoList[]): SafeVideoGroup[] {
  const bySeries = new Map<string, SafeVideoList[]>();
  for (const v of list) {
    const name = v.videoSeriesName ?? '';
    const videos = bySeries.get(name);
    if (videos) videos.push(v);
    else bySeries.set(name, [v]);
  }
  return [...bySeries].map(([name, videos]) => {
    const group: SafeVideoGroup = {};
    // defineProperty: a series named "__proto__" is still a member.
    Object.defineProperty(group, name, { value: videos, enumerable: true, writable: true, configurable: true });
    return group;
  });
}

/** The one entry of a group. */
export const groupEntry = (g: SafeVideoGroup): [string, SafeVideoList[]] => Object.entries(g)[0] ?? ['', []];

export interface SafeVideoDeps {
  repo: Pick<MainNewRepo, 'getSafeVideo'>;
  open(args: { list: SafeVideoList[]; index: number; model: SafeVideoList }): void;
}

export function appSafeVideoDeps(): SafeVideoDeps {
  return {
    repo: MainNewRepo.instance,
    open: (args) => void getIt.get(RouteService).pushNamed('/SafeVideoViewInfo', args),
  };
}

/** Every safety-education video, grouped by series; each group folds. */
export class SafeVideoViewModel extends BaseViewModel {
  safeVideoEntity = new SafeVideoEntity();
  groups: SafeVideoGroup[] = [];
  collapsed: boolean[] = [];

  constructor(private readonly deps: SafeVideoDeps = appSafeVideoDeps()) {
    super();
  }

  /** Loads and groups the videos. */
  override open(): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getSafeVideo(),
      (reply) => {
        if (!reply) {
          this.showEmpty();
          return;
        }
        this.safeVideoEntity = reply;
        if (!reply.list) {
          this.showError();
          return;
        }
        this.groups = groupBySeries(reply.list);
        this.collapsed = this.groups.map(() => false);
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane: 'videos' },
    );
  }

  override onEmptyPressed(): () => void {
    return () => this.open();
  }

  override onErrorPressed(): () => void {
    return () => this.open();
  }

  toggle(group: number): void {
    if (group < 0 || group >= this.collapsed.length) return;
    this.collapsed[group] = !this.collapsed[group];
    this.notifyListeners();
  }

  openRow(group: number, index: number): void {
    const g = this.groups[group];
    if (!g) return;
    const [, list] = groupEntry(g);
    const model = list[index];
    if (model) this.deps.open({ list, index, model });
  }
}
