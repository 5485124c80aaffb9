/*
 * Loads one check-in for the detail page and then looks up the control point to show beside it.
 * `open` stores the id and starts `initData`, which publishes the check-in and its photos before
 * asking for the project record and the points. Listeners are notified after each stage, so the
 * page fills in steps and a failure in the later stage leaves the check-in on screen.
 */
import { BaseViewModel } from '../base/base_view_model';
import { fileUrl } from '../data/respository/address';
import type { GuoKongDianData } from '../project_info/entity/guo_kong_dian_info_entity';
import type { RouteArgs } from '../routes/route_args';
import { GalleryExampleItem } from '../widget/gallery_item';
import { chooseControlPoint } from './dust_checkin_rules';
import { appDustDeps, type DustDeps } from './dust_deps';
import { detailPhotos } from './dust_view_rules';
import type { DustPhoto } from './entity/dust_photo_entity';
import type { Data } from './entity/dust_record_detail_entity';

export interface DustCheckInDetailArgs {
  id?: number;
}

export interface DustDetailDeps extends DustDeps {
  gallery(items: GalleryExampleItem[], index: number): void;
}

export function appDustDetailDeps(): DustDetailDeps {
  return {
    ...appDustDeps(),
    gallery: (items, index) => {
      // The gallery module is imported on the first tap, so opening the page does not load it.
      void import('../widget/gallery_photo_view_wrapper').then(({ openGallery }) => openGallery(items, index));
    },
  };
}

export class DustCheckInDetailViewModel extends BaseViewModel {
  id: number | undefined;
  detail: Data | undefined;
  guokong: GuoKongDianData | undefined;
  /**
   * Refilled in place and never replaced, so a reference to the array stays valid across loads.
   */
  readonly dustPhotos: DustPhoto[] = [];

  constructor(private readonly deps: DustDetailDeps = appDustDetailDeps()) {
    super();
  }

  override open(args: RouteArgs['/DustCheckInDetail']): void {
    const id = args?.id;
    // An id that is not a number leaves the field as it was, and the load still runs.
    if (typeof id === 'number') this.id = id;
    void this.initData();
  }

  /** The check-in, then (with its project) the project record, then the points. */
  async initData(): Promise<void> {
    try {
      this.detail = (await this.deps.repo.dustHistoryDetail(this.id))?.data;
    } catch {
      this.detail = undefined;
    }
    // The page may have closed during the await; a disposed model must not change its state or
    // notify.
    if (this.disposed) return;
    this.dustPhotos.splice(0, this.dustPhotos.length, ...detailPhotos(this.detail));
    this.notifyListeners();
    const projectId = this.detail?.project_id;
    // The control point is chosen by the project's position, so without a numeric project id the
    // lookup is skipped.
    if (typeof projectId === 'number') await this.getGuokongInfo(projectId);
  }

  async getGuokongInfo(projectId: number): Promise<void> {
    try {
      const record = await this.deps.repo.getProjectInfo(projectId);
      // No record means no position to compare with, so the points are not requested.
      if (!record || this.disposed) return;
      const points = await this.deps.repo.getGuoKongDianInfo();
      if (this.disposed) return;
      this.guokong = chooseControlPoint(points?.data, record.reprojectInformation);
      this.notifyListeners();
    } catch {
      // No point is shown.
    }
  }

  photoUrl(p: DustPhoto): string {
    return fileUrl(p.name) ?? '';
  }

  priview(position: number): void {
    // The items keep the order of `dustPhotos`, so the tapped index is also the index in the
    // gallery.
    this.deps.gallery(
      this.dustPhotos.map((p, i) => new GalleryExampleItem(String(i), this.photoUrl(p))),
      position,
    );
  }
}
