import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { RouteArgs } from '../routes/route_args';
import type { InspectionOrg } from './entity/inspection_org_entity';
import { TypeSelect } from './entity/type_select';
import { FILING, MATERIAL, SPECIAL, type TypePair, valueText } from './filing_types';
import { appPileTestRoutes, type PileTestRoutes } from './pile_test_deps';

export interface TestTypeSelectViewArgs {
  data: InspectionOrg | null;
  type: TypePair[];
}

export type SelectIcon = 'item_selected' | 'item_dot' | 'item_unselected';

const GROUPS = [MATERIAL, SPECIAL, FILING] as const;

/** "检测类": the organisation's three groups of test types, chosen one by one or a group at once. */
export class TestTypeSelectViewModel extends BasePullLoadViewMode<TypeSelect> {
  data: InspectionOrg | undefined;
  type: unknown[] = [];
  readonly materialSelected: string[] = [];
  readonly specialSelected: string[] = [];
  readonly filingSelected: string[] = [];

  constructor(private readonly routes: Pick<PileTestRoutes, 'pop'> = appPileTestRoutes()) {
    super({ pagingRule: 'untilEmpty' });
  }

  private selectionOf(group: string): string[] | undefined {
    if (group === MATERIAL) return this.materialSelected;
    if (group === SPECIAL) return this.specialSelected;
    if (group === FILING) return this.filingSelected;
    return undefined;
  }

  override open(args: RouteArgs['/testTypeList']): void {
    const a = args;
    if (a) {
      this.data = a.data ?? undefined;
      this.type = Array.isArray(a.type) ? a.type : [];
    }
    for (const entry of this.type) {
      if (!Array.isArray(entry) || entry.length < 2) continue;
      this.selectionOf(String(entry[0]))?.push(String(entry[1]));
    }
    this.initData();
  }

  loadData(): Promise<TypeSelect[]> {
    const d = this.data;
    const lists = [d?.materialInspectionList, d?.specialInspectionlist, d?.filingInspectionList];
    return Promise.resolve(GROUPS.map((name, i) => new TypeSelect(name, (lists[i] ?? []).map(valueText))));
  }

  /** Takes the first equal text out of the group's choice, or adds it at the end. */
  select(group: string, item: string): void {
    const chosen = this.selectionOf(group);
    if (!chosen) return;
    const at = chosen.indexOf(item);
    if (at >= 0) chosen.splice(at, 1);
    else chosen.push(item);
    this.notifyListeners();
  }

  /** The whole group, or none of it when as many are chosen as it holds (counts only). */
  selectAll(index: number): void {
    const group = this.list[index];
    const chosen = group && this.selectionOf(group.name);
    if (!group || !chosen || group.data.length === 0) return;
    const full = chosen.length === group.data.length;
    chosen.length = 0;
    if (!full) chosen.push(...group.data);
    this.notifyListeners();
  }

  getSelectIcon(index: number): SelectIcon {
    const group = this.list[index];
    const chosen = group ? (this.selectionOf(group.name) ?? []) : [];
    if (!group || group.data.length === 0) return 'item_unselected';
    if (chosen.length === group.data.length) return 'item_selected';
    return chosen.length > 0 ? 'item_dot' : 'item_unselected';
  }

  /** A row is ticked when any group's choice holds its text: a type of the same name is one type. */
  isChosen(_group: string, item: string): boolean {
    return [this.materialSelected, this.specialSelected, this.filingSelected].some((c) => c.includes(item));
  }

  toggleOpen(index: number): void {
    const group = this.list[index];
    if (!group) return;
    group.isOpen = !group.isOpen;
    this.notifyListeners();
  }

  /** The choice in group order; nothing chosen gives an empty list (back gives no value). */
  result(): TypePair[] {
    return [
      ...this.materialSelected.map((t) => [MATERIAL, t]),
      ...this.specialSelected.map((t) => [SPECIAL, t]),
      ...this.filingSelected.map((t) => [FILING, t]),
    ];
  }

  confirm(): void {
    this.routes.pop(this.result());
  }
}
