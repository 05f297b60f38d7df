// Pictures with placeholders: network pictures show a thin ring while loading and the caller's
// placeholder when they fail; anything that is not an "http" address is never loaded.
import { ExclamationCircleOutline, PictureOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { assetUrl } from '../core/assetUrl';
import './ImageLoader.css';

/** A CSS length, e.g. rpx(32); a number is logical pixels. */
export type Length = number | string;
export type Fit = NonNullable<CSSProperties['objectFit']>;
interface FitOption {
  fit?: Fit;
}

const DEFAULT_PLACEHOLDER = 'my_default_image';

const isWebAddress = (address: unknown): address is string => typeof address === 'string' && address.startsWith('http');

function NetworkImage({ src, width, height, fit, fallback }: { src: string; width?: Length; height?: Length; fit?: Fit; fallback: ReactNode }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') return <>{fallback}</>;
  // Without a size the picture keeps its own, and the ring gets a little room meanwhile.
  const sized = width !== undefined || height !== undefined;
  const room = !sized && phase === 'loading' ? 24 : undefined;
  return (
    <span className="image-loader" style={{ width, height, minWidth: room, minHeight: room }}>
      <img
        src={src}
        alt=""
        decoding="async"
        style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0, width: sized ? '100%' : 'auto', height: sized ? '100%' : 'auto' }}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && <span className="image-loader__ring" role="progressbar" aria-label="图片加载中" />}
    </span>
  );
}

function blankBox(width?: Length, height?: Length): ReactElement {
  return (
    <span className="image-loader__blank" style={{ width, height }} role="img" aria-label="暂无图片">
      <PictureOutline />
    </span>
  );
}

/** The packaged picture "assets/images/<name>.png". */
function loadLocImage(name: string, width?: Length, height?: Length, { fit = 'contain' }: FitOption = {}): ReactElement {
  return <img src={assetUrl(`assets/images/${name}.png`)} alt="" style={{ width, height, objectFit: fit, display: 'block', flex: 'none' }} />;
}

/** A network picture for an "http" address; otherwise, and when it fails, the placeholder picture (or a grey box without one). */
function loadImage(address: unknown, placeholder: string, width?: Length, height?: Length, { fit = 'contain' }: FitOption = {}): ReactElement {
  const fallback = placeholder ? loadLocImage(placeholder, width, height, { fit }) : blankBox(width, height);
  if (!isWebAddress(address)) return fallback;
  // Keyed by the address, so a new address starts loading afresh.
  return <NetworkImage key={address} src={address} width={width} height={height} fit={fit} fallback={fallback} />;
}

/** A network picture at its own size, with an error icon when it fails. */
function loadImageA(address: string): ReactElement {
  const failed = (
    <span role="img" aria-label="图片加载失败" style={{ color: '#b0b0b0', fontSize: 24, display: 'inline-flex' }}>
      <ExclamationCircleOutline />
    </span>
  );
  return <NetworkImage key={address} src={address} fit="contain" fallback={failed} />;
}

/** `loadImage` with the default placeholder, clipped to rounded corners. */
function loadClipImage(address: unknown, width: Length, height: Length, radius: Length): ReactElement {
  return (
    <span style={{ display: 'inline-block', width, height, borderRadius: radius, overflow: 'hidden', flex: 'none', verticalAlign: 'top' }}>
      {loadImage(address, DEFAULT_PLACEHOLDER, width, height, { fit: 'cover' })}
    </span>
  );
}

export const ImageLoader = { loadImage, loadLocImage, loadImageA, loadClipImage };
