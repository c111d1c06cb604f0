import { CommonActions } from '@react-navigation/native';

import { errorOf, type Reply } from '@/api/reply';
import type { ServiceName } from '@/api/serviceNames';
import { afterFirstScreen } from '@/platform/page';

import {
  cardOf,
  creditsOf,
  currenciesOf,
  gdprOf,
  likesOf,
  maintenanceBarOf,
  maintenanceOf,
  packagesOf,
  userOf,
} from './appData';
import {
  logout,
  setCard,
  setCredits,
  setCurrencies,
  setGdpr,
  setLikes,
  setMaintenance,
  setMaintenanceBar,
  setPackages,
  setUser,
} from './authSlice';
import { onReconnect } from './connectionWatch';
import { deviceRecord, refreshEnvelope } from './envelope';
import { favoriteIdsOf } from './favoritesOperations';
import { setFavoritesIds } from './favoritesSlice';
import { setAppData } from './homeSlice';
import { setSessionSavedAt } from './saved/savedSlice';
import {
  forgetRefusedSession,
  keepAppData,
  readSavedSession,
  type SavedSession,
} from './saved/sessionSaving';
import type { Services } from './services';
import type { AppDispatch, AppThunk, RootState } from './store';

async function loadAppData(services: Services): Promise<Reply> {
  await refreshEnvelope(services);
  return services.api.send('get_app_data');
}

interface Request {
  reply: Promise<Reply>;
  /** Settled, with an answer or without. */
  over: boolean;
  /** Settled with an answer. */
  answered: boolean;
}

function ask(services: Services): Request {
  const request: Request = { reply: loadAppData(services), over: false, answered: false };
  request.reply.then(
    () => (request.over = request.answered = true),
    () => (request.over = true),
  );
  return request;
}

// The start's first request, sent as the app starts, before its first screen is drawn.
const early = new WeakMap<Services, Request>();

/**
 * Asks for the application data while the first screen is being made; the start's `checkUser`
 * takes this answer instead of asking again.
 */
export const askAppDataEarly = (): AppThunk<void> => (_dispatch, _getState, services) => {
  early.set(services, ask(services));
};

function takeEarlyRequest(services: Services): Request | undefined {
  const request = early.get(services);
  early.delete(services);
  return request;
}

// The saved copy read while the start waited for its first screen, for the start's `checkUser`.
const readEarly = new WeakMap<Services, Promise<SavedSession | undefined>>();

const never = new Promise<never>(() => {});

/**
 * The start without its loading screen. Within `ms` it waits for the early request's answer and
 * reads the saved session beside it: an answer is settled into the session at once; a saved session
 * that comes first is shown, and the start's `checkUser` goes on with the request behind it. Either
 * way this yields true and the first screen drawn can be the home tab (the move home, which opens the
 * address the page was opened at, is then the caller's, once the navigation is there). Otherwise it
 * yields false and leaves the request to the loading screen: no answer yet, no reply at all (the
 * retry, the offline start), or nothing asked.
 */
export const shownBeforeFirstScreen =
  (ms: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, services) => {
    const request = early.get(services);
    if (!request) return false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), ms);
    });
    // An answer already here needs no saved copy: the saved store is not even opened for it.
    const reading = readSavedSession(services, () => !request.answered);
    readEarly.set(services, reading);
    const first = await Promise.race([
      request.reply.then(
        (reply) => ({ reply }),
        () => undefined,
      ),
      reading.then((session) => (session ? { session } : never)),
      late,
    ]);
    clearTimeout(timer);
    if (first === undefined || early.get(services) !== request) return false;
    if ('session' in first) {
      showSavedSession(dispatch, first.session);
      void dispatch(checkUser(true));
      return true;
    }
    early.delete(services);
    readEarly.delete(services);
    settle(dispatch, getState, first.reply, () => {});
    return true;
  };

function applySession(dispatch: AppDispatch, reply: Reply): void {
  dispatch(setUser(userOf(reply)));
  dispatch(setGdpr(gdprOf(reply)));
  dispatch(setCard(cardOf(reply)));
  dispatch(setMaintenance(maintenanceOf(reply)));
  dispatch(setMaintenanceBar(maintenanceBarOf(reply)));
  dispatch(setAppData(reply));
  dispatch(setFavoritesIds(favoriteIdsOf(reply.favorites)));
  dispatch(setPackages(packagesOf(reply)));
  dispatch(setCredits(creditsOf(reply)));
  dispatch(setLikes(likesOf(reply)));
}

const signedIn = (reply: Reply) => errorOf(reply) === undefined && userOf(reply) !== undefined;
/** An answer without a user: the stored token, if any, no longer opens a session. */
const refusesToken = (reply: Reply) => errorOf(reply) === undefined && userOf(reply) === undefined;

/**
 * The last visit's session, shown until the service answers: who, the balance, packages, the home
 * lists, favourites and likes. The card, the consents and the maintenance notice wait for the service.
 */
function showSavedSession(dispatch: AppDispatch, { reply, savedAt }: SavedSession): void {
  dispatch(setUser(userOf(reply)));
  dispatch(setAppData(reply));
  dispatch(setFavoritesIds(favoriteIdsOf(reply.favorites)));
  dispatch(setPackages(packagesOf(reply)));
  dispatch(setCredits(creditsOf(reply)));
  dispatch(setLikes(likesOf(reply)));
  dispatch(setCurrencies(currenciesOf(reply)));
  dispatch(setSessionSavedAt(savedAt));
}

/** The service no longer takes the session's token: what it showed goes, and all the device kept of it. */
function withdrawSession(dispatch: AppDispatch, reply: Reply): void {
  dispatch(logout());
  dispatch(setAppData(reply));
  dispatch(setFavoritesIds(favoriteIdsOf(reply.favorites)));
  dispatch(setPackages(packagesOf(reply)));
  dispatch(setLikes(likesOf(reply)));
  dispatch(setSessionSavedAt(null));
  void dispatch(forgetRefusedSession());
}

const showingSaved = (state: RootState) => state.saved.sessionSavedAt !== null;

/** The application data into the session, with the move to the home tab where `checkUser` makes it. */
function settle(dispatch: AppDispatch, getState: () => RootState, reply: Reply, toHome: () => void): void {
  const saved = showingSaved(getState());
  if (!signedIn(reply)) {
    toHome();
    if (saved) withdrawSession(dispatch, reply);
    else if (refusesToken(reply)) void dispatch(forgetRefusedSession());
    dispatch(setMaintenance(maintenanceOf(reply)));
    dispatch(setMaintenanceBar(maintenanceBarOf(reply)));
    return;
  }
  applySession(dispatch, reply);
  if (saved) dispatch(setSessionSavedAt(null));
  toHome();
  // Kept once the screen it moved to is drawn: the keys' digests and the writes can wait.
  afterFirstScreen(() => void dispatch(keepAppData(reply)));
}

/**
 * Start-up: the stored token and the device record into the envelope, then the application data.
 * The last visit's session, when one is kept, shows at once and moves to the home tab; the reply
 * replaces it. Yields false when the service gave no reply and nothing was shown; the loading screen
 * then offers a retry. Without a connection the start goes on to the home tab, and the application
 * data is asked for again each time the connection comes back, until it is answered.
 */
export const checkUser =
  (savedShown = false): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, services) => {
    // Shown before the first screen, the saved session is there already, and so is the move home.
    let moved = savedShown;
    const toHome = () => {
      if (moved) return; // the person may have gone on from the home tab meanwhile
      moved = true;
      services.navigation.navigate('home');
    };
    const request = takeEarlyRequest(services) ?? ask(services);
    // The saved copy is read beside the request, unless its answer is already here; without an
    // answer it is read in any case.
    let reading = readEarly.get(services);
    readEarly.delete(services);
    const readKept = () => (reading ??= readSavedSession(services));
    const shownEarly = savedShown
      ? Promise.resolve(true)
      : request.over
        ? Promise.resolve(false)
        : readKept().then((session) => {
            if (!session || request.over) return false;
            showSavedSession(dispatch, session);
            toHome();
            return true;
          });
    let reply: Reply;
    try {
      reply = await request.reply;
    } catch {
      let shown = await shownEarly;
      const session = await readKept();
      if (!shown && session) {
        showSavedSession(dispatch, session);
        toHome();
        shown = true;
      }
      if ((await services.connection.check()) && !shown) return false;
      const stop = onReconnect(() => {
        void loadAppData(services).then(
          (late) => {
            stop();
            settle(dispatch, getState, late, () => {});
          },
          () => {
            // still no reply: the next return of the connection tries again
          },
        );
      });
      toHome();
      return true;
    }
    settle(dispatch, getState, reply, toHome);
    return true;
  };

/** After an e-mail sign-in or a recovery, which stored the new token already. */
export const checkUser2 = (): AppThunk<Promise<boolean>> => async (dispatch, getState, services) => {
  let reply: Reply;
  try {
    reply = await loadAppData(services);
  } catch {
    return false;
  }
  if (!signedIn(reply)) return false;
  applySession(dispatch, reply);
  if (showingSaved(getState())) dispatch(setSessionSavedAt(null));
  void dispatch(keepAppData(reply));
  services.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'homeStack' }] }));
  return true;
};

/**
 * Refreshes the application data without touching the user; yields false when the service gave no
 * reply. While the saved session of the last visit is shown, the reply settles the session as the
 * start's would have.
 */
export const getAppData =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { api }) => {
    let reply: Reply;
    try {
      reply = await api.send('get_app_data');
    } catch {
      return false;
    }
    if (showingSaved(getState())) {
      settle(dispatch, getState, reply, () => {});
      dispatch(setCurrencies(currenciesOf(reply)));
      return true;
    }
    if (errorOf(reply) !== undefined) return true;
    void dispatch(keepAppData(reply));
    dispatch(setAppData(reply));
    dispatch(setFavoritesIds(favoriteIdsOf(reply.favorites)));
    dispatch(setCredits(creditsOf(reply)));
    dispatch(setPackages(packagesOf(reply)));
    dispatch(setLikes(likesOf(reply)));
    dispatch(setCurrencies(currenciesOf(reply)));
    return true;
  };

/**
 * Before a purchase: the session as the service has it, not the saved copy of the last visit, which
 * may hold an old balance and no card. Asks the service when the saved copy is shown; yields false
 * when there is no such session (no reply, or the call `name` is kept back offline, which says so).
 */
export const freshSession =
  (name: ServiceName): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, services) => {
    if (!showingSaved(getState())) return true;
    if (services.offline.refuses(name)) return false;
    let reply: Reply;
    try {
      reply = await loadAppData(services);
    } catch {
      return false;
    }
    if (showingSaved(getState())) settle(dispatch, getState, reply, () => {});
    return !showingSaved(getState()) && getState().auth.user !== null;
  };

/** Registers the push token; the reply is not read and failures are dropped. */
export const sendPushToken =
  (): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { api, device }) => {
    try {
      api.setData('device_data', await deviceRecord(device));
      await api.send('register_push_token', { push_token: getState().auth.push_token });
    } catch {
      // not retried
    }
  };
