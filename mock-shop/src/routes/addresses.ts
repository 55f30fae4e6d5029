/*
 * Keeps the shoppers' delivery addresses and answers the list, the save, the delete and the region
 * tree. All shoppers share one array in the address area of the shop's state, so the routes
 * compare `userId` before they show or change an entry. A save or delete makes its checks first
 * and then changes that array in place, and the next list reads it in the same order.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { type Bodies, checkBodies, fields, flag, none, text } from '../bodies';
import { fail, ok } from '../envelope';
import { seed, type ShopState } from '../state';

/** A delivery address as the shop keeps it (`AddressModelEntity`). */
type ShopAddress = Record<string, unknown> & { addressId: string; userId: string; isDefault: number };

interface AddressArea {
  /** Every shopper's addresses, in the order the shop lists them. */
  addresses: ShopAddress[];
  /**
   * Goes up with each new address and never down, so the id of a deleted address is not given out
   * again.
   */
  nextId: number;
}

/**
 * The routes push to, splice and count up on what this returns, so `state.area` has to answer the
 * same object on every call.
 */
export function addressArea(state: ShopState): AddressArea {
  return state.area('addresses', () => ({ addresses: seed<ShopAddress[]>('addresses', []), nextId: 101 }));
}

/** The fields of the address form, each taken as text. */
const TEXT_FIELDS = [
  'receiveName',
  'receivePhone',
  'receiveAddress',
  'receiveProvince',
  'receiveCity',
  'receiveDistrict',
  'receiveProvinceCode',
  'receiveCityCode',
  'receiveDistrictCode',
  'zipCode',
] as const;

/**
 * A number is taken as its digits, so a `zipCode` of 10000 reads as "10000"; null, booleans and
 * absent values read as empty.
 */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

const bodies: Bodies = {
  'em-api/userAddress/queryAddressList': none,
  // The form sends every field, "addressId" only when an address is changed; an absent one reads as empty.
  'em-api/userAddress/addOrUpdateAddress': fields(
    { receivePhone: text },
    { ...Object.fromEntries(TEXT_FIELDS.map((key) => [key, text])), isDefault: flag, addressId: text },
  ),
  'em-api/userAddress/deletedAddress': fields({ addressId: text }),
  'em-api/userAddress/regionList': none,
};

export function registerAddressRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post('/em-api/userAddress/queryAddressList', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    return ok(addressArea(state).addresses.filter((a) => a.userId === user.userId));
  });

  // One path creates and updates: a body with an "addressId" updates that address.
  app.post<{ Body: Record<string, unknown> | null }>(
    '/em-api/userAddress/addOrUpdateAddress',
    async (request) => {
      const user = currentUser(state, request);
      if (!user) return notSignedIn();
      const body = request.body ?? {};
      const area = addressArea(state);
      const fields: Record<string, string> = {};
      // An update writes all of these, so a field left out of the body empties the stored one.
      for (const key of TEXT_FIELDS) fields[key] = asText(body[key]);
      // 2 to 15 digits, the first not 0, with an optional plus in front: "0123" fails. Spaces
      // around the number are ignored here but stay in the stored text.
      if (!/^\+?[1-9]\d{1,14}$/.test(fields.receivePhone.trim())) return fail('500', '手机号格式不正确');
      const isDefault = body.isDefault === true || body.isDefault === 1 ? 1 : 0;
      const addressId = asText(body.addressId);
      let address: ShopAddress | undefined;
      if (addressId !== '') {
        address = area.addresses.find((a) => a.addressId === addressId && a.userId === user.userId);
        if (!address) return fail('500', '地址不存在');
        Object.assign(address, fields, { isDefault });
      } else {
        address = { addressId: `ad-${area.nextId++}`, userId: user.userId, ...fields, isDefault };
        area.addresses.push(address);
      }
      // A shopper has one default address at most.
      if (isDefault === 1) {
        // `address` is the stored object itself, so comparing by identity spares just the one
        // saved now.
        for (const other of area.addresses) {
          if (other.userId === user.userId && other !== address) other.isDefault = 0;
        }
      }
      return ok(null, '操作成功');
    },
  );

  app.post<{ Body: { addressId?: unknown } | null }>(
    '/em-api/userAddress/deletedAddress',
    async (request) => {
      const user = currentUser(state, request);
      if (!user) return notSignedIn();
      const addressId = asText(request.body?.addressId);
      const area = addressArea(state);
      const index = area.addresses.findIndex((a) => a.addressId === addressId && a.userId === user.userId);
      // This has to come before the splice: an index of -1 would remove the last address in the
      // array, whoever owns it.
      if (index < 0) return fail('500', '地址不存在');
      area.addresses.splice(index, 1);
      return ok(null, '删除成功');
    },
  );

  app.post('/em-api/userAddress/regionList', async () => ok(seed<unknown[]>('regions', [])));
}
