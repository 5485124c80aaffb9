import { BaseViewModel } from '../../base/base_view_model';
import { fileUrl } from '../../data/respository/address';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { numberedSummary } from '../../supervise/sheet_kit/check_sheet';
import { intArg } from '../../utils/arg_readers';
import type { GalleryExampleItem } from '../../widget/gallery_core';
import type {
  BKCheckHistoryItemInfoEntity,
  BKInspectionSectionDetail,
} from '../entity/bk_check_history_item_info_entity';
import type { StepSbImg } from '../entity/step_sb_img_entity';

/** Both lists pass the sheet's id (and "type" 1 and "title", not read); the project list its project. */
export interface BKCheckHistoryItemInfoArgs {
  id: number;
  type?: number;
  title?: string;
  projectId?: number;
}

export interface BKCheckHistoryItemInfoDeps {
  repo: Pick<MainNewRepo, 'getBKCheckItemInfo' | 'getInspectionSectionStreetFile'>;
  /** Fetches the document with its progress and opens it (a copy fetched earlier at once). */
  openFile(url: string, fileName: string): void;
  share(url: string): void;
}

/** The page hands in how a document is opened and shared (both show its own dialogs). */
export function appBKCheckHistoryItemInfoDeps(
  page: Pick<BKCheckHistoryItemInfoDeps, 'openFile' | 'share'>,
): BKCheckHistoryItemInfoDeps {
  return { repo: MainNewRepo.instance, ...page };
}

/** The name a document is fetched under: the text after the path's last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** One issued sector-check sheet with its items and its printable document. */
export class BKCheckHistoryItemInfoModel extends BaseViewModel {
  projectId: number | undefined;
  showInfo = false;
  checkHistoryItemInfoEntity: BKCheckHistoryItemInfoEntity | undefined;
  /** The document's path on the file server: the sheet's own, then the street file's. */
  sheetFileUrl: string | undefined;

  constructor(private readonly deps: BKCheckHistoryItemInfoDeps) {
    super();
  }

  override open(args: RouteArgs['/BKCheckHistoryItemInfo']): void {
    if (args === undefined || args === null) return;
    const projectId = intArg(args, 'projectId');
    if (projectId !== undefined) this.projectId = projectId;
    const id = intArg(args, 'id');
    if (id !== undefined) this.getCheckHistoryItemInfo(id);
  }

  get items(): BKInspectionSectionDetail[] {
    return this.checkHistoryItemInfoEntity?.list?.inspectionSectionDetail ?? [];
  }

  getCheckHistoryItemInfo(id: number): void {
    this.retryWith(() => this.getCheckHistoryItemInfo(id));
    this.showLoading();
    this.execute(
      this.deps.repo.getBKCheckItemInfo(id),
      (e) => {
        if (e) {
          this.checkHistoryItemInfoEntity = e;
          this.sheetFileUrl = e.list?.stepSbFile?.url ?? undefined;
          this.getInspectionStreet(id, e.list?.inspectionCate);
        }
        this.showIdle();
      },
      (err) => this.showError(err),
    );
  }

  /** A street file replaces the path without a redraw; its failure changes nothing. */
  getInspectionStreet(id: number, inspectionCate: string | undefined): void {
    this.execute(
      this.deps.repo.getInspectionSectionStreetFile(id, inspectionCate, this.projectId),
      (url) => {
        if (url) this.sheetFileUrl = url;
      },
      () => {},
      { lane: 'street' },
    );
  }

  /** "1.A 2.B ": each item's problem numbered, each followed by a blank. */
  getQuestion(items: readonly BKInspectionSectionDetail[]): string {
    return numberedSummary(items.map((i) => i.thereIsAProblem));
  }

  /** The gallery of a strip: "tag" + index, each photo at the file server. */
  imageModel(photos: readonly StepSbImg[]): GalleryExampleItem[] {
    return photos.map((p, i) => ({ id: `tag${i}`, url: fileUrl(p.url) ?? '' }));
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }

  toggleItem(item: BKInspectionSectionDetail): void {
    item.collapsed = !item.collapsed;
    this.notifyListeners();
  }

  /** "检查单预览": nothing while no path is known. */
  preview(): void {
    const path = this.sheetFileUrl;
    const url = fileUrl(path);
    if (!path || !url) return;
    this.deps.openFile(url, fileNameOf(path));
  }

  /** "检查单分享": nothing while no path is known. */
  share(): void {
    const url = fileUrl(this.sheetFileUrl);
    if (url) this.deps.share(url);
  }
}
