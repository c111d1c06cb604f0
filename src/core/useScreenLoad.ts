import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

import { useOnReconnect } from './connection';

/** What a load yields when the service did not answer: the screen offers another try. */
export const LOAD_FAILED: unique symbol = Symbol('load failed');

/** A load that has not shown anything yet: waiting, or without an answer. */
export type ScreenWaiting = { kind: 'loading' } | { kind: 'failed' };

export type ScreenLoadState<T> = ScreenWaiting | { kind: 'shown'; value: T };

/**
 * Asks for what a screen shows. `signal` is aborted once the answer would be dropped (a newer load, the
 * screen gone), so that a load with timers can stop them. A rejection counts as no answer.
 */
export type ScreenLoader<T> = (signal: AbortSignal) => Promise<T | typeof LOAD_FAILED>;

export interface ScreenLoad<T> {
  state: ScreenLoadState<T>;
  /** Shows the waiting view and asks again. */
  retry(): void;
  /** Asks again, keeping what is shown until the answer comes. */
  reload(): void;
  /** Changes the shown value in place: the screen's own edits of what it loaded. */
  update(change: (value: T) => T): void;
}

const LOADING = { kind: 'loading' } as const;
const FAILED = { kind: 'failed' } as const;

/**
 * A screen's load on show: loading, then shown or failed. It loads again when `deps` change (keeping what is
 * shown meanwhile), on `retry` and, after a failure, when the connection comes back. Only the newest load's
 * answer is kept; one that arrives for an older load or after the screen has gone is dropped.
 * With `skip` nothing is asked (the screen was handed what it shows).
 */
export function useScreenLoad<T>(
  load: ScreenLoader<T>,
  deps: DependencyList,
  { skip = false }: { skip?: boolean } = {},
): ScreenLoad<T> {
  const [state, setState] = useState<ScreenLoadState<T>>(LOADING);
  // Every retry or reload is a new round object, which runs the load again.
  const [round, setRound] = useState<object>({});
  const shown = useRef(state);
  useEffect(() => {
    shown.current = state;
  });

  useEffect(() => {
    if (skip) return undefined;
    const controller = new AbortController();
    let answer: Promise<T | typeof LOAD_FAILED>;
    try {
      answer = load(controller.signal);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (value) => {
        if (!controller.signal.aborted) setState(value === LOAD_FAILED ? FAILED : { kind: 'shown', value });
      },
      () => {
        if (!controller.signal.aborted) setState(FAILED);
      },
    );
    return () => controller.abort();
    // `deps` name what `load` reads; lint checks them at every call (`additionalHooks`).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, round, skip]);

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

  // A screen that failed for want of a connection loads again by itself when it comes back.
  useOnReconnect(() => {
    if (shown.current.kind === 'failed') retry();
  });

  return { state, retry, reload, update };
}
