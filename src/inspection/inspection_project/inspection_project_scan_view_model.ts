import { BaseViewModel } from '../../base/base_view_model';
import { idsOf } from '../../base/send/photo_upload_join';
import { appOverlay, appRoutes, closeByName, type SheetRoutes } from '../../base/send/send_deps';
import type { SendOutcome } from '../../base/send/send_guard';
import { type SendEndDeps, type SendReport, SheetSend } from '../../base/send/sheet_send';
import type { ImageId } from '../../data/respository/inspection_repo';
import { scannedPointId } from '../../data/respository/inspection_repo';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { MessageOutcome } from '../../data/respository/result_shape';
import type { ImageFile } from '../../platform/camera';
import type { RouteArgs } from '../../routes/route_args';
import { textArg } from '../../utils/arg_readers';
import { ProjectInfoCacheManager } from '../../utils/cache_manager';
import { showToast } from '../../utils/toast';
import type { InspectionTodayEntity } from '../entity/inspection_today_entity';
import { type ReinspectionPoint, ScanInfoEntity } from '../entity/scan_info_entity';
import type { UploadPicEntity } from '../entity/upload_pic_entity';
import { dayText } from '../patrol_dates';
import { stateText } from '../patrol_errors';

export interface InspectionProjectScanViewArgs {
  content: string;
}

export const SCAN_ROUTE = '/InspectionProjectScanView';
export const PHOTO_LIMIT = 6;
const BAD_CODE = '二维码信息有误，解析失败';

export interface InspectionProjectScanDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getScanInfo' | 'uploadPictureCheckAction' | 'scanAddOutcome' | 'getTodayScanList'>;
  routes: Pick<SheetRoutes, 'stack' | 'popUntil'>;
  /** The `ID` of the current project. */
  projectId(): number | undefined;
  now(): Date;
}

export function appInspectionProjectScanDeps(): InspectionProjectScanDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    routes: appRoutes,
    projectId: () => ProjectInfoCacheManager.get().ID,
    now: () => new Date(),
  };
}

/** A check-in as sent, and the project's check-ins of the day as they stood before it. */
interface SentCheckIn {
  pointName: string | undefined;
  remark: string;
  results: string;
  before: InspectionTodayEntity | undefined;
}

/**
 * Whether a check-in without reply was saved, from the day's check-ins read again: a record
 * of the point with its result and remark that was not there before. Without the earlier
 * list any such record counts; more records but none of these leaves it unknown.
 */
export function checkInSaved(sent: SentCheckIn, after: InspectionTodayEntity | undefined): boolean | undefined {
  if (!after) return undefined;
  const known = new Set((sent.before?.list ?? []).map((r) => r.ID));
  const rows = after.list ?? [];
  const ours = rows.some(
    (r) =>
      r.name === sent.pointName && r.results === sent.results && (r.remark ?? '') === sent.remark && !known.has(r.ID),
  );
  if (ours) return true;
  const grew = sent.before !== undefined && (after.total ?? rows.length) > (sent.before.total ?? known.size);
  return grew ? undefined : false;
}

/** How a check-in's reply ends the send: a text with "成功" is success; without a text, code 0 is. */
export function checkInEnd(outcome: MessageOutcome | undefined): { outcome: SendOutcome; report: SendReport } {
  if (!outcome) return { outcome: 'noReply', report: { fail: '创建失败' } };
  const msg = outcome.msg ?? '';
  const ok = msg === '' ? outcome.ok : msg.includes('成功');
  if (ok) return { outcome: 'success', report: { success: '打卡成功' } };
  return { outcome: 'refused', report: { fail: msg === '' ? '创建失败' : msg } };
}

/** "巡检打卡": the scanned point, then the result, remark and 1 to 6 photos. */
export class InspectionProjectScanViewModel extends BaseViewModel {
  scanInfoEntity = new ScanInfoEntity();
  /** Newest first. */
  photos: ImageFile[] = [];
  remark = '';
  /** True while "合格" is chosen. */
  showTF = true;
  readonly send: SheetSend;

  /** The photos the form shows; its page gives their object URLs back when it closes. */
  get heldPhotos(): readonly ImageFile[] {
    return this.photos;
  }

  constructor(readonly deps: InspectionProjectScanDeps = appInspectionProjectScanDeps()) {
    super();
    this.send = new SheetSend('create', deps, this, {
      readBack: {
        check: () => this.readBackCheckIn(),
        applied: { success: '打卡成功' },
        close: () => this.closeForm(),
      },
    });
  }

  private sent: SentCheckIn | undefined;

  /** The project's check-ins of today, first page; none when the list gives no answer. */
  private async todayRecords(): Promise<InspectionTodayEntity | undefined> {
    const projectId = this.point?.projectId ?? 0;
    try {
      return await this.deps.repo.getTodayScanList(dayText(this.deps.now()), 1, projectId);
    } catch {
      return undefined;
    }
  }

  private async readBackCheckIn(): Promise<boolean | undefined> {
    const sent = this.sent;
    if (!sent) return undefined;
    return checkInSaved(sent, await this.todayRecords());
  }

  override open(args: RouteArgs['/InspectionProjectScanView']): void {
    if (!args) return;
    this.getProjectMapList(textArg(args, 'content'));
  }

  get point(): ReinspectionPoint | undefined {
    return this.scanInfoEntity.reinspectionPoint;
  }

  getProjectMapList(content: string | undefined): void {
    this.retryWith(() => this.getProjectMapList(content));
    this.showLoading();
    if (scannedPointId(content) === undefined) {
      this.showError(stateText(BAD_CODE));
      return;
    }
    this.execute(
      this.deps.repo.getScanInfo(content),
      (value) => {
        if (!value) return this.showError(stateText(BAD_CODE));
        const point = value.reinspectionPoint;
        if (!point) return this.showError(new TypeError('"reinspectionPoint": expected object, got null'));
        if (point.state === undefined) return this.showError(new TypeError('"state": expected bool, got null'));
        this.scanInfoEntity = value;
        if (point.projectId !== this.deps.projectId()) {
          this.deps.toast('当前用户不在此项目上');
          closeByName(this.deps.routes, SCAN_ROUTE, { onlyTop: true });
          return;
        }
        if (point.state) this.showIdle();
        else this.showError(stateText('该二维码已被禁用'));
      },
      (e) => this.showError(e),
    );
  }

  addPhoto(file: ImageFile): void {
    if (this.photos.length >= PHOTO_LIMIT) return;
    this.photos = [file, ...this.photos];
    this.notifyListeners();
  }

  removePhoto(file: ImageFile): void {
    this.photos = this.photos.filter((p) => p !== file);
    this.notifyListeners();
  }

  choose(qualified: boolean): void {
    this.showTF = qualified;
    this.notifyListeners();
  }

  setRemark(text: string): void {
    this.remark = text;
    this.notifyListeners();
  }

  /** The checks, the upload of every photo at once, then the check-in with the stored ids. */
  async uploadInfoAction(): Promise<void> {
    if (this.photos.length === 0) return this.deps.toast('请至少上传一张图片');
    if (!this.showTF && this.remark === '') return this.deps.toast('请输入不合格原因');
    const point = this.point;
    if (!point || !this.send.begin()) return;
    this.send.loading();
    // What a lost reply is read back against, taken while the photos go.
    const before = this.todayRecords();
    let uploaded: UploadPicEntity | undefined;
    try {
      uploaded = await this.deps.repo.uploadPictureCheckAction(this.photos);
    } catch {
      return this.send.end('uploadFailed', { fail: '图片上传失败' });
    }
    // An upload without reply still records the visit, without photos.
    if (!uploaded) this.deps.overlay.fail('图片上传失败');
    const images: ImageId[] = idsOf(uploaded?.file).map((ID) => ({ ID }));
    const results = this.showTF ? '合格' : '不合格';
    this.sent = { pointName: point.name, remark: this.remark, results, before: await before };
    let reply: MessageOutcome | undefined;
    try {
      reply = await this.deps.repo.scanAddOutcome(images, point.ID ?? 0, this.remark, results);
    } catch {
      return this.send.end('noReply', { fail: '打卡失败' });
    }
    const end = checkInEnd(reply);
    return this.send.end(end.outcome, end.report, () => this.closeForm());
  }

  private closeForm(): void {
    closeByName(this.deps.routes, SCAN_ROUTE, { onlyTop: true });
  }
}
