/*
 * Pins the numbers and texts that payment relies on: the pay type code of each pay way, the
 * position of each member, and the Alipay member and message that a result code leads to.
 */
import { AlipayCode } from './AlipayCode';
import { PayWayEnum, PayWayExtension } from './PayWayEnum';

describe('PayWayEnum', () => {
  it.each([
    [PayWayEnum.weChat, 1],
    [PayWayEnum.alipay, 2],
    [PayWayEnum.balance, 3],
    [PayWayEnum.offline, 4],
    [PayWayEnum.none, 0],
    [PayWayEnum.reserved, 0],
  ])('%s pays with the pay type %s', (way, code) => {
    expect(PayWayExtension.value(way)).toBe(code);
    expect(way.value).toBe(code);
  });

  it('keeps its members in their positions', () => {
    // Position and pay type are separate numbers: weChat sits at index 5 but pays with code 1.
    expect(PayWayEnum.values.map((w) => [w.index, String(w)])).toEqual([
      [0, 'PayWayEnum.none'],
      [1, 'PayWayEnum.balance'],
      [2, 'PayWayEnum.reserved'],
      [3, 'PayWayEnum.offline'],
      [4, 'PayWayEnum.alipay'],
      [5, 'PayWayEnum.weChat'],
    ]);
  });
});

describe('AlipayCode.fromCode', () => {
  it.each([
    ['9000', AlipayCode.success, '订单支付成功'],
    ['6001', AlipayCode.cancel, '用户中途取消'],
    ['8000', AlipayCode.processing, '正在处理中'],
    ['6004', AlipayCode.resultUnknown, '支付结果未知'],
    ['4000', AlipayCode.unknownError, '未知错误'],
    ['', AlipayCode.unknownError, '未知错误'],
  ])('"%s" is %s', (code, member, message) => {
    // toBe checks identity, so fromCode must hand back the shared member; PayWayNet compares its
    // result with ===.
    expect(AlipayCode.fromCode(code)).toBe(member);
    expect(member.message).toBe(message);
  });

  it('names its members', () => {
    expect(String(AlipayCode.cancel)).toBe('AlipayCode.cancel');
  });
});
