/** The avatar's crop: a square cut as a circle, at most 256 × 256 pixels, JPEG at quality 90. */
export const AVATAR_CROP = {
  maxSize: 256,
  aspect: 1,
  quality: 0.9,
  type: 'image/jpeg',
} as const;

/** A rectangle of the picture in its own pixels. */
export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The side of the cropped square: the chosen area's, never more than the avatar's maximum nor less than 1. */
export function avatarSide(area: PixelArea): number {
  return Math.max(1, Math.min(AVATAR_CROP.maxSize, Math.round(Math.min(area.width, area.height))));
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = src;
  });
}

/** Draws the chosen area of the picture scaled into the avatar's square; null when the browser cannot. */
export async function renderAvatarCrop(src: string, area: PixelArea): Promise<Blob | null> {
  const image = await loadImage(src);
  const side = avatarSide(area);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // JPEG has no transparency: what lies outside the picture comes out white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, side, side);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, side, side);
  return new Promise((resolve) => canvas.toBlob(resolve, AVATAR_CROP.type, AVATAR_CROP.quality));
}
