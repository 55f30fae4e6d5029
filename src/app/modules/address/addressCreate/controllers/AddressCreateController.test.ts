/*
 * Runs the address form's controller through saving, deleting and loading regions against a mock
 * shop. openForm() signs in, pushes the route and waits until the controller is found and its
 * region request has gone out; tests then set fields and call the controller directly. Results are
 * read from the request bodies the shop received, the recorded toasts and whether the form's route
 * is still on the stack. Region faults have to be set before openForm(), since opening the form
 * already asks for the regions.
 */
import {
  ADDRESS_DELETE_PATH,
  ADDRESS_SAVE_PATH,
  AddressNet,
  REGION_LIST_PATH,
} from '@/app/modules/address/AddressNet';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { AddressModelEntity } from '@/generated/json/AddressModelEntity';
import { nav, registry, type RouteArgs } from '@/platform/navigation';
import { loading } from '@/platform/ui/LoadingOverlay';
import { signInAs, withMockShop } from '@/test/mockShop';
import { recordToasts } from '@/test/recordToasts';

import { AddressCreateController } from './AddressCreateController';

const holder = withMockShop();

async function openForm(args?: RouteArgs): Promise<AddressCreateController> {
  await signInAs(holder.shop);
  void nav.push(AppRoutes.ADDRESS_CREATE, args);
  // The form's binding arrives with its code.
  const form = await vi.waitFor(() => registry.find(AddressCreateController));
  // Waiting here gives every test the same start, one region request sent, which the later counts
  // of one and two build on.
  await vi.waitFor(() => expect(holder.shop.requests(REGION_LIST_PATH)).toHaveLength(1));
  return form;
}

/**
 * These are the bodies that were sent, so a refused phone shows as an empty list.
 */
const saved = () => holder.shop.requests(ADDRESS_SAVE_PATH).map((r) => r.body);
const formOpen = () => nav.stack.some((e) => e.name === AppRoutes.ADDRESS_CREATE);

/**
 * The list is requested before the form opens, so callers sign in themselves first. An unknown id
 * gives the empty record, which then fails the caller's expectations.
 */
async function seededAddress(id: string): Promise<AddressModelEntity> {
  const list = (await AddressNet.requestAddressList()) ?? [];
  return list.find((a) => a.addressId === id) ?? AddressModelEntity.empty();
}

describe('the address form', () => {
  // Outer spaces aside, a passing phone has eleven characters and does not start with 0. The first
  // digit need not be 1, and a leading "+" counts as one of the eleven: "+1380000000" passes with
  // ten digits, while "1380000000" fails.
  it.each([
    ['13800000001', true],
    ['98765432101', true],
    ['03800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['+1380000000', true],
    [' 13800000001 ', true],
    ['1380000000a', false],
    ['', false],
  ])('the phone "%s" passes: %s', async (phone, passes) => {
    const toasts = recordToasts();
    const form = await openForm();
    form.setFields({ receivePhone: phone });
    await form.createAddress();
    expect(saved()).toHaveLength(passes ? 1 : 0);
    expect(toasts.includes('请输入正确的手机号')).toBe(!passes);
  });

  it('sends a new address with empty fields as "" and the switch on, then pops with its toast', async () => {
    const toasts = recordToasts();
    const form = await openForm();
    expect(form.isDefault).toBe(true);
    // A valid phone is the one field needed for the save to be sent; the others stay empty to show
    // that they travel as "".
    form.setFields({ receivePhone: '13900000000' });
    await form.createAddress();
    expect(saved()).toEqual([
      {
        isDefault: true,
        receiveName: '',
        receivePhone: '13900000000',
        receiveProvince: '',
        receiveCity: '',
        receiveDistrict: '',
        receiveAddress: '',
        receiveProvinceCode: '',
        receiveCityCode: '',
        receiveDistrictCode: '',
        zipCode: '10000',
      },
    ]);
    expect(toasts).toContain('地址添加成功！');
    await vi.waitFor(() => expect(formOpen()).toBe(false));
    expect(loading.visible).toBe(false);
  });

  it('sends an untouched edited address back unchanged, each value under its own key', async () => {
    await signInAs(holder.shop);
    const address = await seededAddress('ad-002');
    const toasts = recordToasts();
    const form = await openForm({ addressModel: address });
    expect(form.isEditing).toBe(true);
    expect(form.isDefault).toBe(false);
    expect(form.areaText).toBe('广东省 深圳市 南山区');
    await form.createAddress();
    // The three names and three codes all differ, so a value sent under a neighbour's key would
    // show here.
    expect(saved()).toEqual([
      {
        isDefault: false,
        receiveName: '林小澜',
        receivePhone: '13800000001',
        receiveProvince: '广东省',
        receiveCity: '深圳市',
        receiveDistrict: '南山区',
        receiveAddress: '科技园南区高新南七道 12 号',
        receiveProvinceCode: '440000',
        receiveCityCode: '440300',
        receiveDistrictCode: '440305',
        zipCode: '10000',
        addressId: 'ad-002',
      },
    ]);
    expect(toasts).toContain('地址添加成功！');
  });

  it('makes one address of a double tap', async () => {
    const form = await openForm();
    form.setFields({ receivePhone: '13900000000' });
    holder.shop.fault({ path: ADDRESS_SAVE_PATH, delayMs: 100 });
    // Both calls start before either is awaited, and the 100 ms delay keeps the first save open
    // while the second arrives.
    await Promise.all([form.createAddress(), form.createAddress()]);
    expect(saved()).toHaveLength(1);
  });

  it.each([
    ['no reply', { status: 502 }, '添加失败'],
    ['another code', { code: '500', msg: '地址数量已达上限' }, '地址数量已达上限'],
  ])('after %s keeps the form open with its input', async (_case, fault, toast) => {
    const toasts = recordToasts();
    const form = await openForm();
    form.setFields({ receiveName: '林', receivePhone: '13900000000' });
    holder.shop.fault({ path: ADDRESS_SAVE_PATH, ...fault });
    await form.createAddress();
    expect(toasts).toContain(toast);
    expect(formOpen()).toBe(true);
    expect([form.receiveName, form.receivePhone]).toEqual(['林', '13900000000']);
    expect(loading.visible).toBe(false);
  });

  it.each([
    ['deleted', undefined, '删除成功！', false],
    ['refused', { code: '500', msg: '地址不存在' }, '地址不存在', true],
    ['without a reply', { status: 502 }, '服务器出错啦!', true],
  ])('a delete %s', async (_case, fault, toast, stays) => {
    await signInAs(holder.shop);
    const address = await seededAddress('ad-003');
    const toasts = recordToasts();
    const form = await openForm({ addressModel: address });
    if (fault) holder.shop.fault({ path: ADDRESS_DELETE_PATH, ...fault });
    // The double call is repeated for each outcome, so a refused or unanswered delete also sends
    // one request.
    await Promise.all([form.deleteAddress('ad-003'), form.deleteAddress('ad-003')]);
    expect(holder.shop.requests(ADDRESS_DELETE_PATH)).toHaveLength(1);
    expect(toasts).toContain(toast);
    // The form closes only after a successful delete; the other two cases leave it on the stack.
    await vi.waitFor(() => expect(formOpen()).toBe(stays));
    expect(loading.visible).toBe(false);
  });

  // The tree repeats province 44 and, within province 33, city 3301, each time with another name
  // and other children.
  it('builds the region tables: a repeated code takes the later entry, a city may have no districts', async () => {
    holder.shop.fault({
      path: REGION_LIST_PATH,
      json: {
        code: '200',
        msg: '',
        data: [
          { dqDm: '44', dqMc: '广东', sons: [{ dqDm: '4419', dqMc: '东莞市', sons: [] }] },
          {
            dqDm: '33',
            dqMc: '浙江',
            sons: [
              { dqDm: '3301', dqMc: '杭州', sons: [{ dqDm: '330106', dqMc: '西湖区', sons: [] }] },
              { dqDm: '3301', dqMc: '杭州市', sons: [{ dqDm: '330102', dqMc: '上城区', sons: [] }] },
            ],
          },
          { dqDm: '44', dqMc: '广东省', sons: [{ dqDm: '4403', dqMc: '深圳市', sons: [] }] },
        ],
      },
    });
    const form = await openForm();
    await vi.waitFor(() => expect(form.hasRegions).toBe(true));
    // A Map keeps a key's first position when its value is replaced, so 44 stays ahead of 33
    // although its name comes from the last entry.
    expect([...form.provinceTable]).toEqual([
      ['44', '广东省'],
      ['33', '浙江'],
    ]);
    // One table serves two levels: a province code such as 33 gives its cities, and a city code
    // such as 3301 gives its districts.
    expect([...(form.cityTable.get('33') ?? [])]).toEqual([['3301', { name: '杭州市', alpha: 'b' }]]);
    // The later entry replaces the districts and does not merge them: 330106 is gone and only
    // 330102 is left.
    expect([...(form.cityTable.get('3301') ?? [])]).toEqual([['330102', { name: '上城区', alpha: 'b' }]]);
    // City 4419 belongs to the earlier entry for 44 and still has its own, empty, district table.
    expect(form.cityTable.get('4419')?.size).toBe(0);
    // The options follow the later entry for 44, so 4403 is its only city. With no districts, that
    // city's children are undefined and not an empty list.
    expect(form.pickerOptions[0]).toEqual({
      label: '广东省',
      value: '44',
      children: [{ label: '深圳市', value: '4403', children: undefined }],
    });
    // A choice without a district leaves the district code empty, and the area text keeps the
    // space that would have come before its name.
    form.getPickerValue({ provinceCode: '44', provinceName: '广东省', cityCode: '4419', cityName: '东莞市' });
    expect(form.areaText).toBe('广东省 东莞市 ');
    expect(form.districtCode).toBe('');
  });

  it.each([
    ['no reply', { status: 502 }],
    ['another code', { code: '500', msg: '稍后再试' }],
    ['an unreadable tree', { json: { code: '200', msg: '', data: { dqDm: '1' } } }],
  ])('leaves the tables empty after %s, and asks again on the next call', async (_case, fault) => {
    // Held back, so the second call joins the first request instead of sending its own.
    holder.shop.fault({ path: REGION_LIST_PATH, delayMs: 200, ...fault });
    const form = await openForm();
    await form.getRegionList();
    expect(form.hasRegions).toBe(false);
    expect(holder.shop.requests(REGION_LIST_PATH)).toHaveLength(1);
    // The fault was used up by the first request, so this call gets the shop's normal tree. It
    // also shows that a failed load is not remembered as done.
    await form.getRegionList();
    expect(form.hasRegions).toBe(true);
    expect(holder.shop.requests(REGION_LIST_PATH)).toHaveLength(2);
  });
});
