/*
 * Loads a single training by id and holds it for the detail page. `open` starts the request, and a
 * reply replaces the held record before the view goes idle; a failed call shows the error view.
 * Readers get an empty record until then, and `hasRecord` tells the two apart.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { imageModel } from '../../base/photos/photo_maps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { GalleryExampleItem } from '../../widget/gallery_item';
import { PeiXunInfoItemEntity, type TrainingFilep } from './entity/pei_xun_entity';

/** The training shown. */
export interface EducationInfoItemInfoViewArgs {
  id: number;
}

export interface EducationInfoItemInfoDeps {
  repo: Pick<MainNewRepo, 'getSafeEducationInfo'>;
}

export function appEducationInfoItemInfoDeps(): EducationInfoItemInfoDeps {
  return { repo: MainNewRepo.instance };
}

/** "项目安全教育培训详情": one training; without a reply it stays on "暂无数据". */
export class EducationInfoItemInfoViewModel extends BaseViewModel {
  private _safeEducationInfoEntity: PeiXunInfoItemEntity | undefined;

  constructor(private readonly deps: EducationInfoItemInfoDeps = appEducationInfoItemInfoDeps()) {
    super();
  }

  get safeEducationInfoEntity(): PeiXunInfoItemEntity {
    // Created on first read and kept, so repeated reads return the same object.
    this._safeEducationInfoEntity ??= new PeiXunInfoItemEntity();
    return this._safeEducationInfoEntity;
  }

  get hasRecord(): boolean {
    // Judged by the project name: a reply that lacks one, or has '', counts as no record.
    return (this.safeEducationInfoEntity.projectName ?? '') !== '';
  }

  override open(args: EducationInfoItemInfoViewArgs | undefined): void {
    if (args) this.getProjectList(args.id);
  }

  getProjectList(id: number): void {
    this.retryWith(() => this.getProjectList(id));
    this.execute(
      this.deps.repo.getSafeEducationInfo(id),
      (r) => {
        // No reply keeps the record already held, and loading ends all the same.
        if (r) this._safeEducationInfoEntity = r;
        this.showIdle();
      },
      (e) => this.showError(e),
      { lane: 'record' },
    );
  }

  /** The gallery of the site photos, addressed at the file server. */
  imageModel(photos: readonly TrainingFilep[]): GalleryExampleItem[] {
    // Calls the imported function; the bare name doesn't refer to this method.
    return imageModel(photos);
  }
}
