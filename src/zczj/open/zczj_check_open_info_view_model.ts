import { BaseViewModel } from '../../base/base_view_model';
import { closeSent } from '../../base/send/send_deps';
import { SheetSend } from '../../base/send/sheet_send';
import { type CheckItemMap, MainNewRepo } from '../../data/respository/main_new_repo';
import { type Kind, type KindMaps, tagItems } from '../../supervise/sheet_kit/check_sheet';
import type { JianChaXiangEntity, JianChaXiangHeaderEntity } from '../../supervise/sheet_kit/jian_cha_xiang_entity';
import { appSheetDeps, type SheetDeps } from '../../supervise/sheet_kit/sheet_deps';
import { ISSUE_TEXTS, postEnds, SheetPost } from '../../supervise/sheet_kit/sheet_post';
import { NO_DATE, SheetSteps } from '../../supervise/sheet_kit/sheet_steps';
import { DateUtil } from '../../utils/date_util';
import { ZCZJ_ADD, ZCZJ_HOME } from '../zczj_routes';
import type { ZCZJCheckOpenInfoViewArgs } from './zczj_check_add_view_model';

export type { ZCZJCheckOpenInfoViewArgs } from './zczj_check_add_view_model';

export interface ZCZJOpenInfoDeps extends Omit<SheetDeps, 'repo'> {
  repo: Pick<MainNewRepo, 'uploadPictureCheckAction' | 'uploadOpenResultZCZJ'>;
}

export function appZCZJOpenInfoDeps(): ZCZJOpenInfoDeps {
  return { ...appSheetDeps(), repo: MainNewRepo.instance };
}

/**
 * The summary of a self-inspection sheet: one step per record kind, each with its own
 * deadline; the last step uploads the photos and creates the record.
 */
export class ZCZJCheckOpenInfoViewModel extends BaseViewModel {
  readonly deps: ZCZJOpenInfoDeps;
  readonly steps: SheetSteps;
  readonly send: SheetSend;
  name = '';
  /** The deadline of each kind's sheet. */
  readonly deadlines: Record<Kind, string> = { cc: NO_DATE, zg: NO_DATE, tg: NO_DATE };
  private readonly post: SheetPost;

  constructor(deps: Partial<ZCZJOpenInfoDeps> = {}) {
    super();
    this.deps = { ...appZCZJOpenInfoDeps(), ...deps };
    this.steps = new SheetSteps(this.deps, this, { byKind: true });
    this.send = new SheetSend('create', this.deps, this);
    this.post = new SheetPost(this.send, (photos) => this.deps.repo.uploadPictureCheckAction(photos));
  }

  /** The entry page's sheet comes with the route: the button pressed before the page opens acts on it. */
  override takeArgs(args: ZCZJCheckOpenInfoViewArgs | undefined): void {
    if (!this.steps.takeArgs(args)) return;
    this.name = args?.name ?? '';
    this.notifyListeners();
  }

  get jianChaXiangHeaderEntity(): JianChaXiangHeaderEntity {
    return this.steps.jianChaXiangHeaderEntity;
  }

  get jianchaxiangList(): JianChaXiangEntity[] {
    return this.steps.jianchaxiangList;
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

  get showInfo(): boolean {
    return this.steps.showInfo;
  }

  get openBool(): boolean {
    return this.send.open;
  }

  get endDateCC(): string {
    return this.deadlines.cc;
  }

  get endDateZG(): string {
    return this.deadlines.zg;
  }

  get endDateTG(): string {
    return this.deadlines.tg;
  }

  get buttonText(): string {
    return `${this.cNum + 1}/${this.tNum}确认开单`;
  }

  /** The deadline of the sheet shown, by its kind. */
  get deadline(): string {
    const k = this.steps.kind;
    return k ? this.deadlines[k] : NO_DATE;
  }

  setDeadline(date: Date): void {
    const k = this.steps.kind;
    if (!k) return;
    this.deadlines[k] = DateUtil.formatDate(date, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  /** Every sheet, the spot-check sheet included, needs its own deadline. */
  deadlineCheck(): string | undefined {
    return this.deadline === NO_DATE ? '请选择整改期限' : undefined;
  }

  /** The button: the next sheet, or on the last one the send, while a send may start. */
  confirm(): void {
    if (this.send.running) return;
    if (!this.steps.confirmStep(this.deadlineCheck())) return;
    const groups = this.steps.lists.all;
    tagItems(groups);
    if (!this.send.begin()) return;
    void this.uploadResult(groups);
  }

  /** The photos of every item, then the record with each item's file ids. */
  uploadResult(groups: readonly (readonly JianChaXiangEntity[])[]): Promise<void> {
    return this.post.run(
      groups,
      this.steps.edits,
      (maps) => this.canOpenResult(maps),
      postEnds('overlay', ISSUE_TEXTS, () =>
        closeSent(this.deps.routes, this.ownRoute, { backTo: ZCZJ_HOME, from: ZCZJ_ADD }),
      ),
      { photoKey: 'stepSbImg' },
    );
  }

  /** The three item lists, made once every upload has answered, with the values of the header. */
  canOpenResult(maps: KindMaps): Promise<unknown> {
    const h = this.jianChaXiangHeaderEntity;
    const d = this.deadlines;
    return this.openResult(maps.cc, d.cc, h.checkerId, maps.tg, d.tg, maps.zg, d.zg, h);
  }

  openResult(
    cc: CheckItemMap[],
    ccTime: string,
    checkerId: number,
    tg: CheckItemMap[],
    tgTime: string,
    yh: CheckItemMap[],
    yhTime: string,
    h: JianChaXiangHeaderEntity,
  ): Promise<unknown> {
    return this.deps.repo.uploadOpenResultZCZJ(
      cc,
      ccTime,
      checkerId,
      tg,
      tgTime,
      yh,
      yhTime,
      h.inspectionType,
      h.id,
      h.danwei,
      h.rectifierId,
      h.recheckerId,
    );
  }
}
