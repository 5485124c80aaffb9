import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { numberedSummary } from '../sheet_kit/check_sheet';
import { loadRecord } from '../sheet_kit/sheet_detail';
import {
  type InspectionSectionDetail,
  type Lisst,
  SmallCheckHistoryItemInfoEntity,
} from './entity/small_check_history_item_info_entity';

/** The lists and the project's record tab open a sheet by its id; "state" "other" names other works. */
export interface SmallCheckHistoryItemInfoViewArgs {
  id?: number;
  type: number;
  state?: string;
}

export interface SmallCheckHistoryItemInfoDeps {
  repo: Pick<MainNewRepo, 'getSmallHistoryItemInfo'>;
}

export const appSmallCheckHistoryItemInfoDeps = (): SmallCheckHistoryItemInfoDeps => ({ repo: MainNewRepo.instance });

/** "1.A 2.B ": the items' problems, numbered from 1, each followed by a blank; "" for none. */
export function getQuestion(items: readonly InspectionSectionDetail[]): string {
  return numberedSummary(items.map((i) => i.thereIsAProblem));
}

/** The file name of a stored document: the part of its address after the last "/". */
export const documentName = (url: string): string => url.slice(url.lastIndexOf('/') + 1);

/** One small-works or other-works sheet, read-only. */
export class SmallCheckHistoryItemInfoViewModel extends BaseViewModel {
  id = -1;
  showInfo = false;
  state = 'small';
  checkHistoryItemInfoEntity = new SmallCheckHistoryItemInfoEntity();

  constructor(private readonly deps: SmallCheckHistoryItemInfoDeps = appSmallCheckHistoryItemInfoDeps()) {
    super();
  }

  get title(): string {
    return this.state === 'other' ? '其他类检查单详情' : '小临检查单详情';
  }

  get sheet(): Lisst | undefined {
    return this.checkHistoryItemInfoEntity.lisst;
  }

  get items(): InspectionSectionDetail[] {
    return this.sheet?.inspectionSectionDetail ?? [];
  }

  /** The rectification shows only for a sheet in exactly this state. */
  get rectified(): boolean {
    return this.sheet?.state === '已整改';
  }

  override open(args: SmallCheckHistoryItemInfoViewArgs | undefined): void {
    if (!args) return;
    this.id = args.id ?? -1;
    this.state = args.state ?? 'small';
    this.getCheckHistoryItemInfo(this.id);
  }

  getCheckHistoryItemInfo(id: number): void {
    loadRecord(
      this,
      () => this.deps.repo.getSmallHistoryItemInfo(id),
      (e) => {
        this.checkHistoryItemInfoEntity = e;
      },
    );
  }

  getQuestion(items: readonly InspectionSectionDetail[]): string {
    return getQuestion(items);
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }

  toggleItem(item: InspectionSectionDetail): void {
    item.isFolded = !item.isFolded;
    this.notifyListeners();
  }
}
