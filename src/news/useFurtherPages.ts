import { useCallback, useEffect, useRef, useState } from 'react';

import type { Id } from '@/api/reply';
import { useAppDispatch } from '@/core/store';

import { getCategoryPage } from './newsOperations';

/** How long a category stays blocked after its page arrived. */
export const PAGE_RELEASE_MS = 1000;

/**
 * One further page per category at a time. A category that has not been marked free yet (the first
 * load has not finished) is skipped; a finished page keeps it blocked for a moment longer.
 */
export function useFurtherPages() {
  const dispatch = useAppDispatch();
  const marks = useRef(new Map<string, boolean>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [loading, setLoading] = useState<ReadonlySet<string>>(new Set());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const markAllFree = useCallback((ids: (Id | undefined)[]) => {
    marks.current = new Map(ids.filter((id) => id !== undefined).map((id) => [String(id), false]));
  }, []);

  const loadMore = useCallback(
    (id: Id | undefined) => {
      if (id === undefined) return;
      const key = String(id);
      if (marks.current.get(key) !== false) return;
      marks.current.set(key, true);
      setLoading((shown) => new Set(shown).add(key));
      void dispatch(getCategoryPage(id)).finally(() => {
        // A page that arrives after the screen went away starts no timer.
        if (!alive.current) return;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          marks.current.set(key, false);
          setLoading((shown) => {
            const next = new Set(shown);
            next.delete(key);
            return next;
          });
        }, PAGE_RELEASE_MS);
        timers.current.add(timer);
      });
    },
    [dispatch],
  );

  return { loading, loadMore, markAllFree };
}
