import { BaseViewModel } from '../../base/base_view_model';
import type { UploadPicFile } from '../../inspection/entity/upload_pic_entity';
import type { ImageFile } from '../../platform/camera';
import { DateUtil } from '../../utils/date_util';
import { TextEditingController } from '../../widget/text_editing_controller';
import { type KindLists, kindMaps, numberedSummary, splitKinds, tagItems } from '../sheet_kit/check_sheet';
import { type JianChaXiangEntity, JianChaXiangHeaderEntity, UNCHOSEN } from '../sheet_kit/jian_cha_xiang_entity';
import { idsOf, PhotoUploadJoin } from '../sheet_kit/photo_upload_join';
import { pickCheckKind } from '../sheet_kit/pickers';
import { classifySendOf, outcomeOf, SendGuard } from '../sheet_kit/send_guard';
import { appSheetDeps, closeOpeningPages, type SheetDeps } from '../sheet_kit/sheet_deps';
import type { CheckAddInfoArgs } from './check_add_view_model';
import { WAIT_TEXT } from './check_add_view_model';

export const NO_DATE = '选择日期';

/** The header page: one step per record kind, then the issue chain. */
export class CheckAddInfoViewModel extends BaseViewModel {
  jianChaXiangHeaderEntity = new JianChaXiangHeaderEntity();
  jianchaxiangList: JianChaXiangEntity[] = [];
  type = '安全';
  name = '';
  state = '';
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
  readonly guard: SendGuard;
  private readonly uploads: PhotoUploadJoin<JianChaXiangEntity, ImageFile, UploadPicFile>;
  readonly deps: SheetDeps;

  constructor(deps: Partial<SheetDeps> = {}) {
    super();
    this.deps = { ...appSheetDeps(), ...deps };
    this.guard = new SendGuard('create', this.deps.overlay);
    this.uploads = new PhotoUploadJoin((photos) => this.deps.repo.uploadPictureCheckAction(photos));
  }

  get openBool(): boolean {
    return this.guard.open;
  }

  get backAllowed(): boolean {
    return this.guard.backAllowed;
  }

  init(args: unknown): void {
    if (!args || typeof args !== 'object') return;
    const a = args as Partial<CheckAddInfoArgs>;
    if (a.header instanceof JianChaXiangHeaderEntity) this.jianChaXiangHeaderEntity = a.header;
    if (Array.isArray(a.list)) this.jianchaxiangList = a.list;
    if (typeof a.type === 'string') this.type = a.type;
    if (typeof a.state === 'string') this.state = a.state;
    if (typeof a.projectName === 'string') this.name = a.projectName;
    this.lists = splitKinds(this.jianchaxiangList);
    this.title = this.titleAt(0);
    this.tNum = Math.max(1, this.lists.all.length);
    this.notifyListeners();
  }

  private titleAt(n: number): string {
    return `${this.lists.all[n]?.[0]?.safeResult ?? ''}开单`;
  }

  /** The items of the kind now shown. */
  get current(): JianChaXiangEntity[] {
    return this.lists.all[this.cNum] ?? [];
  }

  /** The kind's result label: that of its last item. */
  get label(): string {
    return this.current.at(-1)?.safeResult ?? '';
  }

  get buttonText(): string {
    return `确认 (${this.cNum + 1}/${this.tNum})`;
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

  get partsSummary(): string {
    return numberedSummary(this.current.map((i) => i.engineeringName));
  }

  get problemsSummary(): string {
    return numberedSummary(this.current.map((i) => i.description.text));
  }

  toggleInfo(): void {
    this.showInfo = !this.showInfo;
    this.notifyListeners();
  }

  toggleItem(item: JianChaXiangEntity): void {
    item.collapsed = !item.collapsed;
    this.notifyListeners();
  }

  async chooseCheckType(): Promise<void> {
    const r = this.label;
    const kind = await pickCheckKind(this.deps.routes);
    if (!kind || this.disposed) return;
    if (r.includes('抽查')) this.typeCC = kind;
    else if (r.includes('整改')) this.typeYH = kind;
    else if (r.includes('停工')) this.typeTG = kind;
    this.notifyListeners();
  }

  setDeadline(date: Date): void {
    this.endDateZG = DateUtil.formatDate(date, 'yyyy-MM-dd');
    this.notifyListeners();
  }

  /** The current kind's checks; the first failure's text. */
  stepCheck(): string | undefined {
    const t = this.title;
    if (t.includes('停工')) {
      if (this.typeTG === UNCHOSEN) return '请选择检查类型';
      if (this.stopLocationText.text === '') return '请输入停工部位';
    } else if (t.includes('整改')) {
      if (this.typeYH === UNCHOSEN) return '请选择检查类型';
      if (this.type === '安全' && this.endDateZG === NO_DATE) return '请选择整改期限';
    } else if (t.includes('抽查')) {
      if (this.typeCC === UNCHOSEN) return '请选择检查类型';
      if (this.graphicProgressText.text === '') return '请输入形象进度';
    }
    return undefined;
  }

  /** The floating button: the next kind, or the issue on the last one. */
  confirm(): void {
    if (this.guard.running) return;
    const failed = this.stepCheck();
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    if (!this.isLastStep) {
      this.cNum++;
      this.title = this.titleAt(this.cNum);
      this.notifyListeners();
      return;
    }
    const stopLocation = this.title.includes('停工') ? this.stopLocationText.text : '';
    tagItems(this.lists.all);
    if (!this.guard.begin()) return;
    void this.uploadResult(stopLocation);
  }

  async uploadResult(stopLocation: string): Promise<void> {
    this.guard.showLoading(WAIT_TEXT);
    this.notifyListeners();
    const items = this.lists.all.flat();
    const r = await this.uploads.run(items, (i) => i.photos);
    if (this.disposed) return;
    if (!r.ok) {
      this.guard.end('uploadFailed');
      this.guard.released();
      this.deps.overlay.fail('图片上传失败');
      this.notifyListeners();
      return;
    }
    this.canOpenResult(stopLocation, r.files);
  }

  canOpenResult(stopLocation: string, files: Map<JianChaXiangEntity, UploadPicFile[]>): void {
    const maps = kindMaps(this.lists.all, (i) => idsOf(files.get(i)));
    void this.openResult(maps.cc, maps.tg, maps.zg, stopLocation);
  }

  async openResult(
    cc: Record<string, unknown>[],
    tg: Record<string, unknown>[],
    yh: Record<string, unknown>[],
    stopLocation: string,
  ): Promise<void> {
    this.guard.showLoading(WAIT_TEXT);
    const h = this.jianChaXiangHeaderEntity;
    const c = await classifySendOf(
      () =>
        this.deps.repo.uploadOpenResult(
          h.unitId,
          this.graphicProgressText.text,
          this.endDateZG,
          cc,
          tg,
          yh,
          h.staffIds,
          h.inspectionType,
          this.typeCC,
          this.typeTG,
          this.typeYH,
          h.id,
          h.danwei,
          stopLocation,
          this.type,
        ),
      { fixedText: '开单失败' },
    );
    if (this.disposed) return;
    this.guard.end(outcomeOf(c));
    this.guard.released();
    if (c.kind === 'success') {
      this.deps.overlay.success('开单成功');
      closeOpeningPages(this.deps.routes);
    } else {
      this.deps.overlay.fail(c.kind === 'refused' ? c.text : '网络异常');
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.uploads.cancel();
    this.guard.dispose();
    super.dispose();
  }
}
