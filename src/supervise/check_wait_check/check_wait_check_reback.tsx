import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PrimaryButton } from '../../widget/buttons';
import { createCheckInfoCanEdit } from '../check_tools/check_tools_view';
import { AddItemButton } from '../sheet_kit/check_icons';
import { CheckItemCard } from '../sheet_kit/item_card';
import { type JianChaXiangEntity, QUALIFIED, UNQUALIFIED } from '../sheet_kit/jian_cha_xiang_entity';
import { keyOf } from '../sheet_kit/object_key';
import { CheckWaitCheckRebackModel } from './check_wait_check_reback_model';

const QUALIFIED_CHOICES = [QUALIFIED, UNQUALIFIED] as const;

/** The on-site re-check entry ("/CheckWaitCheckReback"). */
export class CheckWaitCheckReback extends BaseState<object, CheckWaitCheckRebackModel> {
  createViewModel(): CheckWaitCheckRebackModel {
    return new CheckWaitCheckRebackModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.init(args);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title={this.viewModel.title} />;
  }

  private card(item: JianChaXiangEntity, n: number): ReactNode {
    const vm = this.viewModel;
    return (
      <CheckItemCard
        key={keyOf(item)}
        item={item}
        index={n}
        options={{ numbered: false, qualifiedAs: QUALIFIED_CHOICES }}
        actions={{
          onDelete: () => vm.removeItem(item),
          onPart: () => void vm.pickPart(item),
          onQualified: (v) => vm.setQualifiedText(item, String(v)),
          onCheckItem: () => void vm.pickCheckItem(item),
          onAddPhoto: (f) => vm.addPhoto(item, f),
          onRemovePhoto: (f) => vm.removePhoto(item, f),
        }}
      />
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div
        data-page="CheckWaitCheckReback"
        className="check-add"
        style={{ flex: 1, overflowY: 'auto', padding: '0 12px 24px', boxSizing: 'border-box' }}
      >
        <div
          className="check-add-sheet"
          style={{ background: '#FFFFFF', borderRadius: 8, padding: '0 15px', marginTop: 12 }}
        >
          {createCheckInfoCanEdit(
            vm.addressValue,
            () => void vm.pickPersons(),
            () => undefined,
            vm.personValue,
            vm.name,
            { danweiCanEdit: false },
          )}
        </div>
        {vm.jianchaxiangList.map((item, i) => this.card(item, i + 1))}
        <AddItemButton onAdd={() => vm.addItem()} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0' }}>
          <PrimaryButton text="现场开单" onPressed={() => void vm.openIssue()} />
        </div>
      </div>
    );
  }
}
