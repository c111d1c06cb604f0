import { CommonActions } from '@react-navigation/native';

import { errorOf, type Reply } from '@/api/reply';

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
import { onReconnect } from './connection';
import { deviceRecord, refreshEnvelope } from './envelope';
import { favoriteIdsOf } from './favoritesOperations';
import { setFavoritesIds } from './favoritesSlice';
import { setAppData } from './homeSlice';
import type { Services } from './services';
import type { AppDispatch, AppThunk } from './store';

async function loadAppData(services: Services): Promise<Reply> {
  await refreshEnvelope(services);
  return services.api.send('get_app_data');
}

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

/** The application data into the session, with the move to the home tab where `checkUser` makes it. */
function settle(dispatch: AppDispatch, reply: Reply, toHome: () => void): void {
  if (!signedIn(reply)) {
    toHome();
    dispatch(setMaintenance(maintenanceOf(reply)));
    dispatch(setMaintenanceBar(maintenanceBarOf(reply)));
    return;
  }
  applySession(dispatch, reply);
  toHome();
}

/**
 * Start-up: the stored token and the device record into the envelope, then the application data.
 * Yields false when the service gave no reply; the loading screen then offers a retry. Without a
 * connection the start goes on to the home tab, and the application data is asked for again each
 * time the connection comes back, until it is answered.
 */
export const checkUser = (): AppThunk<Promise<boolean>> => async (dispatch, _getState, services) => {
  const toHome = () => services.navigation.navigate('home');
  let reply: Reply;
  try {
    reply = await loadAppData(services);
  } catch {
    if (await services.connection.check()) return false;
    const stop = onReconnect(() => {
      void loadAppData(services).then(
        (late) => {
          stop();
          settle(dispatch, late, () => {});
        },
        () => {
          // still no reply: the next return of the connection tries again
        },
      );
    });
    toHome();
    return true;
  }
  settle(dispatch, reply, toHome);
  return true;
};

/** After an e-mail sign-in or a recovery, which stored the new token already. */
export const checkUser2 = (): AppThunk<Promise<boolean>> => async (dispatch, _getState, services) => {
  let reply: Reply;
  try {
    reply = await loadAppData(services);
  } catch {
    return false;
  }
  if (!signedIn(reply)) return false;
  applySession(dispatch, reply);
  services.navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'homeStack' }] }));
  return true;
};

/** Refreshes the application data without touching the user; yields false when the service gave no reply. */
export const getAppData =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, { api }) => {
    let reply: Reply;
    try {
      reply = await api.send('get_app_data');
    } catch {
      return false;
    }
    if (errorOf(reply) !== undefined) return true;
    dispatch(setAppData(reply));
    dispatch(setFavoritesIds(favoriteIdsOf(reply.favorites)));
    dispatch(setCredits(creditsOf(reply)));
    dispatch(setPackages(packagesOf(reply)));
    dispatch(setLikes(likesOf(reply)));
    dispatch(setCurrencies(currenciesOf(reply)));
    return true;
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
