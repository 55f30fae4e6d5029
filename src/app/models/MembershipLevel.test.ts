/*
 * Checks which pictures and colours the member page gets for a card level paired with a user
 * level. A card is locked only when its number is above the user's, so equal levels are unlocked.
 * One table covers the card picture, the other the remaining pictures and the colours.
 */
import { MembershipLevelExtension as Looks } from './MembershipLevel';

const img = (name: string) => `assets/images/${name}`;

describe('the member page look of a card', () => {
  // Picture numbers don't follow the levels: card 21 unlocked shows level3. Unknown card 30 takes
  // the look of 21, yet its raw number is still compared: unlocked for a user at 40, locked at 22.
  it.each([
    [20, 22, 'vip_level0_card.webp'],
    [21, 22, 'vip_level3_card.webp'],
    [22, 22, 'vip_level4_card.webp'],
    [23, 22, 'no_vip_level3_card.webp'],
    [25, 22, 'no_vip_level5_card.webp'],
    [21, 20, 'vip_level0_card.webp'],
    [22, 0, 'no_vip_level2_card.webp'],
    [30, 40, 'vip_level3_card.webp'],
    [30, 22, 'vip_level0_card.webp'],
  ])('card %i for a user at %i is %s', (card, user, picture) => {
    expect(Looks.getLevelCardFromNumber(card, user)).toBe(img(picture));
  });

  // Both locked rows expect the same values, since a locked card borrows the look of level 20 for
  // all of these. Locked threeStar therefore has a white right colour, not its own #2D1913.
  it.each([
    [
      'unlocked twoStar',
      22,
      22,
      ['vip_level4_title.webp', 'vip_level4_right.webp', 'vip_level2_warning.webp', 'vip_level2_bg.webp'],
      ['#442C16', '#7A5A35', '#FFFFFF'],
    ],
    [
      'unlocked threeStar',
      23,
      25,
      ['vip_level5_title.webp', 'vip_level5_right.webp', 'vip_level3_warning.webp', 'vip_level3_bg.webp'],
      ['#E1B8A9', '#E1B8A9', '#2D1913'],
    ],
    [
      'locked threeStar',
      23,
      22,
      ['vip_level0_title.webp', 'vip_level0_right.webp', 'vip_level0_warning.webp', 'vip_level0bg.webp'],
      ['#BABABA', '#ABABAB', '#FFFFFF'],
    ],
    [
      'locked fiveStar',
      25,
      0,
      ['vip_level0_title.webp', 'vip_level0_right.webp', 'vip_level0_warning.webp', 'vip_level0bg.webp'],
      ['#BABABA', '#ABABAB', '#FFFFFF'],
    ],
    [
      'an unknown level, unlocked',
      99,
      100,
      ['vip_level3_title.webp', 'vip_level3_right.webp', 'vip_level1_warning.webp', 'vip_level1_bg.webp'],
      ['#7F4029', '#5D2816', '#FFFFFF'],
    ],
    [
      'unlocked fourStar',
      24,
      24,
      ['vip_level6_title.webp', 'vip_level6_right.webp', 'vip_level4_warning.webp', 'vip_level4_bg.webp'],
      ['#CACAE0', '#8A87BA', '#FFFFFF'],
    ],
  ])('%s: pictures and colours', (_, card, user, pictures, colours) => {
    // The calls follow the order of the names in each row.
    expect([
      Looks.getTitleIconFromNumber(card, user),
      Looks.getMyRightIconRowFromNumber(card, user),
      Looks.getMyVipWarningIconFromNumber(card, user),
      Looks.getLevelBgFromNumber(card, user),
    ]).toEqual(pictures.map(img));
    expect([
      Looks.getMyVipDeadlineColorFromNumber(card, user),
      Looks.getMyVipTagTextColorFromNumber(card, user),
      Looks.getMyRightColorFromNumber(card, user),
    ]).toEqual(colours);
    expect(Looks.getMyVipTagBgColorFromNumber()).toBe('rgba(0, 0, 0, 0.059)');
  });
});
