import { useCallback, useLayoutEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { UserRecord } from '@/core/records';
import { type ShellAvatar, useShell } from '@/core/ShellContext';
import { type RootState, useAppSelector } from '@/core/store';

/** The user's picture and id for the account tab, or null when the session has none to show. */
function pictureOf(user: UserRecord | null | undefined): { avatar: string; id: string | number } | null {
  const id = user?.id;
  const avatar = user?.avatar;
  // The user record comes from the service as sent: only a real id and picture name go to the tab.
  const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
  return hasId && typeof avatar === 'string' && avatar !== '' ? { avatar, id } : null;
}

/** Shows the signed-in user's picture on the account tab, once the session holds one. */
export function useSessionAvatar(): () => void {
  const store = useStore<RootState>();
  const { setAvatar } = useShell();
  return useCallback(() => {
    const picture = pictureOf(store.getState().auth.user);
    if (picture) setAvatar(picture.avatar, picture.id);
  }, [store, setAvatar]);
}

/**
 * Keeps the account tab's picture that of the session's user, whichever screen is open: a reload on
 * a company page has no home screen to put it there.
 */
export function useSessionPicture(): void {
  const user = useAppSelector((state) => state.auth.user);
  const { setAvatar } = useShell();
  // Before the paint: a start that opens on the tabs with a session draws its picture in the first frame.
  useLayoutEffect(() => {
    const picture = pictureOf(user);
    setAvatar(picture?.avatar ?? null, picture?.id ?? null);
  }, [user, setAvatar]);
}

/** The session's picture as the root view is first made, for the shell to start with. */
export function useFirstSessionPicture(): ShellAvatar | undefined {
  const store = useStore<RootState>();
  const [first] = useState(() => pictureOf(store.getState().auth.user) ?? undefined);
  return first;
}
