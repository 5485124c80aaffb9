// What a sheet header page holds: the items of the entry page split by kind, one step per
// kind in kind order, and per kind its check type, the rectification deadline, the
// progress and the stop location. The header page of an opening and its twins hold one
// and add their own checks, fields and send.
import { DateUtil } from '../../utils/date_util';
import { TextEditingController } from '../../widget/text_editing_controller';
import { type KindLists, numberedSummary, splitKinds } from './check_sheet';
import { type JianChaXiangEntity, JianChaXiangHeaderEntity, UNCHOSEN } from './jian_cha_xiang_entity';
import { pickCheckKind } from './pickers';
import type { SheetDeps } from './sheet_deps';
import type { SendPage } from './sheet_send';

export const NO_DATE = '选择日期';

/** The route arguments every header page reads. */
export interface StepArgs {
  header: JianChaXiangHeaderEntity;
  list: JianChaXiangEntity[];
  type: string;
}

export interface SheetStepsOptions {
  /** The result label R of the kind shown; default: that of its last item. */
  label?: (current: readonly JianChaXiangEntity[]) => string;
}

export class SheetSteps {
  jianChaXiangHeaderEntity = new JianChaXiangHeaderEntity();
  jianchaxiangList: JianChaXiangEntity[] = [];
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
  lists: KindLists<JianChaXiangEntity> = { cc: [], zg: [], tg: [], all: [] };

  constructor(
    private readonly deps: Pick<SheetDeps, 'routes' | 'toast'>,
    private readonly page: SendPage,
    private readonly options: SheetStepsOptions = {},
  ) {}

  /** The header, items and type from the route; false without arguments. */
  open(args: StepArgs | undefined): boolean {
    if (!args) return false;
    this.jianChaXiangHeaderEntity = args.header;
    this.jianchaxiangList = args.list;
    this.type = args.type;
    this.lists = splitKinds(this.jianchaxiangList);
    this.title = this.titleAt(0);
    this.tNum = Math.max(1, this.lists.all.length);
    return true;
  }

  private titleAt(n: number): string {
    return `${this.lists.all[n]?.[0]?.safeResult ?? ''}开单`;
  }

  /** The items of the kind now shown. */
  get current(): JianChaXiangEntity[] {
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
    return r.includes('抽查') ? this.typeCC : r.includes('整改') ? this.typeYH : this.typeTG;
  }

  get asksProgress(): boolean {
    return this.label.includes('抽查');
  }

  /** Only safety sheets carry a rectification deadline. */
  get asksDeadline(): boolean {
    const r = this.label;
    return (r.includes('整改') || r.includes('隐患')) && this.type === '安全';
  }

  get asksStopLocation(): boolean {
    return this.label.includes('停工');
  }

  /** The stop location sent with the sheet: typed on a stop-work step only. */
  get stopLocation(): string {
    return this.title.includes('停工') ? this.stopLocationText.text : '';
  }

  get partsSummary(): string {
    return numberedSummary(this.current.map((i) => i.engineeringName));
  }

  get problemsSummary(): string {
    return numberedSummary(this.current.map((i) => i.description.text));
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.page.notifyListeners();
  }

  toggleItem(item: JianChaXiangEntity): void {
    item.collapsed = !item.collapsed;
    this.page.notifyListeners();
  }

  async chooseCheckType(): Promise<void> {
    const r = this.label;
    const kind = await pickCheckKind(this.deps.routes);
    if (!kind || this.page.disposed) return;
    if (r.includes('抽查')) this.typeCC = kind;
    else if (r.includes('整改')) this.typeYH = kind;
    else if (r.includes('停工')) this.typeTG = kind;
    this.page.notifyListeners();
  }

  setDeadline(date: Date): void {
    this.endDateZG = DateUtil.formatDate(date, 'yyyy-MM-dd');
    this.page.notifyListeners();
  }

  /** The checks a stop-work or rectification step shares; the first failure's text. */
  stopCheck(): string | undefined {
    if (!this.title.includes('停工')) return undefined;
    if (this.typeTG === UNCHOSEN) return '请选择检查类型';
    if (this.stopLocationText.text === '') return '请输入停工部位';
    return undefined;
  }

  rectifyCheck(): string | undefined {
    if (!this.title.includes('整改')) return undefined;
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
