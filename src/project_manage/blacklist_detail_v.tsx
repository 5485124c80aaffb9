/*
 * Lays out one list entry as blocks of label and value, followed by a button for each attachment.
 * The view model works out the title and the pairs from the route's name and type and the loaded
 * entry. A tapped attachment goes back to its openFile.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { BlacklistDetailViewModel } from './blacklist_detail_vm';
import './project_manage.css';

export type BlacklistDetailViewArgs = { id?: number | null; name?: string | null; type?: number | null } | undefined;

/** One entry of a list: its label and value pairs, then its attachments. */
export class BlacklistDetailView extends BaseState<
  object,
  BlacklistDetailViewModel,
  object,
  '/ProjectBlacklistDetail'
> {
  createViewModel() {
    return new BlacklistDetailViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // The labels serve as React keys, so two pairs of one entry must not share a label. Before the
    // entry has come, the file list falls back to an empty one and the heading for attachments
    // stands alone.
    return (
      <div className="pm-detail" data-page="BlacklistDetailView">
        {vm.pairs.map(([label, value]) => (
          <div key={label} className="pm-pair-block" data-pair={label}>
            <div className="pm-pair-label">{label}</div>
            <div className="pm-pair-value">{value}</div>
          </div>
        ))}
        <div className="pm-pair-label">附件</div>
        {(vm.detail?.blackListFiles ?? []).map((f, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: attachments are listed in their order
            key={i}
            type="button"
            className="pm-file"
            data-file={f.name ?? ''}
            onClick={() => vm.openFile(f)}
          >
            {f.name ?? ''}
          </button>
        ))}
      </div>
    );
  }
}
