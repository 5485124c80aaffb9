import { BaseViewModel } from '../../base/base_view_model';
import { PhotoUploadJoin, type UploadedFile } from '../../base/send/photo_upload_join';
import { idsBefore, newRowIn } from '../../base/send/read_back';
import { appOverlay, appRoutes, closeSent, pickTyped, type SheetRoutes } from '../../base/send/send_deps';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import type { TrainingFiling } from '../../data/respository/education_archives_repo';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { ImageFile } from '../../platform/camera';
import { ProjectPersonList } from '../../supervise/entity/project_person_entity';
import { getTaskScreen } from '../../supervise/sheet_kit/check_sheet';
import { DateUtil } from '../../utils/date_util';
import { showToast } from '../../utils/toast';
import { sendFiling } from '../filing_send';

/** The project the training is filed for. */
export interface AddEducationViewArgs {
  name: string;
  id: number;
}

export const NO_TRAINER = '培训人员';
export const NO_DATE = '请选择';
export const FORM_ROUTE = 'addEducationView';
export const LIST_ROUTE = '/PeiXunHistoryItem';
export const PHOTO_LIMIT = 6;

export type TextKey = 'trainingAddress' | 'trainingLocation' | 'trainingContent';
export const TEXT_MAX: Record<TextKey, number | undefined> = {
  trainingAddress: undefined,
  trainingLocation: undefined,
  trainingContent: 500,
};

export interface AddEducationDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'uploadPictureCheckAction' | 'commitSafeEducation' | 'getPeiXunProjectListNewList'>;
  routes: SheetRoutes;
}

export function appAddEducationDeps(): AddEducationDeps {
  return { repo: MainNewRepo.instance, overlay: appOverlay, toast: showToast, routes: appRoutes };
}

const isMembers = (v: unknown): v is ProjectPersonList[] =>
  Array.isArray(v) && v.every((m) => m instanceof ProjectPersonList);

/** "新增安全培训记录": one safety training with its trainers, day, place, trainees, content and photos. */
export class AddEducationViewModel extends BaseViewModel {
  projectId = -1;
  projectName = '暂无信息';
  personValue = NO_TRAINER;
  endDate = NO_DATE;
  texts: Record<TextKey, string> = { trainingAddress: '', trainingLocation: '', trainingContent: '' };
  photos: ImageFile[] = [];
  trainers: Array<{ ID: number }> = [];
  readonly send: SheetSend;

  /** The compressed copies the page gives back when it closes. */
  get heldPhotos(): readonly ImageFile[] {
    return this.photos;
  }

  private readonly join: PhotoUploadJoin<object, ImageFile, UploadedFile>;

  constructor(readonly deps: AddEducationDeps = appAddEducationDeps()) {
    super();
    // A filing is a new record: without reply the project's list is read back first.
    this.send = new SheetSend('create', deps, this);
    this.join = new PhotoUploadJoin((photos) => deps.repo.uploadPictureCheckAction(photos));
  }

  /** The project comes with the route, so the trainers' picker asks for its members from the first frame. */
  override takeArgs(args: AddEducationViewArgs | undefined): void {
    if (!args) return;
    this.projectId = args.id;
    this.projectName = args.name;
    this.notifyListeners();
  }

  /** The member list as the picker hands it back; nothing back changes nothing. */
  async pickTrainers(): Promise<void> {
    const members = await pickTyped(
      this.deps.routes.pushNamed('/PeiXunRenYuanView', { id: this.projectId }),
      isMembers,
    );
    if (!members || this.disposed) return;
    this.chooseTrainers(members);
  }

  /** Every ticked member in list order; none ticked is no choice. */
  chooseTrainers(members: readonly ProjectPersonList[]): void {
    const chosen = members.filter((m) => m.select);
    this.trainers = chosen.flatMap((m) => (m.ID === undefined ? [] : [{ ID: m.ID }]));
    this.personValue = chosen.length === 0 ? NO_TRAINER : getTaskScreen(chosen.map((m) => m.name));
    this.notifyListeners();
  }

  setDate(day: Date): void {
    this.endDate = DateUtil.formatDate(day, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  setText(key: TextKey, text: string): void {
    const max = TEXT_MAX[key];
    this.texts[key] = max === undefined ? text : text.slice(0, max);
    this.notifyListeners();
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

  /** The checks in their order; an empty text has no characters (blanks pass). */
  firstGap(): string | undefined {
    const t = this.texts;
    if (this.personValue === NO_TRAINER) return '请选择培训人员';
    if (this.endDate === NO_DATE) return '请选择培训日期';
    if (t.trainingAddress === '') return '请输入培训地点';
    if (t.trainingLocation === '') return '请输入培训对象';
    if (t.trainingContent === '') return '请输入培训内容';
    if (this.photos.length === 0) return '请上传图片';
    return undefined;
  }

  body(projectName: string, projectId: number, livePhotos: Array<{ ID: number }>): TrainingFiling {
    const t = this.texts;
    return {
      dateOfApplication: this.endDate,
      livePhotos,
      projectId,
      projectName,
      trainers: this.trainers,
      trainingAddress: t.trainingAddress,
      trainingContent: t.trainingContent,
      trainingLocation: t.trainingLocation,
    };
  }

  /** "提交": the checks, one upload of every photo (newest first), then the filing. */
  async commitQuestion(projectName: string, projectId: number): Promise<void> {
    if (this.send.running) return;
    const gap = this.firstGap();
    if (gap) return this.deps.toast(gap);
    if (!this.send.begin()) return;
    this.send.loading();
    // The list as it stands before, read while the photos go.
    const list = () => this.deps.repo.getPeiXunProjectListNewList(1, projectId);
    const before = idsBefore(list);
    const got = await this.join.run([this], () => this.photos);
    if (!got.ok) return this.send.end('uploadFailed', { fail: '图片上传失败' });
    const livePhotos = (got.files.get(this) ?? []).map((f) => ({ ID: f.ID ?? 0 }));
    const filed = newRowIn(await before, list);
    return sendFiling(
      this.send,
      () => this.deps.repo.commitSafeEducation(this.body(projectName, projectId, livePhotos)),
      () => closeSent(this.deps.routes, this.ownRoute, { backTo: LIST_ROUTE }),
      filed,
    );
  }
}
