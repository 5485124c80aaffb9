import { type CSSProperties, useEffect, useState } from 'react';
import { ImageUtils } from '../utils/image_utils';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
export type BoxShape = 'rectangle' | 'circle';

export interface ExtendedNetworkImageProps {
  url: string | null | undefined;
  radius?: number;
  width?: number | string | null;
  height?: number | string | null;
  fit?: BoxFit;
  shape?: BoxShape | null;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

/** A picture from an address; the app's placeholder stands in while it loads and when it fails. */
export function ExtendedNetworkImage({
  url,
  radius = 0,
  width,
  height,
  fit = 'cover',
  shape,
  className,
  style,
  onClick,
}: ExtendedNetworkImageProps) {
  const src = url ?? '';
  const [loaded, setLoaded] = useState(false);
  useEffect(() => setLoaded(false), [src]);
  const clip: CSSProperties =
    shape === 'circle'
      ? { borderRadius: '50%', overflow: 'hidden' }
      : shape === 'rectangle'
        ? { borderRadius: radius, overflow: 'hidden' }
        : {};
  const fill: CSSProperties = { width: '100%', height: '100%', display: 'block' };
  return (
    <div
      className={`network-image ${className ?? ''}`.trim()}
      data-loaded={loaded}
      onClick={onClick}
      style={{
        position: 'relative',
        width: width ?? undefined,
        height: height ?? undefined,
        flexShrink: 0,
        ...clip,
        ...style,
      }}
    >
      {!loaded && (
        <img
          className="network-image-placeholder"
          src={ImageUtils.getAssetImage('check_placeholder')}
          alt=""
          style={{ ...fill, objectFit: 'contain', position: width == null || height == null ? 'static' : 'absolute' }}
        />
      )}
      {src !== '' && (
        <img
          className="network-image-picture"
          src={src}
          alt=""
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          style={{
            ...fill,
            objectFit: fit,
            visibility: loaded ? 'visible' : 'hidden',
            position: loaded ? 'static' : 'absolute',
            top: 0,
            left: 0,
          }}
        />
      )}
    </div>
  );
}
