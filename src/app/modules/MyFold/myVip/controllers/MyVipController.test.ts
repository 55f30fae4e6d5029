/*
 * Opens the member page through navigation against the mock shop and reads the controller once
 * loading has ended. Replies are replaced before the page opens, because the controller sends its
 * requests as soon as it starts. The cases cover the validity line, the choice of the start card,
 * and pages where the user or the levels did not come.
 */
import { MEMBER_INFO_PATH } from '@/app/common/network/api/user';
import { PERSONAL_INFO_PATH } from '@/app/common/network/PersonalInfoNet';
import { TimeUtils } from '@/app/common/utils/TimeUtils';
import { AppRoutes } from '@/app/routes/AppRoutes';
import { nav, registry } from '@/platform/navigation';
import { signInAs, withMockShop } from '@/test/mockShop';

import { MyVipController } from './MyVipController';

const ctx = withMockShop();
/** 10004 holds level 23 until this moment. */
const USER_23 = '13800000004';
/**
 * Being 1 or more is what selects the dated and the "still to spend" texts; the expected date goes
 * through the same formatter as the controller's.
 */
const FUTURE_END = 1774663200000;

/** The member page, opened, once its four requests have ended. */
async function openVip(): Promise<MyVipController> {
  void nav.push(AppRoutes.MY_VIP);
  await vi.waitFor(() => expect(nav.top?.name).toBe(AppRoutes.MY_VIP));
  const vip = registry.find(MyVipController);
  // The controller clears loading after the start index is set and picks the card in view in the
  // same synchronous run, so both can be read after this wait.
  await vi.waitFor(() => expect(vip.loading).toBe(false), { timeout: 4000 });
  return vip;
}

/** Six levels, 20 to 25, all ending at `end`, each missing 100 points per level above 20. */
const levels = (end: number) =>
  [20, 21, 22, 23, 24, 25].map((vipLevel) => ({
    levelId: `lv${vipLevel}`,
    levelName: `L${vipLevel}`,
    vipLevel,
    memberEndTime: end,
    remainUploadIntegral: (vipLevel - 20) * 100,
    equities: [{ equityName: `right ${vipLevel}`, equityImageUrl: '', equityIntroduction: '' }],
  }));
const answerLevels = (data: unknown) =>
  ctx.shop.fault({ path: MEMBER_INFO_PATH, json: { code: '200', msg: '', data } });

describe('the validity line of each card, for a user at 23', () => {
  beforeEach(() => signInAs(ctx.shop, USER_23));

  // An end of -1 wins over every level comparison. With 0, the user's own card stays blank and
  // higher cards show the upgrade text. With a real end, level 24 reads (24 - 20) * 100 = 400
  // still to spend.
  it.each([
    [-1, ['永久有效', '永久有效', '永久有效', '永久有效', '永久有效', '永久有效']],
    [0, ['已解锁', '已解锁', '已解锁', '', '升级享受更多权益', '升级享受更多权益']],
    [
      FUTURE_END,
      [
        '已解锁',
        '已解锁',
        '已解锁',
        `有效期 ${TimeUtils.timeToStringDate(FUTURE_END)}`,
        '未解锁，还需要消费400澜屿值',
        '未解锁，还需要消费500澜屿值',
      ],
    ],
  ])('levels ending at %s read %j', async (end, texts) => {
    answerLevels(levels(end));
    const vip = await openVip();
    expect(vip.levelList.map((_, index) => vip.getTimeContent(index))).toEqual(texts);
  });

  // Levels 20, 21 and 22 come before 23, hence start index 3. Index -1 matches no card, so the
  // last valid one, 25, stays in view.
  it("starts at the user's own card, with its rights, from the shop's own levels", async () => {
    const vip = await openVip();
    expect(vip.startIndex).toBe(3);
    expect(vip.showLevel.vipLevel).toBe(23);
    expect(vip.showRights.map((r) => r.equityName)).toContain('专属客服');
    expect(vip.getTimeContent(4)).toMatch(/^未解锁，还需要消费\d+澜屿值$/);
    expect(vip.memberAgList).toHaveLength(3);
    vip.changeBannerIndexChanged(5);
    expect(vip.showLevel.vipLevel).toBe(25);
    vip.changeBannerIndexChanged(-1);
    expect(vip.showLevel.vipLevel).toBe(25);
  });

  // Without level 23 the search gives -1, which is raised to 0.
  it('starts at the first card when no level is the user’s own', async () => {
    answerLevels(levels(0).filter((level) => level.vipLevel !== 23));
    const vip = await openVip();
    expect(vip.startIndex).toBe(0);
    expect(vip.showLevel.vipLevel).toBe(20);
  });

  // The user record stays empty, so the user's level is 0 and every card lies above it.
  it('without the user: "--" tiles, every card locked, and still a start card', async () => {
    ctx.shop.fault({ path: PERSONAL_INFO_PATH, status: 502 });
    const vip = await openVip();
    expect([vip.balanceText, vip.integralText]).toEqual(['--', '--']);
    expect(vip.levelList.every((level) => vip.isLocked(level))).toBe(true);
    expect(vip.startIndex).toBe(0);
  });

  // All four replies leave the level list empty, which counts as failed. The retry then reaches
  // level 23, so the fault answers only the first request.
  it.each([
    ['no reply', { status: 502 }],
    ['another code', { code: '500', msg: '服务繁忙' }],
    ['an empty list', { json: { code: '200', msg: '', data: [] } }],
    ['data that is not a list', { json: { code: '200', msg: '', data: { vipLevel: 22 } } }],
  ])('%s for the levels is a failed load, and the retry loads them', async (_, fault) => {
    ctx.shop.fault({ path: MEMBER_INFO_PATH, ...fault });
    const vip = await openVip();
    expect(vip.levelsState).toBe('failed');
    expect(vip.startIndex).toBe(0);
    vip.retry();
    await vi.waitFor(() => expect(vip.levelsState).toBe('loaded'));
    await vi.waitFor(() => expect(vip.showLevel.vipLevel).toBe(23));
  });
});
