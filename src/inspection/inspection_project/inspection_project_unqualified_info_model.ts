/*
 * Loads the open records of one patrol, keeps the text and photos entered for each, and sends them
 * as one request. Control runs from open through getTodayScanList to prepareRecords, and later
 * from submit through uploadResult and canOpenResult to openResult. Photos go up first because the
 * request carries their file IDs. Once send.begin has let an attempt through, its outcome must
 * reach send.end, which reports it. Photos and files are matched to records by object, so the list
 * must not be replaced during a send.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { ItemPhotos } from '../../base/photos/item_photos';
import { idsOf, PhotoUploadJoin } from '../../base/send/photo_upload_join';
import { leftList } from '../../base/send/read_back';
import { appOverlay, appRoutes, closeByName, type SheetRoutes } from '../../base/send/send_deps';
import { classifySendOf } from '../../base/send/send_guard';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import type { ClosedRecord } from '../../data/respository/inspection_repo';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { ImageFile } from '../../platform/camera';
import type { RouteArgs } from '../../routes/route_args';
import { showToast } from '../../utils/toast';
import type { InspectionTodayEntity, InspectionTodayList } from '../entity/inspection_today_entity';
import { ScanBHGList } from '../entity/scan_bhg_list_entity';
import { UploadPicEntity, type UploadPicFile } from '../entity/upload_pic_entity';
import { imageModel } from '../patrol_photos';

export interface InspectionProjectUnqualifiedInfoArgs {
  model: ScanBHGList;
}

export const HANDLING_ROUTE = '/InspectionProjectUnqualifiedInfo';
export const HANDLING_PHOTO_LIMIT = 6;
export const SOLUTION_LIMIT = 500;

export interface InspectionProjectUnqualifiedInfoDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getScanBHGListInfo' | 'uploadPictureCheckAction' | 'uploadScanBHG'>;
  routes: Pick<SheetRoutes, 'stack' | 'popUntil'>;
}

export function appInspectionProjectUnqualifiedInfoDeps(): InspectionProjectUnqualifiedInfoDeps {
  return { repo: MainNewRepo.instance, overlay: appOverlay, toast: showToast, routes: appRoutes };
}

/** The first record that is not ready, text before photos; N counts from 1. */
export function firstGap(
  records: readonly InspectionTodayList[],
  photos: ItemPhotos<InspectionTodayList>,
): string | undefined {
  // Stops at the first gap, so one message shows at a time. If records 1 and 2 are ready and 3 and
  // 4 lack text, only 序号3 is named; an empty list has no gap and passes.
  for (const [i, r] of records.entries()) {
    if (r.solutionInput === '') return `序号${i + 1}处理措施不能为空`;
    if (photos.count(r) === 0) return `请上传序号${i + 1}现场照片`;
  }
  return undefined;
}

/** The record's id followed by its position, as text. */
export const photoTagOf = (r: InspectionTodayList, i: number) => `${r.ID ?? ''}${i}`;

/** "移动巡检不合格处理": measures and photos for the open unqualified check-ins of one patrol. */
export class InspectionProjectUnqualifiedInfoModel extends BaseViewModel {
  scanBHGList = new ScanBHGList();
  inspectionTodayEntity: InspectionTodayEntity | undefined;
  uploadedPhotos: UploadPicEntity[] = [];
  readonly send: SheetSend;
  readonly imageModel = imageModel;
  /** The photos picked for each record, newest first. */
  readonly photos = new ItemPhotos<InspectionTodayList>(() => HANDLING_PHOTO_LIMIT);
  private readonly join: PhotoUploadJoin<InspectionTodayList, ImageFile, UploadPicFile>;

  /** The photos the form shows; its page gives their object URLs back when it closes. */
  get heldPhotos(): readonly ImageFile[] {
    return this.photos.all(this.records);
  }

  constructor(readonly deps: InspectionProjectUnqualifiedInfoDeps = appInspectionProjectUnqualifiedInfoDeps()) {
    super();
    // Closing moves the records out of the open ones: without reply they are read back first.
    this.send = new SheetSend('change', deps, this);
    this.join = new PhotoUploadJoin((photos) => deps.repo.uploadPictureCheckAction(photos));
  }

  override open(args: RouteArgs['/InspectionProjectUnqualifiedInfo']): void {
    const model = args?.model;
    // Without a ScanBHGList instance the empty default stays and the load asks for ID 0; a plain
    // object with the same fields does not pass this test.
    if (model instanceof ScanBHGList) this.scanBHGList = model;
    this.getTodayScanList(this.prepareRecords, this.scanBHGList.ID ?? 0);
  }

  get records(): InspectionTodayList[] {
    return this.inspectionTodayEntity?.list ?? [];
  }

  getTodayScanList(onLoaded: () => void, id: number): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getScanBHGListInfo(id),
      (value) => {
        if (value) {
          // Must be set before onLoaded: prepareRecords goes through the records getter and would
          // otherwise find the old list or none. The loading state ends only after both, and also
          // after a missing value, which leaves the form without cards on a first load.
          this.inspectionTodayEntity = value;
          onLoaded();
        } else {
          this.deps.toast('获取失败');
        }
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  /** Every record starts with no photos and an empty measure. */
  prepareRecords = (): void => {
    for (const r of this.records) {
      this.photos.clear(r);
      r.solutionInput = '';
    }
  };

  addPhoto(r: InspectionTodayList, file: ImageFile): void {
    if (this.photos.add(r, file)) this.notifyListeners();
  }

  removePhoto(r: InspectionTodayList, file: ImageFile): void {
    this.photos.remove(r, file);
    this.notifyListeners();
  }

  setSolution(r: InspectionTodayList, text: string): void {
    // Cuts by UTF-16 units, the same measure the textarea's maxLength uses; 501 letters become
    // 500.
    r.solutionInput = text.slice(0, SOLUTION_LIMIT);
    this.notifyListeners();
  }

  /** "提交": the checks, every record's photos, then the measures with this attempt's ids. */
  async submit(): Promise<void> {
    // A failed load leaves nothing to answer, so nothing is sent. A loaded but empty list goes on
    // and sends an empty row list.
    if (!this.inspectionTodayEntity) return;
    const gap = firstGap(this.records, this.photos);
    if (gap) return this.deps.toast(gap);
    this.records.forEach((r, i) => {
      r.photoTag = photoTagOf(r, i);
    });
    await this.uploadResult();
  }

  async uploadResult(): Promise<void> {
    // When begin returns false the call ends before any state is touched, so a running attempt
    // keeps its uploadedPhotos.
    if (!this.send.begin()) return;
    this.uploadedPhotos = [];
    this.send.loading();
    const got = await this.join.run(this.records, (r) => this.photos.of(r));
    // One failed upload ends the whole attempt before any measure is sent. Text and photos stay
    // with the records, so the next submit uploads all of them again.
    if (!got.ok) return this.send.end('uploadFailed', { fail: '图片上传失败' });
    // Each record's files come back keyed by the record itself, so no tag has to pair them.
    this.uploadedPhotos = this.records.map((r) => {
      const e = new UploadPicEntity();
      e.file = got.files.get(r) ?? [];
      return e;
    });
    await this.canOpenResult(got.files);
  }

  canOpenResult(files: ReadonlyMap<InspectionTodayList, UploadPicFile[]>): Promise<void> {
    // Record 5 with files 301 and 302 becomes a row with ID 5, its text and imgIds [301, 302]. The
    // files come from this attempt's map, not from uploadedPhotos.
    const rows: ClosedRecord[] = this.records.map((r) => ({
      ID: r.ID ?? 0,
      solution: r.solutionInput,
      imgIds: idsOf(files.get(r)),
    }));
    return this.openResult(rows);
  }

  async openResult(records: ClosedRecord[]): Promise<void> {
    const c = await classifySendOf(() => this.deps.repo.uploadScanBHG(records), {
      fixedText: '操作异常',
      noValue: 'noReply',
    });
    const close = () => closeByName(this.deps.routes, HANDLING_ROUTE, { onlyTop: true });
    if (c.kind === 'success') return this.send.end('success', { success: '提交成功' }, close);
    // No close step goes along here, so the page stays open with the refusal's text and the
    // entered data.
    if (c.kind === 'refused') return this.send.end('refused', { fail: c.text });
    // Without a reply the save may still have gone through. check compares the sent IDs with the
    // patrol's open records, and applied holds the message for the case that they did close.
    const check = () => this.closedNow(records.map((r) => r.ID));
    return this.send.end('noReply', { fail: '提交失败' }, close, { check, applied: { success: '提交成功' } });
  }

  /** Closed records leave the patrol's open ones. */
  private async closedNow(ids: readonly number[]): Promise<boolean | undefined> {
    // An undefined result means this read gave no value either, so the outcome stays unknown; a
    // value without a list counts as no open records.
    const open = await this.deps.repo.getScanBHGListInfo(this.scanBHGList.ID ?? 0);
    return open
      ? leftList(
          ids,
          (open.list ?? []).map((r) => r.ID),
        )
      : undefined;
  }
}
