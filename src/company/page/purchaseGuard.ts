import { useCallback, useSyncExternalStore } from 'react';

import { type AppThunk, useAppDispatch } from '@/core/store';

// Purchases under way, by item, one register per store. It lives outside the dialogs: a dialog closed
// and opened again is a new component, and a second charge for the same item must wait for the first.
interface Register {
  underWay: Set<string>;
  listeners: Set<() => void>;
}

const registers = new WeakMap<object, Register>();

const registerOf = (): AppThunk<Register> => (_dispatch, _getState, services) => {
  let register = registers.get(services);
  if (!register) {
    register = { underWay: new Set(), listeners: new Set() };
    registers.set(services, register);
  }
  return register;
};

function changed(register: Register): void {
  for (const listener of register.listeners) listener();
}

/** Marks a purchase of the item as started; false when one is already under way. */
export const beginPurchase =
  (key: string): AppThunk<boolean> =>
  (dispatch) => {
    const register = dispatch(registerOf());
    if (register.underWay.has(key)) return false;
    register.underWay.add(key);
    changed(register);
    return true;
  };

export const endPurchase =
  (key: string): AppThunk =>
  (dispatch) => {
    const register = dispatch(registerOf());
    if (register.underWay.delete(key)) changed(register);
  };

/** Whether a purchase of the item is under way, redrawn when that changes. */
export function usePurchaseUnderWay(key: string): boolean {
  const register = useAppDispatch()(registerOf());
  const subscribe = useCallback(
    (listener: () => void) => {
      register.listeners.add(listener);
      return () => {
        register.listeners.delete(listener);
      };
    },
    [register],
  );
  const read = () => register.underWay.has(key);
  return useSyncExternalStore(subscribe, read, read);
}
