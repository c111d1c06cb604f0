/*
 * Checks that saved-data keys depend on the random value held in each store, stay the same when
 * that value is carried over, and share one value under concurrent calls. Salts and digests are
 * cached per store object, so a fresh double acts as another installation or run.
 */
import { createHash } from 'node:crypto';

import { memorySavedStore } from '@/platform/savedStore.double';

import { SALT_KEY, tokenKeyOf, userKeyOf } from './savedKeys';

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('the keys of saved data', () => {
  it.each([
    ['a user id', (saved: ReturnType<typeof memorySavedStore>) => userKeyOf(saved.store, 15), 15],
    [
      'a token',
      (saved: ReturnType<typeof memorySavedStore>) => tokenKeyOf(saved.store, 'tok-ana'),
      'tok-ana',
    ],
  ])(
    'cannot be found from %s by trying without the installation’s random value',
    async (_case, key, value) => {
      const saved = memorySavedStore();
      const made = await key(saved);
      // Neither the bare digest nor the one an older build made (a fixed prefix only) gives it.
      const prefix = typeof value === 'number' ? 'firmascope-user' : 'firmascope-token';
      // A token's key starts with `t/`, so comparing for equality would pass even if an unsalted
      // digest followed the prefix.
      for (const tried of [String(value), `${prefix}:${value}`])
        expect(made).not.toContain(sha256(tried).slice(0, 32));

      // Another installation keeps the same one under another key.
      expect(await key(memorySavedStore())).not.toBe(made);
    },
  );

  it('keeps its random value beside the entries, so that the next run finds the same keys', async () => {
    const saved = memorySavedStore();
    const ana = await userKeyOf(saved.store, 15);
    const salt = saved.peek(SALT_KEY);
    expect(salt).toMatch(/^[0-9a-f]{64}$/);

    // The next run: the value read back, not made again.
    const again = memorySavedStore();
    // Must come before the first key request, which would otherwise make and store a different
    // value.
    again.put(SALT_KEY, salt);
    expect(await userKeyOf(again.store, 15)).toBe(ana);
    expect(again.peek(SALT_KEY)).toBe(salt);
  });

  it('makes one random value however many keys are asked for at once', async () => {
    const saved = memorySavedStore();
    const keys = await Promise.all([
      userKeyOf(saved.store, 15),
      tokenKeyOf(saved.store, 't'),
      userKeyOf(saved.store, 15),
    ]);
    expect(keys[0]).toBe(keys[2]);
    const salt = saved.peek(SALT_KEY) as string;
    // The two user calls share a cached digest, so their equality proves little; a second value
    // made for the token could have replaced the stored one, and this digest would differ.
    expect(keys[0]).toBe(sha256(`${salt}:firmascope-user:15`).slice(0, 32));
  });
});
