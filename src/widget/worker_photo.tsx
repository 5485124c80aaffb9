import { type CSSProperties, useEffect, useState } from 'react';
import { ImageUtils } from '../utils/image_utils';

/** A worker's photo from its address; the default worker picture when there is none or it fails. */
export function WorkerPhoto({
  url,
  className,
  style,
  fit = 'cover',
}: {
  url: string | undefined;
  className?: string;
  style?: CSSProperties;
  fit?: 'cover' | 'contain';
}) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [url]);
  const fallback = url === undefined || failed;
  return (
    <img
      className={className}
      style={{ objectFit: fit, ...style }}
      src={fallback ? ImageUtils.getAssetImage('laowu_head') : url}
      data-photo={fallback ? 'default' : 'own'}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}
