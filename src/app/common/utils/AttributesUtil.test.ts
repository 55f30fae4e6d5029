/*
 * Checks that SKU attribute texts keep the order of their source, where a decoded object would
 * move "2024" ahead of "规格". Reading and writing are tested as inverses of each other.
 */
import { AttributesUtil } from './AttributesUtil';

describe('AttributesUtil.getSkkuStr', () => {
  // The nested case holds "}" inside a string, which must not end the member early. The repeated
  // "规格" keeps its first place but takes the later 100g.
  it.each([
    ['{"颜色":"红","规格":"500g"}', '颜色: 红 + 规格: 500g'],
    ['{"规格":"50g","2024":"春茶"}', '规格: 50g + 2024: 春茶'],
    [' { "年份" : "2024" , "1" : "一" } ', '年份: 2024 + 1: 一'],
    ['{"规格":"500g"}', '规格: 500g'],
    ['{}', ''],
    [
      '{"重量":250,"包装":{"a":[1,"}"]},"备注":"含\\"引号\\", 和逗号"}',
      '重量: 250 + 包装: {"a":[1,"}"]} + 备注: 含"引号", 和逗号',
    ],
    ['{"规格":"50g","规格":"100g","产地":"福建"}', '规格: 100g + 产地: 福建'],
    ['not json', 'not json'],
    ['', ''],
    ['["红"]', '["红"]'],
    ['"红"', '"红"'],
    ['null', 'null'],
    ['12', '12'],
  ])('%s gives "%s"', (text, result) => {
    expect(AttributesUtil.getSkkuStr(text)).toBe(result);
  });
});

describe('AttributesUtil.writePairs', () => {
  it.each([
    [
      [
        ['规格', '50g'],
        ['2024', '春茶'],
      ],
      '{"规格":"50g","2024":"春茶"}',
    ],
    [[['名"称', 'a\\b']], '{"名\\"称":"a\\\\b"}'],
    [[], '{}'],
  ] as [[string, string][], string][])('%j is written as %s', (pairs, text) => {
    expect(AttributesUtil.writePairs(pairs)).toBe(text);
    // Reading back proves that the escaped quote and backslash survive.
    expect(AttributesUtil.readPairs(text)).toEqual(pairs);
  });
});
