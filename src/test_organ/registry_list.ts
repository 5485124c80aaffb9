// The two registers (certified staff, static-load devices) are one list: the organisation's
// whole register in one reply, searched by one text, with one form that adds or edits a row.
import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { PileDeps } from './pile_deps';
import { reloadOnSave } from './pile_deps';

export abstract class RegistryListModel<Row, Rec extends { list?: Row[] }> extends BasePullLoadViewMode<Row, Rec> {
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();

  constructor(protected readonly deps: PileDeps) {
    super();
  }

  override onViewReady(context: BuildContext, args: unknown): void {
    super.onViewReady(context, args);
    this.initData();
  }

  /** The register's reply for a search text. */
  protected abstract fetch(search: string): Promise<Rec | undefined>;

  /** Opens the form that edits `row`, or adds one without it; its result is `true` after a save. */
  protected abstract openForm(row?: Row): Promise<unknown>;

  /** Every load asks for the whole register; there is no further page. */
  loadData(page: number) {
    if (page > 1) return Promise.resolve([]);
    return this.fetch(this.searchController.text);
  }

  /** The form on the row at `index`; a save reloads the register. */
  protected async openRow(index: number): Promise<void> {
    const row = this.list[index];
    if (!row) return;
    await reloadOnSave(this, this.openForm(row));
  }

  /** The form empty, to add a row; a save reloads the register. */
  protected async openEmpty(): Promise<void> {
    await reloadOnSave(this, this.openForm());
  }
}
