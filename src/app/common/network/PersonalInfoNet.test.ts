/*
 * Runs requestPersonalInfo against a mock shop: a good reply gives the user's record, while four
 * kinds of bad reply give null rather than an error.
 */
import { signInAs, withMockShop } from '@/test/mockShop';

import { PERSONAL_INFO_PATH, PersonalInfoNet } from './PersonalInfoNet';

const ctx = withMockShop();

it("reads the signed-in user's record, asking with their id", async () => {
  await signInAs(ctx.shop);
  const user = await PersonalInfoNet.requestPersonalInfo();
  expect(user).toMatchObject({
    nickName: '林小澜',
    memberLevelName: '二星茶客',
    balance: 1288.5,
    vipLevel: 22,
  });
  expect(ctx.shop.requests(PERSONAL_INFO_PATH)[0].query).toEqual({ userId: '10001' });
});

it.each([
  ['no reply', { status: 502 }],
  ['another code', { code: '500', msg: '服务繁忙' }],
  [
    'data that does not read',
    { json: { code: '200', msg: '', data: { equities: 3, memberEquityList: 'x' } } },
  ],
  ['no data', { json: { code: '200', msg: '' } }],
])('%s gives null', async (_, fault) => {
  await signInAs(ctx.shop);
  // The fault is tied to this one path and set after the sign-in, so the null comes from the
  // personal info reply.
  ctx.shop.fault({ path: PERSONAL_INFO_PATH, ...fault });
  expect(await PersonalInfoNet.requestPersonalInfo()).toBeNull();
});
