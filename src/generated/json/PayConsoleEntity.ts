import { defineRecord, int, num, type RecordOf } from './base/record';

/** The amounts of a checkout, asked for before an order is placed. */
export const PayConsoleEntity = defineRecord('PayConsoleEntity', {
  userBalance: num(),
  goodsCash: num(),
  payableCash: num(),
  discountCash: num(),
  integralNum: int(),
  equityCash: num(),
  equityDiscount: num(),
  integralCash: num(),
  userIntegral: int(),
  couponCash: num(),
});
export type PayConsoleEntity = RecordOf<typeof PayConsoleEntity>;
export const { fromJson: $PayConsoleEntityFromJson, toJson: $PayConsoleEntityToJson } = PayConsoleEntity;
