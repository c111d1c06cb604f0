/*
 * Lets signed-in users change their profile, avatar and password and ask for their account to be
 * closed. User fields are changed on the user object itself, while picture bytes and closing
 * requests live in a separate area of the state. An avatar is thus split in two: the user holds
 * the file name, the area holds the bytes under a path built from it, and both sides must build
 * that path alike.
 */
import { randomBytes } from 'node:crypto';

import { areaState, type DemoState, type DemoUser, type Json, publicUser } from '../state';
import type { CallContext, Handlers, UploadedFile } from '../types';

import { hashPassword, MIN_PASSWORD, passwordMatches } from './accounts';
import { isEmail } from './fields';

export const SIGN_IN = 'Trebuie sa fii autentificat.';

interface StoredPicture {
  mime: string;
  data: Buffer;
}

/** Bytes of uploaded pictures kept in all; past that the oldest go (their thumbnails are drawn again). */
export const PICTURE_BUDGET = 64 * 1024 * 1024;

export interface ProfileArea {
  /** Uploaded pictures by their path under the thumbnail folder ("user/15/avatar-15-ab12.jpg"). */
  pictures: Map<string, StoredPicture>;
  /**
   * Ids of users who asked for closing; the set is what makes a second request recognisable.
   */
  closeRequests: Set<number>;
}

export function profileArea(state: DemoState): ProfileArea {
  return areaState(state, 'profile', () => ({ pictures: new Map(), closeRequests: new Set() }));
}

// Only real pictures are kept and served again; the first bytes must match the type.
const PICTURE_KINDS: { mime: string; ext: string; magic: (data: Buffer) => boolean }[] = [
  { mime: 'image/jpeg', ext: 'jpg', magic: (d) => d[0] === 0xff && d[1] === 0xd8 },
  { mime: 'image/png', ext: 'png', magic: (d) => d.subarray(0, 4).toString('hex') === '89504e47' },
  { mime: 'image/gif', ext: 'gif', magic: (d) => d.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    mime: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 of a WebP file hold its size and differ from file to file, so the check skips
    // them.
    magic: (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The uploaded picture under a form name (the client sends "name[]"), when it is a real picture. */
export function pictureOf(
  files: UploadedFile[],
  name: string,
): { kind: (typeof PICTURE_KINDS)[number]; file: UploadedFile } | null {
  const file = files.find((f) => f.field === name || f.field === `${name}[]`);
  if (!file || file.size === 0) return null;
  // The kind comes from the bytes, not from the name or type sent along. The stored type and the
  // file ending are both taken from it.
  const kind = PICTURE_KINDS.find((k) => k.magic(file.data));
  return kind ? { kind, file } : null;
}

/** A stored upload for a thumbnail `src` ("/uploads/_firmascope/user/15/x.jpg"). */
export function storedPicture(state: DemoState, src: string): StoredPicture | undefined {
  // Turns `/uploads/_firmascope/user/15/X.jpg` into `user/15/x.jpg`. Lower case has to match the
  // way `keepPicture` writes its keys, or the lookup finds nothing.
  const key = src.replace(/^\/?uploads\/_firmascope\//, '').toLowerCase();
  return profileArea(state).pictures.get(key);
}

/** Stores a user's new avatar in place of the previous one, within the pictures' budget. */
function keepPicture(state: DemoState, user: DemoUser, avatar: string, picture: StoredPicture): void {
  const pictures = profileArea(state).pictures;
  // The previous picture goes first, so it does not count towards the budget.
  if (user.avatar) pictures.delete(`user/${user.id}/${user.avatar}`.toLowerCase());
  pictures.set(`user/${user.id}/${avatar}`.toLowerCase(), picture);
  let total = 0;
  for (const kept of pictures.values()) total += kept.data.length;
  // Oldest first; the picture just stored always stays.
  for (const [key, kept] of pictures) {
    // A Map is walked in insertion order, so the earliest uploads go first. With 30, 30 and 10 MB
    // kept, the total of 70 is over 64; dropping the first gives 40 and the loop ends. The size
    // check keeps the last picture even if it is over the budget alone.
    if (total <= PICTURE_BUDGET || pictures.size === 1) break;
    pictures.delete(key);
    total -= kept.data.length;
  }
}

/** The signed-in user, when the id the client names is that user's own. */
function ownUser(ctx: CallContext, field: string): DemoUser | null {
  const user = ctx.user;
  if (!user) return null;
  const named = ctx.fields[field];
  return named === undefined || named === String(user.id) ? user : null;
}

export const handlers: Handlers = {
  editProfile: (ctx): Json => {
    const user = ownUser(ctx, 'user_id');
    if (!user) return { error: SIGN_IN };
    const { fields, state } = ctx;
    // A field that was not sent keeps its current value, while one sent empty replaces it, or is
    // refused where a value is required.
    const name = (fields.name ?? user.name).trim();
    const email = (fields.email ?? user.email).trim();
    const type = fields.type ?? user.type;
    if (name === '') return { error: 'Completeaza numele si prenumele.' };
    if (!isEmail(email)) return { error: 'Adresa de email nu este valida.' };
    // The user's own record is skipped, so saving the form with an unchanged email works. Letter
    // case is ignored when looking for a duplicate.
    if (state.users.some((u) => u !== user && u.email.toLowerCase() === email.toLowerCase())) {
      return { error: 'Exista deja un cont cu aceasta adresa de email.' };
    }
    if (type !== 'pf' && type !== 'pj') return { error: 'Tipul de persoana nu este valid.' };
    // Runs after all checks, so a refused form leaves the profile wholly unchanged.
    Object.assign(user, {
      name,
      email,
      type,
      phone: (fields.phone ?? user.phone).trim(),
      address: (fields.address ?? user.address).trim(),
      company_name: (fields.company_name ?? user.company_name).trim(),
    });
    return { user: publicUser(user) };
  },

  change_avatar: (ctx): Json => {
    const user = ownUser(ctx, 'user_id');
    if (!user) return { error: SIGN_IN };
    const picture = pictureOf(ctx.files, 'avatar');
    if (!picture) return { error: 'Alege o imagine JPG, PNG, GIF sau WEBP.' };
    // The random part gives a new upload a new path, so a cached copy of the old picture is not
    // shown in its place.
    const avatar = `avatar-${user.id}-${randomBytes(4).toString('hex')}.${picture.kind.ext}`;
    // Must run before `user.avatar` changes, because `keepPicture` reads the old name from the
    // user to find the picture to remove.
    keepPicture(ctx.state, user, avatar, { mime: picture.kind.mime, data: picture.file.data });
    user.avatar = avatar;
    return { user: publicUser(user) };
  },

  edit_password: ({ user, fields }): Json => {
    if (!user) return { error: SIGN_IN };
    const password = fields.password ?? '';
    // An account marked as having no password may set its first one without giving an old one. The
    // mark is cleared below, so the next change asks for it.
    if (user.no_password !== 1 && !passwordMatches(user, fields.password_old ?? '')) {
      return { error: 'Parola veche nu este corecta.' };
    }
    if (password.length < MIN_PASSWORD)
      return { error: `Parola trebuie sa aiba cel putin ${MIN_PASSWORD} caractere.` };
    if (password !== (fields.password_try ?? '')) return { error: 'Parolele nu coincid.' };
    user.password = hashPassword(password);
    user.no_password = 0;
    return { success: 1 };
  },

  close_account: (ctx): Json => {
    const user = ownUser(ctx, 'user');
    if (!user) return { error: SIGN_IN };
    const requests = profileArea(ctx.state).closeRequests;
    if (requests.has(user.id)) return { error: 'Solicitarea de inchidere a contului a fost deja transmisa.' };
    requests.add(user.id);
    return { success: 1 };
  },
};
