/*
 * Combines the slice reducers into one state tree and builds the store around them. `makeStore`
 * hands the services to the thunk middleware, so an operation gets `dispatch`, `getState` and the
 * services as its three arguments. The exported types are derived from the reducer and the store,
 * and the typed hooks carry them to the components.
 */
import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import { historyReducer } from '@/company/history/historySlice';
import { searchReducer } from '@/company/search/searchSlice';
import { sectionsReducer } from '@/company/sections/sectionsSlice';
import { loginReducer } from '@/accounts/login/loginSlice';
import { registerReducer } from '@/accounts/register/registerSlice';
import { monitoringReducer } from '@/monitoring/monitoringSlice';
import { notificationsReducer } from '@/monitoring/notificationsSlice';
import { newsReducer } from '@/news/newsSlice';

import { authReducer } from './authSlice';
import { connectionReducer } from './connectionSlice';
import { favoritesReducer } from './favoritesSlice';
import { homeReducer } from './homeSlice';
import { savedReducer } from './saved/savedSlice';
import type { Services } from './services';

// Key order is part of the contract: home, news, searches, history, auth, login, register, sections,
// favorites, notifications, monitoring; the connection state and the saved session's time come after them.
export const rootReducer = combineReducers({
  home: homeReducer,
  news: newsReducer,
  searches: searchReducer,
  history: historyReducer,
  auth: authReducer,
  login: loginReducer,
  register: registerReducer,
  sections: sectionsReducer,
  favorites: favoritesReducer,
  notifications: notificationsReducer,
  monitoring: monitoringReducer,
  connection: connectionReducer,
  saved: savedReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of `preloadedState` start from their own reducer's initial state, so a caller
 * can pass just the ones it cares about.
 */
export function makeStore(services: Services, preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Starting from the defaults keeps the thunk middleware in place. With both checks off,
    // nothing warns when state is mutated outside a reducer or a non-serializable value is stored.
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: services },
        // Replies are plain JSON; the checks only cost time on big sections.
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/**
 * `R` is what `dispatch` returns for the thunk: an `AppThunk<Promise<void>>` can be awaited by its
 * caller.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, Services, UnknownAction>;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
