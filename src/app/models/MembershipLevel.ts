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

export const MembershipLevelExtension = {
  /** The level of a server number; any number outside 20 to 25 counts as `oneStar`. */
  fromValue(code: number): MembershipLevel {
    return MEMBERSHIP_LEVELS.includes(code as MembershipLevel)
      ? (code as MembershipLevel)
      : MembershipLevel.oneStar;
  },
};
