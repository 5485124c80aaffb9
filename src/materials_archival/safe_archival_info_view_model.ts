import { BaseViewModel } from '../base/base_view_model';
import { appOverlay } from '../base/send/send_deps';
import { type SendEndDeps, SheetSend } from '../base/send/sheet_send';
import { fileUrl } from '../data/respository/address';
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { MessageOutcome } from '../data/respository/result_shape';
import { UserInfoCacheManager } from '../utils/cache_manager';
import { DateUtil } from '../utils/date_util';
import { showToast } from '../utils/toast';
import { GalleryExampleItem } from '../widget/gallery_item';
import { getIt, RouteService } from '../widget/service_locator';
import { confirmBody, fileBody, rectifyBody, reReviewBody, reviewBody, type StepContext } from './archival_bodies';
import {
  type ArchivalAction,
  actionOf,
  FINISHED,
  HANDLED,
  isImageTag,
  lastPart,
  logSections,
  NO_DATE,
} from './archival_labels';
import { ArchivalFileInfoEntity } from './entity/archival_file_info_entity';
import { MaterialsArchivalItemList } from './entity/material_archival_item_entity';
import { MaterialsArchivalItemInfoEntity } from './entity/material_archival_item_info_entity';

/** The list row, the tab's handling state and the archive type. */
export interface SafeArchivalInfoViewArgs {
  model: MaterialsArchivalItemList;
  type: string;
  state: string;
}

type StepRows =
  | 'changeArchivalStateJDQROutcome'
  | 'changeArchivalStateZZSH_JSSHOutcome'
  | 'changeArchivalStateZJYZGOutcome'
  | 'changeArchivalStateZZFH_JSFHOutcome'
  | 'changeArchivalStateGDOutcome';

export interface SafeArchivalInfoDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getMaterualArchivalInfoList' | 'getArchivalFileInfo' | StepRows>;
  /** The logged-in user, read when needed. */
  user(): { ID?: number; role?: string } | undefined;
  /** Closes the page with its result. */
  pop(result: number): void;
  /** The date picker from 2018-01-01, opening on today; the picked day or none. */
  pickDate(): Promise<Date | undefined>;
  openGallery(items: GalleryExampleItem[], index: number): void;
  /** Fetches the file with its progress and opens it, under a safe local name. */
  openFile(url: string, fileName: string): void;
}

/** The page hands in how a file is opened (its dialogs need the page). */
export function appSafeArchivalInfoDeps(
  page: Pick<SafeArchivalInfoDeps, 'openFile' | 'openGallery' | 'pickDate'>,
): SafeArchivalInfoDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: showToast,
    user: () => UserInfoCacheManager.get().user,
    pop: (result) => getIt.get(RouteService).pop(result),
    ...page,
  };
}

const FAILED = '操作异常';

/** One archiving record: its data, its log, and the controls of the step it stands at. */
export class SafeArchivalInfoViewModel extends BaseViewModel {
  projectMapListEntity = new MaterialsArchivalItemList();
  projectMapListInfoEntity = new MaterialsArchivalItemInfoEntity();
  /** The handling state of the tab the record came from. */
  type = HANDLED;
  /** The archive type. */
  state = '安全';
  endDateC = NO_DATE;
  /** The review's choice: true is "有意见". */
  showT = true;
  spotCheckOpinion = '';
  rectificationReply = '';
  reviewOpinion = '';
  archivalFileInfoEntity = new ArchivalFileInfoEntity();
  /**
   * One lock for every step: while a step runs, taps are inert and back is refused. A step
   * moves the archive on, so one without reply is never sent again from here: the page goes
   * back to its list, which reads the archive afresh.
   */
  readonly send: SheetSend;

  constructor(private readonly deps: SafeArchivalInfoDeps) {
    super();
    this.send = new SheetSend('change', deps, this);
  }

  override open(args: SafeArchivalInfoViewArgs | undefined): void {
    if (args?.model) this.projectMapListEntity = args.model;
    if (typeof args?.type === 'string') this.type = args.type;
    if (typeof args?.state === 'string') this.state = args.state;
    this.notifyListeners();
    this.getProjectMapList(this.projectMapListEntity.archivingId);
  }

  getProjectMapList(archivingId: number | undefined): void {
    this.retryWith(() => this.getProjectMapList(archivingId));
    this.execute(
      this.deps.repo.getMaterualArchivalInfoList(archivingId),
      (log) => {
        if (log === undefined) return this.showError('获取数据异常');
        this.projectMapListInfoEntity = log;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  get sections() {
    return logSections(this.state, this.projectMapListInfoEntity.list);
  }

  get action(): ArchivalAction {
    return actionOf(this.projectMapListEntity.archivingProcess, this.type, this.deps.user()?.role);
  }

  /** "查看" works only on a finished archive. */
  get canView(): boolean {
    return this.projectMapListEntity.archivingProcess === FINISHED;
  }

  get busy(): boolean {
    return this.send.running;
  }

  /** A tap selects its option; a tap on the chosen one changes nothing. */
  chooseOpinion(has: boolean): void {
    if (this.showT === has) return;
    this.showT = has;
    this.notifyListeners();
  }

  setText(box: 'spotCheckOpinion' | 'rectificationReply' | 'reviewOpinion', text: string): void {
    this[box] = text;
    this.notifyListeners();
  }

  async pickDate(): Promise<void> {
    const day = await this.deps.pickDate();
    if (!day || this.disposed) return;
    this.endDateC = DateUtil.formatDate(day, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  private get step(): StepContext {
    return { archivesType: this.state, record: this.projectMapListEntity, userId: this.deps.user()?.ID };
  }

  changeArchivalStateJDQR(): Promise<void> {
    return this.take(() => this.deps.repo.changeArchivalStateJDQROutcome(confirmBody(this.step)));
  }

  changeArchivalStateZZSH_JSSH(): Promise<void> {
    if (this.showT) {
      if (this.spotCheckOpinion === '') return this.refuse('请输入意见');
      if (this.endDateC === NO_DATE) return this.refuse('请选择抽查时间');
    }
    const body = reviewBody(this.step, this.showT, this.endDateC, this.spotCheckOpinion);
    return this.take(() => this.deps.repo.changeArchivalStateZZSH_JSSHOutcome(body));
  }

  changeArchivalStateZJYZG(): Promise<void> {
    if (this.rectificationReply === '') return this.refuse('请输入整改回复内容');
    const body = rectifyBody(this.step, this.rectificationReply);
    return this.take(() => this.deps.repo.changeArchivalStateZJYZGOutcome(body));
  }

  /** "同意" passes, "退回" returns; both need the opinion. */
  changeArchivalStateZZFH_JSFH(pass: boolean): Promise<void> {
    if (this.reviewOpinion === '') return this.refuse('请输入审核意见');
    const body = reReviewBody(this.step, pass, this.reviewOpinion);
    return this.take(() => this.deps.repo.changeArchivalStateZZFH_JSFHOutcome(body));
  }

  changeArchivalStateGD(): Promise<void> {
    return this.take(() => this.deps.repo.changeArchivalStateGDOutcome(fileBody(this.step)));
  }

  private refuse(text: string): Promise<void> {
    if (!this.send.running) this.deps.toast(text);
    return Promise.resolve();
  }

  /**
   * Accepted: its text, and the page closes with 1. Refused: its text (or "操作异常"), and the
   * page stays with everything typed. No reply: "操作异常", and the page closes with 1 so the
   * list shows where the record stands.
   */
  private async take(put: () => Promise<MessageOutcome | undefined>): Promise<void> {
    if (!this.send.begin()) return;
    this.send.loading();
    let answer: MessageOutcome | undefined;
    try {
      answer = await put();
    } catch {
      answer = undefined;
    }
    const close = () => this.deps.pop(1);
    if (answer === undefined) {
      this.send.end('noReply', { toast: FAILED });
      if (!this.disposed) close();
    } else if (answer.ok) {
      this.send.end('success', answer.msg ? { toast: answer.msg } : undefined, close);
    } else {
      this.send.end('refused', { toast: answer.msg || FAILED });
    }
  }

  /** "查看": the opinion file, in the viewer when it is a picture, else fetched and opened. */
  view(): void {
    if (!this.canView) return;
    this.getFile(() => this.openOpinion(), this.projectMapListEntity.archivesRandomInspectionOpinionsId);
  }

  getFile(callback: () => void, infoId: number | undefined): void {
    this.execute(
      this.deps.repo.getArchivalFileInfo(infoId),
      (file) => {
        if (!file?.archivesRandomInspectionOpinionsInfo) return;
        this.archivalFileInfoEntity = file;
        callback();
      },
      () => {},
    );
  }

  private openOpinion(): void {
    const info = this.archivalFileInfoEntity.archivesRandomInspectionOpinionsInfo;
    const url = fileUrl(info?.url);
    if (!info || !url) return;
    if (isImageTag(info.tag)) {
      this.deps.openGallery(this.imageModelImg([info.url ?? '']), 0);
      return;
    }
    this.deps.openFile(url, lastPart(url));
  }

  /** Viewer items "tag0", "tag1", ... at the file server's address; unsafe addresses left out. */
  imageModelImg(paths: readonly string[]): GalleryExampleItem[] {
    const items: GalleryExampleItem[] = [];
    paths.forEach((p, i) => {
      const url = fileUrl(p);
      if (url) items.push(new GalleryExampleItem(`tag${i}`, url));
    });
    return items;
  }
}
