import { ImageRes } from '@/app/resource/ImageRes';

/** The membership level named by the server's `vipLevel`, 20 to 25. */
export const MembershipLevel = {
  zeroStar: 20,
  oneStar: 21,
  twoStar: 22,
  threeStar: 23,
  fourStar: 24,
  fiveStar: 25,
} as const;
export type MembershipLevel = (typeof MembershipLevel)[keyof typeof MembershipLevel];

/** The members in declaration order; a member's position is its index. */
export const MEMBERSHIP_LEVELS: readonly MembershipLevel[] = Object.values(MembershipLevel);

/** The level of a server number; any number outside 20 to 25 counts as `oneStar`. */
function levelOf(code: number): MembershipLevel {
  return MEMBERSHIP_LEVELS.includes(code as MembershipLevel)
    ? (code as MembershipLevel)
    : MembershipLevel.oneStar;
}

/** The pictures (asset names) and colours of one level on the member page. */
interface LevelLook {
  readonly levelCard: string;
  readonly grayLevelCard: string;
  readonly titleIcon: string;
  readonly myRightRowIcon: string;
  readonly myVipWarningIcon: string;
  readonly membershipBgIcon: string;
  readonly deadlineColor: string;
  readonly tagTextColor: string;
  readonly rightColor: string;
}

const WHITE = '#FFFFFF';

const LOOKS: Readonly<Record<MembershipLevel, LevelLook>> = {
  [MembershipLevel.zeroStar]: {
    levelCard: 'vip_level0_card.webp',
    grayLevelCard: 'vip_level0_card.webp',
    titleIcon: 'vip_level0_title.webp',
    myRightRowIcon: 'vip_level0_right.webp',
    myVipWarningIcon: 'vip_level0_warning.webp',
    membershipBgIcon: 'vip_level0bg.webp',
    deadlineColor: '#BABABA',
    tagTextColor: '#ABABAB',
    rightColor: WHITE,
  },
  [MembershipLevel.oneStar]: {
    levelCard: 'vip_level3_card.webp',
    grayLevelCard: 'vip_level0_card.webp',
    titleIcon: 'vip_level3_title.webp',
    myRightRowIcon: 'vip_level3_right.webp',
    myVipWarningIcon: 'vip_level1_warning.webp',
    membershipBgIcon: 'vip_level1_bg.webp',
    deadlineColor: '#7F4029',
    tagTextColor: '#5D2816',
    rightColor: WHITE,
  },
  [MembershipLevel.twoStar]: {
    levelCard: 'vip_level4_card.webp',
    grayLevelCard: 'no_vip_level2_card.webp',
    titleIcon: 'vip_level4_title.webp',
    myRightRowIcon: 'vip_level4_right.webp',
    myVipWarningIcon: 'vip_level2_warning.webp',
    membershipBgIcon: 'vip_level2_bg.webp',
    deadlineColor: '#442C16',
    tagTextColor: '#7A5A35',
    rightColor: WHITE,
  },
  [MembershipLevel.threeStar]: {
    levelCard: 'vip_level5_card.webp',
    grayLevelCard: 'no_vip_level3_card.webp',
    titleIcon: 'vip_level5_title.webp',
    myRightRowIcon: 'vip_level5_right.webp',
    myVipWarningIcon: 'vip_level3_warning.webp',
    membershipBgIcon: 'vip_level3_bg.webp',
    deadlineColor: '#E1B8A9',
    tagTextColor: '#E1B8A9',
    rightColor: '#2D1913',
  },
  [MembershipLevel.fourStar]: {
    levelCard: 'vip_level6_card.webp',
    grayLevelCard: 'no_vip_level4_card.webp',
    titleIcon: 'vip_level6_title.webp',
    myRightRowIcon: 'vip_level6_right.webp',
    myVipWarningIcon: 'vip_level4_warning.webp',
    membershipBgIcon: 'vip_level4_bg.webp',
    deadlineColor: '#CACAE0',
    tagTextColor: '#8A87BA',
    rightColor: WHITE,
  },
  [MembershipLevel.fiveStar]: {
    levelCard: 'vip_level7_card.webp',
    grayLevelCard: 'no_vip_level5_card.webp',
    titleIcon: 'vip_level7_title.webp',
    myRightRowIcon: 'vip_level7_right.webp',
    myVipWarningIcon: 'vip_level5_warning.webp',
    membershipBgIcon: 'vip_level5_bg.webp',
    deadlineColor: '#D99B57',
    tagTextColor: '#B7A192',
    rightColor: WHITE,
  },
};

const LOCKED = LOOKS[MembershipLevel.zeroStar];
/** The tag's background, locked or not: black at about 6 %. */
const TAG_BACKGROUND = 'rgba(0, 0, 0, 0.059)';

/** A card above the user's own level is locked: it takes the level-0 look, save its own grey card. */
function lookOf(cardLevel: number, userLevel: number): { look: LevelLook; locked: boolean } {
  const look = LOOKS[levelOf(cardLevel)];
  return { look, locked: cardLevel > userLevel };
}

const path = (name: string) => ImageRes.getImageSourcePath(name);

/**
 * A server level number as a member, and the member page's pictures (asset paths) and colours, each asked
 * with the level number of a card (or of the card in view) and the user's own level number.
 */
export const MembershipLevelExtension = {
  /** The level of a server number; any number outside 20 to 25 counts as `oneStar`. */
  fromValue(code: number): MembershipLevel {
    return levelOf(code);
  },

  getLevelCardFromNumber(cardLevel: number, userLevel: number): string {
    const { look, locked } = lookOf(cardLevel, userLevel);
    return path(locked ? look.grayLevelCard : look.levelCard);
  },
  getTitleIconFromNumber(cardLevel: number, userLevel: number): string {
    const { look, locked } = lookOf(cardLevel, userLevel);
    return path((locked ? LOCKED : look).titleIcon);
  },
  getMyRightIconRowFromNumber(cardLevel: number, userLevel: number): string {
    const { look, locked } = lookOf(cardLevel, userLevel);
    return path((locked ? LOCKED : look).myRightRowIcon);
  },
  getMyVipWarningIconFromNumber(cardLevel: number, userLevel: number): string {
    const { look, locked } = lookOf(cardLevel, userLevel);
    return path((locked ? LOCKED : look).myVipWarningIcon);
  },
  getLevelBgFromNumber(cardLevel: number, userLevel: number): string {
    const { look, locked } = lookOf(cardLevel, userLevel);
    return path((locked ? LOCKED : look).membershipBgIcon);
  },
  getMyVipDeadlineColorFromNumber(cardLevel: number, userLevel: number): string {
    const { look, locked } = lookOf(cardLevel, userLevel);
    return (locked ? LOCKED : look).deadlineColor;
  },
  getMyVipTagTextColorFromNumber(cardLevel: number, userLevel: number): string {
    const { look, locked } = lookOf(cardLevel, userLevel);
    return (locked ? LOCKED : look).tagTextColor;
  },
  getMyVipTagBgColorFromNumber(): string {
    return TAG_BACKGROUND;
  },
  getMyRightColorFromNumber(cardLevel: number, userLevel: number): string {
    const { look, locked } = lookOf(cardLevel, userLevel);
    return locked ? WHITE : look.rightColor;
  },
};
