import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useShell } from '@/core/ShellContext';
import type { RootState } from '@/core/store';

/** Shows the signed-in user's picture on the account tab, once the session holds one. */
export function useSessionAvatar(): () => void {
  const store = useStore<RootState>();
  const { setAvatar } = useShell();
  return useCallback(() => {
    const user = store.getState().auth.user;
    const id = user?.id;
    if (id !== undefined && id !== null && id !== '' && user?.avatar) setAvatar(user.avatar, id);
  }, [store, setAvatar]);
}
