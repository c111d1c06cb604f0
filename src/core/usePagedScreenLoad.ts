import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

import { LOAD_FAILED, type ScreenLoad, type ScreenLoadOptions, useLoadRounds } from './useScreenLoad';

/** One page as the service gave it; a refusal keeps what is shown (the operation has said why). */
export type PageAnswer<T> = readonly T[] | 'refused' | typeof LOAD_FAILED;

export interface PagedScreenLoad<T> extends ScreenLoad<readonly T[]> {
  /** Asks for the next page when the last one was full and none is on its way. */
  more(): void;
  /** A further page is on its way. */
  loadingMore: boolean;
}

/**
 * A screen's list that comes `pageSize` at a time: the first page is the screen load (with its modes),
 * which replaces the list; `more` appends the next one. A page that does not arrive is asked for
 * again at the next `more`, not skipped.
 */
export function usePagedScreenLoad<T>(
  loadPage: (page: number) => Promise<PageAnswer<T>>,
  deps: DependencyList,
  pageSize: number,
  options: ScreenLoadOptions<readonly T[]> = {},
): PagedScreenLoad<T> {
  const held = useRef<readonly T[]>([]);
  const page = useRef(0);
  const busy = useRef(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const load = useLoadRounds<readonly T[]>(
    async (signal) => {
      busy.current = true;
      try {
        const got = await loadPage(0);
        if (got === LOAD_FAILED) return LOAD_FAILED;
        if (!signal.aborted) page.current = 0;
        return got === 'refused' ? held.current : got;
      } finally {
        if (!signal.aborted) busy.current = false;
      }
    },
    // `loadPage` reads what `deps` name; lint checks them at every call (`additionalHooks`).
    [...deps, pageSize],
    options,
  );
  const { state, update } = load;
  useEffect(() => {
    held.current = state.kind === 'shown' ? state.value : [];
  }, [state]);

  const more = useCallback(() => {
    const list = held.current;
    if (busy.current || list.length === 0 || list.length % pageSize !== 0) return;
    busy.current = true;
    setLoadingMore(true);
    const asked = page.current + 1;
    void loadPage(asked)
      .then((got) => {
        if (got === LOAD_FAILED || got === 'refused') return;
        page.current = asked;
        update((shown) => [...shown, ...got]);
      })
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setLoadingMore(false);
      });
  }, [loadPage, pageSize, update]);

  return { ...load, more, loadingMore };
}
