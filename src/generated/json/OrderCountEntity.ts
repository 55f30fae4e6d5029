import { defineRecord, int, type RecordOf } from './base/record';

/** The counts of the "my" page's order strip. */
export const OrderCountEntity = defineRecord('OrderCountEntity', {
  dfhNum: int(),
  dshNum: int(),
  dzfNum: int(),
  dpjNum: int(),
  shNum: int(),
});
export type OrderCountEntity = RecordOf<typeof OrderCountEntity>;
export const { fromJson: $OrderCountEntityFromJson, toJson: $OrderCountEntityToJson } = OrderCountEntity;
