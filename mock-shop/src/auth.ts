import type { FastifyRequest } from 'fastify';

import { fail } from './envelope';
import { seed, type ShopState } from './state';

/** A shopper as the shop keeps them: the login fields plus the personal information. */
export interface ShopUser {
  userId: string;
  mobile: string;
  nickName: string;
  username: string;
  headImgUrl: string;
  isAccountCancelling: boolean;
  /** Whether the shopper has once stored a choice of interest labels. */
  hasHighlight: boolean;
  /** Further personal information, answered as it is. */
  info: Record<string, unknown>;
}

interface UsersArea {
  users: ShopUser[];
  /** token → userId */
  sessions: Map<string, string>;
  /** mobile → the last code sent */
  smsCodes: Map<string, string>;
  nextToken: number;
}

const fallbackUsers: ShopUser[] = [
  {
    userId: '10001',
    mobile: '13800000001',
    nickName: '茶友小林',
    username: 'lin',
    headImgUrl: '',
    isAccountCancelling: false,
    hasHighlight: true,
    info: {},
  },
];

export function usersArea(state: ShopState): UsersArea {
  return state.area('users', () => ({
    users: seed<ShopUser[]>('users', fallbackUsers),
    sessions: new Map(),
    smsCodes: new Map(),
    nextToken: 1,
  }));
}

/** Signs a shopper in: a fresh token for them. */
export function issueToken(state: ShopState, user: ShopUser): string {
  const area = usersArea(state);
  const token = `tk${user.userId}x${area.nextToken++}${Math.random().toString(36).slice(2, 10)}`;
  area.sessions.set(token, user.userId);
  return token;
}

function userOfToken(state: ShopState, token: string): ShopUser | undefined {
  const area = usersArea(state);
  const userId = area.sessions.get(token);
  return userId ? area.users.find((u) => u.userId === userId) : undefined;
}

/** The signed-in shopper of a request, or undefined for a guest or an unknown token. */
export function currentUser(state: ShopState, request: FastifyRequest): ShopUser | undefined {
  const token = String(request.headers.authorization ?? '');
  return token === '' ? undefined : userOfToken(state, token);
}

/** The reply to a request that needs a signed-in shopper and has none. */
export const notSignedIn = () => fail('401', '请先登录');
