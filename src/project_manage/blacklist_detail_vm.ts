/*
 * Fetches one entry by the id in the route and combines it with the route's name and type into the
 * page's title and pairs. Both are computed on each read, and the setters of detail, name and type
 * notify listeners, so the page can draw again as the values come in.
 */
import { BaseViewModel } from '../base/base_view_model';
import type { RouteArgs } from '../routes/route_args';
import { intArg, textArg } from '../utils/arg_readers';
import { detailPairs, detailTitle, getLabelName } from './blacklist_rules';
import type { BlackListFiles, BlacklistDetailEntity } from './entity/blacklist_detail_entity';
import { appProjectManageDeps, attachmentUrl, type ProjectManageDeps } from './project_manage_deps';

/** One entry; its labels stand empty until it comes, and no reply leaves them so. */
export class BlacklistDetailViewModel extends BaseViewModel {
  private _detail: BlacklistDetailEntity | undefined;
  private _name: string | undefined;
  private _type: number | undefined;
  readonly getLabelName = getLabelName;

  constructor(private readonly deps: ProjectManageDeps = appProjectManageDeps()) {
    super();
  }

  get detail() {
    return this._detail;
  }
  set detail(v: BlacklistDetailEntity | undefined) {
    this._detail = v;
    this.notifyListeners();
  }
  get name() {
    return this._name;
  }
  set name(v: string | undefined) {
    this._name = v;
    this.notifyListeners();
  }
  get type() {
    return this._type;
  }
  set type(v: number | undefined) {
    this._type = v;
    this.notifyListeners();
  }

  get title(): string {
    // Name 企业 with type 1 gives 企业黑名单; with another type it gives 企业预警名单.
    return detailTitle(this.name, this.type);
  }

  get pairs(): Array<[string, string]> {
    return detailPairs(this.detail, this.name, this.type);
  }

  override open(args: RouteArgs['/ProjectBlacklistDetail']): void {
    if (args == null) return;
    const id = intArg(args, 'id');
    // Without a usable id nothing is requested, but the name and type below are still taken, so
    // the page has its title and labels.
    if (id !== undefined) {
      this.execute(
        this.deps.repo.getBlackListDetail(id),
        (d) => {
          // An empty reply doesn't overwrite the entry held.
          if (d) this.detail = d;
        },
        () => {},
      );
    }
    // Set without waiting for the reply, because the name and type decide the title and which
    // labels are shown while the entry is on its way.
    this.name = textArg(args, 'name');
    this.type = intArg(args, 'type');
  }

  /** An attachment from the file server; an address the app may not open is left alone. */
  openFile(file: BlackListFiles): void {
    const url = attachmentUrl(file.url);
    if (url) this.deps.openFile(url, file.name ?? '');
  }
}
