import type { FastifyInstance } from 'fastify';

import { currentUser, notSignedIn, type ShopUser } from '../auth';
import { type Bodies, checkBodies, fields, int, none, text } from '../bodies';
import { fail, ok } from '../envelope';
import { shopTimeText } from '../shopTime';
import type { ShopState } from '../state';

/** How often a shopper may change the nickname in one of the shop's days. */
const NICKNAME_CHANGES_PER_DAY = 2;

/** The fields a change of the personal information may carry; a change carries exactly one of them. */
const CHANGEABLE = ['nickName', 'birthday', 'headImgUrl'] as const;
type Changeable = (typeof CHANGEABLE)[number];

interface AccountArea {
  /** userId → the shop days ("yyyy-MM-dd") of the nickname changes made so far. */
  nicknameChanges: Map<string, string[]>;
}

function accountArea(state: ShopState): AccountArea {
  return state.area('account', () => ({ nicknameChanges: new Map() }));
}

/** A real calendar day, written "yyyy-MM-dd", from 1900-01-01 up to the shop's today. */
function isBirthday(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && text >= '1900-01-01' && text <= shopTimeText().slice(0, 10);
}

function change(state: ShopState, user: ShopUser, field: Changeable, value: string) {
  switch (field) {
    case 'nickName': {
      if (value === '') return fail('500', '昵称不能为空');
      const today = shopTimeText().slice(0, 10);
      const changes = accountArea(state).nicknameChanges;
      const made = (changes.get(user.userId) ?? []).filter((day) => day === today);
      if (made.length >= NICKNAME_CHANGES_PER_DAY) return fail('500', '一天内只能修改两次昵称');
      changes.set(user.userId, [...made, today]);
      // The nickname is kept as sent, spaces and all.
      user.nickName = value;
      user.info.nickName = value;
      return ok(null, '修改成功');
    }
    case 'birthday':
      if (!isBirthday(value)) return fail('500', '生日格式错误');
      user.info.birthday = value;
      return ok(null, '修改成功');
    case 'headImgUrl':
      if (!/^https?:\/\//.test(value)) return fail('500', '头像地址错误');
      user.headImgUrl = value;
      user.info.headImgUrl = value;
      return ok(null, '修改成功');
  }
}

const bodies: Bodies = {
  'em-api/user/opPersonalInfo': fields({ opType: int }, { nickName: text, birthday: text, headImgUrl: text }),
  'em-api/user/childrenUserList': none,
};

export function registerAccountRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  // One change of the personal information: "opType" 2 with exactly one of the changeable fields.
  app.post<{ Body: Record<string, unknown> | undefined }>('/em-api/user/opPersonalInfo', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    const body = request.body ?? {};
    if (body.opType !== 2) return fail('500', '参数错误');
    const given = CHANGEABLE.filter((field) => field in body);
    if (given.length !== 1) return fail('500', '参数错误');
    const value = body[given[0]];
    if (typeof value !== 'string') return fail('500', '参数错误');
    return change(state, user, given[0], value);
  });

  // The cancellation is then pending: the next login of this shopper lands on the page that says so.
  app.get('/em-api/auth/accountCancelUser', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    user.isAccountCancelling = true;
    return ok(null, '注销申请已提交');
  });

  app.post('/em-api/user/childrenUserList', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    return ok((user as ShopUser & { clients?: unknown[] }).clients ?? []);
  });
}
