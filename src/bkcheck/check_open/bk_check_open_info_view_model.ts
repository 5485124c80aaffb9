import { BaseViewModel } from '../../base/base_view_model';
import { closeSent } from '../../base/send/send_deps';
import { SheetSend } from '../../base/send/sheet_send';
import type { CheckItemMap } from '../../data/respository/main_new_repo';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { type KindMaps, tagItems } from '../../supervise/sheet_kit/check_sheet';
import type { JianChaXiangEntity, JianChaXiangHeaderEntity } from '../../supervise/sheet_kit/jian_cha_xiang_entity';
import { appSheetDeps, type SheetDeps } from '../../supervise/sheet_kit/sheet_deps';
import { ISSUE_TEXTS, postEnds, SheetPost } from '../../supervise/sheet_kit/sheet_post';
import { NO_DATE, SheetSteps } from '../../supervise/sheet_kit/sheet_steps';
import { DateUtil } from '../../utils/date_util';
import type { TextEditingController } from '../../widget/text_editing_controller';
import { BK_CHECK_ADD, BK_PROJECT_INFO } from '../bk_routes';

export type { BKCheckOpenInfoViewArgs } from './bk_check_add_view_model';

import type { BKCheckOpenInfoViewArgs } from './bk_check_add_view_model';

export interface BKOpenInfoDeps extends Omit<SheetDeps, 'repo'> {
  repo: Pick<MainNewRepo, 'uploadPictureCheckAction' | 'uploadOpenResultBK'>;
}

export function appBKOpenInfoDeps(): BKOpenInfoDeps {
  return { ...appSheetDeps(), repo: MainNewRepo.instance };
}

/**
 * The issue page of a sector-check sheet: one step per record kind, each with its own fields,
 * then the photos and the sheet. Only the last step sends; a success goes back to the project page.
 */
export class BKCheckOpenInfoViewModel extends BaseViewModel {
  readonly deps: BKOpenInfoDeps;
  readonly steps: SheetSteps;
  readonly send: SheetSend;
  /** The stop-work deadline (the steps keep the rectification one). */
  endDateTG = NO_DATE;
  private readonly post: SheetPost;

  constructor(deps: Partial<BKOpenInfoDeps> = {}) {
    super();
    this.deps = { ...appBKOpenInfoDeps(), ...deps };
    this.steps = new SheetSteps(this.deps, this);
    this.send = new SheetSend('create', this.deps, this);
    this.post = new SheetPost(this.send, (photos) => this.deps.repo.uploadPictureCheckAction(photos));
  }

  /** The entry page's sheet comes with the route: the button pressed before the page opens acts on it. */
  override takeArgs(args: BKCheckOpenInfoViewArgs | undefined): void {
    if (this.steps.takeArgs(args)) this.notifyListeners();
  }

  get jianChaXiangHeaderEntity(): JianChaXiangHeaderEntity {
    return this.steps.jianChaXiangHeaderEntity;
  }

  get jianchaxiangList(): JianChaXiangEntity[] {
    return this.steps.jianchaxiangList;
  }

  get jianchaxiangListCC(): JianChaXiangEntity[] {
    return this.steps.lists.cc;
  }

  get jianchaxiangListYH(): JianChaXiangEntity[] {
    return this.steps.lists.zg;
  }

  get jianchaxiangListTG(): JianChaXiangEntity[] {
    return this.steps.lists.tg;
  }

  get checkGroups(): JianChaXiangEntity[][] {
    return this.steps.lists.all;
  }

  get cNum(): number {
    return this.steps.cNum;
  }

  get tNum(): number {
    return this.steps.tNum;
  }

  get title(): string {
    return this.steps.title;
  }

  get graphicProgressController(): TextEditingController {
    return this.steps.graphicProgressText;
  }

  get stopLocationController(): TextEditingController {
    return this.steps.stopLocationText;
  }

  get endDateZG(): string {
    return this.steps.endDateZG;
  }

  get showInfo(): boolean {
    return this.steps.showInfo;
  }

  /** The last step may still start a send. */
  get openBool(): boolean {
    return this.send.open;
  }

  get buttonText(): string {
    return `${this.cNum + 1}/${this.tNum}确认开单`;
  }

  /** The fields of the step shown, by the kind of its items. */
  get asksProgress(): boolean {
    return this.steps.label.includes('抽查');
  }

  get asksRectifyDeadline(): boolean {
    const l = this.steps.label;
    return l.includes('整改') || l.includes('隐患');
  }

  get asksStop(): boolean {
    return this.steps.label.includes('停工');
  }

  setRectifyDeadline(date: Date): void {
    this.steps.setDeadline(date);
  }

  setStopDeadline(date: Date): void {
    this.endDateTG = DateUtil.formatDate(date, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  private get progress(): string {
    return this.steps.graphicProgressText.text;
  }

  private get location(): string {
    return this.steps.stopLocationText.text;
  }

  /** The checks of a step that is not the last, in their order. */
  stepCheck(): string | undefined {
    const t = this.title;
    if (t.includes('停工') && this.location === '') return '请输入停工部位';
    if (t.includes('整改') && this.endDateZG === NO_DATE) return '请选择整改期限';
    if (t.includes('抽查') && this.progress === '') return '请输入形象进度';
    return undefined;
  }

  /** The checks of the last step, in their order. */
  lastCheck(): string | undefined {
    const t = this.title;
    if (t.includes('抽查') && this.progress === '') return '请输入形象进度';
    if (t.includes('停工')) {
      if (this.endDateTG === NO_DATE) return '请选择整改期限';
      if (this.location === '') return '请输入停工部位';
    }
    if ((t.includes('整改') || t.includes('隐患')) && this.endDateZG === NO_DATE) return '请选择整改期限';
    return undefined;
  }

  /** The button: the next step, or on the last one the send, while a send may start. */
  confirm(): void {
    if (this.send.running) return;
    const last = this.steps.isLastStep;
    if (!this.steps.confirmStep(last ? this.lastCheck() : this.stepCheck())) return;
    const stopLocation = this.title.includes('停工') ? this.location : '';
    tagItems(this.checkGroups);
    if (!this.send.begin()) return;
    void this.uploadResult(stopLocation);
  }

  /** The photos of every item, then the sheet with each item's file ids. */
  uploadResult(stopLocation: string): Promise<void> {
    return this.post.run(
      this.checkGroups,
      this.steps.edits,
      (maps) => this.canOpenResult(maps, stopLocation),
      this.ends(),
    );
  }

  /** The three item lists, made once every upload has answered, with the values of the sheet. */
  canOpenResult(maps: KindMaps, stopLocation: string): Promise<unknown> {
    const h = this.jianChaXiangHeaderEntity;
    return this.openResult(
      h.unitId,
      this.progress,
      maps.cc,
      maps.tg,
      this.endDateTG,
      maps.zg,
      this.endDateZG,
      h.inspectionType,
      h.id,
      h.danwei,
      stopLocation,
    );
  }

  openResult(
    checkProjectUnitId: number,
    graphicProgress: string,
    cc: CheckItemMap[],
    tg: CheckItemMap[],
    tgTime: string,
    yh: CheckItemMap[],
    yhTime: string,
    inspectionType: string,
    projectId: number,
    recordType: string,
    stopLocation: string,
  ): Promise<unknown> {
    return this.deps.repo.uploadOpenResultBK(
      checkProjectUnitId,
      graphicProgress,
      cc,
      tg,
      tgTime,
      yh,
      yhTime,
      inspectionType,
      projectId,
      recordType,
      stopLocation,
    );
  }

  /** A success closes this page and the entry page, back to the project page. */
  private ends() {
    return postEnds('overlay', ISSUE_TEXTS, () =>
      closeSent(this.deps.routes, this.ownRoute, { backTo: BK_PROJECT_INFO, from: BK_CHECK_ADD }),
    );
  }
}
