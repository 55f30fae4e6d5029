/*
 * Signs shoppers in and answers their profile. Requesting an SMS code stores it by mobile, login
 * uses it up or takes a one-click token instead, and both ways end in finding or creating the
 * shopper and issuing a token. The other routes resolve the shopper from the request and refuse
 * guests. The profile reads the same `info` record that the savings and wallet routes write their
 * balances to.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, issueToken, notSignedIn, type ShopUser, usersArea } from '../auth';
import { type Bodies, checkBodies, fields, int, none, text } from '../bodies';
import { fail, ok } from '../envelope';
import type { ShopState } from '../state';

/** The code every SMS "sends" in the mock shop, so tests and demos can type it. */
const MOCK_SMS_CODE = '123456';

/** The one-click login's web form hands out tokens of this form for the number it "recognised". */
const ONE_CLICK_PREFIX = 'oneclick:';

interface LoginBody {
  loginType?: number;
  mobile?: string;
  smsCode?: string;
  accessToken?: string;
  clientId?: string;
}

function loginData(state: ShopState, user: ShopUser) {
  return {
    userId: user.userId,
    token: issueToken(state, user),
    userStatus: 1,
    isAccountCancelling: user.isAccountCancelling,
  };
}

/**
 * Matches the mobile exactly and adds a new shopper on a miss, so a first login also registers.
 * Ids count on from the list length: with 2 users present the next is 20002. They stay unique only
 * while users are not removed from the list. Mobile 13900000009 gives the username user0009.
 */
function findOrCreate(state: ShopState, mobile: string): ShopUser {
  const area = usersArea(state);
  let user = area.users.find((u) => u.mobile === mobile);
  if (!user) {
    user = {
      userId: String(20000 + area.users.length),
      mobile,
      nickName: `澜屿茶友${mobile.slice(-4)}`,
      username: `user${mobile.slice(-4)}`,
      headImgUrl: '',
      isAccountCancelling: false,
      hasHighlight: false,
      info: {},
    };
    area.users.push(user);
  }
  return user;
}

const bodies: Bodies = {
  'em-api/auth/sms/sendCode': fields({ mobile: text }),
  'em-api/auth/login': fields(
    { loginType: int, clientId: text },
    { mobile: text, smsCode: text, accessToken: text },
  ),
  'em-api/user/generateWxShareUserQR': none,
};

export function registerUserRoutes(app: FastifyInstance, state: ShopState): void {
  checkBodies(app, bodies);
  app.post<{ Body: { mobile?: string } }>('/em-api/auth/sms/sendCode', async (request) => {
    const mobile = String(request.body?.mobile ?? '');
    // Accepts a 1 followed by exactly ten digits, eleven in all.
    if (!/^1\d{10}$/.test(mobile)) return fail('500', '请输入正确的手机号');
    usersArea(state).smsCodes.set(mobile, MOCK_SMS_CODE);
    return ok(null, '发送成功');
  });

  app.post<{ Body: LoginBody }>('/em-api/auth/login', async (request) => {
    const body = request.body ?? {};
    if (body.clientId !== 'sze0769817') return fail('500', '客户端标识错误');
    if (body.loginType === 2) {
      const mobile = String(body.mobile ?? '');
      const sent = usersArea(state).smsCodes.get(mobile);
      // A mobile that never asked for a code has none stored and is refused. A wrong code leaves
      // the stored one in place, so the shopper can try again.
      if (!sent || body.smsCode !== sent) return fail('500', '验证码错误');
      // Removing the code after a match makes it good for one login; the next needs a new request.
      usersArea(state).smsCodes.delete(mobile);
      return ok(loginData(state, findOrCreate(state, mobile)), '登录成功');
    }
    if (body.loginType === 1) {
      const token = String(body.accessToken ?? '');
      if (!token.startsWith(ONE_CLICK_PREFIX)) return fail('500', '一键登录失败');
      // The number is what follows the prefix: "oneclick:13800000001" signs in 13800000001.
      return ok(loginData(state, findOrCreate(state, token.slice(ONE_CLICK_PREFIX.length))), '登录成功');
    }
    return fail('500', '不支持的登录方式');
  });

  app.get<{ Querystring: { userId?: string } }>('/em-api/user/personalInfo', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    // The spread order matters. `info` overrides the defaults above it, so a stored balance of
    // 1288.5 replaces 0, while the account fields below it come last and cannot be overridden by
    // `info`.
    return ok({
      balance: 0,
      integral: 0,
      memberEndTime: -1,
      memberLevelName: '一星会员',
      vipLevel: 21,
      shareCode: `LY${user.userId}`,
      ...user.info,
      userId: user.userId,
      mobile: user.mobile,
      nickName: user.nickName,
      username: user.username,
      headImgUrl: user.headImgUrl,
    });
  });

  // The invitation card's QR code; a shopper the seeds do not know has no picture yet.
  app.post('/em-api/user/generateWxShareUserQR', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    // `qr` is not part of the `ShopUser` type, hence the cast to read it.
    const seeded = (user as ShopUser & { qr?: Record<string, unknown> }).qr;
    return ok(seeded ?? { qrBytes: '', qrShardCode: `LY${user.userId}`, qrUrl: '' });
  });

  app.get('/em-api/auth/repealAccountCancelUser', async (request) => {
    const user = currentUser(state, request);
    if (!user) return notSignedIn();
    // The flag is cleared whether or not a cancellation was pending, so repeating the call
    // succeeds too.
    user.isAccountCancelling = false;
    return ok(null, '已撤销注销');
  });
}
