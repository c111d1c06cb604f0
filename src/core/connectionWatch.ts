import { useEffect, useRef } from 'react';

import { selectOnline, setOnline } from './connectionSlice';
import type { AppThunk } from './store';

export { selectOnline } from './connectionSlice';

const reconnectListeners = new Set<() => void>();

/** Calls `listener` each time the connection comes back after it was lost; yields the unsubscribe. */
export function onReconnect(listener: () => void): () => void {
  reconnectListeners.add(listener);
  return () => {
    reconnectListeners.delete(listener);
  };
}

/** `onReconnect` for a component, for as long as it is mounted; the latest callback is the one called. */
export function useOnReconnect(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => onReconnect(() => latest.current()), []);
}

/**
 * Keeps the store's connection state with what the platform reports, and tells the `onReconnect`
 * listeners when it comes back. Yields the unsubscribe.
 */
export const watchConnection =
  (): AppThunk<() => void> =>
  (dispatch, getState, { connection }) =>
    connection.subscribe((online) => {
      if (selectOnline(getState()) === online) return;
      dispatch(setOnline(online));
      if (online) for (const listener of [...reconnectListeners]) listener();
    });
