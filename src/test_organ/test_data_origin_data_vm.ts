/*
 * Loads the readings of one pile and turns each into twelve display texts. Opening the page copies
 * the route arguments, asks for landscape and starts the load, which raises the overlay, picks one
 * of two queries by type and replaces the rows when the reply comes. The raised flag is shared by
 * the load, its reply and dispose: whichever ends first takes the overlay down, and a later
 * attempt does nothing.
 */
import { BaseViewModel } from '../base/base_view_model';
import type { ScreenOrientationPort } from '../platform/screen_orientation';
import type { RouteArgs } from '../routes/route_args';
import { intArg, textArg } from '../utils/arg_readers';
import { DateUtil } from '../utils/date_util';
import type { PileOriginData } from './entity/test_pile_origin_data_entity';
import { appOrientation, appPileDataRepo, appPileOverlay, type PileDataRepo, type PileOverlay } from './pile_data_deps';

export interface TestDataOriginDataDeps {
  repo: Pick<PileDataRepo, 'getTestPileOriginData' | 'getTestPileTimesData'>;
  overlay: PileOverlay;
  orientation: Pick<ScreenOrientationPort, 'lockLandscape' | 'lockPortrait'>;
}

export function appTestDataOriginDataDeps(): TestDataOriginDataDeps {
  return { repo: appPileDataRepo(), overlay: appPileOverlay, orientation: appOrientation() };
}

/**
 * The order must match originCells index by index: 接收时间 is at index 9, where originCells puts the
 * received day.
 */
export const ORIGIN_HEADERS = [
  '序号',
  '荷载',
  '油压',
  '时间',
  '平均',
  '位移1',
  '位移2',
  '位移3',
  '位移4',
  '接收时间',
  '系数',
  '修改信息',
] as const;

export const LOADING_TEXT = '正在查询中...';

/** "原始数据" for the raw readings (1), "实时数据" for any other kind. */
export const originTitle = (type: number | undefined): string => (type === 1 ? '原始数据' : '实时数据');

/** A received time as a day; a text that is not a date-time shows as received. */
function receivedDay(createdAt: string | undefined): string {
  // If the formatter throws, the text is shown as it came, so one odd time cannot stop the whole
  // table from drawing.
  try {
    return DateUtil.formatTDateStr(createdAt ?? '', 'yyyy-MM-dd');
  } catch {
    return createdAt ?? '';
  }
}

/** The twelve cells of one reading, in the order of the headers. */
export function originCells(r: PileOriginData): string[] {
  // A missing gauge value becomes '--', while other missing values show blank. A present '0' stays
  // '0', since ?? replaces null and undefined only.
  const gauge = (v: string | undefined) => v ?? '--';
  return [
    r.id === undefined ? '' : r.id.text,
    r.load_value ?? '',
    r.oil_pressure ?? '',
    r.sample_time ?? '',
    r.averagec ?? '',
    gauge(r.measure_1),
    gauge(r.measure_2),
    gauge(r.measure_3),
    gauge(r.measure_4),
    receivedDay(r.created_at),
    r.calibration ?? '',
    r.info ?? '',
  ];
}

/** The readings page: landscape while shown, one request, its own overlay. */
export class TestDataOriginDataViewModel extends BaseViewModel {
  /**
   * The default 1 holds when the page opens without arguments. Arguments that lack a type set it
   * to undefined, which selects the real-time query.
   */
  type: number | undefined = 1;
  serialCode: string | undefined;
  pileCode: string | undefined;
  readonly rows: PileOriginData[] = [];
  readonly headers = ORIGIN_HEADERS;
  /** The overlay this page raised is still up. */
  private raised = false;

  constructor(private readonly deps: TestDataOriginDataDeps = appTestDataOriginDataDeps()) {
    super();
  }

  get title(): string {
    return originTitle(this.type);
  }

  override open(args: RouteArgs['/testDataOriData']): void {
    if (args !== undefined && args !== null) {
      this.type = intArg(args, 'type');
      this.serialCode = textArg(args, 'serialCode');
      this.pileCode = textArg(args, 'pileCode');
      this.notifyListeners();
    }
    void this.deps.orientation.lockLandscape();
    this.loadData();
  }

  private takeDown(): void {
    if (!this.raised) return;
    this.raised = false;
    this.deps.overlay.dismiss();
  }

  loadData(): void {
    this.deps.overlay.loading(LOADING_TEXT);
    // Set before the query starts; promise callbacks run later, so even a reply that is already
    // settled finds the flag up.
    this.raised = true;
    const { repo } = this.deps;
    let reply: Promise<unknown>;
    // A repo call that throws at once becomes a rejected promise and takes the same path as a
    // failed reply.
    try {
      reply =
        this.type === 1
          ? repo.getTestPileOriginData(this.serialCode, this.pileCode)
          : repo.getTestPileTimesData(this.serialCode, this.pileCode);
    } catch (e) {
      reply = Promise.reject(e);
    }
    // A reply without data or list counts as a success with no rows.
    const rows = reply.then((e) => (e as { data?: { list?: PileOriginData[] } } | undefined)?.data?.list ?? []);
    // Tied to the reply itself and not to the execute callbacks. Handling both outcomes also keeps
    // this branch from leaving an unhandled rejection.
    void rows.then(
      () => this.takeDown(),
      () => this.takeDown(),
    );
    this.execute(
      rows,
      (list) => {
        this.rows.length = 0;
        this.rows.push(...list);
        this.notifyListeners();
      },
      // No reply and an unreadable one leave the table empty, without a word.
      () => this.notifyListeners(),
    );
  }

  override dispose(): void {
    // Clears the flag, so a reply that arrives after the page has gone cannot dismiss the overlay
    // a second time.
    this.takeDown();
    void this.deps.orientation.lockPortrait();
    super.dispose();
  }
}
