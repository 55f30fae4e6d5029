import { AttributesUtil } from './AttributesUtil';

describe('AttributesUtil.getSkkuStr', () => {
  it.each([
    ['{"颜色":"红","规格":"500g"}', '颜色: 红 + 规格: 500g'],
    ['{"规格":"500g"}', '规格: 500g'],
    ['{}', ''],
    ['{"重量":250}', '重量: 250'],
    ['not json', 'not json'],
    ['', ''],
    ['["红"]', '["红"]'],
    ['"红"', '"红"'],
    ['null', 'null'],
  ])('%s gives "%s"', (text, result) => {
    expect(AttributesUtil.getSkkuStr(text)).toBe(result);
  });
});
