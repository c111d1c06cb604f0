import type { Dispatch, Store, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import type { Services } from './services';

/**
 * The whole state: one slice per feature. The app's assembly (src/app/rootStore.ts) declares its members
 * from the root reducer, so this floor names the state without importing the features that hold it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the assembly declares its members
export interface RootState {}

export type AppDispatch = ThunkDispatch<RootState, Services, UnknownAction> & Dispatch<UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };
/**
 * `R` is what `dispatch` returns for the thunk: an `AppThunk<Promise<void>>` can be awaited by its
 * caller.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, UnknownAction>;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
