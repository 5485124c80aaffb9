/*
 * Shows the test types in collapsible groups and lets the user tick them singly or by group. The
 * view keeps no selection of its own: it asks the view model for ticks and icons while drawing,
 * and sends taps back to it. The confirm button in the app bar makes the view model pop the screen
 * with the chosen pairs.
 */
import { BaseAppBar } from '../base/base_app_bar';
import { BasePullLoadView } from '../base/base_pullload_v';
import { ImageUtils } from '../utils/image_utils';
import type { TypeSelect } from './entity/type_select';
import { type SelectIcon, TestTypeSelectViewModel } from './test_type_select_vm';
import './pile_test.css';

export type { TestTypeSelectViewArgs } from './test_type_select_vm';

/**
 * Keyed by `SelectIcon`, so a new icon state does not compile until it has a picture here.
 */
const ICONS: Record<SelectIcon, string> = {
  item_selected: ImageUtils.getAssetImage('item_selected'),
  item_dot: ImageUtils.getAssetImage('item_dot'),
  item_unselected: ImageUtils.getAssetImage('item_unselected'),
};

function Arrow({ up }: { up: boolean }) {
  return (
    <svg className="pt-arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** "检测类": tap a group's icon for the whole group, its title to open it, a type to choose it. */
export class TestTypeSelectView extends BasePullLoadView<object, TestTypeSelectViewModel, object, '/testTypeList'> {
  createViewModel() {
    return new TestTypeSelectViewModel();
  }

  override getAppBar() {
    return (
      <BaseAppBar
        title="检测类"
        right={
          <button type="button" className="pt-bar-action" onClick={() => this.viewModel.confirm()}>
            确定
          </button>
        }
      />
    );
  }

  /**
   * The groups are built from the data passed on opening, so a pull would have nothing newer to
   * bring.
   */
  override get enablePullDown() {
    return false;
  }

  override get enablePullUp() {
    return false;
  }

  override get bodyPadding() {
    return { left: 0, top: 0, right: 0, bottom: 0 };
  }

  buildSubItemView(group: TypeSelect, item: string) {
    // The tick looks at the selections of all three groups, while a tap below changes this group's
    // alone. A type ticked under 专项检测 thus shows ticked under 备案检测 too, and tapping it there adds
    // it to that group instead of clearing it.
    const chosen = this.viewModel.isChosen(group.name, item);
    return (
      <div
        key={`${group.name}:${item}`}
        className="pt-type"
        data-type={item}
        data-chosen={chosen}
        onClick={(e) => {
          // Keeps the tap from reaching click handlers on enclosing elements.
          e.stopPropagation();
          this.viewModel.select(group.name, item);
        }}
      >
        <img className="pt-icon" alt="" src={chosen ? ICONS.item_selected : ICONS.item_unselected} />
        <span>{item}</span>
      </div>
    );
  }

  buildItemView(index: number) {
    const vm = this.viewModel;
    const group = vm.list[index];
    // An index beyond the loaded groups draws nothing.
    if (!group) return null;
    // Depends on how many types are chosen: with two in the group, one chosen gives the dot and
    // two give the full tick.
    const icon = vm.getSelectIcon(index);
    return (
      <div data-group={group.name}>
        <div className="pt-group">
          <img
            className="pt-icon"
            alt=""
            data-icon={icon}
            src={ICONS[icon]}
            onClick={(e) => {
              // The icon is a sibling of the group's heading, so choosing the whole group does not
              // also open or close it.
              e.stopPropagation();
              vm.selectAll(index);
            }}
          />
          <div className="pt-group-head" onClick={() => vm.toggleOpen(index)}>
            <span className="pt-group-title">{group.name}</span>
            <Arrow up={group.isOpen} />
          </div>
        </div>
        {group.isOpen && group.data.map((item) => this.buildSubItemView(group, item))}
      </div>
    );
  }
}
