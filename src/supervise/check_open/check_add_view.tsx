import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PrimaryButton, PrimaryButtonWhite } from '../../widget/buttons';
import { createCheckInfoCanEdit } from '../check_tools/check_tools_view';
import { AddItemButton } from '../sheet_kit/check_icons';
import { CheckItemCard } from '../sheet_kit/item_card';
import type { JianChaXiangEntity } from '../sheet_kit/jian_cha_xiang_entity';
import { keyOf } from '../sheet_kit/object_key';
import { releasePhoto } from '../sheet_kit/photo_grid';
import { CheckAddViewModel } from './check_add_view_model';

function blurOutsideFields(e: { target: EventTarget }) {
  const t = e.target as HTMLElement;
  if (t.closest?.('input, textarea')) return;
  const el = document.activeElement as HTMLElement | null;
  if (el && el !== document.body) el.blur?.();
}

/** The check-item entry page ("/checkOpenAddView"). */
export class CheckAddView extends BaseState<object, CheckAddViewModel> {
  createViewModel(): CheckAddViewModel {
    return new CheckAddViewModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.init(args);
  }

  override handleBackPressed(): boolean {
    return true;
  }

  /** A running send keeps the page: its reply decides. */
  override onWillPopCallBack(): Promise<boolean> {
    return Promise.resolve(this.viewModel.backAllowed);
  }

  override componentWillUnmount(): void {
    for (const item of this.viewModel.jianchaxiangList) {
      for (const p of item.photos) releasePhoto(p);
    }
    super.componentWillUnmount();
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
        actions={{
          onDelete: () => vm.removeItem(item),
          onPart: () => void vm.pickPart(item),
          onQualified: (v) => vm.setQualified(item, v === true),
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
        data-page="CheckAddView"
        className="check-add"
        onClickCapture={blurOutsideFields}
        style={{ flex: 1, overflowY: 'auto', padding: '0 12px 24px', boxSizing: 'border-box' }}
      >
        <div
          className="check-add-sheet"
          style={{ background: '#FFFFFF', borderRadius: 8, padding: '0 15px', marginTop: 12 }}
        >
          {createCheckInfoCanEdit(
            vm.addressValue,
            () => void vm.pickPersons(),
            () => void vm.pickUnit(),
            vm.personValue,
            vm.name,
          )}
        </div>
        {vm.jianchaxiangList.map((item, i) => this.card(item, i + 1))}
        <AddItemButton onAdd={() => vm.addItem()} />
        <div style={{ display: 'flex', gap: 20, justifyContent: 'center', padding: '24px 0' }}>
          <PrimaryButtonWhite onPressed={() => vm.saveDraft()} />
          <PrimaryButton text="现场开单" onPressed={() => void vm.openIssue()} />
        </div>
      </div>
    );
  }
}
