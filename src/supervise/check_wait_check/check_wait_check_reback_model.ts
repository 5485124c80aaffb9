import type { Reinspection } from '../../model/check_history_item_info_entity';
import { CheckAddViewModel, clearCatalogueItem } from '../check_open/check_add_view_model';
import {
  JianChaXiangEntity,
  NO_VALUE,
  QUALIFIED,
  SPOT_CHECK,
  UNCHOSEN,
  UNQUALIFIED,
} from '../sheet_kit/jian_cha_xiang_entity';
import { pickPart } from '../sheet_kit/pickers';
import type { SheetDeps } from '../sheet_kit/sheet_deps';

export const RECHECK_INFO_ROUTE = '/CheckWaitCheckRebackInfo';

/** Arguments of "/CheckWaitCheckReback". */
export interface CheckWaitCheckRebackArgs {
  id?: number;
  name?: string;
  type?: string;
  model?: Reinspection;
}

/** Arguments of "/CheckWaitCheckRebackInfo". */
export interface CheckWaitCheckRebackInfoArgs {
  header: CheckAddViewModel['header'];
  list: JianChaXiangEntity[];
  type: '安全' | '质量';
}

/**
 * The on-site re-check entry: the item entry page with the stop-work sheet's project,
 * inspectors and unit (which cannot change), no draft, and cards that start unfolded.
 */
export class CheckWaitCheckRebackModel extends CheckAddViewModel {
  reinspection: Reinspection | undefined;
  private infoPending = false;

  constructor(deps: Partial<SheetDeps> = {}) {
    super(deps);
  }

  override init(args: unknown): void {
    if (!args || typeof args !== 'object') return;
    const a = args as CheckWaitCheckRebackArgs;
    if (typeof a.id === 'number') this.projectId = a.id;
    this.header.id = this.projectId;
    if (typeof a.name === 'string') this.name = a.name;
    this.title = a.type === '安全' ? '安监开单' : '质监开单';
    const r = a.model;
    this.reinspection = r;
    if (r) {
      this.addressValue = r.recordType ?? UNCHOSEN;
      this.header.recheckProjectId = this.projectId;
      this.header.staffNames = r.inspectionStaffId ?? UNCHOSEN;
      this.header.staffIds = [...(r.inspectionStaffIds ?? [])];
      this.header.danwei = r.recordType ?? UNCHOSEN;
      this.header.unitId = r.checkProjectUnitId ?? -1;
      this.header.initialInspectionId = r.iD;
      this.personValue = r.inspectionStaffId ?? UNCHOSEN;
      const first = r.inspectionDetail?.[0]?.engineeringName;
      if (first !== undefined) this.jianchaxiangList[0].engineeringName = first;
    }
    this.notifyListeners();
  }

  /** Every card of this page starts unfolded. */
  override addItem(): void {
    this.jianchaxiangList.push(new JianChaXiangEntity());
    this.notifyListeners();
  }

  /** The part picker gets the sheet's own type. */
  override async pickPart(item: JianChaXiangEntity): Promise<void> {
    const row = await pickPart(this.projectId, this.reinspection?.type ?? '', item.engineeringName, this.deps.routes);
    if (!row || this.disposed) return;
    item.engineeringName = row.name ?? '';
    this.notifyListeners();
  }

  /** The unit is the stop-work sheet's. */
  override async pickUnit(): Promise<void> {}

  /** The drop-down's text; "合格" clears the catalogue item. */
  setQualifiedText(item: JianChaXiangEntity, text: string): void {
    item.qualifiedText = text;
    if (text === QUALIFIED) clearCatalogueItem(item, NO_VALUE);
    this.notifyListeners();
  }

  /** The checks of "现场开单", in this page's order. */
  override issueCheck(): string | undefined {
    if (this.header.staffIds.length === 0) return '请选择检查人';
    for (const i of this.jianchaxiangList) {
      if (i.engineeringName === UNCHOSEN) return '请选择检查部位';
      if (i.qualifiedText === UNQUALIFIED) {
        if (i.itemName === UNCHOSEN) return '请选择检查项';
      } else i.safeResult = SPOT_CHECK;
      if (i.description.text === '') return '请输入存在问题/检查描述';
      if (i.safeResult === UNCHOSEN) return '请选择检查结果';
    }
    return undefined;
  }

  /** "现场开单" opens the re-check sheet, one at a time. */
  override async openIssue(): Promise<void> {
    if (this.infoPending) return;
    const failed = this.issueCheck();
    this.notifyListeners();
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    this.infoPending = true;
    const args: CheckWaitCheckRebackInfoArgs = {
      header: this.header,
      list: this.jianchaxiangList,
      type: this.reinspection?.type === '安全' ? '安全' : '质量',
    };
    try {
      await this.deps.routes.pushNamed(RECHECK_INFO_ROUTE, args);
    } finally {
      this.infoPending = false;
    }
    this.notifyListeners();
  }

  override saveDraft(): void {}
}
