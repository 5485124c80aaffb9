import { BaseViewModel } from '../../base/base_view_model';
import { ErrorHandle } from '../../base/error_handle';
import { PhotoUploadJoin, type UploadedFile } from '../../base/send/photo_upload_join';
import { findInPages } from '../../base/send/read_back';
import { appOverlay, appRoutes, closeSent, type SheetRoutes } from '../../base/send/send_deps';
import { classifySend } from '../../base/send/send_guard';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import type { BeltHatFiling } from '../../data/respository/belt_hat_repo';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { ImageFile } from '../../platform/camera';
import { pickHatPerson } from '../../supervise/sheet_kit/pickers';
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { DateUtil } from '../../utils/date_util';
import { showToast } from '../../utils/toast';

/** The project the check is filed for. */
export interface HatProjectAddViewArgs {
  id: number;
  name: string;
}

export const UNCHOSEN = '请选择';
export const ADD_ROUTE = '/HatProjectAddView';
export const MONTH_ROUTE = '/HatProjectListViewItem';

/** The six texts of the form with their maximum length. */
export const TEXT_MAX = {
  checkParts: 150,
  checkTheContent: 500,
  treatmentMeasures: 500,
  constructionStaff: 150,
  supervisorStaff: 150,
  receiveReport: 500,
} as const;
export type TextKey = keyof typeof TEXT_MAX;

export interface HatProjectAddDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'uploadPictureCheckAction' | 'createYiMaoYiDai' | 'getYiDaiYiMaoItemList'>;
  routes: SheetRoutes;
  now(): Date;
  /** The logged-in user's `ID`. */
  userId(): number | undefined;
}

export function appHatProjectAddDeps(): HatProjectAddDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    routes: appRoutes,
    now: () => new Date(),
    userId: () => UserInfoCacheManager.get().user?.ID,
  };
}

/** "新增一带一帽": one belt-and-hat check with its checker, answers, report and one photo. */
export class HatProjectAddViewModel extends BaseViewModel {
  id = 0;
  projectName = '';
  readonly checkDate: string;
  personValue = UNCHOSEN;
  /** A problem was found. */
  uploadOne = true;
  /** The problem was reported to the construction and supervision units. */
  upload = true;
  texts: Record<TextKey, string> = {
    checkParts: '',
    checkTheContent: '',
    treatmentMeasures: '',
    constructionStaff: '',
    supervisorStaff: '',
    receiveReport: '',
  };
  photos: ImageFile[] = [];
  readonly send: SheetSend;
  private readonly join: PhotoUploadJoin<object, ImageFile, UploadedFile>;

  constructor(readonly deps: HatProjectAddDeps = appHatProjectAddDeps()) {
    super();
    this.checkDate = DateUtil.formatDate(deps.now(), 'yyyy-MM-dd');
    // A filing is a new record: without reply the month is read back (for its photo) first.
    this.send = new SheetSend('create', deps, this);
    this.join = new PhotoUploadJoin((photos) => deps.repo.uploadPictureCheckAction(photos));
  }

  /** The project comes with the route, so the checker's picker asks for its members from the first frame. */
  override takeArgs(args: HatProjectAddViewArgs | undefined): void {
    if (!args) return;
    this.projectName = args.name;
    this.id = args.id;
    this.notifyListeners();
  }

  /** A member without a name counts as no pick, so no check goes out with an empty checker. */
  async pickPerson(): Promise<void> {
    const row = await pickHatPerson(this.id, this.deps.routes);
    if (!row?.memberName || this.disposed) return;
    this.personValue = row.memberName;
    this.notifyListeners();
  }

  /** A tap selects its option; the option that holds stays. */
  chooseProblem(found: boolean): void {
    this.uploadOne = found;
    this.notifyListeners();
  }

  chooseReport(reported: boolean): void {
    this.upload = reported;
    this.notifyListeners();
  }

  setText(key: TextKey, text: string): void {
    this.texts[key] = text.slice(0, TEXT_MAX[key]);
    this.notifyListeners();
  }

  addPhoto(file: ImageFile): void {
    if (this.photos.length >= 1) return;
    this.photos = [file, ...this.photos];
    this.notifyListeners();
  }

  removePhoto(file: ImageFile): void {
    this.photos = this.photos.filter((p) => p !== file);
    this.notifyListeners();
  }

  /** The checks in their order; the first failure's text. Only a text without characters is empty. */
  firstGap(): string | undefined {
    const t = this.texts;
    if (this.personValue === UNCHOSEN) return '请选择检查人员';
    if (t.checkParts === '') return '请输入检查施工现场部位';
    if (t.checkTheContent === '') return '请输入检查内容';
    if (this.uploadOne) {
      if (t.treatmentMeasures === '') return '请输入处理措施';
      if (this.upload) {
        if (t.constructionStaff === '') return '请输入上报建设单位人员名字';
        if (t.supervisorStaff === '') return '请输入上报监理单位人员名字';
        if (t.receiveReport === '') return '请输入接报人员处理措施';
      }
    }
    if (this.photos.length === 0) return '请上传照片';
    return undefined;
  }

  /** The filing; the follow-up keys only with a problem, the report texts as held even under "否". */
  body(annexe: number): BeltHatFiling {
    const t = this.texts;
    const b: BeltHatFiling = {
      annexe,
      checkDate: this.checkDate,
      checkParts: t.checkParts,
      checkTheContent: t.checkTheContent,
      checker: this.personValue,
      projectId: this.id,
      projectName: this.projectName,
      uploader: this.deps.userId() ?? null,
      whetherFindProblem: this.uploadOne,
    };
    if (!this.uploadOne) return b;
    return {
      ...b,
      constructionStaff: t.constructionStaff,
      receiveReport: t.receiveReport,
      supervisorStaff: t.supervisorStaff,
      treatmentMeasures: t.treatmentMeasures,
      whetherToReport: this.upload,
    };
  }

  /** "提交": the checks, one upload of the photo, then the filing. */
  async commitQuestion(id: number, projectName: string): Promise<void> {
    if (this.send.running) return;
    this.id = id;
    this.projectName = projectName;
    const gap = this.firstGap();
    if (gap) return this.deps.toast(gap);
    if (!this.send.begin()) return;
    this.send.loading();
    const got = await this.join.run([this], () => this.photos);
    if (!got.ok) return this.send.end('uploadFailed', { fail: '图片上传失败' });
    const annexe = annexeOf(got.files.get(this));
    const close = () => closeSent(this.deps.routes, this.ownRoute, { backTo: MONTH_ROUTE });
    const readBack = { check: () => this.filedWith(annexe), applied: { success: '创建成功' } };
    let result: unknown;
    try {
      result = await this.deps.repo.createYiMaoYiDai(this.body(annexe));
    } catch (e) {
      return this.send.end('noReply', { fail: ErrorHandle.getException(e).message }, close, readBack);
    }
    const c = classifySend(result, { fixedText: '创建失败', noValue: 'noReply' });
    if (c.kind === 'success') return this.send.end('success', { success: '创建成功' }, close);
    if (c.kind === 'refused') return this.send.end('refused', { fail: c.text });
    return this.send.end('noReply', { fail: '创建失败' }, close, readBack);
  }

  /** The check's month read again holds a filing with this attempt's photo (its id is new). */
  private async filedWith(annexe: number): Promise<boolean | undefined> {
    const month = this.checkDate.slice(0, 7);
    const row = await findInPages(
      (page) => this.deps.repo.getYiDaiYiMaoItemList(month, page, this.id),
      (r) => r.file?.ID === annexe,
    );
    return row === undefined ? undefined : row !== null;
  }
}

/** The `ID` of the last stored file (the join has already refused a short list). */
export function annexeOf(files: readonly UploadedFile[] | undefined): number {
  return files?.at(-1)?.ID ?? 0;
}
