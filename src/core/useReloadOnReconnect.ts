import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useOnReconnect } from './connectionWatch';

/**
 * Loads a screen again by itself when the connection comes back, if its last load got no reply
 * (`wanted`). A screen under another one waits until it is in front again, so that it does not
 * replace what the screen on top shows. Outside a navigator the view counts as in front.
 */
export function useReloadOnReconnect(wanted: boolean, reload: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ wanted, reload });
  const waiting = useRef(false);
  useEffect(() => {
    latest.current = { wanted, reload };
  });
  useOnReconnect(() => {
    if (!latest.current.wanted) return;
    if (navigation?.isFocused() ?? true) latest.current.reload();
    else waiting.current = true;
  });
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!waiting.current) return;
        waiting.current = false;
        if (latest.current.wanted) latest.current.reload();
      }),
    [navigation],
  );
}
