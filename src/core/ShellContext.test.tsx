/*
 * Proves that the shell's functions keep their identity while its state changes, by counting how
 * often a screen effect depending on them runs. `Screen` hands the current shell out through
 * `held`, and the test drives it from there.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { analytics } from '@/platform/analytics';

import { type Shell, ShellProvider, useShell } from './ShellContext';

const held: { shell?: Shell } = {};

// Like a screen's focus effect: records its view and hides the tab bar whenever it runs.
function Screen() {
  const current = useShell();
  // No dependency list: it runs after every render, so `held` never keeps an outdated `getAvatar`.
  useEffect(() => {
    held.shell = current;
  });
  const { analyticsScreenView, hideTabBar, setAvatar } = current;
  useEffect(() => {
    analyticsScreenView('HOME');
    return hideTabBar();
  }, [analyticsScreenView, hideTabBar, setAvatar]);
  return null;
}

describe('screen functions', () => {
  it('do not run a screen effect again when the tab bar or the avatar changes', () => {
    const screenView = jest.mocked(analytics.screenView);
    screenView.mockClear();
    render(
      <ShellProvider>
        <Screen />
      </ShellProvider>,
    );
    const shell = () => held.shell as Shell;
    expect(shell().tabBarVisible).toBe(false);
    let release = () => {};
    act(() => {
      release = shell().hideTabBar();
    });
    act(() => release());
    // A second release must do nothing: the holds went from 1 to 2 and back to 1, and another
    // decrement would show the bar while the screen still hides it.
    act(() => release());
    expect(shell().tabBarVisible).toBe(false);
    act(() => shell().setAvatar('a.jpg', 15));
    expect(screenView).toHaveBeenCalledTimes(1);
    expect(shell().getAvatar()).toBe('a.jpg');
    expect(shell().getId()).toBe(15);
    act(() => shell().setAvatar(null, null));
    expect(shell().getAvatar()).toBeNull();
    expect(screenView).toHaveBeenCalledTimes(1);
  });
});
