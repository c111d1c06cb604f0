import { useCallback, useRef, useState } from 'react';

import type { Id } from '@/api/reply';
import { useAppDispatch } from '@/core/store';
import { useTimers } from '@/kit/useTimers';

import { getCategoryPage } from './newsOperations';

/** How long a category stays blocked after its page arrived. */
export const PAGE_RELEASE_MS = 1000;

/**
 * One further page per category at a time. A category that has not been marked free yet (the first
 * load has not finished) is skipped; a finished page keeps it blocked for a moment longer; a category
 * whose last page came back empty asks no more until the next load. Nothing is asked or shown while the
 * screen is not in front (`inFront`).
 */
export function useFurtherPages(inFront: () => boolean) {
  const dispatch = useAppDispatch();
  const free = useRef(new Set<string>());
  const busy = useRef(new Set<string>());
  const ended = useRef(new Set<string>());
  const later = useTimers();
  const [loading, setLoading] = useState<ReadonlySet<string>>(new Set());

  const markAllFree = useCallback((ids: (Id | undefined)[]) => {
    free.current = new Set(ids.filter((id) => id !== undefined).map(String));
    // A category whose page is still on its way stays blocked until that page's own release.
    ended.current = new Set();
  }, []);

  const loadMore = useCallback(
    (id: Id | undefined) => {
      if (id === undefined || !inFront()) return;
      const key = String(id);
      if (!free.current.has(key) || busy.current.has(key) || ended.current.has(key)) return;
      busy.current.add(key);
      setLoading((shown) => new Set(shown).add(key));
      void dispatch(getCategoryPage(id, inFront))
        .then((outcome) => {
          if (outcome === 'ended') ended.current.add(key);
        })
        .finally(() => {
          later(() => {
            busy.current.delete(key);
            setLoading((shown) => {
              const next = new Set(shown);
              next.delete(key);
              return next;
            });
          }, PAGE_RELEASE_MS);
        });
    },
    [dispatch, inFront, later],
  );

  /** Whether a category may have a further page (its last one was not empty); read on each redraw. */
  const hasMore = useCallback((id: Id | undefined) => id !== undefined && !ended.current.has(String(id)), []);

  return { loading, loadMore, markAllFree, hasMore };
}
