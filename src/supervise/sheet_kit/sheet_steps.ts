// What a sheet header page holds: the items of the entry page split by kind, one step per
// kind in kind order, and per kind its check type, the rectification deadline, the
// progress and the stop location. The header page of an opening and its twins hold one
// and add their own checks, fields and send.
import type { SendPage } from '../../base/send/sheet_send';
import { DateUtil } from '../../utils/date_util';
import { TextEditingController } from '../../widget/text_editing_controller';
import { type Kind, type KindLists, kindOf, numberedSummary, splitKinds } from './check_sheet';
import { ItemEdits } from './item_edits';
import { type JianChaXiangEntity, JianChaXiangHeaderEntity, UNCHOSEN } from './jian_cha_xiang_entity';
import { pickCheckKind } from './pickers';
import type { SheetDeps } from './sheet_deps';

export const NO_DATE = '选择日期';

/** The route arguments every header page reads. */
export interface StepArgs {
  header: JianChaXiangHeaderEntity;
  list: JianChaXiangEntity[];
  /** The entry page's descriptions and photos of those items. */
  edits: ItemEdits<JianChaXiangEntity>;
  type: string;
}

/** What a step's item must offer; the entry pages' item and the drafts' items do. */
export interface StepItem {
  safeResult: string;
  collapsed: boolean;
  engineeringName: string | null | undefined;
}

export interface SheetStepsOptions<T extends StepItem = JianChaXiangEntity> {
  /** The result label R of the kind shown; default: that of its last item. */
  label?: (current: readonly T[]) => string;
  /**
   * Rows and checks follow the kind of the step shown (`kindOf`), not the words of its label
   * and title, so a step never asks for another kind's fields.
   */
  byKind?: boolean;
  /** An item's problem description; default: the one the entry page wrote (`edits`). */
  descriptionOf?: (item: T) => string | null | undefined;
}

export class SheetSteps<T extends StepItem = JianChaXiangEntity> {
  jianChaXiangHeaderEntity = new JianChaXiangHeaderEntity();
  jianchaxiangList: T[] = [];
  type = '安全';
  title = '开单';
  cNum = 0;
  tNum = 1;
  typeCC = UNCHOSEN;
  typeYH = UNCHOSEN;
  typeTG = UNCHOSEN;
  endDateZG = NO_DATE;
  /** Never changed here; its key is never sent. */
  endDateTG = NO_DATE;
  readonly graphicProgressText = new TextEditingController();
  readonly stopLocationText = new TextEditingController();
  showInfo = false;
  lists: KindLists<T> = { cc: [], zg: [], tg: [], all: [] };
  /** The entry page's descriptions and photos of the items, from the route's "edits". */
  edits = new ItemEdits<T>();

  constructor(
    private readonly deps: Pick<SheetDeps, 'routes' | 'toast'>,
    private readonly page: SendPage,
    private readonly options: SheetStepsOptions<T> = {},
  ) {}

  /**
   * Copies the header, items and type the route carries, when the page's view model is made
   * (its `takeArgs`): the first frame and a press in it act on them. False without arguments.
   */
  takeArgs(args: unknown): boolean {
    if (!args || typeof args !== 'object') return false;
    const a = args as Partial<StepArgs>;
    if (a.header instanceof JianChaXiangHeaderEntity) this.jianChaXiangHeaderEntity = a.header;
    if (typeof a.type === 'string') this.type = a.type;
    if (a.edits instanceof ItemEdits) this.edits = a.edits as unknown as ItemEdits<T>;
    this.take(Array.isArray(a.list) ? (a.list as unknown as T[]) : this.jianchaxiangList);
    return true;
  }

  /** Splits the items into their steps, in kind order, and shows the first. */
  take(items: T[]): void {
    this.jianchaxiangList = items;
    this.lists = splitKinds(items);
    this.title = this.titleAt(0);
    this.tNum = Math.max(1, this.lists.all.length);
  }

  /** The kind of the step shown. */
  get kind(): Kind | undefined {
    return kindOf(this.current[0]?.safeResult);
  }

  /** Whether the step shown is of `kind`: by its kind, or by the words of `text`. */
  private is(kind: Kind, text: string, words: readonly string[]): boolean {
    return this.options.byKind ? this.kind === kind : words.some((w) => text.includes(w));
  }

  private titleAt(n: number): string {
    return `${this.lists.all[n]?.[0]?.safeResult ?? ''}开单`;
  }

  /** The items of the kind now shown. */
  get current(): T[] {
    return this.lists.all[this.cNum] ?? [];
  }

  get label(): string {
    return this.options.label ? this.options.label(this.current) : (this.current.at(-1)?.safeResult ?? '');
  }

  get isLastStep(): boolean {
    return this.cNum + 1 >= this.tNum;
  }

  get checkType(): string {
    const r = this.label;
    return this.is('cc', r, ['抽查']) ? this.typeCC : this.is('zg', r, ['整改']) ? this.typeYH : this.typeTG;
  }

  get asksProgress(): boolean {
    return this.is('cc', this.label, ['抽查']);
  }

  /** Only safety sheets carry a rectification deadline. */
  get asksDeadline(): boolean {
    return this.is('zg', this.label, ['整改', '隐患']) && this.type === '安全';
  }

  get asksStopLocation(): boolean {
    return this.is('tg', this.label, ['停工']);
  }

  /** The stop location sent with the sheet: typed on a stop-work step only. */
  get stopLocation(): string {
    return this.is('tg', this.title, ['停工']) ? this.stopLocationText.text : '';
  }

  get partsSummary(): string {
    return numberedSummary(this.current.map((i) => i.engineeringName));
  }

  get problemsSummary(): string {
    const of = this.options.descriptionOf ?? ((i: T) => this.edits.descriptionOf(i));
    return numberedSummary(this.current.map(of));
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.page.notifyListeners();
  }

  toggleItem(item: T): void {
    item.collapsed = !item.collapsed;
    this.page.notifyListeners();
  }

  async chooseCheckType(): Promise<void> {
    const r = this.label;
    const cc = this.is('cc', r, ['抽查']);
    const zg = this.is('zg', r, ['整改']);
    const tg = this.is('tg', r, ['停工']);
    const kind = await pickCheckKind(this.deps.routes);
    if (!kind || this.page.disposed) return;
    if (cc) this.typeCC = kind;
    else if (zg) this.typeYH = kind;
    else if (tg) this.typeTG = kind;
    this.page.notifyListeners();
  }

  setDeadline(date: Date): void {
    this.endDateZG = DateUtil.formatDate(date, 'yyyy-MM-dd');
    this.page.notifyListeners();
  }

  /** The checks a stop-work or rectification step shares; the first failure's text. */
  stopCheck(): string | undefined {
    if (!this.is('tg', this.title, ['停工'])) return undefined;
    if (this.typeTG === UNCHOSEN) return '请选择检查类型';
    if (this.stopLocationText.text === '') return '请输入停工部位';
    return undefined;
  }

  spotCheck(): string | undefined {
    if (!this.is('cc', this.title, ['抽查'])) return undefined;
    if (this.typeCC === UNCHOSEN) return '请选择检查类型';
    if (this.graphicProgressText.text === '') return '请输入形象进度';
    return undefined;
  }

  rectifyCheck(): string | undefined {
    if (!this.is('zg', this.title, ['整改'])) return undefined;
    if (this.typeYH === UNCHOSEN) return '请选择检查类型';
    if (this.type === '安全' && this.endDateZG === NO_DATE) return '请选择整改期限';
    return undefined;
  }

  /**
   * The floating button once the step's checks ran: a failure is shown; otherwise the next
   * kind is shown, or true says the last one passed and the sheet may go.
   */
  confirmStep(failed: string | undefined): boolean {
    if (failed) {
      this.deps.toast(failed);
      return false;
    }
    if (this.isLastStep) return true;
    this.cNum++;
    this.title = this.titleAt(this.cNum);
    this.page.notifyListeners();
    return false;
  }
}
