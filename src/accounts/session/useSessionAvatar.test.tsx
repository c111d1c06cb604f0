/*
 * Checks that the shell starts with the session's picture instead of receiving it after a first
 * drawing without it. A screen records the avatar at each drawing, for a user with a picture and
 * one without.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ShellProvider, useShell } from '@/core/ShellContext';
import type { RootState } from '@/core/store';
import { testStore } from '@/core/testing/scripted';

import { useFirstSessionPicture, useSessionPicture } from './useSessionAvatar';

// A root view's shell with the session picture kept in step, around a screen that counts its drawings.
function Root({ children }: { children: ReactNode }) {
  // Read from the store before the shell exists, then handed in as its starting value.
  const first = useFirstSessionPicture();
  return <ShellProvider firstAvatar={first}>{children}</ShellProvider>;
}
function Picture() {
  useSessionPicture();
  return null;
}

/**
 * Takes the default auth state from a throwaway store and replaces only the user.
 */
const signedIn = (user: object): Partial<RootState> => ({
  auth: { ...testStore(() => ({})).store.getState().auth, user } as RootState['auth'],
});

describe('the account tab picture at the start', () => {
  it.each([
    ['a session with a picture', { id: 15, avatar: 'ana.png' }, 'ana.png'],
    ['a session without one', { id: 15 }, null],
  ])('is in the first drawing for %s, which the shell draws once', (_case, user, shown) => {
    const { store } = testStore(() => ({}), signedIn(user));
    const seen: (string | null)[] = [];
    function Screen() {
      seen.push(useShell().getAvatar());
      return null;
    }
    render(
      <Provider store={store}>
        <Root>
          <Picture />
          <Screen />
        </Root>
      </Provider>,
    );
    // A single entry proves both the value and that the layout effect caused no second drawing.
    expect(seen).toEqual([shown]);
  });
});
