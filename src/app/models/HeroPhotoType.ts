/** What the photo viewer shows: pictures picked on the device, or picture addresses on the network. */
export const HeroPhotoType = {
  local: 0,
  net: 1,
} as const;
export type HeroPhotoType = (typeof HeroPhotoType)[keyof typeof HeroPhotoType];

export function isHeroPhotoType(value: unknown): value is HeroPhotoType {
  return value === HeroPhotoType.local || value === HeroPhotoType.net;
}
