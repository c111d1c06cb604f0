/*
 * Sends replies of unexpected shapes through the core thunks and checks that neither the store nor
 * the screens reading it break. A scripted store answers whatever a thunk asks with the one reply
 * of the case, the thunk is dispatched on a signed-in state, and the state left behind is checked
 * member by member. The first table covers the replies to marking a favourite; the second crosses
 * the listed operations with ODD_REPLIES and also mounts the home screen and the credits dialog on
 * the result.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Reply } from '@/api/reply';
import { renderInStack } from '@/core/testing/renderInStack';
import { BuyCreditsModal } from '@/credits/BuyCreditsModal';

import { initialAuthState } from '@/core/authSlice';
import { checkUser, checkUser2, getAppData, sendPushToken } from '@/core/bootstrapOperations';
import { getFavorites, setUnsetFavorite } from '@/core/favoritesOperations';
import { initialFavoritesState } from '@/core/favoritesSlice';
import { HomeScreen } from '@/home/HomeScreen';
import type { AppStore, AppThunk, RootState } from '@/core/store';
import {
  isList,
  isRecord,
  isRecordList,
  isShownText,
  isTextList,
  ODD_REPLIES,
  oddRecord,
} from '@/core/testing/oddShapes';
import { testStore } from '@/core/testing/scripted';

/**
 * The keys serve as the describe titles; the arrows make a new thunk for each case.
 */
const OPERATIONS: Record<string, () => AppThunk<Promise<unknown>>> = {
  checkUser: () => checkUser(),
  checkUser2: () => checkUser2(),
  getAppData: () => getAppData(),
  sendPushToken: () => sendPushToken(),
  getFavorites: () => getFavorites(),
  setUnsetFavorite: () => setUnsetFavorite('6719278'),
};

/**
 * The id is the one setUnsetFavorite is given, so that operation starts from a favourite already
 * on the list.
 */
const preloaded: Partial<RootState> = {
  auth: { ...initialAuthState, user: { id: 15 } },
  favorites: { ...initialFavoritesState, favorites_details: true, favorites_ids: ['6719278'] },
};

/**
 * Checks shapes, not values: an odd reply may be dropped or partly taken, as long as what is
 * stored keeps the types that readers count on.
 */
function wellFormed(state: RootState) {
  const { auth, favorites, home } = state;
  const user = auth.user;
  expect(user === null || isRecord(user)).toBe(true);
  for (const member of ['name', 'email', 'avatar', 'type'] as const) {
    expect(user === null || isShownText(user[member]) || user[member] === null).toBe(true);
  }
  // Number.isFinite does not convert, so a balance stored as the text '120' fails here just as NaN
  // does.
  expect(auth.credits === null || Number.isFinite(auth.credits)).toBe(true);
  expect(auth.packages === undefined || isRecordList(auth.packages)).toBe(true);
  expect((auth.packages ?? []).every((p) => isShownText(p.name))).toBe(true);
  expect(isRecordList(auth.currencies)).toBe(true);
  expect(auth.likes === undefined || isList(auth.likes)).toBe(true);
  expect(auth.card === null || isRecord(auth.card)).toBe(true);
  expect(auth.gdprTermsAccepted === null || isRecord(auth.gdprTermsAccepted)).toBe(true);
  expect(auth.maintenanceBar === null || typeof auth.maintenanceBar === 'string').toBe(true);
  expect(isRecordList(favorites.favorites)).toBe(true);
  expect(isTextList(favorites.favorites_ids)).toBe(true);
  expect(isRecordList(home.news)).toBe(true);
  expect(isRecordList(home.history_search)).toBe(true);
}

/**
 * Has no expectation of its own: a component that throws on the stored state while rendering fails
 * the test. The home tree is unmounted before the dialog is mounted, so each is rendered alone.
 */
async function screens(store: AppStore) {
  const home = await renderInStack(store, 'homeStack', HomeScreen);
  home.unmount();
  const modal = render(
    <Provider store={store}>
      <BuyCreditsModal visible onBackdropPress={() => {}} setCreditsModalVisible={() => {}} />
    </Provider>,
  );
  modal.unmount();
}

/**
 * The replies all report the mark as set, with 1 or '1', and differ in what stands where the
 * company's details belong.
 */
const MARKED: [string, Reply][] = [
  ['details a list', { favorite: 1, details: [{ cui: '1' }] }],
  ['details a text', { favorite: '1', details: 'x' }],
  ['details an odd record', { favorite: 1, details: oddRecord({}) }],
];

it.each(MARKED)('a marked favourite with %s keeps the list a list of records', async (_shape, reply) => {
  const { store } = testStore(() => reply, preloaded);
  await store.dispatch(setUnsetFavorite('6719278'));
  wellFormed(store.getState());
});

describe.each(Object.entries(OPERATIONS))('%s', (_name, operation) => {
  it.each(ODD_REPLIES)('survives %s', async (_shape, reply: Reply) => {
    const { store } = testStore(() => reply, preloaded);
    // A thunk that rejects fails the case here, before any shape is looked at.
    await act(async () => {
      await store.dispatch(operation());
    });
    wellFormed(store.getState());
    await screens(store);
  });
});
