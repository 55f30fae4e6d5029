/*
 * Checks the two search histories against an in-memory key-value store. Each test gets its store
 * from `beforeEach`, saves words through the service and reads them back; some also write or read
 * the raw JSON text in `store.entries`. The cases depend on starting from an empty history, so the
 * store must be installed before the first save.
 */
import { SpKeys } from '@/app/common/service/sp/SpKeys';
import { installMemoryStorage } from '@/platform/storage/installMemoryStorage';
import type { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';

import { MySearchService, type SearchHistoryKey } from './MySearchService';

describe('MySearchService', () => {
  let store: MemoryKeyValueStore;
  beforeEach(() => {
    store = installMemoryStorage();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Awaits each save before the next: a save reads the whole list and writes it back, so
  // overlapping saves could overwrite each other's word.
  const saveAll = async (words: string[], key: SearchHistoryKey = SpKeys.searchHistory) => {
    for (const word of words) await MySearchService.saveSearchHistory(word, key);
  };

  // For A, B, C, B the last save finds B at index 1, removes it and appends it, giving A, C, B.
  // Words are compared exactly, so "a" and "A" both stay.
  it.each([
    [['A'], ['A']],
    [
      ['A', 'B', 'A'],
      ['B', 'A'],
    ],
    [
      ['A', 'B', 'C', 'B'],
      ['A', 'C', 'B'],
    ],
    [
      ['a', 'A'],
      ['a', 'A'],
    ],
    [['A', 'A', 'A'], ['A']],
  ])('saving %j into an empty history gives %j, oldest first', async (words, history) => {
    await saveAll(words);
    expect(await MySearchService.getSearchHistory(SpKeys.searchHistory)).toEqual(history);
    expect(store.entries.get(SpKeys.searchHistory)).toBe(JSON.stringify(history));
  });

  // `indexOf` finds the A at index 0, the splice leaves B, A, and the push makes B, A, A.
  it('drops only the first equal entry of a stored list', async () => {
    store.entries.set(SpKeys.searchHistory, '["A","B","A"]');
    await MySearchService.saveSearchHistory('A', SpKeys.searchHistory);
    expect(await MySearchService.getSearchHistory(SpKeys.searchHistory)).toEqual(['B', 'A', 'A']);
  });

  it('keeps no length limit', async () => {
    const words = Array.from({ length: 30 }, (_, i) => `w${i}`);
    await saveAll(words);
    expect(await MySearchService.getSearchHistory(SpKeys.searchHistory)).toEqual(words);
  });

  it('keeps the goods and article histories apart, and clears one of them', async () => {
    await saveAll(['红茶']);
    await saveAll(['春茶'], SpKeys.articleSearchHistory);

    await MySearchService.removeAllSearchHistory(SpKeys.searchHistory);
    expect(await MySearchService.getSearchHistory(SpKeys.searchHistory)).toEqual([]);
    expect(await MySearchService.getSearchHistory(SpKeys.articleSearchHistory)).toEqual(['春茶']);
  });

  // The text and the object fail the `Array.isArray` check. The save that follows starts from the
  // empty list and replaces the unusable value.
  it.each(['not json', '"a text"', '{"a":1}'])(
    'reads a stored %s, which is no list, as an empty history',
    async (text) => {
      store.entries.set(SpKeys.searchHistory, text);
      expect(await MySearchService.getSearchHistory(SpKeys.searchHistory)).toEqual([]);
      await MySearchService.saveSearchHistory('A', SpKeys.searchHistory);
      expect(await MySearchService.getSearchHistory(SpKeys.searchHistory)).toEqual(['A']);
    },
  );
});
