import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import { isJsonObject } from '../model/record';

export interface MainContainerDeps {
  initDB(): Promise<unknown>;
  bindPush(): Promise<unknown>;
  getRoleInfo(): Promise<unknown>;
  storeOrgId(id: number): void;
}

/** The integer "orgId" of the user's record; 0 when there is none. */
export function orgIdOf(record: unknown): number {
  if (!isJsonObject(record)) return 0;
  const n = Number(String(record.orgId ?? ''));
  return record.orgId != null && Number.isInteger(n) ? n : 0;
}

export class MainContainerViewModel extends BaseViewModel {
  /** The tab page shown. */
  page = 0;

  constructor(private readonly deps: MainContainerDeps) {
    super();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    // Independent of one another; a failure of the first two shows nothing.
    this.deps.initDB().catch(() => undefined);
    this.deps.bindPush().catch(() => undefined);
    this.getRoleInfo();
  }

  getRoleInfo(): void {
    this.execute(
      this.deps.getRoleInfo(),
      (record) => this.deps.storeOrgId(orgIdOf(record)),
      // A failed request keeps the previous value.
      () => undefined,
    );
  }
}
