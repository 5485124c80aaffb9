/*
 * Fetches one briefing and holds it for its detail page. `open` stores the two ids and starts the
 * load, a reply replaces the held entity, and the retry of the error view repeats the request with
 * the stored ids. Until a reply arrives, readers get an empty entity, which `hasRecord` reports as
 * no record.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { imageModel } from '../../base/photos/photo_maps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { GalleryExampleItem } from '../../widget/gallery_item';
import { SafeEducationListNewInfoEntity, type TrainingFile } from './entity/pre_shift_entity';
import { LOAD_FAILED } from './pre_shift_rules';

/** A briefing (`id`) of a project (`pid`). */
export interface EducationInfoNewViewArgs {
  id: number;
  pid: number;
}

export interface EducationInfoNewDeps {
  repo: Pick<MainNewRepo, 'getSafeEducationProjectListNewInfo'>;
}

export function appEducationInfoNewDeps(): EducationInfoNewDeps {
  return { repo: MainNewRepo.instance };
}

/** "班前教育打卡详情": one briefing, read-only; it stays on "暂无数据" while it loads. */
export class EducationInfoNewViewModel extends BaseViewModel {
  id = 0;
  xid = 0;
  private _safeEducationListNewEntity: SafeEducationListNewInfoEntity | undefined;

  constructor(private readonly deps: EducationInfoNewDeps = appEducationInfoNewDeps()) {
    super();
  }

  /**
   * Creates the empty entity on first read and returns the same one until a reply replaces it, so
   * the page can read fields without checking for undefined.
   */
  get safeEducationListNewEntity(): SafeEducationListNewInfoEntity {
    this._safeEducationListNewEntity ??= new SafeEducationListNewInfoEntity();
    return this._safeEducationListNewEntity;
  }

  /** A record without a project name counts as none. */
  get hasRecord(): boolean {
    return (this.safeEducationListNewEntity.projectName ?? '') !== '';
  }

  /**
   * Without arguments no id is stored and no request goes out, so the page keeps its empty view.
   */
  override open(args: EducationInfoNewViewArgs | undefined): void {
    if (!args) return;
    this.id = args.id;
    this.xid = args.pid;
    this.getProjectList(this.id, this.xid);
  }

  getProjectList(id: number, projectId: number): void {
    this.loadRecord(
      () => this.deps.repo.getSafeEducationProjectListNewInfo(id, projectId),
      (r) => {
        this._safeEducationListNewEntity = r;
      },
      { noReply: LOAD_FAILED, lane: 'record' },
    );
  }

  override onErrorPressed(): () => void {
    // The ids are read when the returned function runs, so a retry asks for the briefing opened
    // last.
    return () => this.getProjectList(this.id, this.xid);
  }

  /** The gallery of the site photos, addressed at the file server. */
  imageModel(photos: readonly TrainingFile[]): GalleryExampleItem[] {
    return imageModel(photos);
  }
}
