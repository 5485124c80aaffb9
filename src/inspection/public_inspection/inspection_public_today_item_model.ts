/*
 * Loads today's check-ins page by page and runs the scan that starts a new one. The paging base
 * calls loadData for each page and asks `usable` whether a reply may replace the rows. A scan
 * passes through scanStep; a text that names a point opens the check-in page, and its closing
 * refreshes the list. Clock, scanner, navigation and messages come in through the deps object, so
 * the flow can run without a device.
 */
import { BasePullLoadViewMode } from '../../base/base_pull_load_vm';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import {
  PERMISSION_NOT_GRANTED,
  SCAN_OPTIONS,
  ScanFormatError,
  type ScannerPort,
  ScanPlatformError,
  scanner,
} from '../../platform/scanner';
import type { RouteArgs } from '../../routes/route_args';
import { intArg } from '../../utils/arg_readers';
import { debugPrint } from '../../utils/log_util';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import type { InspectionTodayEntity, InspectionTodayList } from '../entity/inspection_today_entity';
import { dayText } from '../patrol_dates';
import { imageModel } from '../patrol_photos';

export interface InspectionPublicTodayDeps {
  repo: Pick<MainNewRepo, 'getTodayScanList'>;
  scanner: ScannerPort;
  toast(text: string): void;
  /** Opens the check-in page; resolves when it closes. */
  openCheckIn(content: string): Promise<unknown>;
  log(text: string): void;
  now(): Date;
}

export function appInspectionPublicTodayDeps(): InspectionPublicTodayDeps {
  return {
    repo: MainNewRepo.instance,
    scanner: scanner(),
    toast: showToast,
    openCheckIn: (content) => getIt.get(RouteService).pushNamed('/InspectionProjectScanView', { content }),
    log: debugPrint,
    now: () => new Date(),
  };
}

/** What a scanned text leads to. */
export type ScanStep = 'nothing' | 'checkIn' | 'invalid';

/**
 * The match is case-sensitive and looks anywhere in the text: "point?ID=501" leads to a check-in,
 * "id=501" is invalid. An empty text counts as no scan and stays without a message.
 */
export function scanStep(text: string): ScanStep {
  if (text === '') return 'nothing';
  return text.includes('ID=') ? 'checkIn' : 'invalid';
}

/** The debug line of a failed scan. */
export function scanFailureText(e: unknown): string {
  // Other platform errors fall through to the general line with their message.
  if (e instanceof ScanPlatformError && e.code === PERMISSION_NOT_GRANTED) return '未授予APP相机权限';
  if (e instanceof ScanFormatError) return '进入扫码页面后未扫码就返回';
  return `扫码错误: ${e instanceof Error ? e.message : String(e)}`;
}

/** Today's check-ins of the project, 10 a page, and the scan that leads to a check-in. */
export class InspectionPublicTodayItemModel extends BasePullLoadViewMode<InspectionTodayList, InspectionTodayEntity> {
  id = 0;
  readonly imageModel = imageModel;

  constructor(private readonly deps: InspectionPublicTodayDeps = appInspectionPublicTodayDeps()) {
    // No reply keeps the rows (with a toast); an empty page 1 keeps them too (`usable`).
    super({ pageSize: 10, noReply: 'keep', errorView: 'firstPage', quietFailure: true, emptyView: false });
  }

  /**
   * The id must be set before the refresh, because loadData reads it for the first request.
   */
  override open(args: RouteArgs['/InspectionPublicListView']): void {
    this.id = intArg(args, 'id') ?? 0;
    void this.refresh({ init: true });
  }

  get inspectionTodayEntity(): InspectionTodayEntity | undefined {
    return this.record;
  }

  loadData(page: number) {
    return this.getTodayScanList(page, this.id);
  }

  getTodayScanList(page: number, id: number): Promise<InspectionTodayEntity | undefined> {
    // The day is worked out for each request, so a list left open past midnight asks for the new
    // day at its next load. A reply whose list is absent is thrown, which rejects the promise and
    // sends it down the failure path rather than passing for an empty page.
    return this.deps.repo.getTodayScanList(dayText(this.deps.now()), page, id).then((v) => {
      if (!v) this.deps.toast('获取失败');
      else if (v.list === undefined) throw new TypeError('"list": expected list, got null');
      return v;
    });
  }

  /**
   * Rejects an empty page 1 while rows are shown. With 3 rows on screen and a reply of 0, all
   * three conditions are false and the 3 rows stay. Later pages are accepted even when empty, as
   * is an empty page 1 when the list is already empty.
   */
  protected override usable(rec: InspectionTodayEntity, page: number): boolean {
    return page > 1 || (rec.list ?? []).length > 0 || this.isEmpty;
  }

  async scan(): Promise<void> {
    let text: string;
    try {
      text = await this.deps.scanner.scan(SCAN_OPTIONS);
    } catch (e) {
      // A failed scan, including leaving the scanner, ends here with a log line and no toast.
      this.deps.log(scanFailureText(e));
      return;
    }
    this.deps.log(`扫码结果: ${text}`);
    const step = scanStep(text);
    if (step === 'invalid') this.deps.toast('无效的二维码');
    // Covers the empty text as well as the invalid one, so nothing is opened for either.
    if (step !== 'checkIn') return;
    await this.deps.openCheckIn(text);
    // The check-in page may stay open for long; if this model was disposed meanwhile, no refresh
    // is started. Otherwise page 1 is asked again so a new check-in can appear.
    if (!this.disposed) void this.refresh();
  }
}
