import { BaseViewModel } from '../base/base_view_model';
import type { OpenRoute, RouteArgs } from '../routes/route_args';
import { intArg } from '../utils/arg_readers';
import { StringUtils } from '../widget/string_utils';
import type { ProjectTestPile } from './entity/project_test_pile_entity';
import type { TestPileDetail } from './entity/test_pile_detail_entity';
import { canNavigate } from './pile_data_texts';

export interface TestDataDetailDeps {
  /** The piles of a filing: no value when no reply came. */
  piles(projectRecordsId: number | undefined): Promise<TestPileDetail[] | undefined>;
  open: OpenRoute;
  /** The map-app sheet: the chosen app's index, none when dismissed. */
  chooseMap(): Promise<number | undefined>;
  jump(choice: number | undefined, longitude: number, latitude: number): Promise<unknown>;
}

/** One filing's facts with the way there, and its piles, loaded once. */
export class TestDataDetailViewModel extends BaseViewModel {
  private _detail: ProjectTestPile | undefined;
  private readonly _list: TestPileDetail[] = [];

  constructor(private readonly deps: TestDataDetailDeps) {
    super();
  }

  get detail(): ProjectTestPile | undefined {
    return this._detail;
  }

  set detail(v: ProjectTestPile | undefined) {
    this._detail = v;
    this.notifyListeners();
  }

  get list(): TestPileDetail[] {
    return this._list;
  }

  set list(piles: TestPileDetail[] | undefined) {
    this._list.length = 0;
    if (piles) this._list.push(...piles);
    this.notifyListeners();
  }

  get title(): string {
    return `检测流水号-${this._detail?.detectionNumber ?? ''}`;
  }

  override open(args: RouteArgs['/testDataDetail']): void {
    // The filing's piles are asked for by its id: without one the page has nothing to show.
    if (intArg(args, 'ID') === undefined) {
      this.refuseArgs();
      return;
    }
    this.detail = args;
    this.loadData();
  }

  loadData(): void {
    const id = this._detail?.ID;
    this.execute(
      this.deps.piles(id),
      (piles) => {
        this.list = piles;
      },
      () => {
        this.list = [];
      },
    );
  }

  async toNavigation(): Promise<void> {
    const d = this._detail;
    if (!d || !canNavigate(d)) return;
    const choice = await this.deps.chooseMap();
    const longitude = StringUtils.objToDouble(d.longitude);
    const latitude = StringUtils.objToDouble(d.latitude);
    // A coordinate that is no number opens nothing.
    if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return;
    await this.deps.jump(choice, longitude, latitude);
  }

  toDetail(pile: TestPileDetail): void {
    this.deps.open('/testDataReview', pile);
  }
}
