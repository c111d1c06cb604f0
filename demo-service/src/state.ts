import appFixture from '../fixtures/app.json';
import usersFixture from '../fixtures/users.json';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface DemoUser {
  id: number;
  name: string;
  email: string;
  password: string;
  phone: string;
  address: string;
  company_name: string;
  type: string;
  avatar: string | null;
  no_password: number;
  referral: string;
  tokens: string[];
  credits: number;
  card: { id: number; label: string } | null;
  likes: number[];
  favorites: string[];
  gdpr: Record<string, number>;
}

export interface DemoOptions {
  /** Send the maintenance notice with the application data. */
  maintenance: boolean;
}

/** Everything the demo service remembers; kept in memory and rebuilt from the fixtures on reset. */
export interface DemoState {
  options: DemoOptions;
  users: DemoUser[];
  pushTokens: { token: string; user: number | null; device: string }[];
  /** Areas added by later features keep their own state here, keyed by area. */
  areas: Map<string, unknown>;
  nextUserId: number;
}

export function seedState(options: DemoOptions): DemoState {
  const users = JSON.parse(JSON.stringify(usersFixture)) as DemoUser[];
  return {
    options,
    users,
    pushTokens: [],
    areas: new Map(),
    nextUserId: Math.max(...users.map((u) => u.id)) + 1,
  };
}

export const app = appFixture as {
  currencies: { key: string; name: string }[];
  packages: { id: number; name: string; credits: number; price: number; apple_package_id: string }[];
  maintenance: { name: string; description: string; homepage: string };
};

/** Per-area state, made on first use and dropped by a reset. */
export function areaState<T>(state: DemoState, area: string, make: () => T): T {
  if (!state.areas.has(area)) state.areas.set(area, make());
  return state.areas.get(area) as T;
}

export function userByToken(state: DemoState, token: string | undefined): DemoUser | null {
  if (!token || token === 'null') return null;
  return state.users.find((u) => u.tokens.includes(token)) ?? null;
}

/** The user record as the service sends it: never the password or the tokens. */
export function publicUser(user: DemoUser): Record<string, Json> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    address: user.address,
    company_name: user.company_name,
    type: user.type,
    avatar: user.avatar,
    no_password: user.no_password,
    referral: user.referral,
  };
}
