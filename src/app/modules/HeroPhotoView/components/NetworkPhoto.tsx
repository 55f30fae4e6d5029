import { PictureWrongOutline } from 'antd-mobile-icons';
import { type Ref, useEffect, useState } from 'react';

/** Tries after a failed load, 100 ms apart. */
const PHOTO_RETRIES = 3;
const RETRY_DELAY_MS = 100;

/** A gallery page's picture from the network, loaded again up to three times before it shows an error mark. */
export function NetworkPhoto({ src, imgRef }: { src: string; imgRef: Ref<HTMLImageElement> }) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const [retryPending, setRetryPending] = useState(false);

  useEffect(() => {
    if (!retryPending) return;
    const timer = setTimeout(() => {
      setRetryPending(false);
      setAttempt((a) => a + 1);
    }, RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [retryPending]);

  if (failed) {
    return (
      <div role="img" aria-label="图片加载失败" style={{ color: '#999', fontSize: 48, textAlign: 'center' }}>
        <PictureWrongOutline />
      </div>
    );
  }
  return (
    <img
      // A new element per attempt makes the browser fetch the address again.
      key={attempt}
      ref={imgRef}
      src={src}
      alt=""
      draggable={false}
      onError={() => (attempt < PHOTO_RETRIES ? setRetryPending(true) : setFailed(true))}
    />
  );
}
