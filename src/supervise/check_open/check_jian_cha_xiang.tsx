/*
 * Draws a searchable tree of check items and closes the page with the record of the one picked. A
 * tapped leaf takes one of two ways: the free-text leaf opens a popup to type in, any other has
 * the view model fetch its record and then shows a popup to choose the result. Both popups close
 * with true from the confirm button, and that value lets the page build the record and pop itself.
 * The text controllers and the tree key live on the page, so they outlast a redraw and the popups.
 */
import { type ReactNode, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState, pullHeaderKey } from '../../base/base_state';
import { keyOf } from '../../base/object_key';
import { PullableState } from '../../base/pullable_state';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { EmptyView } from '../../utils/empty_view';
import { showToast } from '../../utils/toast';
import { popRoute, pushPopup } from '../../widget/popup';
import { SearchField } from '../../widget/search_field';
import { getIt, RouteService } from '../../widget/service_locator';
import { TextEditingController } from '../../widget/text_editing_controller';
import { createTextField } from '../../widget/tool_widgets';
import { FoldIcon } from '../sheet_kit';
import { FREE_TEXT_ID } from './check_jian_cha_xiang_entity';
import type { CheckJianChaXiangInfoEntity } from './check_jian_cha_xiang_info_entity';
import { CheckJianChaXiangModel, type ResultDialogState } from './check_jian_cha_xiang_model';
import type { Entry } from './check_jian_cha_xiang_tree';
import './check_open.css';

/**
 * Shared by the three read-only fields of the result popup; the two longer ones spread clamp()
 * over it, which cuts their text after 3 or 4 lines.
 */
const box = {
  background: Palette.band,
  borderRadius: 4,
  padding: '8px 10px',
  margin: '6px 0 12px',
  fontSize: cw(14),
} as const;
/** The search mark at the start of the field, inside its outline. */
const clamp = (lines: number) =>
  ({ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' }) as const;
const dialog = {
  width: 300,
  background: Palette.white,
  borderRadius: 8,
  padding: 16,
  boxSizing: 'border-box',
} as const;
/**
 * The row closes nothing by itself: the handlers passed in must pop the popup, which lets the
 * free-text popup stay open on empty input.
 */
const buttons = (onCancel: () => void, onOk: () => void) => (
  <div style={{ display: 'flex', gap: 12, justifyContent: 'flex-end', paddingTop: 8 }}>
    <button
      type="button"
      onClick={onCancel}
      style={{
        border: `1px solid ${Palette.lineDdd}`,
        background: Palette.white,
        borderRadius: 4,
        padding: '6px 18px',
      }}
    >
      取消
    </button>
    <button
      type="button"
      onClick={onOk}
      style={{ border: 'none', background: Palette.accent, color: Palette.white, borderRadius: 4, padding: '6px 18px' }}
    >
      确定
    </button>
  </div>
);

function ResultDialog({ state }: { state: ResultDialogState }) {
  // This copy makes the select redraw. It reads state.downValue on the first render only, so a
  // later change made elsewhere would not show.
  const [down, setDown] = useState(state.downValue);
  return (
    <div className="result-dialog" role="dialog" style={dialog}>
      <div>检查类别</div>
      <div style={box}>{`${state.leaf.subject ?? ''}/${state.leaf.point ?? ''}`}</div>
      <div>检查内容</div>
      <div style={{ ...box, ...clamp(3) }}>{state.leaf.title}</div>
      <div>检查依据</div>
      <div style={{ ...box, ...clamp(4) }}>{state.record.reinspectionSubject?.according ?? ''}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span>检查结果</span>
        <select
          aria-label="检查结果"
          value={down}
          onChange={(e) => {
            // The popup's result is a bare true, so the choice has to travel in this object, which
            // openResult hands to confirmResult. Without this write the preselected value would be
            // returned whatever the user picked.
            state.downValue = e.target.value;
            setDown(e.target.value);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: 32,
            padding: '0 8px',
            border: `1px solid ${Palette.lineE5e5e5}`,
            borderRadius: 4,
            background: Palette.band,
            color: Palette.textDark333,
            fontSize: cw(14),
          }}
        >
          {state.options.map((o) => (
            <option key={o} value={o}>
              {o}
            </option>
          ))}
        </select>
      </div>
      {buttons(
        () => popRoute(),
        () => popRoute(true),
      )}
    </div>
  );
}

function FreeTextDialog({ controller, onOk }: { controller: TextEditingController; onOk: () => void }) {
  return (
    <div className="free-text-dialog" role="dialog" style={dialog}>
      <div style={{ textAlign: 'center', fontSize: cw(16), fontWeight: 500 }}>自定义内容</div>
      {createTextField(controller, 500)}
      {buttons(() => popRoute(), onOk)}
    </div>
  );
}

/**
 * Draws itself again for the children, so the depth is open-ended. Children are mounted only while
 * the branch is open, so folding it also forgets which branches below were open.
 */
function Node({ entry, onLeaf }: { entry: Entry; onLeaf: (e: Entry) => void }) {
  // Stays above the early return, though a leaf has no use for it, because React needs the same
  // hooks on each render.
  const [open, setOpen] = useState(false);
  if (entry.children.length === 0) {
    return (
      <button
        type="button"
        className="tree-leaf"
        onClick={() => onLeaf(entry)}
        style={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          padding: '12px 16px',
          border: 'none',
          borderBottom: `1px solid ${Palette.lineF2f2f2}`,
          background: Palette.white,
          fontSize: cw(14),
        }}
      >
        {entry.title}
      </button>
    );
  }
  return (
    <div className="tree-node">
      <button
        type="button"
        className="tree-tile"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          width: '100%',
          alignItems: 'center',
          padding: '12px 16px',
          border: 'none',
          borderBottom: `1px solid ${Palette.lineF2f2f2}`,
          background: Palette.white,
          fontSize: cw(15),
        }}
      >
        <span style={{ flex: 1, textAlign: 'left' }}>{entry.title}</span>
        <FoldIcon open={open} />
      </button>
      {open && (
        <div style={{ paddingLeft: 12 }}>
          {entry.children.map((c) => (
            <Node key={keyOf(c)} entry={c} onLeaf={onLeaf} />
          ))}
        </div>
      )}
    </div>
  );
}

/** The check-item picker ("/checkJianChaXiang"). */
export class CheckJianChaXiang extends BaseState<object, CheckJianChaXiangModel, object, '/checkJianChaXiang'> {
  private readonly search = new TextEditingController();
  /**
   * Read after the popup has closed, so it must belong to the page and not to the popup.
   */
  private readonly freeText = new TextEditingController();
  // Each search remounts the tree, so its branches open folded.
  private treeKey = 0;

  createViewModel(): CheckJianChaXiangModel {
    return new CheckJianChaXiangModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="检查项" />;
  }

  /**
   * Both callers await the popup's end first, so this pop takes the page and not the popup above
   * it.
   */
  private done(record: CheckJianChaXiangInfoEntity): void {
    getIt.get(RouteService).pop(record);
  }

  /**
   * An arrow field, because it is passed down the tree as a bare prop and would otherwise lose
   * `this`.
   */
  private onLeaf = (leaf: Entry): void => {
    // Tested before the model is asked, so no record is requested for id -1.
    if (leaf.id === FREE_TEXT_ID) {
      void this.openFreeText(leaf);
      return;
    }
    // The callback may never run: the model ignores a tap while a record is on its way and opens
    // nothing for a record without a solution. Nothing here may count on a popup appearing.
    this.viewModel.getJianChaXiangInfo(leaf, (state) => void this.openResult(state));
  };

  private async openResult(state: ResultDialogState): Promise<void> {
    const ok = await pushPopup<true>(() => <ResultDialog state={state} />, { name: 'result_dialog' });
    // Cancelling gives no value and drops the state. The page may also have gone while the popup
    // was up, and a pop would then hit another route.
    if (ok && this.mounted) this.done(CheckJianChaXiangModel.confirmResult(state));
  }

  private async openFreeText(leaf: Entry): Promise<void> {
    const ok = await pushPopup<true>(
      () => (
        <FreeTextDialog
          controller={this.freeText}
          onOk={() => {
            // A refusal leaves the popup open with its text, so a confirmed entry has at least one
            // character.
            if (this.freeText.text === '') showToast('内容不能为空');
            else popRoute(true);
          }}
        />
      ),
      { name: 'free_text_dialog' },
    );
    if (ok && this.mounted) this.done(CheckJianChaXiangModel.freeTextRecord(leaf, this.freeText.text));
  }

  /**
   * An empty list gets the same view whether nothing is loaded or a search matched nothing; the
   * field stays, so the text can be changed.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      // The search box stays above a loading or error view, keeping what was typed.
      <div
        key={pullHeaderKey}
        data-page="CheckJianChaXiang"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <div style={{ padding: 10, background: Palette.white, position: 'relative' }}>
          <SearchField
            type="text"
            controller={this.search}
            placeholder="按字段检索"
            boxClassName="tree-search-mark"
            className="tree-search"
            onSearch={(t) => {
              // A plain field causes no redraw, so it is raised before the search, and the redraw
              // that follows already sees the new key, such as 1 after the first search.
              this.treeKey++;
              vm.serachResult(t);
            }}
          />
        </div>
        {vm.entryList.length === 0 ? (
          <PullableState vm={vm} state="empty" className="base-state-pull" onRetry={vm.onEmptyPressed()}>
            <EmptyView message="暂无数据" hideButton />
          </PullableState>
        ) : (
          <div key={this.treeKey} className="tree" style={{ flex: 1, overflowY: 'auto' }}>
            {vm.entryList.map((e) => (
              <Node key={keyOf(e)} entry={e} onLeaf={this.onLeaf} />
            ))}
          </div>
        )}
      </div>
    );
  }
}
