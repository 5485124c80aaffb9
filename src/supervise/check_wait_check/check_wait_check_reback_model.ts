import { BaseViewModel } from '../../base/base_view_model';
import type { Reinspection } from '../../model/check_history_item_info_entity';
import { type EntryArgs, SheetEntryForm } from '../sheet_kit/entry_form';
import type { ItemEdits } from '../sheet_kit/item_edits';
import {
  type JianChaXiangEntity,
  type JianChaXiangHeaderEntity,
  SPOT_CHECK,
  UNCHOSEN,
  UNQUALIFIED,
} from '../sheet_kit/jian_cha_xiang_entity';
import { appSheetDeps, type SheetDeps } from '../sheet_kit/sheet_deps';

export const RECHECK_INFO_ROUTE = '/CheckWaitCheckRebackInfo';

/** Arguments of "/CheckWaitCheckReback". */
export interface CheckWaitCheckRebackArgs extends EntryArgs {
  model?: Reinspection;
}

/** Arguments of "/CheckWaitCheckRebackInfo". */
export interface CheckWaitCheckRebackInfoArgs {
  header: JianChaXiangHeaderEntity;
  list: JianChaXiangEntity[];
  /** The descriptions and photos this page holds for those items. */
  edits: ItemEdits<JianChaXiangEntity>;
  type: '安全' | '质量';
}

/**
 * The on-site re-check entry: the entry form with the stop-work sheet's project, inspectors
 * and unit (which cannot change), no draft, and cards that start unfolded. No send lock: it
 * sends nothing, "现场开单" only opens the re-check sheet (one at a time).
 */
export class CheckWaitCheckRebackModel extends BaseViewModel {
  reinspection: Reinspection | undefined;
  readonly deps: SheetDeps;
  readonly form: SheetEntryForm;

  constructor(deps: Partial<SheetDeps> = {}) {
    super();
    this.deps = { ...appSheetDeps(), ...deps };
    this.form = new SheetEntryForm(this.deps, this, { addFolded: false });
  }

  /** The project and the stop-work sheet come with the route: the pickers get them from the first frame. */
  override takeArgs(args: CheckWaitCheckRebackArgs | undefined): void {
    const { form } = this;
    if (!args || !form.takeArgs(args)) return;
    const r = args.model;
    this.reinspection = r;
    if (r) {
      const h = form.header;
      form.addressValue = r.recordType ?? UNCHOSEN;
      form.personValue = r.inspectionStaffId ?? UNCHOSEN;
      // The part picker gets the sheet's own type.
      form.partType = r.type ?? '';
      h.recheckProjectId = form.projectId;
      h.staffNames = r.inspectionStaffId ?? UNCHOSEN;
      h.staffIds = [...(r.inspectionStaffIds ?? [])];
      h.danwei = r.recordType ?? UNCHOSEN;
      h.unitId = r.checkProjectUnitId ?? -1;
      h.initialInspectionId = r.iD;
      const first = r.inspectionDetail?.[0]?.engineeringName;
      if (first !== undefined) form.jianchaxiangList[0].engineeringName = first;
    }
    this.notifyListeners();
  }

  /** The checks of "现场开单", in this page's order. */
  issueCheck(): string | undefined {
    if (this.form.header.staffIds.length === 0) return '请选择检查人';
    for (const i of this.form.jianchaxiangList) {
      if (i.engineeringName === UNCHOSEN) return '请选择检查部位';
      if (i.qualifiedText === UNQUALIFIED) {
        if (i.itemName === UNCHOSEN) return '请选择检查项';
      } else i.safeResult = SPOT_CHECK;
      if (this.form.noDescription(i)) return '请输入存在问题/检查描述';
      if (i.safeResult === UNCHOSEN) return '请选择检查结果';
    }
    return undefined;
  }

  /** "现场开单" opens the re-check sheet, one at a time. */
  async openIssue(): Promise<void> {
    const { form } = this;
    const args: CheckWaitCheckRebackInfoArgs = {
      header: form.header,
      list: form.jianchaxiangList,
      edits: form.edits,
      type: this.reinspection?.type === '安全' ? '安全' : '质量',
    };
    await form.openNext(() => this.issueCheck(), RECHECK_INFO_ROUTE, args);
  }
}
