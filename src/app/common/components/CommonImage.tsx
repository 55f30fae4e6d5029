import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { assetAddress } from '@/app/resource/CarriedPictures';

/** How an asset image fills its box (a network image always covers it). */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** A size in logical points, or a CSS length such as `w(16)`. */
export type ImageSize = number | string;

export interface CommonImageProps {
  /** A network address ("http…"), an asset path ("assets…"), or anything else for an empty box. */
  readonly imgStr: string;
  readonly width?: ImageSize;
  readonly height?: ImageSize;
  readonly fit?: ImageFit;
  readonly alt?: string;
  /** A picture at the top of the first screen: fetched at once and ahead of the others. */
  readonly priority?: boolean;
}

const IMAGE_RETRIES = 3;
export const IMAGE_RETRY_DELAY_MS = 100;

/**
 * Addresses that have loaded in this run: the browser keeps their pictures in its memory and disk caches,
 * so they are drawn at once, without the placeholder fill.
 */
const loadedAddresses = new Set<string>();

const showAsset = () => {};

const cssSize = (size: ImageSize | undefined) => (typeof size === 'number' ? `${size}px` : size);

/** An image by the form of its source: from the network, from the app's assets, or an empty box. */
export function CommonImage({ imgStr, width, height, fit, alt = '', priority = false }: CommonImageProps) {
  const box: CSSProperties = { display: 'block', width: cssSize(width), height: cssSize(height) };
  // Case-sensitive on purpose: only "http" and "https" sources are addresses.
  if (imgStr.startsWith('http'))
    return <NetworkImage key={imgStr} src={imgStr} box={box} alt={alt} priority={priority} />;
  if (imgStr.startsWith('assets')) {
    // One element whatever the path, so the previous picture stays until the next one is ready.
    return (
      <img
        src={assetAddress(imgStr)}
        alt={alt}
        // Without a load handler React holds back a page's first drawing until its pictures are in;
        // an app asset is not worth that wait.
        onLoad={showAsset}
        style={{ ...box, objectFit: fit ?? 'scale-down' }}
      />
    );
  }
  return <div style={box} aria-hidden="true" />;
}

function NetworkImage({
  src,
  box,
  alt,
  priority,
}: {
  src: string;
  box: CSSProperties;
  alt: string;
  priority: boolean;
}) {
  const [attempt, setAttempt] = useState(0);
  const [ready, setReady] = useState(() => loadedAddresses.has(src));
  const [failed, setFailed] = useState(false);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retry.current), []);

  const fill: CSSProperties = ready ? {} : { background: 'var(--kit-fill)' };
  if (failed) return <div style={{ ...box, ...fill }} role="img" aria-label={alt} />;
  return (
    <img
      // A new element per attempt, so the browser asks for the picture again.
      key={attempt}
      src={src}
      alt={alt}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : undefined}
      decoding="async"
      style={{ ...box, ...fill, objectFit: 'cover' }}
      onLoad={() => {
        loadedAddresses.add(src);
        setReady(true);
      }}
      onError={() => {
        if (attempt >= IMAGE_RETRIES) {
          setFailed(true);
          return;
        }
        retry.current = setTimeout(() => setAttempt((n) => n + 1), IMAGE_RETRY_DELAY_MS);
      }}
    />
  );
}
