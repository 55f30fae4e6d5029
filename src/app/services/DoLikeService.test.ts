/*
 * Checks the onboarding flag through a memory store, both as written by the service and as raw
 * stored text.
 */
import { SpKeys } from '@/app/common/service/sp/SpKeys';
import { installMemoryStorage } from '@/platform/storage/installMemoryStorage';

import { DoLikeService } from './DoLikeService';

describe('DoLikeService', () => {
  it('answers false until the interest tags were saved', async () => {
    const store = installMemoryStorage();
    expect(await DoLikeService.isShowLike()).toBe(false);

    await DoLikeService.setLike();
    expect(store.entries.get(SpKeys.like)).toBe('"true"');
    expect(await DoLikeService.isShowLike()).toBe(true);
  });

  // The rows are raw JSON, written past the service: `""` and `[]` parse to empty values, while a
  // boolean or non-empty text counts as shown.
  it.each([
    ['""', false],
    ['[]', false],
    ['"launched"', true],
    ['true', true],
  ])('reads a stored %s as %s', async (text, shown) => {
    installMemoryStorage().entries.set(SpKeys.like, text);
    expect(await DoLikeService.isShowLike()).toBe(shown);
  });
});
