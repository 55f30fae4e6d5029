import { DoSharedPreferences } from '@/app/common/service/sp/DoSharedPreferences';
import { SpKeys } from '@/app/common/service/sp/SpKeys';

export type SearchHistoryKey = typeof SpKeys.searchHistory | typeof SpKeys.articleSearchHistory;

/** The goods and article search histories, oldest word first, without a length limit. */
export const MySearchService = {
  /** The stored words in stored order; an empty list when nothing (or no list) is stored. */
  async getSearchHistory(key: SearchHistoryKey): Promise<string[]> {
    const stored = await DoSharedPreferences.getData(key);
    if (!Array.isArray(stored)) return [];
    return stored.filter((word): word is string => typeof word === 'string');
  },

  /** Moves the word to the end of the history: an equal earlier entry is dropped first. */
  async saveSearchHistory(word: string, key: SearchHistoryKey): Promise<void> {
    const words = await MySearchService.getSearchHistory(key);
    const index = words.indexOf(word);
    if (index >= 0) words.splice(index, 1);
    words.push(word);
    await DoSharedPreferences.setData(key, words);
  },

  removeAllSearchHistory(key: SearchHistoryKey): Promise<void> {
    return DoSharedPreferences.removeData(key);
  },
};
