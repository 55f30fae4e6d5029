/*
 * Keeps each shopper's balance, recharge and points histories, serves them in pages, and handles
 * the request that freezes the balance. The rows live in the wallet area by user id, while the
 * current balance sits in the shopper's `info`. The savings routes change that balance and call
 * the record functions here, which add rows and never touch the balance.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn } from '../auth';
import { type Bodies, checkBodies, fields, paging } from '../bodies';
import { fail, ok, page } from '../envelope';
import { seed, type ShopState } from '../state';

/** One row of the balance history or of the recharge history, as the shop sends it. */
interface BalanceRow {
  savId: string;
  ordId: string;
  changeStatus: number;
  savCashSum: number;
  /**
   * The balance once the row's change has been applied; for a transfer under review it is the
   * unchanged balance.
   */
  balanceEnd: number;
  changeReasonContext: string;
  createTime: string;
  comment: string;
}

interface PointsRow {
  orderId: string;
  changeStatus: number;
  integral: number;
  integralEnd: number;
  changeReasonContext: string;
  createTime: string;
}

/** A shopper's wallet histories, newest first. */
interface Wallet {
  balanceHistory: BalanceRow[];
  recharges: BalanceRow[];
  points: PointsRow[];
}

type WalletArea = Record<string, Wallet>;

function walletArea(state: ShopState): WalletArea {
  return state.area('wallet', () => seed<WalletArea>('wallet', {}));
}

/**
 * A shopper without a wallet gets an empty one stored in the area, so rows added to the result are
 * kept and the lists read as empty, not as an error.
 */
function walletOf(state: ShopState, userId: string): Wallet {
  const area = walletArea(state);
  area[userId] ??= { balanceHistory: [], recharges: [], points: [] };
  return area[userId];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The shop's clock as its history rows write it: "yyyy-MM-dd HH:mm:ss". */
function historyTime(at = new Date()): string {
  // `getMonth` counts from 0, hence the 1 added. Padding turns 5 March into "03-05", which keeps
  // the text sortable by time.
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/**
 * A missing or non-numeric value becomes NaN and gives the fallback, while "3" gives 3.
 */
function numberOf(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Unlike `numberOf` this converts nothing: a numeric string counts as 0.
 */
function balanceOf(info: Record<string, unknown>, key: string): number {
  return typeof info[key] === 'number' ? info[key] : 0;
}

/** A paid recharge: one row in the balance history and one in the recharge history. */
export function recordPaidRecharge(
  state: ShopState,
  userId: string,
  savId: string,
  cashSum: number,
  balanceEnd: number,
): void {
  const wallet = walletOf(state, userId);
  const row: BalanceRow = {
    savId,
    ordId: '',
    changeStatus: 0,
    savCashSum: cashSum,
    balanceEnd,
    changeReasonContext: '在线充值',
    createTime: historyTime(),
    comment: '',
  };
  // Each list gets its own copy, so a later change to one row does not show in the other history.
  wallet.balanceHistory.unshift({ ...row });
  wallet.recharges.unshift({ ...row });
}

/** A recharge paid by bank transfer waits for the shop's review: listed, the balance unchanged. */
export function recordTransferRecharge(
  state: ShopState,
  userId: string,
  savId: string,
  cashSum: number,
  balance: number,
): void {
  // Only the recharge list gets a row; the balance history stays as it is because no money has
  // moved.
  walletOf(state, userId).recharges.unshift({
    savId,
    ordId: '',
    changeStatus: 0,
    savCashSum: cashSum,
    balanceEnd: balance,
    changeReasonContext: '对公转账充值（待审核）',
    createTime: historyTime(),
    comment: '',
  });
}

const bodies: Bodies = {
  'em-api/user/myBalanceDetailList': fields(paging),
  'em-api/user/myIntegralList': fields(paging),
  'em-api/user/mySavingsList': fields(paging),
};

export function registerWalletRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  // The three routes differ only in the list they pick. The picker runs on each request, so rows
  // added since the start are included.
  const lists: [string, (wallet: Wallet) => readonly unknown[]][] = [
    ['/em-api/user/myBalanceDetailList', (wallet) => wallet.balanceHistory],
    ['/em-api/user/myIntegralList', (wallet) => wallet.points],
    ['/em-api/user/mySavingsList', (wallet) => wallet.recharges],
  ];
  for (const [path, rows] of lists) {
    app.post<{ Body: { pageNum?: unknown; pageSize?: unknown } }>(path, async (request) => {
      const user = currentUser(state, request);
      if (!user) return notSignedIn();
      const body = request.body ?? {};
      return ok(
        page(rows(walletOf(state, user.userId)), numberOf(body.pageNum, 1), numberOf(body.pageSize, 10)),
      );
    });
  }

  // A withdrawal request: the whole balance is frozen until the shop pays it out.
  app.get('/em-api/user/freezeBalance', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const balance = balanceOf(user.info, 'balance');
    // This has to come before the empty-balance check: a freeze sets the balance to 0, so a second
    // request would otherwise be told there is nothing to withdraw. It also refuses when a
    // recharge has arrived since the freeze.
    if (balanceOf(user.info, 'freezeBalance') > 0) return fail('500', '余额已冻结');
    if (balance <= 0) return fail('500', '暂无可提现余额');
    // The whole amount moves across: a balance of 1288.5 becomes 1288.5 frozen and 0 available,
    // and the profile shows both through `info`.
    user.info.freezeBalance = balance;
    user.info.balance = 0;
    return ok(null, '提现申请已提交');
  });
}
