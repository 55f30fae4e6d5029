import { log } from '@/platform/log';

/**
 * The element drawn as PNG bytes at the device's pixel ratio; null when it cannot be drawn. The drawing
 * library is fetched on first use, so it is not part of the first screen.
 */
export async function getImageData(node: HTMLElement): Promise<Uint8Array | null> {
  try {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(node, { pixelRatio: window.devicePixelRatio || 1 });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch (error) {
    log.debug('the card could not be drawn', String(error));
    return null;
  }
}
