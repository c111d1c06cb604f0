import { useCallback, useRef, useState } from 'react';

import type { Id } from '@/api/reply';
import { useAppDispatch } from '@/core/store';
import { useTimers } from '@/kit/useTimers';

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
  const later = useTimers();
  const [loading, setLoading] = useState<ReadonlySet<string>>(new Set());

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
        later(() => {
          marks.current.set(key, false);
          setLoading((shown) => {
            const next = new Set(shown);
            next.delete(key);
            return next;
          });
        }, PAGE_RELEASE_MS);
      });
    },
    [dispatch, later],
  );

  return { loading, loadMore, markAllFree };
}
