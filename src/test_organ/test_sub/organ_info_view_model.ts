import { BaseViewModel } from '../../base/base_view_model';
import type { RouteArgs } from '../../routes/route_args';
import { GalleryExampleItem } from '../../widget/gallery_item';
import { OrganInfoEntity } from '../entity/organ_info_entity';
import { appOrganRepo, LOAD_FAILED_TEXT, type OrganRepo } from '../organ_deps';
import type { OrganFile } from './organ_info_rows';

export interface OrganInfoDeps {
  repo: Pick<OrganRepo, 'getTestOrganInfo'>;
  /** The full-screen gallery, opened with a fade. */
  openGallery(items: GalleryExampleItem[], index: number): void;
}

export function appOrganInfoDeps(): OrganInfoDeps {
  return {
    repo: appOrganRepo(),
    openGallery: (items, i) =>
      void import('../../widget/gallery_photo_view_wrapper').then(({ openGallery }) => openGallery(items, i)),
  };
}

/** The "机构信息" tab: the organisation's record, loaded once. */
export class OrganInfoViewModel extends BaseViewModel {
  serverQuestionListEntity = new OrganInfoEntity();

  constructor(private readonly deps: OrganInfoDeps = appOrganInfoDeps()) {
    super();
  }

  override open(args: RouteArgs['/TestOrganViewInfo']): void {
    this.getProjectList(args?.id ?? 0);
  }

  /** Gallery items "tag0", "tag1", ... over picture addresses, in their order. */
  imageModel(urls: readonly string[]): GalleryExampleItem[] {
    return urls.map((url, i) => new GalleryExampleItem(`tag${i}`, url));
  }

  getProjectList(id: number): void {
    this.showLoading();
    this.loadRecord(
      () => this.deps.repo.getTestOrganInfo(id),
      (r) => {
        this.serverQuestionListEntity = r;
      },
      { noReply: LOAD_FAILED_TEXT },
    );
  }

  /** A file line opens exactly its one picture; a path that cannot load opens nothing. */
  openFile(file: OrganFile): void {
    if (file.url === undefined) return;
    this.deps.openGallery(this.imageModel([file.url]), 0);
  }
}
