import { BaseViewModel } from '../base/base_view_model';
import type { BuildContext } from '../base/build_context';
import { fileUrl } from '../data/respository/address';
import { OrganDataTotalList } from './organ_data_total_entity';

export interface OrganDataTotalViewInfoDeps {
  /** Opens a stored file with another app, downloading it first when needed. */
  openFile(context: unknown, url: string, name: string): void;
}

export function appOrganDataTotalViewInfoDeps(): OrganDataTotalViewInfoDeps {
  return {
    // The download table and its dialogs load with the first file opened.
    openFile: (ctx, url, name) =>
      void import('../widget/download_utils').then(({ DownloadUtils }) => DownloadUtils.openFile(ctx, url, name)),
  };
}

/** One report, as the list handed it over; nothing is asked of the server. */
export class OrganDataTotalViewInfoModel extends BaseViewModel {
  model = new OrganDataTotalList();

  constructor(private readonly deps: OrganDataTotalViewInfoDeps = appOrganDataTotalViewInfoDeps()) {
    super();
  }

  override onViewReady(context: BuildContext, args: { model?: OrganDataTotalList } | undefined): void {
    super.onViewReady(context, args);
    if (args?.model instanceof OrganDataTotalList) this.model = args.model;
    this.notifyListeners();
  }

  /** Where the report file loads from; undefined when the report has none. */
  get reportUrl(): string | undefined {
    const url = this.model.fileInfo?.url;
    return url ? fileUrl(url) : undefined;
  }

  /** "查看": the file under the text after the address's last "/" (the opener makes it safe). */
  openReport(context: unknown): void {
    const url = this.reportUrl;
    if (url === undefined) return;
    this.deps.openFile(context, url, url.slice(url.lastIndexOf('/') + 1));
  }
}
