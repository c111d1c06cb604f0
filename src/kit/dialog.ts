import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { currentFocus, refocus } from '@/platform/page';

/**
 * A dialog as its owner drives it: opened with what it shows, closed from anywhere. The owner keeps
 * no visibility flag and hands no setter on; the dialog reads `isOpen` and `props`.
 */
export interface DialogControl<P> {
  readonly isOpen: boolean;
  /** What the dialog was last opened with (kept after it closes, for a reopening). */
  readonly props: P | undefined;
  /** Counts the openings: a late answer to an earlier one can tell it is not for this one. */
  readonly opening: number;
  open(props: P): void;
  close(): void;
  /** Changes what the dialog shows, open or not (a price the service corrected). */
  update(change: (props: P) => P): void;
  /** The newest props, for callbacks made before the last change. */
  latest(): P | undefined;
}

interface Shown<P> {
  open: boolean;
  props: P | undefined;
  opening: number;
}

/**
 * Owns one dialog's state. The keyboard focus goes back to what held it when the dialog first
 * opened, also when the dialog handed over to another one in between.
 */
export function useDialog<P = undefined>(): DialogControl<P> {
  const [shown, setShown] = useState<Shown<P>>({ open: false, props: undefined, opening: 0 });
  const latest = useRef<P | undefined>(undefined);
  const opener = useRef<unknown>(undefined);

  const open = useCallback((props: P) => {
    latest.current = props;
    // Reopened by a hand-over, the focus still belongs to the first opener.
    opener.current ??= currentFocus();
    setShown((was) => ({ open: true, props, opening: was.opening + 1 }));
  }, []);
  const close = useCallback(() => setShown((was) => (was.open ? { ...was, open: false } : was)), []);
  const update = useCallback((change: (props: P) => P) => {
    if (latest.current === undefined) return;
    const props = change(latest.current);
    if (props === latest.current) return;
    latest.current = props;
    setShown((was) => ({ ...was, props }));
  }, []);
  const readLatest = useCallback(() => latest.current, []);

  useEffect(() => {
    if (shown.open || opener.current === undefined) return;
    const target = opener.current;
    opener.current = undefined;
    return refocus(target);
  }, [shown.open]);

  return useMemo(
    () => ({ isOpen: shown.open, props: shown.props, opening: shown.opening, open, close, update, latest: readLatest }),
    [shown, open, close, update, readLatest],
  );
}
