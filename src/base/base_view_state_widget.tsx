import { type CSSProperties, useState } from 'react';
import { ImageUtils } from '../utils/image_utils';
import { BaseException, ErrorType } from './base_exception';
import { ARGS_REFUSED, type BaseViewModel } from './base_view_model';
import { LineScalePulseOutIndicator } from './line_scale_pulse_out_indicator';
import './base_state.css';

/** An asset drawn at its natural size divided by `scale` (a 3x picture shows at a third). */
export function ScaledImage({ src, scale, style }: { src: string; scale: number; style?: CSSProperties }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <img
      src={src}
      alt=""
      data-scale={scale}
      style={{ width, ...style }}
      onLoad={(e) => setWidth(e.currentTarget.naturalWidth / scale)}
    />
  );
}

export interface BaseViewStateProps {
  message: string;
  image: { src: string; scale: number };
}

/** The state view's look; `message` is kept but not drawn (both kinds show "暂无数据"). */
export function BaseViewStateWidget({ image }: BaseViewStateProps) {
  return (
    <div className="base-view-state">
      <ScaledImage src={image.src} scale={image.scale} />
      <div className="base-view-state-gap" />
      <div className="base-view-state-text">
        <span>暂无数据</span>
      </div>
    </div>
  );
}

export function BaseViewStateEmptyWidget() {
  return <BaseViewStateWidget message="" image={{ src: ImageUtils.getImagePath('fire'), scale: 3.0 }} />;
}

export function BaseViewStateErrorWidget({ error }: { error?: BaseException }) {
  const e = error ?? new BaseException(ErrorType.app, '');
  const name = error !== undefined && e.type === ErrorType.network ? 'network_error' : 'error';
  return <BaseViewStateWidget message={e.message} image={{ src: ImageUtils.getImagePath(name), scale: 2.0 }} />;
}

/** A page whose route arguments are unusable: the error picture and the reason, no retry. */
export function ArgsRefusedView() {
  return (
    <div className="base-view-state" data-state="args-refused">
      <ScaledImage src={ImageUtils.getImagePath('error')} scale={2.0} />
      <div className="base-view-state-gap" />
      <div className="base-view-state-text">
        <span>{ARGS_REFUSED}</span>
      </div>
    </div>
  );
}

export function BaseViewStateLoadingWidget() {
  return (
    <div className="base-view-state">
      <LineScalePulseOutIndicator color={0xb40099cc} />
    </div>
  );
}

/** The empty or error view filling its place; a tap on it runs `onTap`. */
export function StateFill({
  vm,
  state,
  onTap,
}: {
  vm: BaseViewModel;
  state: 'empty' | 'error';
  onTap?: () => unknown;
}) {
  return (
    <div className="base-state-fill" data-state={state} onClick={onTap && (() => void onTap())}>
      {state === 'empty' ? (
        <BaseViewStateEmptyWidget />
      ) : (
        <BaseViewStateErrorWidget error={vm.hasException ? vm.exception : undefined} />
      )}
    </div>
  );
}
