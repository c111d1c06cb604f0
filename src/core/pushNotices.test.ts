/*
 * Checks what an opened push notice does to the balance and the navigation, and which article id
 * is read from an address. Each row of the first table is dispatched on a fresh store, then the
 * credits and the navigate call are compared. The second table feeds articleIdOfLink directly,
 * without a store.
 */
import { initialAuthState } from './authSlice';
import { articleIdOfLink, consumeNotification } from './pushNotices';
import { testStore } from './testing/scripted';

/**
 * Undefined means the notice gets no data key at all, unlike null, which is passed on as the
 * value.
 */
type Data = Record<string, unknown> | null | undefined;

// data record -> balance after (from 10), navigation expected
const NOTICES: [string, Data, number, [string, object] | null][] = [
  ['no data record', undefined, 10, null],
  ['a data record that is null', null, 10, null],
  ['credits only', { credits: 25 }, 25, null],
  ['credits as text', { credits: '30' }, 30, null],
  ['credits 0', { credits: 0 }, 10, null],
  ['credits "0"', { credits: '0' }, 10, null],
  [
    'a court case',
    { type: 'JUST', cui: '123', county: 'Cluj', company: 'Alfa SRL', number: '45/2026' },
    10,
    ['JustScreen', { cui: '123', county: 'Cluj', companyName: 'Alfa SRL', trialNumber: '45/2026' }],
  ],
  [
    'an insolvency notice',
    { type: 'BPI', cui: '7', company: 'Beta' },
    10,
    ['JustScreen', { cui: '7', companyName: 'Beta', bpi: true }],
  ],
  [
    'a tax status notice with credits',
    { type: 'ANAF', cui: '8', credits: 3 },
    3,
    ['AnafScreen', { cui: '8' }],
  ],
  ['a payment incident', { type: 'CIP', cui: 9 }, 10, ['CipScreen', { cui: '9' }]],
  ['another type with credits', { type: 'TrialScreen', cui: '1', credits: 4 }, 4, null],
  ['a type named after an object member', { type: 'constructor' }, 10, null],
  ['a lower-case type', { type: 'bpi', cui: '1' }, 10, null],
];

it.each(NOTICES)('consumes a notice with %s', (_case, data, balance, navigation) => {
  // Starts at 10, a balance no row carries, so 10 afterwards shows that the credits were left
  // alone: '0' is read as zero and skipped, while '30' becomes 30.
  const { store, services } = testStore(() => ({}), { auth: { ...initialAuthState, credits: 10 } });
  store.dispatch(consumeNotification(data === undefined ? { title: 'T' } : { title: 'T', data }));
  expect(store.getState().auth.credits).toBe(balance);
  if (navigation) expect(services.navigation.navigate).toHaveBeenCalledWith(...navigation);
  else expect(services.navigation.navigate).not.toHaveBeenCalled();
});

// With null the thunk returns before it reads credits or type.
it('ignores a missing notice', () => {
  const { store, services } = testStore(() => ({}));
  store.dispatch(consumeNotification(null));
  expect(services.navigation.navigate).not.toHaveBeenCalled();
});

// An id counts only if the mark occurs once and the text up to & or # is 1 to 20 digits or 24
// hexadecimal ones. So id=11&utm_source=x gives 11, two marks split the address into three parts
// and give nothing, and abc is too short. The mark is matched case-sensitively, hence nothing for
// ?ID=42.
it.each<[string | null, string | undefined]>([
  ['https://firmascope.ro/firmascope/shareapp/?id=42', '42'],
  ['http://127.0.0.1:8088/?id=7', '7'],
  ['firmascope://shareapp/?id=5f1a2b3c4d5e6f7a8b9c0d1e', '5f1a2b3c4d5e6f7a8b9c0d1e'],
  ['https://firmascope.ro/firmascope/shareapp', undefined],
  ['https://firmascope.ro/?id=1/?id=2', undefined],
  ['https://firmascope.ro/?id=', undefined],
  ['https://firmascope.ro/firmascope/shareapp/?id=11&utm_source=x', '11'],
  ['https://firmascope.ro/?id=42&next=/login', '42'],
  ['https://firmascope.ro/?id=42#comentarii', '42'],
  ['https://firmascope.ro/firmascope/shareapp/?id=abc', undefined],
  ['https://firmascope.ro/?id=abc&utm_source=x', undefined],
  ['https://firmascope.ro/?id=&utm_source=x', undefined],
  ['https://firmascope.ro/?id=../../etc', undefined],
  ['https://firmascope.ro/?id=javascript:alert(1)', undefined],
  ['https://firmascope.ro/?ID=42', undefined],
  [null, undefined],
])('the address %p opens the article %p', (address, id) => {
  expect(articleIdOfLink(address)).toBe(id);
});
