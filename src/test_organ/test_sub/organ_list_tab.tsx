import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { countText } from '../organ_texts';
import type { OrganListReply, OrganListTabModel } from './organ_list_tab_model';
import '../test_organ.css';

/** Where the staff tab and the equipment tab differ. */
export interface OrganListLook<Row> {
  page: string;
  /** The top card's picture. */
  icon: string;
  /** The text before the number, three blanks at its end. */
  prefix: string;
  unit: string;
  card(row: Row): ReactNode;
}

/** A top card with the server's total, then one card per row in the order received. */
export abstract class OrganListTab<Row, VM extends OrganListTabModel<Row, OrganListReply<Row>>> extends BaseState<
  object,
  VM,
  object,
  '/TestOrganViewInfo'
> {
  abstract readonly look: OrganListLook<Row>;

  override onViewInit(args: { id?: number } | undefined): void {
    this.viewModel.getProjectList(args?.id ?? 0);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  buildView(): ReactNode {
    const { look } = this;
    const vm = this.viewModel;
    return (
      <div className="to-tab" data-page={look.page}>
        <div className="to-total">
          <img src={look.icon} alt="" />
          <span>{look.prefix}</span>
          <b className="to-total-n">{countText(vm.serverQuestionListEntity.total)}</b>
          <span>{look.unit}</span>
        </div>
        {vm.rows.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no key of their own
          <div key={i} className="to-card" data-card={i}>
            {look.card(r)}
          </div>
        ))}
      </div>
    );
  }
}

/** One labelled line of a card. */
export function CardLine({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="to-card-line">
      <span className="to-label">{label}</span>
      <span className="to-value">{value ?? ''}</span>
    </div>
  );
}
