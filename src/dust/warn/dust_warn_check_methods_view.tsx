/*
 * Draws the measures tab in the mode its view model has decided: 1 is a form for text and photos,
 * 2 a read-only record, 3 that record with a confirm button. The text controller and the photo
 * list belong to the view model, where `submit` reads them, so the view keeps no form state
 * itself.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { PAGER_TOP_ROOM } from '../../base/base_view_pager_state';
import { MultiSelectView } from '../../base/multi_select_view';
import type { SheetSend } from '../../base/send/sheet_send';
import { fileUrl } from '../../data/respository/address';
import * as Palette from '../../res/colors';
import { BottomButton } from '../../widget/buttons';
import { FormView } from '../../widget/form_view';
import type { WarningDetail } from '../entity/dust_warning_detail_entity';
import { DustWarnCheckMethodsViewModel } from './dust_warn_check_methods_view_model';
import type { WarnDeps } from './warn_deps';
import './dust_warn.css';

interface Props {
  status: number;
  /**
   * A promise and not the value, as the tab may be built before the page's request has answered.
   */
  detail: Promise<WarningDetail | undefined>;
  /**
   * Created by the page's view model, whose guard also holds Back during a send.
   */
  send: SheetSend;
  deps: WarnDeps;
}

/** "处理措施": the project's measures with photos, or the supervisor's confirmation. */
export class DustWarnCheckMethodsView extends BaseState<Props, DustWarnCheckMethodsViewModel> {
  createViewModel() {
    const p = this.props;
    return new DustWarnCheckMethodsViewModel(p.status, p.detail, p.send, p.deps);
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Undefined when the detail failed to load; the mode is then 2, so no button is offered.
    const d = vm.loaded;
    const mode = vm.editType;
    // Pictures for which `fileUrl` gives no address are dropped; if none is left, the photo view
    // is not built.
    const pictures = (d?.pictures ?? []).map((p) => fileUrl(p.url)).filter((u): u is string => u !== undefined);
    const readOnly = { color: Palette.textGrey666, showBorder: false };
    return (
      <div className="dw-form" data-page="DustWarnCheckMethodsView" data-mode={mode}>
        <div className={`dw-form-body ${PAGER_TOP_ROOM}`}>
          {mode === 1
            ? FormView.createLongInputView('处理措施:', vm.measure, { maxLength: 200 })
            : FormView.createContentView('处理措施:', d?.disposeMeasure, readOnly)}
          {FormView.createLabelView('现场照片:')}
          {mode === 1 ? (
            <MultiSelectView photoList={vm.photoPathList} columnCount={3} maxCount={3} globalKey={vm.photoKey} />
          ) : pictures.length > 0 ? (
            FormView.createPhotoView(this, pictures)
          ) : null}
          {mode === 1 ? null : FormView.createContentView('处理人:', d?.disposePerson, readOnly)}
          {mode === 1 ? null : FormView.createContentView('处理时间:', d?.disposeTime, readOnly)}
        </div>
        {mode === 2 ? null : (
          <div className="dw-form-button">
            <BottomButton text={mode === 1 ? '提交处理' : '确认'} onPressed={() => void vm.submitOnce()} />
          </div>
        )}
      </div>
    );
  }
}
