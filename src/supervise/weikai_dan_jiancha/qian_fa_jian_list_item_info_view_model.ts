import { BaseViewModel } from '../../base/base_view_model';
import { photoMaps } from '../../base/photos/photo_maps';
import { closeSent } from '../../base/send/send_deps';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import { SheetSend } from '../../base/send/sheet_send';
import type { RouteArgs } from '../../routes/route_args';
import type { GalleryExampleItem } from '../../widget/gallery_item';
import {
  type WeiInspectionDetail,
  type WeiKaiDanListItemInfoData,
  WeiKaiDanListItemInfoEntity,
  type WKStepSbImg,
} from '../entity/wei_kai_dan_list_item_info_entity';
import { getTaskScreen, getTaskSpaceScreen, type Kind, kindMaps, kindOf } from '../sheet_kit/check_sheet';
import { SPOT_CHECK } from '../sheet_kit/jian_cha_xiang_entity';
import { appSheetDeps, type SheetDeps } from '../sheet_kit/sheet_deps';
import { SheetSteps } from '../sheet_kit/sheet_steps';
import { draftGallery, shownPhotos } from './qian_fa_jian_cha_dan_list_item_model';
import { HUB } from './weikai_routes';

export type QianFaJianListItemInfoDeps = Omit<SheetDeps, 'repo' | 'confirm'> & {
  repo: Pick<SheetDeps['repo'], 'uploadOpenResult'>;
};

const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];

/** The inspectors' names of a draft: split at "、" when it has one, else at blanks; no empty names. */
export function staffNamesOf(text: string | undefined): string[] {
  const t = text ?? '';
  return t.split(t.includes('、') ? '、' : ' ').filter((n) => n !== '');
}

/** The map of an issued item: its values as the draft holds them, its stored photos by id. */
function issueItem(i: WeiInspectionDetail) {
  return {
    description: { text: i.thereIsAProblem ?? null },
    safeResult: i.safeResult,
    engineeringName: i.engineeringName ?? null,
    checkSubject: i.checkSubject,
    checkPoint: i.checkPoint,
    checkDesc: i.checkDesc,
    according: i.according ?? null,
    qualifiedText: '',
    isStandard: i.isStandard ?? null,
    ids: photoMaps(shownPhotos(i.stepSbImg).map((p) => p.toJson())).map((p) => p.ID),
  };
}

/**
 * The last page of issuing: the items of the drafts one record kind a step, each step's
 * header, and one creation that names the drafts.
 */
export class QianFaJianListItemInfoViewModel extends BaseViewModel {
  checkHistoryItemInfoEntity = new WeiKaiDanListItemInfoEntity();
  staffIds: number[] = [];
  staffNamesCC: string[] = [];
  staffNamesYH: string[] = [];
  staffNamesTG: string[] = [];
  readonly steps: SheetSteps<WeiInspectionDetail>;
  /** A refusal allows another send; a send without reply does not (the sheets may exist). */
  readonly send: SheetSend;

  constructor(readonly deps: QianFaJianListItemInfoDeps = appSheetDeps()) {
    super();
    this.steps = new SheetSteps<WeiInspectionDetail>(deps, this, {
      byKind: true,
      descriptionOf: (i) => i.thereIsAProblem,
    });
    this.send = new SheetSend('create', deps, this);
  }

  // The fields of the page, as the steps hold them.
  get stopLocationController() {
    return this.steps.stopLocationText;
  }
  get graphicProgressController() {
    return this.steps.graphicProgressText;
  }
  get cNum(): number {
    return this.steps.cNum;
  }
  /** The number of steps, 0 to 3. */
  get tNum(): number {
    return this.steps.lists.all.length;
  }
  get typeCC(): string {
    return this.steps.typeCC;
  }
  get typeYH(): string {
    return this.steps.typeYH;
  }
  get typeTG(): string {
    return this.steps.typeTG;
  }
  get type(): string {
    return this.steps.type;
  }
  get endDateZG(): string {
    return this.steps.endDateZG;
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
  get jianchaxiangListCC() {
    return this.steps.lists.cc;
  }
  get jianchaxiangListYH() {
    return this.steps.lists.zg;
  }
  get jianchaxiangListTG() {
    return this.steps.lists.tg;
  }
  get jianchaxiangLists() {
    return this.steps.lists.all;
  }

  get drafts(): WeiKaiDanListItemInfoData[] {
    return this.checkHistoryItemInfoEntity.data ?? [];
  }

  /**
   * Takes the drafts the tab passed on and sorts their items into steps, when the page is made:
   * the button pressed before the page opens acts on them.
   */
  override takeArgs(args: RouteArgs['/QianFaJianListItemInfoView']): void {
    const model = args?.model;
    if (!(model instanceof WeiKaiDanListItemInfoEntity)) return;
    this.checkHistoryItemInfoEntity = model;
    this.steps.type = this.drafts[0]?.type ?? this.steps.type;
    const names: Record<Kind, string[]> = { cc: [], zg: [], tg: [] };
    const items: WeiInspectionDetail[] = [];
    // Gathered afresh: the ids are the drafts' alone, however often they are taken.
    const staffIds: number[] = [];
    for (const d of this.drafts) {
      staffIds.push(...(d.inspectionStaffIds ?? []));
      for (const i of d.inspectionDetail ?? []) {
        items.push(i);
        const k = kindOf(i.safeResult);
        if (k) names[k].push(...staffNamesOf(d.inspectionStaffName));
      }
    }
    this.staffIds = unique(staffIds);
    this.staffNamesCC = unique(names.cc);
    this.staffNamesYH = unique(names.zg);
    this.staffNamesTG = unique(names.tg);
    this.steps.take(items);
    this.notifyListeners();
  }

  get buttonText(): string {
    return `确认开单 (${this.cNum + 1}/${this.tNum})`;
  }

  /** "检查人" of the step shown; "--" for a step of no kind. */
  get staffText(): string {
    const k = this.steps.kind;
    const names = k === 'cc' ? this.staffNamesCC : k === 'zg' ? this.staffNamesYH : k === 'tg' ? this.staffNamesTG : [];
    return k ? getTaskSpaceScreen(names) : '--';
  }

  get unitText(): string {
    return this.drafts[0]?.recordType ?? '';
  }

  get partsText(): string {
    return getTaskScreen(unique(this.steps.current.map((i) => i.engineeringName ?? '')));
  }

  get problemsText(): string {
    return getTaskScreen(unique(this.steps.current.map((i) => i.thereIsAProblem ?? '')));
  }

  /** The kind text of the step: its last item's result. */
  get kindText(): string {
    return this.steps.current.at(-1)?.processResult ?? SPOT_CHECK;
  }

  imageModel(photos: readonly WKStepSbImg[] | undefined): GalleryExampleItem[] {
    return draftGallery(photos);
  }

  /** The floating button: the step's checks, then the next step or, on the last, the creation. */
  confirm(): void {
    if (this.send.running) return;
    const s = this.steps;
    const failed = s.stopCheck() ?? s.rectifyCheck() ?? s.spotCheck();
    if (!s.confirmStep(failed)) return;
    const stopLocation = s.stopLocation;
    if (!this.send.begin()) return;
    void this.uploadResult(stopLocation);
  }

  uploadResult(stopLocation: string): Promise<void> {
    const s = this.steps;
    const maps = kindMaps(
      s.lists.all.map((list) => list.map(issueItem)),
      (v) => v.ids,
      { isStandard: true, verdictOf: (v) => (v as ReturnType<typeof issueItem>).isStandard },
    );
    const temporaryList = this.drafts.map((d) => d.ID).filter((id): id is number => id !== undefined);
    return this.openResult(maps, stopLocation, temporaryList);
  }

  async openResult(maps: ReturnType<typeof kindMaps>, stopLocation: string, temporaryList: number[]): Promise<void> {
    const s = this.steps;
    const first = this.drafts[0];
    // A header value the drafts lack goes as it came: JSON null.
    const received = <T>(v: T | undefined): T => v as T;
    const send = this.send;
    send.loading();
    const c = await classifySendOf(
      () =>
        this.deps.repo.uploadOpenResult(
          received(first?.checkProjectUnitId),
          s.graphicProgressText.text,
          s.endDateZG,
          maps.cc,
          maps.tg,
          maps.zg,
          this.staffIds,
          '',
          s.typeCC,
          s.typeTG,
          s.typeYH,
          received(first?.projectId),
          received(first?.recordType),
          stopLocation,
          received(first?.type),
          { temporaryList },
        ),
      { fixedText: '开单失败' },
    );
    if (c.kind === 'success') {
      const routes = this.deps.routes;
      return send.end('success', { toast: '开单成功' }, () => closeSent(routes, this.ownRoute, { backTo: HUB }));
    }
    send.end(outcomeOf(c), { toast: c.kind === 'refused' ? c.text : '网络异常' });
  }
}
