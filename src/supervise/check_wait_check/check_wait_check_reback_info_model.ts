import type { MainNewRepo } from '../../data/respository/main_new_repo';
import type { UploadPicFile } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import { DateUtil } from '../../utils/date_util';
import { opinionText } from '../check_history/check_labels';
import { CheckAddInfoViewModel, NO_DATE } from '../check_open/check_add_info_view_model';
import { WAIT_TEXT } from '../check_open/check_add_view_model';
import { numberedSummary, tagItems } from '../sheet_kit/check_sheet';
import { type JianChaXiangEntity, UNCHOSEN } from '../sheet_kit/jian_cha_xiang_entity';
import { PhotoUploadJoin } from '../sheet_kit/photo_upload_join';
import { classifySendOf, outcomeOf } from '../sheet_kit/send_guard';
import type { SheetDeps } from '../sheet_kit/sheet_deps';

export const STOP_SHEET_ROUTE = '/CheckWaitCheckInfoListView';

export type RecheckDeps = SheetDeps & {
  repo: SheetDeps['repo'] & Pick<MainNewRepo, 'uploadOpenRebackResult'>;
};

/**
 * The re-check sheet: the header page's steps with the opinion "抽查意见", posting one
 * follow-up sheet that names the stop-work sheet it re-checks.
 */
export class CheckWaitCheckRebackInfoModel extends CheckAddInfoViewModel {
  /** The deadline that goes with "限期整改". */
  endDate = UNCHOSEN;
  /** 1 "同意复工", 2 "立即整改", 3 "限期整改"; -1 none. */
  selectIndex = -1;
  declare readonly deps: RecheckDeps;
  /** One attempt per tap: an attempt's files never mix with another's. */
  private readonly recheckUploads: PhotoUploadJoin<JianChaXiangEntity, ImageFile, UploadPicFile>;

  constructor(deps: Partial<RecheckDeps> = {}) {
    super(deps);
    this.recheckUploads = new PhotoUploadJoin((photos) => this.deps.repo.uploadPictureCheckAction(photos));
  }

  override get buttonText(): string {
    return `${this.cNum + 1}/${this.tNum}确认开单`;
  }

  /** The step's result text R. */
  override get label(): string {
    const hit = this.current.filter((i) => {
      const s = i.safeResult;
      return s === '抽查记录' || s === '合格' || s === '不合格' || ['整改', '隐患', '停工'].some((w) => s.includes(w));
    });
    return hit.at(-1)?.safeResult ?? '抽查记录';
  }

  get asksOpinion(): boolean {
    const r = this.label;
    return r.includes('抽查') || r.includes('合格');
  }

  get today(): string {
    return DateUtil.formatDate(new Date(), 'yyyy-MM-dd');
  }

  override get problemsSummary(): string {
    return numberedSummary(this.current.map((i) => i.description.text));
  }

  setOpinion(index: number): void {
    this.selectIndex = index;
    this.notifyListeners();
  }

  setOpinionDeadline(date: Date): void {
    this.endDate = DateUtil.formatDate(date, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  private stopCheck(): string | undefined {
    if (!this.title.includes('停工')) return undefined;
    if (this.typeTG === UNCHOSEN) return '请选择检查类型';
    if (this.stopLocationText.text === '') return '请输入停工部位';
    return undefined;
  }

  private rectifyCheck(): string | undefined {
    if (!this.title.includes('整改')) return undefined;
    if (this.typeYH === UNCHOSEN) return '请选择检查类型';
    if (this.type === '安全' && this.endDateZG === NO_DATE) return '请选择整改期限';
    return undefined;
  }

  /** The checks of a step before the last one. */
  override stepCheck(): string | undefined {
    const stop = this.stopCheck();
    if (stop) return stop;
    if (this.title.includes('抽查')) {
      if (this.selectIndex === -1) return '请选择抽查意见';
      if (this.typeCC === UNCHOSEN) return '请选择检查类型';
      if (this.selectIndex === 3 && this.endDate === UNCHOSEN) return '请选择整改期限';
      if (this.graphicProgressText.text === '') return '请输入形象进度';
    }
    return this.rectifyCheck();
  }

  /** The checks of the last step: stop-work, rectification, then spot check. */
  lastStepCheck(): string | undefined {
    const first = this.stopCheck() ?? this.rectifyCheck();
    if (first) return first;
    if (this.title.includes('抽查')) {
      if (this.typeCC === UNCHOSEN) return '请选择检查类型';
      if (this.graphicProgressText.text === '') return '请输入形象进度';
      if (this.selectIndex === -1) return '请选择抽查意见';
      if (this.selectIndex === 3 && this.endDate === UNCHOSEN) return '请选择整改期限';
    }
    return undefined;
  }

  override confirm(): void {
    if (this.guard.running) return;
    const failed = this.isLastStep ? this.lastStepCheck() : this.stepCheck();
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    if (!this.isLastStep) {
      this.cNum++;
      this.title = `${this.current[0]?.safeResult ?? ''}开单`;
      this.notifyListeners();
      return;
    }
    const stopLocation = this.title.includes('停工') ? this.stopLocationText.text : '';
    tagItems(this.lists.all);
    if (!this.guard.begin()) return;
    void this.uploadResult(stopLocation);
  }

  /** Every failed upload says so, once per attempt; nothing is posted then. */
  override async uploadResult(stopLocation: string): Promise<void> {
    this.guard.showLoading(WAIT_TEXT);
    this.notifyListeners();
    const r = await this.uploadsRun();
    if (this.disposed) return;
    if (!r.ok) {
      this.guard.end('uploadFailed');
      this.dismiss();
      this.deps.toast('图片上传失败');
      this.notifyListeners();
      return;
    }
    this.canOpenResult(stopLocation, r.files);
  }

  private uploadsRun() {
    return this.recheckUploads.run(this.lists.all.flat(), (i: JianChaXiangEntity) => i.photos);
  }

  override dispose(): void {
    this.recheckUploads.cancel();
    super.dispose();
  }

  private dismiss(): void {
    this.guard.released();
    if (this.deps.overlay.isShowing()) this.deps.overlay.dismiss();
  }

  override async openResult(
    cc: Record<string, unknown>[],
    tg: Record<string, unknown>[],
    yh: Record<string, unknown>[],
    stopLocation: string,
  ): Promise<void> {
    this.guard.showLoading(WAIT_TEXT);
    const h = this.jianChaXiangHeaderEntity;
    // The opinion's deadline goes only with "限期整改", the one opinion that shows it.
    const ccDeadline = this.selectIndex === 3 ? this.endDate : UNCHOSEN;
    const c = await classifySendOf(
      () =>
        this.deps.repo.uploadOpenRebackResult(
          h.unitId,
          this.graphicProgressText.text,
          h.initialInspectionId ?? -1,
          this.endDateZG,
          opinionText(this.selectIndex),
          ccDeadline,
          cc,
          tg,
          yh,
          h.staffIds,
          h.inspectionType,
          this.typeCC,
          this.typeTG,
          this.typeYH,
          h.recheckProjectId ?? h.id,
          h.danwei,
          stopLocation,
          this.type,
        ),
      { fixedText: '开单失败' },
    );
    if (this.disposed) return;
    this.guard.end(outcomeOf(c));
    this.dismiss();
    if (c.kind === 'success') {
      this.deps.toast('开单成功');
      this.deps.routes.popUntil((r) => r.name === STOP_SHEET_ROUTE);
    } else this.deps.toast(c.kind === 'refused' ? c.text : '网络异常');
    this.notifyListeners();
  }
}
