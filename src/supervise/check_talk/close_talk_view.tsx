/*
 * Renders the panel that closes or cancels an interview and collects its reason or photo and its
 * remark. The choices live in a `CloseTalkViewModel`, whose notifications redraw the component.
 * The outcome leaves only through `callBack`: a dismissal, or a submission that the view model has
 * accepted. The panel does not hide itself; its parent decides that, so the choices survive a
 * failed send for as long as the parent keeps it mounted.
 */
import { useEffect, useReducer, useState } from 'react';
import { PhotoGrid } from '../../base/photos/photo_grid';
import { useHeldPhotos } from '../../base/send/held_photos';
import { ImageUtils } from '../../utils/image_utils';
import { showToast } from '../../utils/toast';
import { TextField } from '../../widget/text_field';
import type { PanelResult } from './check_talk_info_view_model';
import { CloseTalkViewModel } from './close_talk_view_model';
import { type PanelKind, REASONS, TALK_HELD } from './talk_states';
import './check_talk.css';

/** The closing or cancelling panel over the detail; it hands its outcome to `callBack`. */
export function CloseTalkView({
  inType,
  callBack,
  busy,
}: {
  inType: PanelKind;
  callBack: (r: PanelResult) => void;
  busy: boolean;
}) {
  // The initialiser runs only on mount, so the view model keeps the first `inType`. Switching
  // kinds needs a fresh mount, or the layout would follow the new kind while `submit` still
  // checked the old one.
  const [vm] = useState(() => new CloseTalkViewModel(inType, showToast));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The view model changes outside React's state, so without this listener a tapped reason or
  // added photo would not be drawn. The cleanup removes the same function on unmount.
  useEffect(() => {
    vm.addListener(redraw);
    return () => vm.removeListener(redraw);
  }, [vm]);
  // Passed as a getter because adding or removing a photo replaces the array; a captured one would
  // go stale.
  useHeldPhotos(() => vm.photos);
  const closing = inType === TALK_HELD;
  const dismiss = () => callBack({ type: 3 });

  const _createSelect = () => (
    <div className="ct-reasons" role="radiogroup">
      {REASONS.map((r, i) => {
        // Index 0 is on when the state is true and index 1 when it is false, so exactly one of the
        // two reasons is marked.
        const on = vm.state === (i === 0);
        return (
          <button
            key={r}
            type="button"
            className="ct-reason"
            role="radio"
            aria-checked={on}
            onClick={() => vm.choose(r)}
          >
            <img src={ImageUtils.getIconImage(on ? 'success' : 'false')} alt="" />
            {r}
          </button>
        );
      })}
    </div>
  );

  // The limit of one matches `addPhoto`, which replaces the photo already there.
  const _addPhotoWidget = () => (
    <PhotoGrid
      photos={vm.photos}
      limit={1}
      onAdd={(f) => vm.addPhoto(f)}
      onRemove={(f) => vm.removePhoto(f)}
      sheet="topIcons"
    />
  );

  const _createTextField = () => (
    <TextField controller={vm.remark} hintText="请输入" maxLines={3} maxLength={150} enterKeyHint="done" />
  );

  return (
    <div className="ct-panel" data-panel={closing ? 'close' : 'cancel'}>
      <div className="ct-dim-top" data-dim="top" onClick={dismiss} />
      <div className={`ct-card ${closing ? 'close' : 'cancel'}`}>
        <div className="ct-card-title">{closing ? '关闭约谈' : '取消约谈'}</div>
        <div className="ct-field">
          {closing ? '约谈附件上传' : '取消原因'}
          <span className="ct-star">*</span>
        </div>
        {closing ? _addPhotoWidget() : _createSelect()}
        <div className="ct-field">备注</div>
        <div className="ct-remark">{_createTextField()}</div>
        <div className="ct-buttons">
          <button type="button" className="ct-cancel" onClick={() => callBack({ type: 1 })}>
            取消
          </button>
          <button
            type="button"
            className="ct-submit"
            disabled={busy}
            onClick={() => {
              // `submit` returns undefined when closing lacks its photo; it has then shown its
              // toast, and the parent must not be called. While `busy` only this button is
              // disabled, so the panel can still be dismissed.
              const r = vm.submit();
              if (r) callBack(r);
            }}
          >
            提交
          </button>
        </div>
      </div>
      <div className="ct-dim-rest" data-dim="rest" onClick={dismiss} />
    </div>
  );
}
