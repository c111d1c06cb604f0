/*
 * Answers the sign-up, sign-in and password-reset calls of the demo service, keeping users in the
 * DemoState and reset codes and LinkedIn grants in an area of that state. Callers prove who they
 * are by a password, a demo-prefixed id, a LinkedIn token or a reset code, and each successful
 * path ends in the session helper, which adds a token to the user and builds the reply. Handlers
 * return an error object at the first failed check, so accounts and passwords change only once the
 * checks have passed. A reset takes two calls: codeRecovery stores the code that recovery later
 * looks up.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { keepLast } from '../bounded';
import { areaState, type DemoState, type DemoUser, type Json, publicUser } from '../state';
import type { CallContext, Handlers } from '../types';

import { consentsOf, isEmail, jsonRecordField } from './fields';

/** The reset code is fixed so a person trying the demo (and the browser tests) can type it. */
export const DEMO_RESET_CODE = '123456';
/** An invitation code of a company that grants bonus credits at sign-up. */
export const CORPORATE_CODE = 'FIRMA2026';
/**
 * register puts the credit on the new balance and also sends this whole object back as
 * corporate_referral, so a change here shows in both places.
 */
const CORPORATE_BONUS = { credit: 50, corporate: 'Firma Demo SRL', valability: '31.12.2026' };
export const MIN_PASSWORD = 6;

/** Memory ceilings: accounts in all, sessions per account, LinkedIn grants waiting to be used. */
export const ACCOUNT_LIMITS = { users: 10_000, sessionsPerUser: 20, linkedinGrants: 1000 };
const FULL = { error: 'Serviciul demo nu mai poate crea conturi noi; reporneste-l.' };
/**
 * createUser does not check this itself, so register and socialSession must ask before they add an
 * account.
 */
const isFull = (state: DemoState) => state.users.length >= ACCOUNT_LIMITS.users;

/** The README's fixed tokens stay valid however many sessions are opened after them. */
const isFixedToken = (token: string) => token.startsWith('demo-token-');

export interface AccountsArea {
  /** Reset code to the e-mail it was sent to. */
  resetCodes: Map<string, string>;
  /** LinkedIn stand-in: authorization codes and access tokens, each naming a demo identity. */
  linkedinCodes: Map<string, { identity: string; redirectUri: string; clientId: string }>;
  linkedinTokens: Map<string, string>;
}

export function accountsArea(state: DemoState): AccountsArea {
  // recovery reads what codeRecovery wrote, so this relies on areaState giving back the same
  // object for the same state and key.
  return areaState(state, 'accounts', () => ({
    resetCodes: new Map(),
    linkedinCodes: new Map(),
    linkedinTokens: new Map(),
  }));
}

export const freshToken = () => randomBytes(24).toString('hex');

export function hashPassword(password: string): string {
  const salt = randomBytes(12).toString('hex');
  // The three parts are joined by dollar signs, which passwordMatches splits on. scrypt takes the
  // salt as its 24-character hex text, not as the 12 raw bytes; both functions must do the same or
  // no stored hash would match.
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString('hex')}`;
}

/** Seeded users keep their plain demo passwords; passwords set here are stored hashed. */
export function passwordMatches(user: DemoUser, password: string): boolean {
  // An account created by a social sign-in has an empty password, and this keeps a password login
  // from matching it.
  if (user.password === '' || password === '') return false;
  // A value that lacks the scrypt kind, a salt or a hash is treated as plain text and compared as
  // such.
  const [kind, salt, hash] = user.password.split('$');
  const stored = kind === 'scrypt' && salt && hash ? Buffer.from(hash, 'hex') : Buffer.from(user.password);
  const given = kind === 'scrypt' && salt && hash ? scryptSync(password, salt, 32) : Buffer.from(password);
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  return stored.length === given.length && timingSafeEqual(stored, given);
}

/**
 * Only the address passed in is trimmed here. Stored addresses must already be free of outer
 * spaces, which is why register and socialUser trim before calling createUser.
 */
const byEmail = (state: DemoState, email: string) =>
  state.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());

export function createUser(
  state: DemoState,
  fields: Partial<DemoUser> & { email: string; name: string },
): DemoUser {
  const id = state.nextUserId++;
  // The caller's fields are spread last and so replace these defaults. The referral is built from
  // the first word of the name and the id: "Ana Popescu" with id 16 gets ANA16, and a first word
  // without letters from A to Z gets USER16. The id keeps two people called Ana from sharing a
  // code.
  const user: DemoUser = {
    id,
    phone: '',
    address: '',
    company_name: '',
    type: 'pf',
    avatar: null,
    no_password: 1,
    referral: `${
      fields.name
        .split(' ')[0]
        .toUpperCase()
        .replace(/[^A-Z]/g, '') || 'USER'
    }${id}`,
    tokens: [],
    credits: 0,
    card: null,
    likes: [],
    favorites: [],
    gdpr: {},
    password: '',
    ...fields,
  };
  state.users.push(user);
  return user;
}

/** A signed-in reply with a fresh session token; the account's oldest sessions end past the limit. */
function session(user: DemoUser, extra: Record<string, Json> = {}): Record<string, Json> {
  const token = freshToken();
  // Fixed tokens are set aside first, so they neither count towards the limit nor get dropped.
  // With 20 issued tokens already present, one more sign-in ends the oldest and leaves 20 besides
  // the fixed ones.
  const issued = user.tokens.filter((t) => !isFixedToken(t));
  keepLast(issued, token, ACCOUNT_LIMITS.sessionsPerUser);
  user.tokens = [...user.tokens.filter(isFixedToken), ...issued];
  return { token, user: publicUser(user), gdpr: user.gdpr, card: user.card, credits: user.credits, ...extra };
}

/** A social identity: an existing account by e-mail, or a new one without a password. */
function socialUser(ctx: CallContext, email: string, name: string): DemoUser {
  const user = byEmail(ctx.state, email) ?? createUser(ctx.state, { email: email.trim(), name });
  // New answers replace older ones under the same key, and consents this call does not mention
  // stay as they were.
  user.gdpr = { ...user.gdpr, ...(consentsOf(ctx) ?? {}) };
  return user;
}

/**
 * The session of a social sign-in. The account that a first sign-in creates is answered with its token
 * and consents alone: the client learns the user from the application data.
 */
function socialSession(ctx: CallContext, email: string, name: string): Record<string, Json> {
  // This has to be asked before socialUser runs, because afterwards the address always belongs to
  // an account. A full service still lets existing accounts in.
  const created = !byEmail(ctx.state, email);
  if (created && isFull(ctx.state)) return FULL;
  const reply = session(socialUser(ctx, email, name));
  if (created) delete reply.user;
  return reply;
}

const DEMO_PEOPLE = new Map<string, { name: string; email: string }>([
  ['ana', { name: 'Ana Popescu', email: 'ana@firmascope.ro' }],
  ['mihai', { name: 'Mihai Ionescu', email: 'mihai@firmascope.ro' }],
  ['nou', { name: 'Cont nou demo', email: 'cont.nou@firmascope.ro' }],
]);

function demoIdentity(prefix: string, value: unknown): { name: string; email: string } | undefined {
  // The value may come from parsed JSON and be of any type, hence the string check. With the
  // prefix "demo-google-", the value "demo-google-ana" leaves "ana" as the key; an unknown key
  // gives undefined.
  if (typeof value !== 'string' || !value.startsWith(prefix)) return undefined;
  return DEMO_PEOPLE.get(value.slice(prefix.length));
}

/**
 * The 10 to 15 characters after the optional plus include spaces, dots and dashes: "+40 712 345
 * 678" has 14 and passes.
 */
const isPhone = (text: string) => /^\+?[\d\s.-]{10,15}$/.test(text.trim());

function logLine(ctx: CallContext, line: string): void {
  // CallContext is widened here with an optional log, so a context that carries one, as
  // callContext's does, keeps the line off the console.
  const withLog = ctx as CallContext & { log?: (text: string) => void };
  (withLog.log ?? console.log)(line);
}

export const handlers: Handlers = {
  userLogin: ({ state, fields }) => {
    const email = fields.email ?? '';
    const password = fields.password ?? '';
    if (email.trim() === '' || password === '') return { error: 'Completeaza adresa de email si parola.' };
    const user = byEmail(state, email);
    // An unknown address and a wrong password get the same reply, so the message does not tell
    // which of the two was wrong.
    if (!user || !passwordMatches(user, password)) {
      return { error: 'Adresa de email sau parola este incorecta.' };
    }
    return session(user);
  },

  facebook_login: (ctx) => {
    const person = demoIdentity('demo-facebook-', ctx.fields.access_token);
    if (!person) return { error: 'Autentificarea cu Facebook a esuat. Incearca din nou.' };
    return socialSession(ctx, person.email, person.name);
  },

  googleLogin: (ctx) => {
    const data = jsonRecordField(ctx, 'data') ?? {};
    const person = demoIdentity('demo-google-', data.id);
    if (!person || typeof data.email !== 'string' || !isEmail(data.email)) {
      return { error: 'Autentificarea cu Google a esuat. Incearca din nou.' };
    }
    // A missing, empty or non-text name falls back to the demo person's; it matters only when the
    // account is created.
    const name = typeof data.name === 'string' && data.name !== '' ? data.name : person.name;
    return socialSession(ctx, data.email, name);
  },

  appleLogin: (ctx) => {
    const data = jsonRecordField(ctx, 'data') ?? {};
    const person = demoIdentity('demo-apple-', data.id);
    if (!person || typeof data.email !== 'string' || !isEmail(data.email)) {
      return { error: 'Autentificarea cu Apple a esuat. Incearca din nou.' };
    }
    const full =
      data.fullName !== null && typeof data.fullName === 'object'
        ? (data.fullName as Record<string, unknown>)
        : {};
    // Either part may be missing: a given name alone yields just that name without a stray space,
    // and two missing parts yield an empty string, which falls back to the demo person's name.
    const name = [full.givenName, full.familyName].filter((p) => typeof p === 'string' && p !== '').join(' ');
    return socialSession(ctx, data.email, name || person.name);
  },

  linkedinLogin: (ctx) => {
    // The token leads to an identity key, and that key to a person; a miss at either step ends in
    // the same error.
    const identity = accountsArea(ctx.state).linkedinTokens.get(ctx.fields.access_token ?? '');
    const person = identity ? DEMO_PEOPLE.get(identity) : undefined;
    if (!person) return { error: 'Autentificarea cu LinkedIn a esuat: accesul nu a fost acordat.' };
    return socialSession(ctx, person.email, person.name);
  },

  get_gdpr_agreements: ({ origin }) => {
    // The two agreements with forced set to 1 are the ones register insists on, so the flags here
    // and the check there must change together.
    const agreement = (key: string, forced: number, checked: number, label: string, action: string) => ({
      forced,
      checked,
      key,
      version: { href: `${origin}/firmascope/demo-pages/gdpr/${key}`, label, action },
    });
    return {
      agreements: {
        terms: agreement('terms', 1, 1, 'Termenii si conditiile', ''),
        privacy: agreement('privacy', 1, 1, 'Politica de confidentialitate', ''),
        newsletter: agreement('newsletter', 0, 0, 'newsletter', 'Vreau sa primesc'),
        partners: agreement('partners', 0, 1, 'oferte parteneri', 'Accept'),
      },
    };
  },

  register: (ctx) => {
    const { state, fields } = ctx;
    const name = (fields.name ?? '').trim();
    const email = (fields.email ?? '').trim();
    const phone = (fields.phone ?? '').trim();
    const password = fields.password ?? '';
    const referral = (fields.referral ?? '').trim();
    const gdpr = consentsOf(ctx) ?? {};
    if (name === '') return { error: 'Completeaza numele si prenumele.' };
    if (!isEmail(email)) return { error: 'Adresa de email nu este valida.' };
    if (byEmail(state, email)) return { error: 'Exista deja un cont cu aceasta adresa de email.' };
    if (isFull(state)) return FULL;
    if (!isPhone(phone)) return { error: 'Numarul de telefon nu este valid.' };
    if (password.length < MIN_PASSWORD)
      return { error: `Parola trebuie sa aiba cel putin ${MIN_PASSWORD} caractere.` };
    if (password !== (fields.password_try ?? '')) return { error: 'Parolele nu coincid.' };
    if (gdpr.terms !== 1 || gdpr.privacy !== 1) {
      return {
        error:
          'Pentru a crea contul trebuie sa accepti termenii si conditiile si politica de confidentialitate.',
      };
    }
    // Case is ignored. A code other than the corporate one must be the referral of an existing
    // user; it is only checked for existence and changes no balance here.
    const corporate = referral.toUpperCase() === CORPORATE_CODE;
    if (
      referral !== '' &&
      !corporate &&
      !state.users.some((u) => u.referral.toUpperCase() === referral.toUpperCase())
    ) {
      return { error: 'Codul de invitatie nu este valid.' };
    }
    const user = createUser(state, {
      name,
      email,
      phone,
      password: hashPassword(password),
      no_password: 0,
      gdpr,
      credits: corporate ? CORPORATE_BONUS.credit : 0,
    });
    return session(user, { corporate_referral: corporate ? CORPORATE_BONUS : null });
  },

  codeRecovery: (ctx): Json => {
    const email = (ctx.fields.email ?? '').trim();
    if (!isEmail(email)) return { error: 'Adresa de email nu este valida.' };
    const user = byEmail(ctx.state, email);
    if (!user) return { error: 'Nu exista niciun cont cu aceasta adresa de email.' };
    // The map is keyed by the code, and the code is fixed, so it holds one entry: a later request
    // for another account takes the place of the earlier one.
    accountsArea(ctx.state).resetCodes.set(DEMO_RESET_CODE, user.email);
    logLine(ctx, `demo-service: password reset code for ${user.email}: ${DEMO_RESET_CODE}`);
    return { success: 1, message: 'Codul de resetare a fost trimis pe email.' };
  },

  recovery: ({ state, fields }) => {
    const codes = accountsArea(state).resetCodes;
    const code = (fields.code ?? '').trim();
    const email = codes.get(code);
    const user = email ? byEmail(state, email) : undefined;
    if (!user) return { error: 'Codul de resetare nu este valid.' };
    const password = fields.password ?? '';
    if (password.length < MIN_PASSWORD)
      return { error: `Parola trebuie sa aiba cel putin ${MIN_PASSWORD} caractere.` };
    if (password !== (fields.password_try ?? '')) return { error: 'Parolele nu coincid.' };
    // The code is used up only after the new password has passed its checks, so someone who
    // mistypes the repeat can try again with the same code.
    codes.delete(code);
    user.password = hashPassword(password);
    user.no_password = 0;
    return session(user);
  },
};
