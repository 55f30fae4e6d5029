/*
 * Pins what the converter gives for a JSON value and a type name, and whether it writes a debug
 * line on the way. The plain cases sit in one table run through `jsonConvert.convert`; separate
 * tests cover null, the form of the log line, maps, dates, records and unknown names. The tests
 * share the `debug` spy, which is set up anew before each one and restored after it, so a call
 * count belongs to a single row.
 */
import { log } from '@/platform/log';

import { type ConvertTypeName, jsonConvert } from './jsonConvert';

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

// [type, value, result, whether a debug line is written]
const RULES: [ConvertTypeName, unknown, unknown, boolean][] = [
  ['String', 'abc', 'abc', false],
  ['String', 12, '12', false],
  ['String', 12.5, '12.5', false],
  ['String', true, 'true', false],
  ['String', { 规格: '50g' }, '{"规格":"50g"}', false],
  ['String', [1, 'a'], '[1,"a"]', false],
  ['int', 7, 7, false],
  ['int', '7', 7, false],
  ['int', 7.9, 7, false],
  ['int', '7.9', 7, false],
  ['int', '-3.7', -3, false],
  ['int', '-0.5', 0, false],
  ['int', '1e3', 1000, false],
  ['int', ' 12 ', 12, false],
  ['int', '+12', 12, false],
  ['int', 1714521600123, 1714521600123, false],
  ['int', '', null, false],
  ['int', '12abc', null, false],
  ['int', 'x', null, false],
  ['int', '0x10', null, false],
  ['int', true, null, false],
  ['int', {}, null, false],
  ['num', 5, 5, false],
  ['num', 12.5, 12.5, false],
  ['num', '7', null, true],
  ['num', '12.5', null, true],
  ['num', true, null, true],
  ['double', 5, 5, false],
  ['double', -3.7, -3.7, false],
  ['double', '2.5', 2.5, false],
  ['double', ' 2.5 ', 2.5, false],
  ['double', '1e3', 1000, false],
  ['double', '.5', 0.5, false],
  ['double', 'x', null, true],
  ['double', '', null, true],
  ['double', '12abc', null, true],
  ['double', 'NaN', null, true],
  ['double', 'Infinity', null, true],
  ['double', true, null, true],
  ['bool', true, true, false],
  ['bool', false, false, false],
  ['bool', 1, true, false],
  ['bool', 0, false, false],
  ['bool', '1', true, false],
  ['bool', '0', false, false],
  ['bool', 'true', true, false],
  ['bool', 'TRUE', false, false],
  ['bool', 'no', false, false],
  ['bool', 'yes', false, false],
  ['bool', 2, false, false],
  ['bool', {}, false, false],
  ['DateTime', 'soon', null, true],
  ['Map', [1], null, true],
  ['GoodsItem', [], null, true],
  ['GoodsItem', 'x', null, true],
];

describe('jsonConvert.convert', () => {
  it.each(RULES)('%s of %j gives %j (logs: %s)', (type, value, result, logs) => {
    // `toEqual` tells -0 from 0, so the row '-0.5' also pins the sign: Math.trunc(-0.5) is -0, and
    // the converter's `|| 0` makes it 0.
    expect(jsonConvert.convert(value, type)).toEqual(result);
    // The result alone cannot show how a value failed: 'x' as int gives null quietly, while 'x' as
    // double throws inside the converter, is caught there and logged once.
    expect(debug).toHaveBeenCalledTimes(logs ? 1 : 0);
  });

  it.each(['String', 'int', 'num', 'double', 'bool', 'GoodsItem'] as const)(
    'gives null for null and absent values as %s, without a log line',
    (type) => {
      // The null test must come before any text is formed, or null as String would give 'null'.
      expect(jsonConvert.convert(null, type)).toBeNull();
      expect(jsonConvert.convert(undefined, type)).toBeNull();
      expect(debug).not.toHaveBeenCalled();
    },
  );

  it('logs a failure as one line with the type, the error and the stack', () => {
    jsonConvert.convert('7', 'num');
    const [line] = debug.mock.calls[0] as [string];
    // 'num' has no parsing case, so the text '7' falls through to the converter's last throw. The
    // space that ends the pattern is the one before the stack.
    expect(line).toMatch(/^asT<num> Error: num unimplemented,you can try running the app again /);
    expect(line).toContain('at ');
  });

  it('returns a map unchanged and reads a date-time text', () => {
    const map = { a: 1 };
    // `toBe` asks for the same object, not an equal one: a map is handed back without a copy.
    expect(jsonConvert.convert(map, 'Map')).toBe(map);
    expect(jsonConvert.convert(map, 'Map<String, dynamic>')).toBe(map);
    expect(jsonConvert.convert('2024-05-01T08:00:00Z', 'DateTime')).toEqual(
      new Date(Date.UTC(2024, 4, 1, 8)),
    );
  });

  it('runs the registered reader on a JSON object', () => {
    // The text field turns 12 into '12', and the key left out of the input shows its default.
    expect(jsonConvert.convert({ spkuId: 12, cashSum: 12.5 }, 'GoodsItem')).toMatchObject({
      spkuId: '12',
      cashSum: 12.5,
      integralNum: 0,
    });
  });

  it.each(['Foo', 'toString', '__proto__', 'constructor'])('treats %s as an unknown type', (type) => {
    expect(jsonConvert.convert({}, type as ConvertTypeName)).toBeNull();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining(`${type} unimplemented`));
  });
});
