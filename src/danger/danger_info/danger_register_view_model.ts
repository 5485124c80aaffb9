/*
 * Lists a record's documents and opens the one picked: `registerAction` chooses the kind and the
 * matching callback in `deps` does the opening.
 */
import type * as Info from '../entity/danger_list_info_list_item_info_entity';
import { registerAction } from './danger_info_labels';

export interface DangerRegisterDeps {
  openImage(url: string, title: string): void;
  /** The state's `openPDF`. */
  openPDF(url: string, name: string): void;
}

/** The registration documents; an empty list is an empty tab. */
export class DangerRegisterViewModel {
  constructor(
    readonly record: Info.DangerListInfoListItemInfo,
    private readonly deps: DangerRegisterDeps,
  ) {}

  get rows(): Info.AttachmentIds[] {
    return this.record.attachmentIds ?? [];
  }

  /**
   * The kind `none` matches neither branch, so picking a document without a stored path has no
   * effect.
   */
  view(a: Info.AttachmentIds): void {
    const act = registerAction(a);
    if (act.kind === 'image') this.deps.openImage(act.url, '详情');
    else if (act.kind === 'file') this.deps.openPDF(act.url, act.name);
  }
}
