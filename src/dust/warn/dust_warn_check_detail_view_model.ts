import { BaseViewPagerViewModel } from '../../base/base_view_pager_vm';
import type { SendGuard } from '../../base/send/send_guard';
import { SheetSend } from '../../base/send/sheet_send';
import { TabItem } from '../../base/tab_item';
import { intArg, recordArg } from '../../utils/arg_readers';
import type { WarningDetail } from '../entity/dust_warning_detail_entity';
import type { DustWarning } from '../entity/dust_warning_list_entity';
import { titleFor } from './dust_warn_rules';
import { appWarnDeps, type WarnDeps } from './warn_deps';

export interface DustWarnDetailArgs {
  detail?: DustWarning;
  status?: number;
}

export const DETAIL_TABS = ['告警明细', '处理措施', '抄送记录'] as const;

/** One warning: the row's header, and its detail loaded once for the measures and copy tabs. */
export class DustWarnCheckDetailViewModel extends BaseViewPagerViewModel {
  detail: DustWarning | undefined;
  status = 0;
  private _loaded: WarningDetail | undefined;
  /** Settles once the detail has answered (with none on a failure or an answer without `data`). */
  loading: Promise<WarningDetail | undefined> = Promise.resolve(undefined);
  /** The measures tab's send: a handling or confirmation moves the warning on. */
  readonly sheetSend: SheetSend;

  get guard(): SendGuard {
    return this.sheetSend.guard;
  }

  /** Back waits while the measures are sent. */
  get send(): SendGuard {
    return this.guard;
  }

  constructor(private readonly deps: WarnDeps = appWarnDeps()) {
    super();
    this.sheetSend = new SheetSend('change', deps, this);
  }

  get title(): string {
    return titleFor(this.deps.session().roleType);
  }

  /** The loaded detail at the moment of asking. */
  readonly detailGetter = (): WarningDetail | undefined => this._loaded;

  get warnDeps(): WarnDeps {
    return this.deps;
  }

  override open(a: DustWarnDetailArgs | undefined): void {
    const detail = recordArg<DustWarning>(a, 'detail');
    const id = intArg(detail, 'id');
    // The page is one warning's: without its id there is nothing to ask for.
    if (id === undefined) {
      this.refuseArgs();
      return;
    }
    this.detail = detail;
    this.status = intArg(a, 'status') ?? 0;
    this.loadData(id);
  }

  loadData(id: number | undefined): void {
    const req = this.deps.repo.getDustWarningDetail(id);
    this.loading = new Promise((done) =>
      this.execute(
        req,
        (r) => {
          this._loaded = r.data;
          done(r.data);
        },
        () => done(undefined),
      ),
    );
  }

  getTabs(): TabItem[] {
    return DETAIL_TABS.map((name, i) => new TabItem({ name, type: i }));
  }

  override dispose(): void {
    this.guard.dismiss();
    super.dispose();
  }
}
