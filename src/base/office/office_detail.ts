// The detail of an office request: the record handed in by its row, and the decision sent from tab 1.

import { BaseViewModel } from '../base_view_model';
import { findInPages } from '../send/read_back';
import { appOfficeSendDeps, type OfficeRows, OfficeSend, type OfficeSendDeps } from './office_send';

type Decide = (approval: boolean, ID: number | undefined, state: string | undefined) => Promise<unknown>;

/** A request's detail; `model` is the row's own record, `state` the tab number it came from. */
export class OfficeDetailViewModel<
  Rec extends { ID?: number; state?: string; submissionDate?: string },
> extends BaseViewModel {
  model: Rec | undefined;
  type = 0;
  readonly send: OfficeSend;

  constructor(
    private readonly decide: Decide,
    private readonly routes: { list: string; page: string },
    deps: OfficeSendDeps = appOfficeSendDeps(),
    /** The user's requests by tab; tab 1 holds those waiting for the user's decision. */
    private readonly rows?: OfficeRows,
  ) {
    super();
    this.send = new OfficeSend(deps, this, 'change');
  }

  override open(args: { model?: Rec; state?: number } | undefined): void {
    this.model = args?.model;
    this.type = args?.state ?? 0;
    this.notifyListeners();
  }

  /** The buttons show for the first tab only, whatever the request's own state. */
  get showButtons(): boolean {
    return this.type === 1 && this.model !== undefined;
  }

  get backAllowed(): boolean {
    return this.send.backAllowed;
  }

  /** One guard covers both buttons: while a decision runs the other does nothing. */
  addWorkOverTime(approval: boolean, ID: number | undefined, state: string | undefined): Promise<boolean> {
    return this.send.run(() => this.decide(approval, ID, state), {
      success: '提交成功',
      failure: '提交失败',
      ...this.routes,
      readBack: this.decided(ID),
    });
  }

  /** A decided request leaves the user's tab 1 of its month. */
  private decided(ID: number | undefined) {
    const rows = this.rows;
    if (!rows || ID === undefined) return undefined;
    const month = (this.model?.submissionDate ?? '').slice(0, 7);
    return async () => {
      const row = await findInPages(
        (page) => rows(page, month, 1),
        (r) => r.ID === ID,
      );
      return row === undefined ? undefined : row === null;
    };
  }

  override dispose(): void {
    this.send.dispose();
    super.dispose();
  }
}
