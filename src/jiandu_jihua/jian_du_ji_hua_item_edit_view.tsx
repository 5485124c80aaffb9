/*
 * Draws the form for drafting one project's plan: its details, two count inputs beside the
 * suggested count, the box for appointing supervisors, the submit button and the rule texts. The
 * view model holds the state, which the page reads on render while passing taps and edits back.
 * The table height makes a round trip: the page lends the view model a measuring function, and the
 * result returns as `mHeight` to size the cell split in two beside that table.
 */
import { type ReactNode, useRef } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { FormPage } from '../base/send/form_page';
import { blurFocus } from '../platform/focus';
import { cw, w } from '../res/screen';
import { type FocusNode, type TextEditingController, useControllerText } from '../widget/text_editing_controller';
import { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { JianDuJiHuaItemEditViewModel } from './jian_du_ji_hua_item_edit_view_model';
import { boxText, countInput, detailNumber } from './plan_rules';
import { showTypeSelectedSpinner } from './staff_sheet';
import './jiandu_jihua.css';

export type { JianDuJiHuaItemEditViewArgs } from './jian_du_ji_hua_item_edit_view_model';

const RULES = [
  '（一）根据本工程的特点，本工程从开工到竣工，应明确常规抽查确定次数。',
  '（二）若本工程含有超过一定规模的危险性较大分部分项工程，应至少增加专项抽查次数1次。',
  '（三）若施工单位在本省近一年发生过生产安全责任事故，工程至少增加抽查次数1次。',
  '（四）若本工程在施工过程中，发生生产安全事故，将增加抽查1次。',
];

/**
 * Display text only: the suggestion in the field labels is computed through the view model and
 * does not follow a change made here. The durations also serve as React keys, so they must stay
 * distinct.
 */
const DURATIONS: ReadonlyArray<readonly [string, string]> = [
  ['3个月以下', '1次'],
  ['3个月至一年', '2次'],
  ['一年以上', '3次'],
];

function CountField({ controller, focus }: { controller: TextEditingController; focus: FocusNode }) {
  const text = useControllerText(controller);
  return (
    <input
      className="jh-input"
      ref={(el) => {
        // React passes null when the input goes away, so the focus node does not hold on to a
        // removed element.
        focus.element = el;
      }}
      value={text}
      placeholder="请输入计划抽查次数"
      inputMode="numeric"
      onChange={(e) => {
        // Typed and pasted text alike pass through `countInput` before being stored, so `submit`
        // reads the filtered text and not the raw edit.
        controller.text = countInput(e.target.value);
        // A refused character leaves the field as it was.
        if (e.target.value !== controller.text) e.target.value = controller.text;
      }}
    />
  );
}

/**
 * `tableRef` marks only the duration rows, since their height, and not that of the whole sheet, is
 * what the split cell beside them has to match.
 */
function RuleTable({ mHeight, tableRef }: { mHeight: number; tableRef: (el: HTMLDivElement | null) => void }) {
  return (
    <div className="jh-rule">
      <div className="jh-rule-row">
        <div className="jh-cell jh-c40">工程工期</div>
        <div className="jh-cell jh-c40">抽查次数</div>
        <div className="jh-rest3">
          <div className="jh-cell">增加抽查次数情况</div>
          <div className="jh-rule-row">
            <div className="jh-cell jh-rest">超过一定规模的危险性较大分部分项工程</div>
            <div className="jh-cell jh-rest">施工单位近一年发生过生产安全事故</div>
            <div className="jh-cell jh-rest">工程在施工过程中发生生产安全事故</div>
          </div>
        </div>
      </div>
      <div className="jh-rule-row">
        <div className="jh-c80" ref={tableRef} data-table="duration">
          {DURATIONS.map(([d, n]) => (
            <div key={d} className="jh-rule-row">
              <div className="jh-cell jh-c40">{d}</div>
              <div className="jh-cell jh-c40">{n}</div>
            </div>
          ))}
        </div>
        <div className="jh-cell jh-rest">至少增加一次</div>
        <div className="jh-rest jh-split" style={{ height: cw(mHeight) }}>
          <div className="jh-cell jh-half">死亡2人及以下增加1次</div>
          <div className="jh-cell jh-half">死亡3人及以上增加2次</div>
        </div>
        <div className="jh-cell jh-rest">增加1次</div>
      </div>
    </div>
  );
}

function Page({ vm }: { vm: JianDuJiHuaItemEditViewModel }) {
  const table = useRef<HTMLDivElement | null>(null);
  // Set again on each render, but the ref is read only when the function is called. The view model
  // calls it after its opening wait, by which time the table can be laid out.
  vm.measureTable = () => {
    const h = table.current?.offsetHeight;
    // The height is in pixels, and dividing by the pixel size of one design unit gives design
    // units: at 0.5 pixels a unit, 81 pixels become 162. A missing table or a height of 0 gives
    // undefined, which the view model turns into `FIRST_HEIGHT`.
    return h ? h / w(1) : undefined;
  };
  // Without a row an empty record takes its place, so the field reads below stay valid.
  const r = vm.inspectionUndoneEntity ?? new Lisst();
  const item = (label: string, value: string | undefined) => (
    <div className="jh-edit-line" data-line={label}>
      <span className="jh-edit-label">{label}</span>
      <span className="jh-edit-value">{value ?? ''}</span>
    </div>
  );
  const openSheet = async () => {
    blurFocus();
    // Checked after the blur, so a tap during a send still takes the focus off the inputs but
    // opens no sheet.
    if (vm.sending) return;
    const picked = await showTypeSelectedSpinner(vm.mList, vm.select);
    // The page may close while the sheet is open, so the answer is applied only to a live view
    // model. A falsy answer keeps the earlier selection, while an empty list is truthy and clears
    // it.
    if (picked && !vm.disposed) vm.setSelect(picked);
  };
  return (
    <div className="jh-editor" data-page="JianDuJiHuaItemEditView">
      {item('监督备案号:', r.code)}
      {item('项目名称:', r.projectName)}
      {item('施工单位:', r.constructionNme)}
      {item('主监员:', r.attributionName)}
      {item('预计工期:', r.expectedConstruction)}
      {item('超危工程数量:', detailNumber(r.superDanger))}
      {item('是否发生安全事故:', detailNumber(r.accident))}
      <div className="jh-field" data-field="safety">
        <div className="jh-field-label">{`安监计划抽查: （建议次数: ${vm.countText}）`}</div>
        <CountField controller={vm.safetyController} focus={vm.safetyFocus} />
      </div>
      <div className="jh-field" data-field="quality">
        <div className="jh-field-label">{`质监计划抽查: （建议次数: ${vm.countText}）`}</div>
        <CountField controller={vm.qualityController} focus={vm.qualityFocus} />
      </div>
      <div className="jh-field">
        <div className="jh-field-label">委派监督员</div>
        <button type="button" className="jh-box" data-box="staff" onClick={() => void openSheet()}>
          <span className="jh-box-text">{boxText(vm.select)}</span>
          <span className="jh-box-arrow" />
        </button>
      </div>
      <button type="button" className="jh-submit" onClick={() => void vm.submit()}>
        提交保存
      </button>
      <div className="jh-rules-head">提示信息</div>
      {RULES.map((t) => (
        <p key={t} className="jh-rule-text">
          {t}
        </p>
      ))}
      <div className="jh-rules-head">抽查频次标准</div>
      <RuleTable
        mHeight={vm.mHeight}
        tableRef={(el) => {
          table.current = el;
        }}
      />
    </div>
  );
}

/** "编制监督计划": one project's plan with the suggested count and the appointed supervisors. */
export class JianDuJiHuaItemEditView extends FormPage<JianDuJiHuaItemEditViewModel, '/JianDuJihuaEdit'> {
  createViewModel() {
    return new JianDuJiHuaItemEditViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="编制监督计划" />;
  }

  buildView(): ReactNode {
    return <Page vm={this.viewModel} />;
  }
}
