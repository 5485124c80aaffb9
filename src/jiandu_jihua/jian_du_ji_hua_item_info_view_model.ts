import { BaseViewModel } from '../base/base_view_model';
import { appClosePage, type ClosePage } from '../base/send/send_deps';
import { fileUrl } from '../data/respository/address';
import { GalleryExampleItem } from '../widget/gallery_item';
import { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { appPush, type PushRoute } from './plan_deps';
import { planFileAction } from './plan_rules';

export interface JianDuJiHuaItemInfoViewArgs {
  model?: Lisst;
  /** 1 from the projects under construction. */
  type?: number;
}

export interface JianDuJiHuaItemInfoDeps {
  push: PushRoute;
  /** Closes the page by its own route. */
  close: ClosePage;
  openGallery(items: GalleryExampleItem[], index: number): void;
  /** The page's `openPDF`. */
  openPDF(address: string): void;
}

export function appJianDuJiHuaItemInfoDeps(
  page: Pick<JianDuJiHuaItemInfoDeps, 'openGallery' | 'openPDF'>,
): JianDuJiHuaItemInfoDeps {
  return { push: appPush, close: appClosePage, ...page };
}

/** One project's plan as the list delivered it; the plan is drawn up from here. */
export class JianDuJiHuaItemInfoViewModel extends BaseViewModel {
  private _row: Lisst | undefined;
  private _type: number | undefined;
  /** The drafting page is on its way: a second tap opens nothing. */
  editPending = false;

  constructor(private readonly deps: JianDuJiHuaItemInfoDeps) {
    super();
  }

  get inspectionUndoneEntity(): Lisst {
    this._row ??= new Lisst();
    return this._row;
  }

  set inspectionUndoneEntity(v: Lisst) {
    this._row = v;
    this.notifyListeners();
  }

  get type(): number | undefined {
    return this._type;
  }

  set type(v: number | undefined) {
    this._type = v;
    this.notifyListeners();
  }

  /** The row comes with the route, so the first frame shows it. */
  override takeArgs(args: JianDuJiHuaItemInfoViewArgs | undefined): void {
    if (args?.model) this.inspectionUndoneEntity = args.model;
    this.type = args?.type;
  }

  get showEdit(): boolean {
    return this.inspectionUndoneEntity.frequency === 1 && this._type === 1;
  }

  get viewEnabled(): boolean {
    return this.inspectionUndoneEntity.wordFileId !== 0;
  }

  /** The drafting page with the row itself; a plan drawn up there closes this page with true. */
  toEdit(): void {
    if (this.editPending) return;
    this.editPending = true;
    void this.deps.push('/JianDuJihuaEdit', this.inspectionUndoneEntity).then((result) => {
      this.editPending = false;
      if (result !== undefined && result !== null && !this.disposed) this.deps.close(this.ownRoute, true);
    });
  }

  /** Gallery items "tag0", "tag1", ... at the file server. */
  imageModelImg(paths: readonly string[]): GalleryExampleItem[] {
    const items: GalleryExampleItem[] = [];
    paths.forEach((p, i) => {
      const url = fileUrl(p);
      if (url) items.push(new GalleryExampleItem(`tag${i}`, url));
    });
    return items;
  }

  /** "查看" of the plan: an image in the gallery, another file opened by name. */
  view(): void {
    const a = planFileAction(this.inspectionUndoneEntity);
    if (a.kind === 'gallery') this.deps.openGallery(this.imageModelImg([a.path]), 0);
    else if (a.kind === 'file') this.deps.openPDF(a.url);
  }
}
