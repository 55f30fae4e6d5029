/*
 * Defines a page record whose rows are OrderModelList cards; despite its name, OrderModelList is a
 * single order, not a list.
 */
import { defineRecord, int, list, type RecordOf } from './base/record';
import { OrderModelList } from './OrderModelList';

/** One page of the order list. */
export const OrderModelEntity = defineRecord('OrderModelEntity', {
  total: int(),
  pages: int(),
  list: list(OrderModelList),
});
export type OrderModelEntity = RecordOf<typeof OrderModelEntity>;
export const { fromJson: $OrderModelEntityFromJson, toJson: $OrderModelEntityToJson } = OrderModelEntity;
