/*
 * Lists the entries of one tab as cards with the name, the reason, and who registered the entry
 * and when. The tab arrives as a prop and goes on to the view model, which loads the rows and
 * opens the detail page for a row's index.
 */
import type { ReactNode } from 'react';
import { BasePullLoadView, type BodyPadding } from '../base/base_pullload_v';
import type { TabItem } from '../base/tab_item';
import { cw } from '../res/screen';
import { BlacklistItemViewModel } from './blacklist_item_vm';
import './project_manage.css';

/** One kind of subject of a list. */
export class BlacklistItemView extends BasePullLoadView<{ tab: TabItem }, BlacklistItemViewModel> {
  createViewModel() {
    return new BlacklistItemViewModel(this.props.tab);
  }

  override get bodyPadding(): BodyPadding {
    return { left: 0, top: 0, right: 0, bottom: cw(40) };
  }

  override get separatedView(): ReactNode {
    return <div className="pm-band10" />;
  }

  buildItemView(index: number): ReactNode {
    const r = this.viewModel.list[index];
    // An index without a loaded row draws nothing; in a row that exists, a missing field is left
    // blank.
    if (!r) return null;
    return (
      <div className="pm-black" data-entry={r.ID ?? ''}>
        <div className="pm-black-name">{r.name ?? ''}</div>
        <div className="pm-black-reason">{r.blackIncident ?? ''}</div>
        <div className="pm-black-foot">
          <span>{r.registerStaff ?? ''}</span>
          <span>{r.registerTime ?? ''}</span>
        </div>
      </div>
    );
  }

  override toDetail(index: number): void {
    this.viewModel.toDetail(index);
  }
}
