import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { loginReducer } from '@/accounts/login/loginSlice';
import { registerReducer } from '@/accounts/register/registerSlice';
import { historyReducer } from '@/company/history/historySlice';
import { searchReducer } from '@/company/search/searchSlice';
import { sectionsReducer } from '@/company/sections/sectionsSlice';
import { authReducer } from '@/core/authSlice';
import { connectionReducer } from '@/core/connectionSlice';
import { favoritesReducer } from '@/core/favoritesSlice';
import { homeReducer } from '@/core/homeSlice';
import { savedReducer } from '@/core/saved/savedSlice';
import { keepingBalance } from '@/core/saved/sessionSaving';
import type { Services } from '@/core/services';
import { sessionStamping } from '@/core/sessionStamp';
import type { AppStore, RootState } from '@/core/store';
import { monitoringReducer } from '@/monitoring/monitoringSlice';
import { notificationsReducer } from '@/monitoring/notificationsSlice';
import { newsReducer } from '@/news/newsSlice';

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

// The state the core names is the one these reducers make.
declare module '@/core/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members are the reducers' states
  interface RootState extends ReturnType<typeof rootReducer> {}
}

export function makeStore(services: Services, preloadedState?: Partial<RootState>): AppStore {
  // Operations get the gateway that drops a reply whose session has ended since it was asked for.
  const stamping = sessionStamping(services);
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: stamping.services },
        // Replies are plain JSON; the checks only cost time on big sections.
        serializableCheck: false,
        immutableCheck: false,
      }).concat(stamping.middleware, keepingBalance),
  });
}
