import { BaseViewModel } from '../../base/base_view_model';
import { PhotoUploadJoin, type UploadedFile } from '../../base/send/photo_upload_join';
import { idsBefore, newRowIn } from '../../base/send/read_back';
import { appOverlay, appRoutes, closeSent, type SheetRoutes } from '../../base/send/send_deps';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { BriefingFiling, SpecialOperatorMap } from '../../data/respository/pre_class_education_repo';
import { WorkListEntity, WorkListEntityList } from '../../model/work_list_entity';
import type { ImageFile } from '../../platform/camera';
import { WorkListCacheManager } from '../../utils/cache_manager';
import { DateUtil } from '../../utils/date_util';
import { showToast } from '../../utils/toast';
import { sendFiling } from '../filing_send';
import { isCount, OTHER_RISK, RISKS, sumCounts } from './pre_shift_rules';

/** The project the briefing is filed for; only `id` is read. */
export interface EducationAddViewArgs {
  name: string;
  id: number;
}

export const FORM_ROUTE = '/PeiXunAddView';
export const RECORDS_ROUTE = '/EducationList';
export const PHOTO_LIMIT = 6;

/** One risk to choose. */
export class SelectTitleModel {
  constructor(
    readonly name: string,
    public select = false,
  ) {}
}

/** One special-operations worker: name and certificate number. */
export class PersonTitleModel {
  name = '';
  code = '';
}

export type CountKey = 'greenCodeInput' | 'yellowCodeInput' | 'redCodeInput' | 'unCodedInput';
export const COUNT_KEYS: readonly CountKey[] = ['greenCodeInput', 'yellowCodeInput', 'redCodeInput', 'unCodedInput'];
export type TextKey = 'workTeamInput' | 'teamWorkContentInput' | 'otherInput' | 'safetyPrecautionsInput';
export const TEXT_MAX: Record<TextKey, number> = {
  workTeamInput: 150,
  teamWorkContentInput: 300,
  otherInput: 100,
  safetyPrecautionsInput: 300,
};

export interface EducationAddDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'uploadPictureCheckAction' | 'commitAnQuanJianYu' | 'getSafeEducationProjectListNewList'>;
  routes: SheetRoutes;
  now(): Date;
  workers: { get(): WorkListEntity; put(w: WorkListEntity): unknown };
}

export function appEducationAddDeps(): EducationAddDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    routes: appRoutes,
    now: () => new Date(),
    workers: WorkListCacheManager,
  };
}

/** What the checks found: the first gap's text, or the workers of the form. */
type Checked = { gap: string } | { operators: SpecialOperatorMap[]; workers: WorkListEntity };

/** "新增班前教育": one pre-shift briefing of a work team with its counts, risks, workers and photos. */
export class EducationAddViewModel extends BaseViewModel {
  id = 0;
  readonly educationDate: string;
  workTeamInput = '';
  teamWorkContentInput = '';
  totalNum = 0;
  greenCodeInput = '';
  yellowCodeInput = '';
  redCodeInput = '';
  unCodedInput = '';
  readonly riskList = RISKS.map((r) => new SelectTitleModel(r));
  otherInput = '';
  safetyPrecautionsInput = '';
  personList: PersonTitleModel[] = [new PersonTitleModel()];
  photoFiles: ImageFile[] = [];
  readonly send: SheetSend;

  /** The compressed copies the page gives back when it closes. */
  get heldPhotos(): readonly ImageFile[] {
    return this.photoFiles;
  }

  private readonly join: PhotoUploadJoin<object, ImageFile, UploadedFile>;

  constructor(readonly deps: EducationAddDeps = appEducationAddDeps()) {
    super();
    this.educationDate = DateUtil.formatDate(deps.now(), 'yyyy-MM-dd');
    // A filing is a new record: without reply the month's records are read back first.
    this.send = new SheetSend('create', deps, this);
    this.join = new PhotoUploadJoin((photos) => deps.repo.uploadPictureCheckAction(photos));
  }

  /** Taken once, before the first frame: the counts read "0" from it, and nothing resets what is typed. */
  override takeArgs(args: EducationAddViewArgs | undefined): void {
    if (!args) return;
    this.id = args.id;
    for (const k of COUNT_KEYS) this[k] = '0';
    this.totalNum = 0;
    this.notifyListeners();
  }

  get otherSelected(): boolean {
    return this.riskList.some((r) => r.name === OTHER_RISK && r.select);
  }

  setText(key: TextKey, text: string): void {
    this[key] = text.slice(0, TEXT_MAX[key]);
    this.notifyListeners();
  }

  /** A count that is not a whole number is emptied (with a word unless it was just cleared). */
  setCount(key: CountKey, text: string): void {
    if (isCount(text)) {
      this[key] = text;
    } else {
      this[key] = '';
      this.deps.toast('请输入整数');
    }
    this.totalNum = sumCounts(COUNT_KEYS.map((k) => this[k]));
    this.notifyListeners();
  }

  toggleRisk(index: number): void {
    const r = this.riskList[index];
    if (!r) return;
    r.select = !r.select;
    this.notifyListeners();
  }

  /** A typed name takes the first cached worker's certificate of that name; another name empties it, also with nothing cached. */
  setPersonName(index: number, name: string): void {
    const p = this.personList[index];
    if (!p) return;
    p.name = name;
    const cached = this.deps.workers.get().list ?? [];
    p.code = cached.find((w) => w.name === name)?.code ?? '';
    this.notifyListeners();
  }

  setPersonCode(index: number, code: string): void {
    const p = this.personList[index];
    if (!p) return;
    p.code = code;
    this.notifyListeners();
  }

  addPerson(): void {
    this.personList = [...this.personList, new PersonTitleModel()];
    this.notifyListeners();
  }

  removePerson(index: number): void {
    this.personList = this.personList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  addPhoto(file: ImageFile): void {
    if (this.photoFiles.length >= PHOTO_LIMIT) return;
    this.photoFiles = [file, ...this.photoFiles];
    this.notifyListeners();
  }

  removePhoto(file: ImageFile): void {
    this.photoFiles = this.photoFiles.filter((p) => p !== file);
    this.notifyListeners();
  }

  /** The checks in their order; an empty text has no characters (blanks pass). */
  check(): Checked {
    if (this.workTeamInput === '') return { gap: '请输入作业班组/分包单位' };
    if (this.teamWorkContentInput === '') return { gap: '请输入班组作业内容' };
    if (this.greenCodeInput === '') return { gap: '请输入绿码人数' };
    if (this.yellowCodeInput === '') return { gap: '请输入黄码人数' };
    if (this.redCodeInput === '') return { gap: '请输入红码人数' };
    if (this.unCodedInput === '') return { gap: '请输入无码人数' };
    if (!this.riskList.some((r) => r.select)) return { gap: '请选择易存在安全风险' };
    if (this.otherSelected && this.otherInput === '') return { gap: '请输入其他风险' };
    if (this.safetyPrecautionsInput === '') return { gap: '请输入安全防范措施' };
    const operators: SpecialOperatorMap[] = [];
    const list: WorkListEntityList[] = [];
    for (const p of this.personList) {
      if (p.name !== '' && p.code === '') return { gap: '请输入特种作业证件号' };
      if (p.name === '' && p.code !== '') return { gap: '请输入特种作业人员名字' };
      if (p.name === '') continue;
      operators.push({ userName: p.name, userCode: p.code, isSpecialOperator: true });
      list.push(WorkListEntityList.fromJson({ name: p.name, code: p.code }));
    }
    if (this.photoFiles.length === 0) return { gap: '请上传照片' };
    return { operators, workers: WorkListEntity.fromJson({ list: list.map((w) => w.toJson()) }) };
  }

  body(projectId: number, operators: SpecialOperatorMap[], livePhotos: Array<{ ID: number }>): BriefingFiling {
    return {
      dateOfApplication: this.educationDate,
      greenCode: this.greenCodeInput,
      livePhotos,
      operators: String(this.totalNum),
      other: this.otherInput,
      projectId,
      redCode: this.redCodeInput,
      safetyPrecautions: this.safetyPrecautionsInput,
      securityRisk: this.riskList.filter((r) => r.select).map((r) => r.name),
      specialOperator: operators,
      teamWorkContent: this.teamWorkContentInput,
      unCoded: this.unCodedInput,
      workTeam: this.workTeamInput,
      yellowCode: this.yellowCodeInput,
    };
  }

  /** "提交": the checks, the workers' cache, one upload of every photo, then the filing. */
  async commitQuestion(projectId: number): Promise<void> {
    if (this.send.running) return;
    const c = this.check();
    if ('gap' in c) return this.deps.toast(c.gap);
    this.deps.workers.put(c.workers);
    if (!this.send.begin()) return;
    this.send.loading();
    // The month's records as they stand before, read while the photos go.
    const month = this.educationDate.slice(0, 7);
    const list = () => this.deps.repo.getSafeEducationProjectListNewList(month, 1, projectId);
    const before = idsBefore(list);
    const got = await this.join.run([this], () => this.photoFiles);
    if (!got.ok) return this.send.end('uploadFailed', { fail: '图片上传失败' });
    const livePhotos = (got.files.get(this) ?? []).map((f) => ({ ID: f.ID ?? 0 }));
    const filed = newRowIn(await before, list);
    return sendFiling(
      this.send,
      () => this.deps.repo.commitAnQuanJianYu(this.body(projectId, c.operators, livePhotos)),
      () => closeSent(this.deps.routes, this.ownRoute, { backTo: RECORDS_ROUTE }),
      filed,
    );
  }
}
