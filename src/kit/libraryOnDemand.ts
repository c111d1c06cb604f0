import { useEffect, useState } from 'react';

/** What a fetch brought (`found()`), and the fetch itself, asked once; a failed one is asked anew. */
export function fetchedOnce<T>(load: () => Promise<T>): { found(): T | undefined; fetch(): Promise<T> } {
  let found: T | undefined;
  let finding: Promise<T> | undefined;
  return {
    found: () => found,
    fetch() {
      finding ??= load().then(
        (value) => {
          found = value;
          return value;
        },
        (error: unknown) => {
          finding = undefined;
          throw error;
        },
      );
      return finding;
    },
  };
}

/**
 * A library fetched the first time a widget needs it, so that the screens that share it do not put
 * it in the start's scripts. The hook yields it once it is here (undefined meanwhile: the widget
 * keeps its place empty); a fetch that fails is tried again when the next widget mounts.
 */
export function libraryOnDemand<T>(load: () => Promise<T>): () => T | undefined {
  const library = fetchedOnce(load);
  return function useLibrary() {
    const [here, setHere] = useState(library.found);
    useEffect(() => {
      if (here) return;
      let live = true;
      library.fetch().then(
        (arrived) => {
          if (live) setHere(() => arrived);
        },
        () => {
          // no script: the place stays empty until the next mount asks again
        },
      );
      return () => {
        live = false;
      };
    }, [here]);
    return here;
  };
}
