/** Amounts of money as the shop reckons them: whole cents. */
export const toCents = (yuan: number): number => Math.round(Number((yuan * 100).toPrecision(15)));

export const toYuan = (cents: number): number => cents / 100;

const DEPOSIT_SHARE = 0.2;

/** A pre-sale's deposit (stage 2) or final payment (stage 3): its share of the whole, rounded up to cents. */
export function stageCents(totalCents: number, stage: 2 | 3): number {
  const share = stage === 2 ? DEPOSIT_SHARE : 1 - DEPOSIT_SHARE;
  return Math.ceil(Number((totalCents * share).toPrecision(12)));
}
