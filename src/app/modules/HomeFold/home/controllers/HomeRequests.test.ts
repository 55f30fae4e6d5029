/*
 * Fails, listing the names, when HOME_FIRST_PICTURES holds a picture that public/assets/images
 * lacks.
 */
import { existsSync } from 'node:fs';

import { HOME_FIRST_PICTURES } from './HomeRequests';

it('fetches early only pictures the app has', () => {
  const missing = HOME_FIRST_PICTURES.filter((name) => !existsSync(`public/assets/images/${name}`));
  expect(missing).toEqual([]);
});
