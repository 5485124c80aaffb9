import { BaseViewModel } from '../../base/base_view_model';
import { fileUrl } from '../../data/respository/address';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { PathUtils } from '../../utils/path_utils';
import { GalleryExampleItem } from '../../widget/gallery_item';
import type * as Info from '../entity/yi_dai_yi_mao_info_entity';
import type { YiDaiYiMaoInfoEntity } from '../entity/yi_dai_yi_mao_info_entity';

/** The check shown. */
export interface HatItemInfoArgs {
  id: number;
}

export const LOAD_FAILED = '获取数据异常';

/** What the attachment of a check is: a document link, an image tile, or nothing. */
export type Attachment =
  { kind: 'none' } | { kind: 'document'; name: string; url: string; fileName: string } | { kind: 'image'; url: string };

/** The text after an address's last "/" (the whole address without one). */
export const lastPart = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/**
 * A `tag` holding "doc", else "pdf" (case-sensitive), is a document; else a non-empty `url` is
 * an image. Addresses go through the file server's rule; one that cannot load shows nothing.
 */
export function attachmentOf(file: Info.File | undefined): Attachment {
  if (!file) return { kind: 'none' };
  const tag = file.tag ?? '';
  const url = fileUrl(file.url);
  if (tag.includes('doc') || tag.includes('pdf')) {
    if (!url) return { kind: 'none' };
    const raw = file.url ?? '';
    return {
      kind: 'document',
      name: PathUtils.visibleName(file.name ?? ''),
      url,
      fileName: PathUtils.safeFileName(lastPart(raw), raw),
    };
  }
  return url ? { kind: 'image', url } : { kind: 'none' };
}

/** The fourth line of a check with a problem. */
export const reportLine = (reported: boolean | undefined) =>
  reported ? '4、检查发现问题已上报建设、监理单位' : '4、检查发现问题未上报建设、监理单位';

export interface HatItemInfoDeps {
  repo: Pick<MainNewRepo, 'getYiDaiYiMaoItemInfo'>;
}

export function appHatItemInfoDeps(): HatItemInfoDeps {
  return { repo: MainNewRepo.instance };
}

/** One belt-and-hat check, read-only. */
export class HatItemInfoModel extends BaseViewModel {
  id = 0;
  safeEducationListEntity: YiDaiYiMaoInfoEntity | undefined;

  constructor(private readonly deps: HatItemInfoDeps = appHatItemInfoDeps()) {
    super();
  }

  get check(): Info.RebeltHat | undefined {
    return this.safeEducationListEntity?.rebeltHat;
  }

  get attachment(): Attachment {
    return attachmentOf(this.check?.file);
  }

  override open(args: HatItemInfoArgs | undefined): void {
    if (!args) return;
    this.id = args.id;
    this.getProjectList(args.id);
  }

  /** The page stays idle with empty values while the request runs. */
  getProjectList(id: number): void {
    this.loadRecord(
      () => this.deps.repo.getYiDaiYiMaoItemInfo(id),
      (r) => {
        this.safeEducationListEntity = r;
      },
      { noReply: LOAD_FAILED, lane: 'check' },
    );
  }

  /** The gallery's one item. */
  imageModel(url: string): GalleryExampleItem[] {
    return [new GalleryExampleItem('tag0', url)];
  }
}
