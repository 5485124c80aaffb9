/*
 * Draws the form that opens an interview case from a reviewed sheet and passes taps to the view
 * model, which holds the form's state and does the sending. The route arguments enter through
 * onViewInit; the person, date and text rows then show and change the view model's fields, and the
 * objects loaded for the sheet appear below as plain cards. Both buttons follow vm.send: back pops
 * only while backAllowed holds, and the send button is disabled while a send runs.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { keyOf } from '../../base/object_key';
import { FormPage } from '../../base/send/form_page';
import type { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { mineDateTimePicker, pickerClock } from '../../widget/date_time_picker';
import { getIt, RouteService } from '../../widget/service_locator';
import type { TextEditingController } from '../../widget/text_editing_controller';
import { TextField } from '../../widget/text_field';
import { createTopLabelBottomTextView } from '../../widget/tool_widgets';
import { CardRow } from '../check_history/check_list_view';
import { labelRow, selectRow } from '../sheet_kit';
import { TurnTalkViewModel } from './turn_talk_view_model';
import '../check_history/check_history.css';
import './check_talk.css';

/** The review page passes the reviewed sheet. */
export interface TurnTalkViewArgs {
  model: CheckHistoryItemInfoEntity;
}

/** "新增项目约谈": an interview case for the reviewed sheet. */
export class TurnTalkView extends FormPage<TurnTalkViewModel, '/TurnTalkView'> {
  createViewModel() {
    return new TurnTalkViewModel();
  }

  override onViewInit(): void {
    this.viewModel.open(this.args);
  }

  /** A send on its way keeps the page: its reply decides. */
  override buildAppBar() {
    return <BaseAppBar title="新增项目约谈" />;
  }

  /** From today on. */
  private pickDate(): void {
    // The clock is read once, so the lower bound and the current time given to the picker belong
    // to the same moment.
    const now = pickerClock.now();
    // Cuts the time of day: 2024-05-12 15:30 becomes 2024-05-12 00:00 local time.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // The picked day comes back through setDate, not the return value. Until the first pick
    // endDate is still the "请选择" placeholder, and that is what the picker receives.
    void mineDateTimePicker(undefined, this.viewModel.endDate, (d) => this.viewModel.setDate(d), today, now);
  }

  /**
   * The controller belongs to the view model, so typed text is read from there when sending. Input
   * is capped at 150 characters here; talkCheck itself has no length rule.
   */
  private textRow(label: string, controller: TextEditingController): ReactNode {
    return (
      <div className="ct-text-row" data-field={label}>
        <span className="ct-text-label">
          {label}
          <span className="ct-star">*</span>
        </span>
        <TextField
          controller={controller}
          hintText="请输入"
          maxLength={150}
          textAlign="right"
          className="ct-text-input"
        />
      </div>
    );
  }

  buildView() {
    const vm = this.viewModel;
    // Before the objects arrive, or when there are none, data may be absent; the form then shows
    // without object cards.
    const objects = vm.projectPersonEntity.data ?? [];
    return (
      <div className="ct-detail" data-page="TurnTalkView">
        <div className="ct-form">
          {labelRow('约谈项目', vm.sheet?.projectName)}
          {selectRow('约谈负责人', vm.fzPerson, () => void vm.choosePerson(1))}
          {selectRow('约谈记录人', vm.jlPerson, () => void vm.choosePerson(2))}
          {selectRow('约谈时间', vm.endDate, () => this.pickDate())}
          {this.textRow('约谈主题', vm.topic)}
          {this.textRow('约谈地点', vm.place)}
          {createTopLabelBottomTextView(vm.content, '约谈内容')}
        </div>
        {objects.map((o, i) => (
          <div key={keyOf(o)} className="ct-object" data-object={i + 1}>
            <div className="ct-object-title">约谈对象{i + 1}</div>
            <div className="ch-card">
              <CardRow label="被约谈单位">{o.interviewUint ?? ''}</CardRow>
              <CardRow label="被约谈岗位">{o.interviewPost ?? ''}</CardRow>
              <CardRow label="被约谈人员">{o.interviewPerson ?? ''}</CardRow>
            </div>
          </div>
        ))}
        <div className="ct-actions">
          <button
            type="button"
            className="ct-cancel"
            onClick={() => vm.send.backAllowed && getIt.get(RouteService).pop()}
          >
            返回
          </button>
          <button type="button" className="ct-submit" disabled={vm.send.running} onClick={() => void vm.addTalk()}>
            发送约谈通知
          </button>
        </div>
      </div>
    );
  }
}
