import { NavigationContext } from '@react-navigation/native';
import { type DependencyList, useCallback, useContext, useEffect, useState } from 'react';

import { useReloadOnReconnect } from './useReloadOnReconnect';

/** What a load yields when the service did not answer: the screen offers another try. */
export const LOAD_FAILED: unique symbol = Symbol('load failed');

/** A load that has not shown anything yet: waiting, or without an answer. */
export type ScreenWaiting = { kind: 'loading' } | { kind: 'failed' };

export type ScreenLoadState<T> = ScreenWaiting | { kind: 'shown'; value: T };

/**
 * Asks for what a screen shows. `signal` is aborted once the answer would be dropped (a newer load, the
 * screen gone), so that a load with timers can stop them. `show` puts up a value before the answer
 * (a copy kept on the device), which the answer then replaces. A rejection counts as no answer.
 */
export type ScreenLoader<T> = (
  signal: AbortSignal,
  show: (value: T) => void,
) => Promise<T | typeof LOAD_FAILED>;

export interface ScreenLoadOptions<T> {
  /** Nothing is asked (the screen was handed what it shows). */
  skip?: boolean;
  /** The shown value stands in for the service's (a saved copy): it is loaded again on reconnect too. */
  stale?: (value: T) => boolean;
  /**
   * A load without an answer keeps what is shown (an earlier answer, a saved copy) instead of the failed
   * view; the screen loads again when the connection comes back.
   */
  keep?: boolean;
  /** Loads again, keeping what is shown, each time the screen comes back to the front. */
  onFocus?: boolean;
}

export interface ScreenLoad<T> {
  state: ScreenLoadState<T>;
  /** Shows the waiting view and asks again. */
  retry(): void;
  /** Asks again, keeping what is shown until the answer comes. */
  reload(): void;
  /** Changes the shown value in place: the screen's own edits of what it loaded. */
  update(change: (value: T) => T): void;
}

/** Waits `ms` inside a load, or for ever once the load is dropped (its timer cleared). */
export const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    // Dropped already (an answer that came after the screen went): no timer to leave behind.
    if (signal.aborted) return;
    const wait = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(wait));
  });

const LOADING = { kind: 'loading' } as const;
const FAILED = { kind: 'failed' } as const;

/**
 * A screen's load on show: loading, then shown or failed. It loads again when `deps` change (keeping what is
 * shown meanwhile), on `retry` and, after a failure or over a `stale` value, when the connection comes back
 * (a screen under another one once it is in front again). Only the newest load's answer is kept; one that
 * arrives for an older load or after the screen has gone is dropped.
 */
export function useScreenLoad<T>(
  load: ScreenLoader<T>,
  deps: DependencyList,
  options: ScreenLoadOptions<T> = {},
): ScreenLoad<T> {
  return useLoadRounds(load, deps, options);
}

/** The screen load for hooks built on it, which pass their callers' deps on (lint checks those calls). */
export function useLoadRounds<T>(
  load: ScreenLoader<T>,
  deps: DependencyList,
  { skip = false, stale, keep = false, onFocus = false }: ScreenLoadOptions<T> = {},
): ScreenLoad<T> {
  const [state, setState] = useState<ScreenLoadState<T>>(LOADING);
  // A kept value whose last load got no answer.
  const [missed, setMissed] = useState(false);
  // Every retry or reload is a new round object, which runs the load again.
  const [round, setRound] = useState<object>({});

  useEffect(() => {
    if (skip) return undefined;
    const controller = new AbortController();
    const show = (value: T) => {
      if (!controller.signal.aborted) setState({ kind: 'shown', value });
    };
    const fail = () => {
      if (controller.signal.aborted) return;
      setState((current) => (keep && current.kind === 'shown' ? current : FAILED));
      setMissed(keep);
    };
    let answer: Promise<T | typeof LOAD_FAILED>;
    try {
      answer = load(controller.signal, show);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then((value) => {
      if (value === LOAD_FAILED) fail();
      else if (!controller.signal.aborted) {
        setState({ kind: 'shown', value });
        setMissed(false);
      }
    }, fail);
    return () => controller.abort();
    // `deps` name what `load` reads; lint checks them at every call (`additionalHooks`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round, skip, keep]);

  const retry = useCallback(() => {
    setState(LOADING);
    setRound({});
  }, []);
  const reload = useCallback(() => setRound({}), []);
  const update = useCallback((change: (value: T) => T) => {
    setState((current) =>
      current.kind === 'shown' ? { kind: 'shown', value: change(current.value) } : current,
    );
  }, []);

  // A screen that failed for want of a connection, or shows a saved copy, loads again once it is back.
  const failed = state.kind === 'failed';
  useReloadOnReconnect(
    failed || (state.kind === 'shown' && (missed || (stale !== undefined && stale(state.value)))),
    failed ? retry : reload,
  );

  // The first showing is the load itself; each return to the front after leaving asks again.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!onFocus || skip || !navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) reload();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [onFocus, skip, navigation, reload]);

  return { state, retry, reload, update };
}
