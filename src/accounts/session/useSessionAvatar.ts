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
    const avatar = user?.avatar;
    // The user record comes from the service as sent: only a real id and picture name go to the tab.
    const hasId = (typeof id === 'string' && id !== '') || typeof id === 'number';
    if (hasId && typeof avatar === 'string' && avatar !== '') setAvatar(avatar, id);
  }, [store, setAvatar]);
}
