/*
 * Checks that the carried pictures match the files on disk byte for byte.
 */
import { readFileSync } from 'node:fs';

import { assetAddress } from './CarriedPictures';
import { FIRST_SCREEN_PICTURES } from './firstScreenPictures';

it('carries each picture as the bytes of its file, and other assets still come from their files', () => {
  const paths = Object.keys(FIRST_SCREEN_PICTURES);
  // Without a known path here, an empty table would pass the loop unchecked.
  expect(paths).toContain('assets/images/tabbar_home_select.webp');
  for (const path of paths) {
    const address = assetAddress(path);
    expect(address.startsWith('data:image/webp;base64,')).toBe(true);
    const bytes = Buffer.from(address.slice(address.indexOf(',') + 1), 'base64');
    expect(bytes.equals(readFileSync(`public/${path}`))).toBe(true);
  }
  // This picture isn't in the carried set, so the address falls back to base plus path.
  expect(assetAddress('assets/images/tabbar_home_normal.webp')).toBe(
    '/assets/images/tabbar_home_normal.webp',
  );
});
